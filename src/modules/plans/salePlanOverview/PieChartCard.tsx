/*
 * Draws a donut with a total in its hole and a legend beside it. Slices come ready-made from the
 * caller or are built by pieSlices from rows, field names and the total. The chart option and the
 * legend are both made from that one list, so they agree in order and content.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { ChartView } from '@/platform/chart/ChartView';

import { tranNumber } from '../logic/amountText';
import { donutOption } from '../logic/overviewLayout';
import { pieSlices, type Slice } from '../logic/overviewFigures';

export type PieChartCardProps = {
  /**
   * Read through progressFiled and titleFiled, and ignored when slices are given. The total in the
   * hole comes from allValue in either case.
   */
  plansProductPageFive?: readonly Record<string, unknown>[];
  progressFiled?: string;
  titleFiled?: string;
  title?: string;
  /** The plan total. */
  allValue?: unknown;
  /** Slices made by the caller, in place of those of the rows. */
  slices?: readonly Slice[];
  /** The caption under the total in the hole. */
  totalLabel?: string;
};

const u = uiRatio1X;
/**
 * The radii leave a ring 15 units wide (60 - 45). The chart's square is 132 units a side: twice
 * 60, plus 12 to spare.
 */
const OUTER = 60 * u;
const INNER = 45 * u;

/** A donut of the top five and the rest of the total, with its legend. */
export function PieChartCard({
  plansProductPageFive,
  progressFiled = 'monthPre',
  titleFiled = 'customName',
  title = '客户销售计划',
  allValue,
  slices: given,
  totalLabel = '计划总额',
}: PieChartCardProps) {
  // The caller's slices win even when the list is empty, since ?? passes over only null and
  // undefined. With neither slices nor rows the list is empty, and so is the legend.
  const slices = useMemo(
    () =>
      given ??
      (plansProductPageFive ? pieSlices(plansProductPageFive, progressFiled, titleFiled, allValue) : []),
    [given, plansProductPageFive, progressFiled, titleFiled, allValue],
  );
  // Depends on the slices alone, so a render that leaves them unchanged hands ChartView the same
  // option object.
  const option = useMemo(() => donutOption(slices, INNER, OUTER), [slices]);
  // The words in the hole are a layer over the chart; with pointerEvents set to none, touches pass
  // through it to the donut. Legend lines are keyed by position, so two slices may share a name.
  return (
    <View style={styles.card} testID="pie-chart-card">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>
        <View style={styles.donut}>
          <ChartView testID="overview-donut" option={option} height={OUTER * 2 + 12 * u} />
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.total} numberOfLines={1}>
              {tranNumber(allValue)}
            </Text>
            <Text style={styles.totalLabel}>{totalLabel}</Text>
          </View>
        </View>
        <View style={styles.legend}>
          {slices.map((slice, index) => (
            <View key={index} style={styles.legendLine} testID={`pie-legend-${index}`}>
              <View style={[styles.dot, { backgroundColor: slice.colour }]} />
              <Text numberOfLines={1} style={styles.legendName}>
                {slice.name}
              </Text>
              <Text style={styles.legendValue}>{tranNumber(slice.amount)}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The total may be at most 82 units wide (45 * 2 - 8), so a long amount is cut to one line inside
 * the 90-unit hole and does not run over the ring.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  donut: { width: OUTER * 2 + 12 * u, height: OUTER * 2 + 12 * u },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  total: { ...fontStyle.font_medium_14, color: QXColor.font_black1, maxWidth: INNER * 2 - 8 * u },
  totalLabel: { ...fontStyle.font_regular_10, color: QXColor.font_black3 },
  legend: { flex: 1, marginLeft: 12 * u },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 * u },
  dot: { width: 8 * u, height: 8 * u, borderRadius: 4 * u, marginRight: 6 * u },
  legendName: { ...fontStyle.font_regular_12, color: QXColor.font_black2, flex: 1 },
  legendValue: { ...fontStyle.font_regular_12, color: QXColor.font_black1, marginLeft: 6 * u },
});
