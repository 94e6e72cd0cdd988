// 确认详情: the company's purchase plan of the month, with the departments' declarations, and
// while it waits for the company head the count of declared departments with 确认.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getOrgDeptSubmitAna, orgDeptReportList } from '@/api/qpe/planFillingApi';
import { purchasePlanInputAddOrgReport, purchasePlanInputQueryDeptOrgRate } from '@/api/qpe/planLinesApi';
import type { DeptDeclaration, OrgSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import type { PurchaseMonthRate } from '@/api/qpe/purchasePlanTypes';
import { QXColor } from '@/base/theme/QXColor';
import { carriesData } from '@/core/http';
import { navigate, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { useSheetAction } from '../hooks/useSheetAction';
import { PlansHeader, QXEmptyComponent } from '../components';
import { DeptDeclarationTable } from '../components/DeptDeclarationTable';
import { OrgConfirmBar } from '../components/OrgConfirmBar';
import { PageTypeMapping, type RoleType } from '../logic/planEnums';
import { deptPlanTypeOf, textOr } from '../logic/purchaseFigures';
import { UnitFiguresCard } from './PurchaseDeptOverview';

/** 部门申报明细: the departments by declaration; a declared one opens its declaration read only. */
function DeptDeclarations({ rows, roleType }: { rows: DeptDeclaration[]; roleType?: RoleType }) {
  // The plan type decides whether a row opens: one that contains CGJH gets a handler, any other
  // gets null. textOr comes first so that includes has a text to work on even when the type is
  // missing. The row itself is passed on as the plan record by a cast, so the next screen finds
  // just the fields a declaration row carries.
  return (
    <DeptDeclarationTable
      title="部门申报明细"
      testID="purchase-dept"
      rows={rows}
      openerOf={(row) =>
        textOr(row.planType).includes('CGJH')
          ? () =>
              navigate('procurement-plan-maneger-report-todo-detail', {
                nextPageData: {
                  record: row as unknown as PlanFilling,
                  roleType,
                  pageType: PageTypeMapping.showNull,
                },
                lastPageData: {},
              })
          : null
      }
    />
  );
}

/**
 * The route brings the record, and three requests fill three separate states. Each part of the
 * page therefore appears when its own reply arrives, and a reply without data leaves the other
 * parts as they are.
 */
export default function PurchaseOrgConfirm() {
  const route = useAppRoute(plansRouteNames.procurementRoleShareHoldersTodoDetails);
  // Opened without parameters, the screen has no record: nothing is requested, the body shows the
  // empty view and no bar is drawn. A missing page type counts as showNull, which also means no
  // bar.
  const { record, roleType, pageType = PageTypeMapping.showNull } = route.params?.nextPageData ?? {};
  const declaring = pageType === PageTypeMapping.showDeclare;
  const [figures, setFigures] = useState<PurchaseMonthRate | null>(null);
  const [rows, setRows] = useState<DeptDeclaration[]>([]);
  const [stats, setStats] = useState<OrgSubmitStats | null>(null);

  // once, when the screen opens: the three calls side by side
  useEffect(() => {
    if (!record) return;
    const monthId = textOr(record.monthId);
    const orgNo = textOr(record.orgNo);
    // A reply without data leaves the figures null, and the card then shows its fallbacks.
    void purchasePlanInputQueryDeptOrgRate({ monthId, orgNo }).then(
      (r) => carriesData(r) && setFigures(r.data),
    );
    // The table needs a list, so an answer that is not an array leaves the rows empty.
    void orgDeptReportList({ orgNo, monthId, planType: textOr(record.planType) }).then(
      (r) => Array.isArray(r.data) && setRows(r.data),
    );
    // The counts are shown only in the confirm bar, which is drawn under the same flag, so other
    // modes skip the request. It sends the plan type converted by deptPlanTypeOf, while the list
    // request above sends the record's own type.
    if (declaring) {
      void getOrgDeptSubmitAna({ orgNo, monthId, planType: deptPlanTypeOf(record.planType) }).then(
        // a count the answer lacks counts as 0
        (r) =>
          carriesData(r) && setStats({ ...r.data, total: r.data.total ?? 0, submit: r.data.submit ?? 0 }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the screen opens
  }, []);

  // The hook receives the request and the text for either outcome; confirm below supplies only the
  // body.
  const { run } = useSheetAction(purchasePlanInputAddOrgReport, {
    done: '确认成功!',
    failure: '确认失败!',
    mask: true,
  });
  // The body names the department as well as the company and month, unlike the loading calls
  // above. Without a record nothing is sent and the result is undefined.
  const confirm = () =>
    record
      ? run({
          monthId: textOr(record.monthId),
          deptCode: textOr(record.deptCode),
          orgNo: textOr(record.orgNo),
        })
      : undefined;

  // The bar stands outside the scroll view, so it stays at the bottom while the declarations
  // scroll. Until the counts arrive it gets an empty object, and missingAsZero tells it how to
  // read the gaps.
  return (
    <View style={styles.page} testID="purchase-org-confirm">
      <PlansHeader title="确认详情" />
      {record ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <UnitFiguresCard figures={figures} />
          <DeptDeclarations rows={rows} roleType={roleType} />
        </ScrollView>
      ) : (
        <QXEmptyComponent />
      )}
      {record && declaring ? (
        <OrgConfirmBar
          title="确认"
          onPress={confirm}
          getOrgDeptSubmitAnaItem={stats ?? {}}
          alwaysPressable
          missingAsZero
        />
      ) : null}
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
});
