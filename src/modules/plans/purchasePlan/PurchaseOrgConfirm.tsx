// 确认详情: the company's purchase plan of the month, with the departments' declarations, and
// while it waits for the company head the count of declared departments with 确认.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getOrgDeptSubmitAna, orgDeptReportList } from '@/api/qpe/planFillingApi';
import { purchasePlanInputAddOrgReport, purchasePlanInputQueryDeptOrgRate } from '@/api/qpe/planLinesApi';
import type { DeptDeclaration, OrgSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import type { PurchaseMonthRate } from '@/api/qpe/purchasePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { navigate } from '@/core/router';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader, QXEmptyComponent } from '../components';
import { OrgConfirmBar } from '../components/OrgConfirmBar';
import { toDoTaskImages } from '../images';
import { tranNumber } from '../logic/amountText';
import { PageTypeMapping, PlanTypeMapping, type RoleType } from '../logic/planEnums';
import { deptPlanTypeOf, textOr } from '../logic/purchaseFigures';
import type { PlanRouteParams } from '../types';
import { UnitFiguresCard } from './PurchaseDeptOverview';

const BADGES = [toDoTaskImages.ranking1, toDoTaskImages.ranking2, toDoTaskImages.ranking3];
const BADGE_COLOURS = [QXColor.brand8, QXColor.blue7, QXColor.error8];

const typeLabel = (planType: unknown) =>
  (PlanTypeMapping as Record<string, { label: string } | undefined>)[textOr(planType)]?.label ?? '';

/** 部门申报明细: the departments by declaration; a declared one opens its declaration read only. */
function DeptDeclarations({ rows, roleType }: { rows: DeptDeclaration[]; roleType?: RoleType }) {
  return (
    <View style={styles.card} testID="purchase-dept-declarations">
      <Text style={styles.cardTitle}>部门申报明细</Text>
      <View style={styles.row}>
        {['部门', '计划类型', '申报金额', '状态'].map((h) => (
          <Text key={h} style={[styles.cell, styles.head]}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => {
        const declared = !!row.planNo;
        const opens = declared && textOr(row.planType).includes('CGJH');
        return (
          <QXTouch
            key={index}
            testID={`purchase-dept-${index + 1}`}
            style={styles.row}
            disabled={!opens}
            onPress={() =>
              navigate('procurement-plan-maneger-report-todo-detail', {
                nextPageData: {
                  record: row as unknown as PlanFilling,
                  roleType,
                  pageType: PageTypeMapping.showNull,
                },
                lastPageData: {},
              })
            }
          >
            <View style={styles.badge}>
              <Image source={BADGES[index] ?? toDoTaskImages.ranking4} style={styles.badgeImage} />
              <Text style={[styles.badgeText, { color: BADGE_COLOURS[index] ?? QXColor.gray6 }]}>
                {index + 1}
              </Text>
            </View>
            <Text numberOfLines={2} style={styles.cell}>
              {textOr(row.deptName)}
            </Text>
            <Text style={styles.cell}>{`部门${typeLabel(row.planType)}`}</Text>
            <Text style={styles.cell}>{`￥${tranNumber(row.planAmount)}`}</Text>
            <Text style={[styles.cell, { color: declared ? QXColor.success6 : QXColor.error6 }]}>
              {declared ? '已申报' : '未申报'}
            </Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

export default function PurchaseOrgConfirm() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: PlanRouteParams }>();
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
    void purchasePlanInputQueryDeptOrgRate({ monthId, orgNo }).then((r) => r.data && setFigures(r.data));
    void orgDeptReportList({ orgNo, monthId, planType: textOr(record.planType) }).then(
      (r) => Array.isArray(r.data) && setRows(r.data),
    );
    if (declaring) {
      void getOrgDeptSubmitAna({ orgNo, monthId, planType: deptPlanTypeOf(record.planType) }).then(
        // a count the answer lacks counts as 0
        (r) => r.data && setStats({ ...r.data, total: r.data.total ?? 0, submit: r.data.submit ?? 0 }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the screen opens
  }, []);

  const confirm = async () => {
    if (!record) return;
    $toast.load(true);
    const reply = await purchasePlanInputAddOrgReport({
      monthId: textOr(record.monthId),
      deptCode: textOr(record.deptCode),
      orgNo: textOr(record.orgNo),
    });
    $toast.load(false);
    if (reply.data === undefined || reply.data === null || reply.data === false) {
      $toast.show('确认失败!');
      return;
    }
    $toast.show('确认成功!');
    navigation.goBack();
  };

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
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 8 * u },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * u },
  head: { color: QXColor.font_black3 },
  cell: { flex: 1, ...fontStyle.font_regular_12, color: QXColor.font_black1, textAlign: 'center' },
  badge: { width: 24 * u, height: 24 * u, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: 24 * u, height: 24 * u },
  badgeText: { ...fontStyle.font_medium_12 },
});
