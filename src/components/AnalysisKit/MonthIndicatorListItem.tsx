import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation } from '@/core/router';
import { executionAnalysisRouteNames } from '@/core/router/maps/executionAnalysisRouteNames';
import { uiRatio1X } from '@/core/utils';
import { LINK_REACH } from '@/components/PlanKit/linkReach';

/** A route name of the analysis detail screens. */
export type DetailRoute = (typeof executionAnalysisRouteNames)[keyof typeof executionAnalysisRouteNames];

/** One line of a month card: its label, ending in a full-width colon, and its value's colour. */
export type MonthColumn = { title: string; color: string };

const SALE_COLUMNS: MonthColumn[] = [
  { title: '月度销售指标：', color: QXColor.brand7 },
  { title: '实际销售金额：', color: QXColor.success7 },
  { title: '月度指标达成率：', color: QXColor.error6 },
];
const SALE_VALUES = ['222W', '222W', '222W'];

export type MonthIndicatorListItemProps = {
  /** The header shows the 品种明细 link. */
  isShowDetail?: boolean;
  /** The list its link opens: the products (sales) or the sub-accounts (collections) of a level. */
  detailRoute?: DetailRoute;
  /**
   * The card's lines, each with the value at the same place of `dadaSource`. Without them the
   * card shows the month's target, actual amount and achievement rate in a box of fixed height.
   */
  columns?: MonthColumn[];
  dadaSource?: string[];
};

/** One month's figures, with the link to the month's list. */
export function MonthIndicatorListItem({
  isShowDetail = true,
  detailRoute = executionAnalysisRouteNames.varietiesDetails,
  columns,
  dadaSource,
}: MonthIndicatorListItemProps) {
  const navigation = useAppNavigation();
  const lines = columns ?? SALE_COLUMNS;
  const values = columns ? (dadaSource ?? []) : SALE_VALUES;
  return (
    <QXTouch testID="month-card" style={[styles.card, columns ? null : styles.fixed]}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>一月</Text>
        </View>
        {isShowDetail ? (
          <QXTouch
            testID="month-card-detail"
            style={styles.link}
            hitSlop={LINK_REACH}
            onPress={() => navigation.navigate(detailRoute)}
          >
            <Text style={styles.linkText}>品种明细</Text>
            <Image source={QXImagesPath.arrow} style={styles.arrow} />
          </QXTouch>
        ) : null}
      </View>
      {/* a line only lays out its words: the room between them is the card's, or the link's above */}
      {lines.map((line, index) => (
        <View
          key={line.title}
          testID="month-card-line"
          style={[styles.row, columns ? styles.line : null]}
          pointerEvents="box-none"
        >
          <Text style={columns ? styles.columnLabel : styles.label}>{line.title}</Text>
          <Text style={[columns ? styles.columnValue : styles.value, { color: line.color }]}>
            {values[index] ?? ''}
          </Text>
        </View>
      ))}
    </QXTouch>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16 * u,
    marginTop: 10 * u,
    paddingHorizontal: 12 * u,
    paddingVertical: 10 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
  },
  fixed: { height: 116 * u, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { backgroundColor: QXColor.blue1, borderRadius: 4 * u, paddingHorizontal: 8 * u },
  badgeText: { ...fontStyle.font_medium_12, color: QXColor.blue7 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  arrow: { width: 12 * u, height: 12 * u },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: 22 * u, alignItems: 'center' },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  value: { ...fontStyle.font_medium_12 },
  columnLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black1 },
  columnValue: { ...fontStyle.font_regular_12 },
});
