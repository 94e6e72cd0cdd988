// 计划概览 of a payment plan: the 合计 card, the vendors (the top five of a non-prepayment sheet,
// or the donut and ranking of the other overviews) and the bar of the page mode. The prepayment
// sheet's tab loads its figures when it first shows and on every prepaymentRefresh; the
// department tabs load theirs every time their screen gains the focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PaymentPlanSum, VendorPaymentTotal } from '@/api/qpe/paymentPlanTypes';
import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';
import { navigate } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import type { PageType, RoleType } from '../logic/planEnums';
import { PREPAYMENT_REFRESH } from './paymentEvents';
import { PaymentModeBar } from './PaymentModeBar';
import { PaymentTotalCard } from './PaymentTotalCard';
import { TopVendorCard, VendorPaymentRankingCard } from './VendorCards';
import { isPrepaymentVariant, type PaymentVariant } from './logic/paymentFigures';
import { useOverviewFigures } from './usePaymentFigures';

export type PaymentPlanOverviewProps = {
  variant: PaymentVariant;
  record: PlanFilling;
  pageType?: PageType;
  roleType?: RoleType;
  submit?: () => void;
  agreeCallBack?: () => void;
  rejectedCallBack?: () => void;
  reportPlan?: () => unknown;
  deptEmpSubmitAnaItem?: DeptSubmitStats | null;
  /** The non-prepayment sheet's month totals and top five, loaded by its screen. */
  queryYearAndMonthRateRecord?: PaymentPlanSum | null;
  fyfkVendorPageItem?: readonly VendorPaymentTotal[];
};

/** The full vendor ranking of the plan or department. */
function openRanking(variant: PaymentVariant, record: PlanFilling) {
  const name = isPrepaymentVariant(variant)
    ? plansRouteNames.prepaymentFactoryList
    : plansRouteNames.vendorRanking;
  const dept = variant === 'nonPrepaymentDept' || variant === 'prepaymentDept';
  navigate(name, { nextPageData: dept ? { record, isDept: true } : { record } });
}

/** Loads on the first showing and on prepaymentRefresh (the prepayment sheet), or on every focus (a department). */
function useOverviewLoads(variant: PaymentVariant, load: () => void) {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (variant !== 'prepaymentSheet') return undefined;
    const reload = () => latest.current();
    reload();
    appEvents.on(PREPAYMENT_REFRESH, reload);
    return () => {
      appEvents.off(PREPAYMENT_REFRESH, reload);
    };
  }, [variant]);
  useFocusEffect(
    useCallback(() => {
      if (variant === 'nonPrepaymentDept' || variant === 'prepaymentDept') latest.current();
    }, [variant]),
  );
}

export function PaymentPlanOverview({
  variant,
  record,
  pageType,
  submit,
  agreeCallBack,
  rejectedCallBack,
  reportPlan,
  deptEmpSubmitAnaItem,
  queryYearAndMonthRateRecord,
  fyfkVendorPageItem = [],
}: PaymentPlanOverviewProps) {
  const figures = useOverviewFigures(variant, record);
  useOverviewLoads(variant, figures.load);
  const sheet = variant === 'nonPrepaymentSheet';
  const summary = sheet ? (queryYearAndMonthRateRecord ?? null) : figures.summary;
  return (
    <View style={styles.tab} testID="payment-plan-overview">
      <ScrollView
        testID="payment-overview-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {summary || !sheet ? <PaymentTotalCard variant={variant} sum={summary} /> : null}
        {sheet ? (
          <TopVendorCard
            title="供应商排行"
            fyfkVendorPageItem={fyfkVendorPageItem}
            allValue={summary?.qpeAmnout}
            onPress={() => openRanking(variant, record)}
          />
        ) : (
          <VendorPaymentRankingCard
            variant={variant}
            title="排行"
            rankingDataSource={figures.entries}
            total={figures.summary.qpeAmnout ?? 0}
            onPress={() => openRanking(variant, record)}
          />
        )}
      </ScrollView>
      <PaymentModeBar
        variant={variant}
        pageType={pageType}
        submit={submit}
        agreeCallBack={agreeCallBack}
        rejectedCallBack={rejectedCallBack}
        reportPlan={reportPlan}
        deptEmpSubmitAnaItem={deptEmpSubmitAnaItem}
      />
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
});
