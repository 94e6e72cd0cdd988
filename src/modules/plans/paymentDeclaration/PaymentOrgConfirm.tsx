// 确认详情 of a company's payment plans: the payment sums of both families with the prepayment
// share, the departments' declarations of both families, and in confirmation mode the count of
// declared departments with 确认, which confirms whatever the count says.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentPlanSum } from '@/api/qpe/paymentDeclarationTypes';
import { getOrgDeptSubmitAna, orgDeptReportList } from '@/api/qpe/planFillingApi';
import {
  paymentPlanInputAnaDeptPaymentPlanSum,
  paymentPlanInputYfAddOrgReport,
  paymentPlanInputYfAnaOrgReceivablePlanSum,
} from '@/api/qpe/planLinesApi';
import type { DeptDeclaration, OrgSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { carriesData, type RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader, QXEmptyComponent } from '../components';
import { useSheetAction } from '../hooks/useSheetAction';
import { deptTypeText, DeptDeclarationTable } from '../components/DeptDeclarationTable';
import { OrgConfirmBar } from '../components/OrgConfirmBar';
import { toDoTaskImages } from '../images';
import { sumAmounts, tranNumber } from '../logic/amountText';
import { readDecimal, scaledUnits } from '../logic/decimal';
import { deptLevelType } from '../logic/orgFigures';
import { PageTypeMapping, planTypeLabel } from '../logic/planEnums';

/**
 * Null and undefined become '' while 0 and false keep their text, so request fields built with it
 * are strings even when the record lacks them.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The prepayment share of the payment total: whole percents, "0%" without a total. */
export function prepaymentShare(prepayment: unknown, other: unknown): string {
  // Both figures go through sumAmounts before they are read, so two undefined amounts end at the
  // '0%' below instead of throwing.
  const p = readDecimal(sumAmounts([prepayment]));
  const all = readDecimal(sumAmounts([prepayment, other]));
  // A zero total has to leave here, because a BigInt division by 0n throws a RangeError.
  if (!p || !all || all.digits === 0n) return '0%';
  // Numerator and denominator are scaled with the same arguments, so the scale cancels out. The
  // multiplication by 100n comes before the division because BigInt division drops the fraction:
  // 100 beside 200 gives 10000 / 300 = 33, whereas dividing first would give 0.
  const whole = (scaledUnits(p, 6, 0, 'round') * 100n) / scaledUnits(all, 6, 0, 'round');
  // The percent is already whole, so ".00" is fixed text and not a computed fraction: 33.33
  // percent shows as 33.00%.
  return `${whole.toString()}.00%`;
}

/** The company's figures of both families, each held from its reply on; 0 until then. */
function useOrgFigures(record: PlanFilling | undefined, declaring: boolean) {
  // Both sums start as empty objects, so their fields are undefined until a reply arrives, and the
  // amount helpers receive undefined.
  const [prepay, setPrepay] = useState<PaymentPlanSum>({});
  const [nonPrepay, setNonPrepay] = useState<PaymentPlanSum>({});
  const [rows, setRows] = useState<DeptDeclaration[]>([]);
  // Null marks counts that have not arrived, which differs from counts of 0; the screen passes {}
  // to the bar in that case.
  const [stats, setStats] = useState<OrgSubmitStats | null>(null);
  // once, when the screen opens: the four calls side by side
  useEffect(() => {
    // Without a record there is no month or company to ask for, so no call goes out and the screen
    // shows its empty component.
    if (!record) return undefined;
    // The cleanup clears this flag, so a reply that comes after the screen has closed or the
    // record has changed no longer writes state.
    let live = true;
    const monthId = text(record.monthId);
    const orgNo = text(record.orgNo);
    // Sends one call and stores its data. The mask is lifted before the live check, so a late
    // reply still takes down the mask it raised. A reply that carriesData turns down leaves the
    // state at its starting value, and one failed call does not hold back the other three.
    const record_ = <T,>(sent: Promise<RequestResult<T>>, mask: boolean, take: (data: T) => void) => {
      if (mask) $toast.load(true);
      void sent.then((reply) => {
        if (mask) $toast.load(false);
        if (live && carriesData(reply)) take(reply.data);
      });
    };
    // Anything that is not an object, such as null or false, becomes {}, so later reads like
    // prepay.qpeAmnout give undefined instead of failing on null.
    const sumOf = (data: unknown) => (data && typeof data === 'object' ? (data as PaymentPlanSum) : {});
    record_(paymentPlanInputYfAnaOrgReceivablePlanSum({ monthId, orgNo }), true, (d) => setPrepay(sumOf(d)));
    // The list is asked with the record's own plan type, unlike the counts below. An answer that
    // is not an array leaves the table with no rows.
    record_(orgDeptReportList({ orgNo, monthId, planType: text(record.planType) }), true, (d) =>
      setRows(Array.isArray(d) ? d : []),
    );
    // This call raises no mask, so the screen can become usable before the non-prepayment sum is
    // in; the totals change when it arrives.
    record_(paymentPlanInputAnaDeptPaymentPlanSum({ monthId, orgNo }), false, (d) => setNonPrepay(sumOf(d)));
    // The counts feed the confirm bar alone, so they are not asked for outside confirmation mode.
    if (declaring) {
      // The counts are kept under the department level code: a company record of type GSFYFJH is
      // asked as BMFYFJH.
      record_(getOrgDeptSubmitAna({ orgNo, monthId, planType: deptLevelType(record.planType) }), true, (d) =>
        // an absent count of an answer counts 0
        setStats({ ...d, total: d.total ?? 0, submit: d.submit ?? 0 }),
      );
    }
    // React compares record by reference, so a new record object runs this cleanup and sends the
    // calls again even if its fields are equal.
    return () => {
      live = false;
    };
  }, [record, declaring]);
  return { prepay, nonPrepay, rows, stats };
}

/** A department's row: the non-prepayment plan's bare label, the prepayment plan's with "部门". */
const typeOf = (row: DeptDeclaration) =>
  text(row.planType).includes('FYFJH') ? planTypeLabel(row.planType) : deptTypeText(row);

export default function PrepaymentRoleShareHoldersTodoDetails() {
  const navigation = useNavigation();
  const route = useAppRoute(plansRouteNames.prepaymentRoleShareHoldersTodoDetails);
  // Missing route params give an undefined record and pageType, which leads to the empty component
  // without a bar.
  const { record, pageType } = route.params?.nextPageData ?? {};
  const declaring = pageType === PageTypeMapping.showDeclare;
  const { prepay, nonPrepay, rows, stats } = useOrgFigures(record, declaring);
  // P and N are the two family totals. Their sum is the headline amount, and P against that sum is
  // the share further down.
  const P = prepay.qpeAmnout;
  const N = nonPrepay.qpeAmnout;

  // Picks the declaration screen for a department's row. The codes are matched with includes
  // because the row's type carries a level prefix, as in BMFKJH; a type with neither code gets
  // null in place of a handler.
  const openerOf = (row: DeptDeclaration) => {
    const type = text(row.planType);
    const name = type.includes('FYFJH')
      ? plansRouteNames.nonPrepaymentPlanManagerTodoDetails
      : type.includes('FKJH')
        ? plansRouteNames.prepaymentRoleManagerReportTodoDetail
        : null;
    if (!name) return null;
    // The row itself becomes the next screen's record, and showNull opens that declaration without
    // its declare bar.
    return () =>
      navigation.navigate(name, {
        nextPageData: { record: row as unknown as PlanFilling, pageType: PageTypeMapping.showNull },
        lastPageData: {},
      });
  };

  // The reply has to carry data to count as a success; an answer of null ends in the failure
  // message and the screen stays.
  const { run } = useSheetAction(paymentPlanInputYfAddOrgReport, {
    done: '确认成功!',
    failure: '确认失败!',
    mask: true,
  });
  // A company record without a deptCode sends '' for it, so the field is still present in the
  // request.
  const confirm = useCallback(
    () =>
      run({ monthId: text(record?.monthId), deptCode: text(record?.deptCode), orgNo: text(record?.orgNo) }),
    [run, record],
  );

  // The body depends on the record, and the bar on the record and the mode together. Until counts
  // exist the bar receives {}, which keeps it from reading 部门全部申报 too early, while alwaysPressable
  // leaves the button usable in the meantime.
  return (
    <View style={styles.page} testID="payment-org-confirm">
      <PlansHeader title="确认详情" />
      {record ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <ImageBackground
            source={toDoTaskImages.card_background}
            style={styles.card}
            imageStyle={styles.cardImage}
            testID="payment-org-total"
          >
            <Text style={styles.cardTitle}>达标情况</Text>
            <Text style={styles.caption}>付款合计</Text>
            <Text style={styles.big}>{'￥' + tranNumber(sumAmounts([P, N]))}</Text>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={styles.boxValue}>
                  {'￥' + tranNumber(sumAmounts([nonPrepay.nonPayMoney, prepay.payMoney]))}
                </Text>
                <Text style={styles.boxLabel}>预付现金</Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.boxValue}>
                  {'￥' + tranNumber(sumAmounts([nonPrepay.nonPayBill, prepay.payBill]))}
                </Text>
                <Text style={styles.boxLabel}>预付票据</Text>
              </View>
            </View>
          </ImageBackground>
          <View style={[styles.card, styles.plain]} testID="payment-org-prepayment">
            <Text style={styles.cardTitle}>预付款数据</Text>
            <View style={styles.line}>
              <Text style={styles.label}>预付款合计</Text>
              <Text style={styles.label}>{tranNumber(P)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>预付款占比</Text>
              <Text style={styles.label} testID="payment-org-share">
                {prepaymentShare(P, N)}
              </Text>
            </View>
            <View style={styles.boxes}>
              <Text style={[styles.label, styles.box]}>
                预付款现金:<Text style={styles.cash}>{tranNumber(prepay.payMoney)}</Text>
              </Text>
              <Text style={[styles.label, styles.box]}>
                预付款票据:<Text style={styles.bill}>{tranNumber(prepay.payBill)}</Text>
              </Text>
            </View>
          </View>
          <DeptDeclarationTable
            title="部门申报明细"
            rows={rows}
            openerOf={openerOf}
            nameOf={(row) => text(row.deptName) || text(row.orgName)}
            typeOf={typeOf}
          />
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
          allDeclaredText="部门全部申报"
        />
      ) : null}
    </View>
  );
}

/**
 * Sizes below are multiplied by this ratio once, when the module loads, so a later change of
 * window size does not alter them.
 */
const u = uiRatio1X;
/**
 * ImageBackground draws its picture as an inner image with its own style, which is why cardImage
 * repeats the card's radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
  card: { borderRadius: 8 * u, padding: 14 * u, overflow: 'hidden', backgroundColor: QXColor.white },
  plain: { marginTop: 12 * u },
  cardImage: { borderRadius: 8 * u },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  caption: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black2,
    textAlign: 'center',
    marginTop: 8 * u,
  },
  big: { ...fontStyle.font_medium_24, color: QXColor.font_black1, textAlign: 'center', marginTop: 4 * u },
  boxes: { flexDirection: 'row', marginTop: 12 * u },
  box: { flex: 1, alignItems: 'center' },
  boxValue: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  cash: { color: QXColor.success7 },
  bill: { color: QXColor.error6 },
});
