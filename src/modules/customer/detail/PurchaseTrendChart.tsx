/*
 * Fetches a customer's monthly purchases and draws them as a line chart with one month's figures
 * above it. `usePurchases` loads on mount and keeps the list, the chart series and the chosen
 * month in a single state object. Pressing a point changes only the chosen month, from which the
 * summary is derived on each render. While loading nothing is drawn, and an empty answer gives the
 * no-data view.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryBuyInfo } from '@/api/kov/customerDetailApi';
import type { CustomerDetail, MonthlyPurchase } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData/OVNoData';
import { $toast } from '@/core/overlays';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { ChartView } from '@/platform/chart/ChartView';

import {
  purchaseChartOption,
  purchaseSeries,
  purchaseSummary,
  type PurchaseSeries,
} from '../logic/purchaseChart';
import { SectionTitle } from './DetailInfoCell';

const u = uiRatio1X;

/**
 * `list` and `series` are set together, and a pressed point's index is looked up in `list`, so
 * both must keep the same order. `chosen` is undefined until a usable answer arrives.
 */
type State = { list: MonthlyPurchase[]; series: PurchaseSeries; chosen?: MonthlyPurchase; loading: boolean };

/** Loads the monthly shipments once; the last month is chosen at first. */
function usePurchases(data: CustomerDetail | null | undefined) {
  // Starts as loading, so the first render stays blank instead of flashing the no-data view before
  // the answer.
  const [state, setState] = useState<State>({
    list: [],
    series: { categories: [], values: [] },
    loading: true,
  });
  // The record the tab was created with: it loads once.
  const [record] = useState(() => data);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the tab was left or rebuilt sets no
    // state.
    let live = true;
    $toast.load(true);
    void queryBuyInfo({ agentNo: record?.code, customerCode: record?.custCode }).then((result) => {
      // Comes before the `live` check on purpose: a tab closed during the request must still take
      // down the loading indicator it put up.
      $toast.load(false);
      if (!live) return;
      // Anything but an array counts as no months, and empty or primitive entries are dropped:
      // `[null, {…}, 3]` leaves one month.
      const list = Array.isArray(result.data) ? result.data.filter((m) => !!m && typeof m === 'object') : [];
      // Requires status 200 and at least one month, so `list[list.length - 1]` below always finds
      // an entry.
      const usable = result.response?.status === 200 && list.length > 0;
      setState({
        list,
        series: usable ? purchaseSeries(list) : { categories: [], values: [] },
        chosen: usable ? list[list.length - 1] : undefined,
        loading: false,
      });
    });
    return () => {
      live = false;
    };
  }, [record]);
  return [state, setState] as const;
}

/** The tab 采购透视: the ordering party's monthly shipments as a line, one month summed up above it. */
export function PurchaseTrendChart({ data }: { data?: CustomerDetail | null }) {
  const [state, setState] = usePurchases(data);
  const [highlighted, setHighlighted] = useState(false);
  // Depends on the series and the highlight flag, not on the chosen month. The first press
  // rebuilds the option; later presses keep the same object, as `choose` copies the state without
  // touching `series`.
  const option = useMemo(() => purchaseChartOption(state.series, highlighted), [state.series, highlighted]);

  // An empty list means either still waiting or nothing to show, and `loading` tells the two
  // apart.
  if (state.list.length === 0) {
    return state.loading ? null : <OVNoData type="order" />;
  }
  const summary = purchaseSummary(state.chosen);
  // An index outside the list keeps the month already chosen. With six months, index 2 picks the
  // third, while index 9 changes nothing in the summary.
  const choose = (index: number) => {
    setHighlighted(true);
    setState((s) => ({ ...s, chosen: s.list[index] ?? s.chosen }));
  };

  return (
    <View style={styles.panel}>
      {summary ? (
        <View testID="purchase-summary">
          <SectionTitle title="收单方采购数据（元/月）" />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.figure}>{summary.amount}</Text>
              <Text style={styles.caption}>{summary.monthLabel}</Text>
            </View>
            <View style={styles.column}>
              <Text testID="purchase-rate" style={[styles.figure, { color: summary.rateColour }]}>
                {summary.rate}
              </Text>
              <Text style={styles.caption}>较上月</Text>
            </View>
          </View>
        </View>
      ) : null}
      <ChartView testID="purchase-chart" option={option} height={220 * u} onPointPress={choose} />
    </View>
  );
}

/**
 * Both columns have `flex: 1`, so amount and rate share the width equally.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingBottom: 12 * u },
  columns: { flexDirection: 'row', marginVertical: 8 * u },
  column: { flex: 1, alignItems: 'center' },
  figure: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
