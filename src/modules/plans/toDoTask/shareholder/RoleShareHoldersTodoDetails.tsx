/*
 * Loads and shows a company's plan for both the sales and the collection family, with one
 * component behind two exported screens. The record from the route params gives the month and the
 * company; from these the rate, the department list and, for a record without a plan number, the
 * submission figures are requested side by side and passed to the overview as they arrive.
 * Confirming sends the same month and company.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrgDeptSubmitAna, orgDeptReportList } from '@/api/qpe/planFillingApi';
import type { DeptDeclaration, OrgSubmitStats } from '@/api/qpe/planTypes';
import { addOrgReport, anaOrgReceivablePlanSum } from '@/api/qpe/receivablePlanApi';
import { salePlanQueryDeptOrgRate, salePlanVicePresidentAddOrgReport } from '@/api/qpe/salePlanApi';
import type { YearMonthRate } from '@/api/qpe/salePlanTypes';
import { QXColor } from '@/base/theme/QXColor';
import { carriesData, type RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../../components';
import { useSheetAction } from '../../hooks/useSheetAction';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { OrgDetailOverview } from './OrgDetailOverview';
import { deptLevelType, type AchievementFamily } from '../../logic/orgFigures';

/**
 * Keeps a missing value from being sent as the word "undefined"; 0 still becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** A reply's data, or nothing when it carries none. */
const dataOf = <T,>(reply: RequestResult<T>) => (carriesData(reply) ? reply.data : null);

type OrgUnit = { monthId: string; orgNo: string };

/** What differs between the company's sales and collection plans. */
const FAMILIES = {
  sale: {
    title: '申报详情',
    rate: (unit: OrgUnit) => salePlanQueryDeptOrgRate(unit),
    confirm: (unit: OrgUnit) => salePlanVicePresidentAddOrgReport(unit),
    maskedConfirm: true,
  },
  return: {
    title: '回款计划',
    rate: (unit: OrgUnit) => anaOrgReceivablePlanSum(unit),
    confirm: (unit: OrgUnit) => addOrgReport(unit),
    maskedConfirm: false,
  },
} as const;

/** A company's plan: achievement, departments' declarations, and its confirmation. */
export function OrgDeclaration({ family }: { family: AchievementFamily }) {
  // Each exported screen passes a fixed family, so the route name stays the same between renders.
  const route = useAppRoute(
    family === 'sale'
      ? plansRouteNames.roleShareHoldersTodoDetails
      : plansRouteNames.returnMoneyShareholderDeclarationDetail,
  );
  const record = route.params?.nextPageData?.record;
  const roleType = route.params?.nextPageData?.roleType;
  const calls = FAMILIES[family];
  const [rate, setRate] = useState<YearMonthRate | null>(null);
  const [departments, setDepartments] = useState<DeptDeclaration[] | null>(null);
  const [stats, setStats] = useState<OrgSubmitStats | null>(null);

  // loaded once, when the screen opens
  useEffect(() => {
    if (!record) return undefined;
    // Turned off by the cleanup, so a reply that comes after leaving, or for an earlier record, is
    // dropped.
    let live = true;
    const monthId = text(record.monthId);
    const orgNo = text(record.orgNo);
    $toast.load(true);
    void calls.rate({ monthId, orgNo }).then((reply) => {
      // Comes before the `live` check, so the loading mark is also taken away when the screen has
      // been left meanwhile.
      $toast.load(false);
      if (live) setRate(dataOf(reply));
    });
    void orgDeptReportList({ monthId, orgNo, planType: text(record.planType) }).then((reply) => {
      if (live) setDepartments(Array.isArray(reply.data) ? reply.data : null);
    });
    // With a plan number the figures are not asked for, `stats` stays null and the confirmation
    // bar does not appear.
    if (!record.planNo) {
      void getOrgDeptSubmitAna({ orgNo, monthId, planType: deptLevelType(record.planType) }).then((reply) => {
        if (live) setStats(dataOf(reply));
      });
    }
    return () => {
      live = false;
    };
  }, [record, calls]);

  // The mask differs by family: sales covers the screen while confirming, collection does not.
  const { run } = useSheetAction(calls.confirm, { done: '确认成功', mask: calls.maskedConfirm });
  // Hooks run before the check for a record, hence the optional access; the button itself is drawn
  // only with a record and its figures.
  const confirm = useCallback(
    () => run({ monthId: text(record?.monthId), orgNo: text(record?.orgNo) }),
    [run, record],
  );

  return (
    <View style={styles.page} testID="org-declaration-detail">
      <PlansHeader title={calls.title} />
      {record ? (
        <OrgDetailOverview
          rate={rate as YearMonthRate | null}
          departments={departments}
          stats={stats}
          confirm={confirm}
          family={family}
          roleType={roleType}
        />
      ) : (
        <QXEmptyComponent />
      )}
    </View>
  );
}

export function RoleShareHoldersTodoDetails() {
  return <OrgDeclaration family="sale" />;
}

/**
 * Same component as the sales screen, but with the collection route, title and calls.
 */
export function ReturnMoneyShareholderDeclarationDetail() {
  return <OrgDeclaration family="return" />;
}

export default RoleShareHoldersTodoDetails;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.gray1 } });
