// 计划概览 of a department's payment plan: the month's total with its cash and bill parts (合计),
// the vendors with the largest planned payments and the link to the full vendor ranking, and
// under showDeclare the 申报 bar. The figures are read again every time the screen gains focus.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentPlanSum, VendorPaymentTotal } from '@/api/qpe/paymentDeclarationTypes';
import {
  paymentPlanInput,
  paymentPlanInputAnaDeptPaymentPlanSum,
  paymentPlanInputYfAnaDeptPaymentSum,
  paymentPlanInputYfVendorPage,
} from '@/api/qpe/planLinesApi';
import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { Submit } from '@/components/PlanKit/SubmitBars';
import { DeptDeclareBar } from '../components/DeptDeclareBar';
import { QXProgress } from '../components/QXProgress';
import { RankBadge } from '../components/RankBadge';
import { toDoTaskImages } from '../images';
import { tranNumber } from '../logic/amountText';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import type { PlanRouteParams } from '../types';

/** The payment family of the department plan: prepayment or non-prepayment. */
export type PaymentFamily = 'FKJH' | 'FYFJH';

/**
 * Gives '' for null and undefined, and the plain string for the rest, 0 included; it serves both
 * request ids and displayed names.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Reads amounts that may come as strings: '12.5' gives 12.5, while undefined, 'abc' and infinite
 * values give 0, so no NaN reaches the share calculation.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** "03月预付款" of the totals' month, "本月预付款" while they carry none. */
export function monthCaption(monthId: unknown, family: PaymentFamily): string {
  // Takes one or two digits after a four-digit year, with or without one separator: '2024-03' and
  // '202403' both give '03'. A year alone does not match and leaves month undefined.
  const month = /^\d{4}\D?(\d{1,2})/.exec(text(monthId))?.[1];
  // A single digit is padded, so '2024-3' reads 03月.
  return `${month ? month.padStart(2, '0') + '月' : '本月'}${family === 'FKJH' ? '预付款' : '非预付款'}`;
}

/** A bar's share: the amount of the total, at most 1, 0 without a total. */
export const shareOf = (value: unknown, total: unknown) =>
  num(total) > 0 ? Math.min(1, num(value) / num(total)) : 0;

/**
 * Takes a request that is already under way: the caller's argument starts it, then the mask goes
 * up until the reply is in. The reply is handed on unchanged, so each caller checks its data
 * itself.
 */
async function masked<T>(sent: Promise<RequestResult<T>>) {
  $toast.load(true);
  const reply = await sent;
  $toast.load(false);
  return reply;
}

/**
 * Loads the totals and the top vendors with two independent requests. Neither waits for the other,
 * so the card and the ranking may fill at different moments, and each keeps its last good data
 * when a new reply brings none.
 */
function useDeptFigures(record: PlanFilling, family: PaymentFamily) {
  // Starts as an empty object so the fields can be read before the first reply; until then the
  // caption says 本月 and the bars stand at 0.
  const [sums, setSums] = useState<PaymentPlanSum>({});
  const [vendors, setVendors] = useState<VendorPaymentTotal[] | null>(null);
  // Rebuilt when the record or the family changes, which makes the focus effect below load again
  // even while the screen stays focused.
  const load = useCallback(() => {
    const monthId = text(record.monthId);
    const orgNo = text(record.orgNo);
    const deptCode = text(record.deptCode);
    // The prepayment totals are asked for by department, month and company; the non-prepayment
    // totals by month and company alone, so deptCode is left out there.
    void masked(
      family === 'FKJH'
        ? paymentPlanInputYfAnaDeptPaymentSum({ deptCode, monthId, orgNo })
        : paymentPlanInputAnaDeptPaymentPlanSum({ monthId, orgNo }),
    ).then((reply) => {
      // Only an object replaces the totals; after a reply without data the figures on screen
      // remain.
      if (reply.data && typeof reply.data === 'object') setSums(reply.data as PaymentPlanSum);
    });
    // Both ask for the first page of five, counted from 1. The non-prepayment request asks for
    // descending qpe_amnout; the prepayment request names no order, so its ranking is the order in
    // which the rows arrive.
    void masked(
      family === 'FKJH'
        ? paymentPlanInputYfVendorPage({ condition: { deptCode, monthId }, pageNum: 1, pageSize: 5 })
        : paymentPlanInput({ condition: { orgNo, monthId }, descs: ['qpe_amnout'], pageNum: 1, pageSize: 5 }),
    ).then((reply) => {
      // The array check protects the map over the rows in the render; an empty array does replace
      // the old rows.
      if (Array.isArray(reply.data)) setVendors(reply.data as VendorPaymentTotal[]);
    });
  }, [record, family]);
  // The effect needs a callback with a stable identity, hence the useCallback above; an inline
  // function would load again on each render.
  useFocusEffect(load);
  return { sums, vendors: vendors ?? [] };
}

export type PaymentDeptOverviewProps = {
  record: PlanFilling;
  family: PaymentFamily;
  pageType?: PageType;
  /**
   * Called by the 申报 bar of either family; without it the non-prepayment button does nothing.
   */
  reportPlan?: () => unknown;
  /**
   * Read by the prepayment bar alone; the non-prepayment bar takes no counts.
   */
  deptEmpSubmitAnaItem?: DeptSubmitStats | null;
};

/**
 * Draws what useDeptFigures holds and keeps no state of its own. The family picks which pair of
 * cash and bill fields is shown, the wording, the ranking route and the bar; declaring itself is
 * left to the parent through reportPlan.
 */
export function PaymentDeptOverview({
  record,
  family,
  pageType,
  reportPlan,
  deptEmpSubmitAnaItem,
}: PaymentDeptOverviewProps) {
  // The cast gives push a signature that accepts a route name with the plans' params, which the
  // untyped hook does not offer.
  const navigation = useNavigation() as unknown as { push: (name: string, params: PlanRouteParams) => void };
  const { sums, vendors } = useDeptFigures(record, family);
  const prepay = family === 'FKJH';
  // Also the divisor of each vendor's bar, so a bar shows a share of the whole department total
  // and the five bars need not add up to 1.
  const total = sums.qpeAmnout;
  // Passes the same record on, with isDept telling the ranking screen that it was opened for a
  // department.
  const open = () =>
    navigation.push(prepay ? plansRouteNames.prepaymentFactoryList : plansRouteNames.vendorRanking, {
      nextPageData: { record, isDept: true },
    });
  // With another page type, or none, neither bar is drawn and the overview is read-only.
  const declaring = pageType === PageTypeMapping.showDeclare;
  return (
    <View style={styles.tab} testID="payment-dept-overview">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ImageBackground
          source={toDoTaskImages.card_background}
          style={styles.sumCard}
          imageStyle={styles.sumImage}
          testID="payment-sum-card"
        >
          <Text style={styles.cardTitle}>合计</Text>
          <Text style={styles.caption}>{monthCaption(sums.monthId, family)}</Text>
          <Text style={styles.big}>{'￥' + tranNumber(total)}</Text>
          <View style={styles.boxes}>
            {(
              [
                [prepay ? sums.payMoney : sums.nonPayMoney, prepay ? '预付现金' : '非预付现金'],
                [prepay ? sums.payBill : sums.nonPayBill, prepay ? '预付票据' : '非预付票据'],
              ] as const
            ).map(([value, label]) => (
              <View key={label} style={styles.box}>
                <Text style={styles.boxValue}>{'￥' + tranNumber(value)}</Text>
                <Text style={styles.boxLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </ImageBackground>
        <View style={styles.card} testID="vendor-payment-ranking-card">
          <Text style={styles.cardTitle}>供应商付款排名</Text>
          <View style={styles.head}>
            <Text style={styles.cardTitle}>排行</Text>
            <QXTouch testID="vendor-ranking-more" style={styles.more} onPress={open}>
              <Text style={styles.moreText}>详细信息</Text>
              <Image source={QXImagesPath.arrow} style={styles.arrow} />
            </QXTouch>
          </View>
          <View style={styles.head}>
            <Text style={styles.columns}>供应商名称</Text>
            <Text style={styles.columns}>{prepay ? '预付款计划金额(元)' : '非预付款计划金额(元)'}</Text>
          </View>
          {vendors.map((row, index) => (
            <View key={index} style={styles.row} testID={`vendor-payment-row-${index + 1}`}>
              <RankBadge place={index + 1} />
              <View style={styles.rowBody}>
                <Text style={styles.name}>{text(row.vendorName)}</Text>
                <QXProgress width={200 * u} height={6 * u} value={shareOf(row.qpeAmnout, total)} />
              </View>
              <Text style={styles.rowAmount}>{'￥' + tranNumber(row.qpeAmnout ?? 0)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {declaring && !prepay ? <Submit title="申报" onPress={() => void reportPlan?.()} /> : null}
      {declaring && prepay ? (
        <DeptDeclareBar deptEmpSubmitAnaItem={deptEmpSubmitAnaItem} title="申报" onPress={reportPlan} />
      ) : null}
    </View>
  );
}

/**
 * Has to be set before the style sheet below, which reads it while the module loads. The component
 * above can use it too, because it renders only after that.
 */
const u = uiRatio1X;
/**
 * The sizes are multiplied by the screen ratio u here, once, at module load; the font styles are
 * spread in first so that the colour given beside them wins.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
  sumCard: { borderRadius: 8 * u, padding: 14 * u, overflow: 'hidden', backgroundColor: QXColor.white },
  sumImage: { borderRadius: 8 * u },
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
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 14 * u, marginTop: 12 * u },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 * u },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  arrow: { width: 14 * u, height: 14 * u },
  columns: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * u },
  rowBody: { flex: 1, marginHorizontal: 8 * u },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginBottom: 4 * u },
  rowAmount: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
});
