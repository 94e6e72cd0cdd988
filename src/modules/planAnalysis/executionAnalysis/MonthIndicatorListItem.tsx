/*
 * Draws one month card with a badge, an optional link and three label and value rows. The rows
 * come from a constant in the module, so the props affect nothing but the link: whether it is
 * there and which route it opens. Navigation happens from the link alone, not from the card around
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation } from '@/core/router';
import { uiRatio1X } from '@/core/utils';

import type { DetailRoute } from './detailRoutes';

/**
 * The label is also the React key, so two rows must not share one. The colour applies to the value
 * and is added after styles.value, which sets none itself.
 */
const ROWS = [
  { label: '月度销售指标：', value: '222W', colour: QXColor.brand7 },
  { label: '实际销售金额：', value: '222W', colour: QXColor.success7 },
  { label: '月度指标达成率：', value: '222W', colour: QXColor.error6 },
];

/**
 * Leaving out isShowDetail means true. The route is required even when the link is hidden, though
 * it is then not used.
 */
export type MonthIndicatorListItemProps = {
  /** The header shows the 品种明细 link. */
  isShowDetail?: boolean;
  /** The list its link opens: the products (sales) or the sub-accounts (collections) of a level. */
  detailRoute: DetailRoute;
};

/** One month's target, actual amount and achievement rate, with the link to the month's list. */
export function MonthIndicatorListItem({ isShowDetail = true, detailRoute }: MonthIndicatorListItemProps) {
  // Called whether or not the link is shown, because a hook may not depend on a condition.
  const navigation = useAppNavigation();
  // The outer touch has no onPress, so a tap beside the link leads nowhere.
  return (
    <QXTouch testID="month-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>一月</Text>
        </View>
        {isShowDetail ? (
          <QXTouch
            testID="month-card-detail"
            style={styles.link}
            onPress={() => navigation.navigate(detailRoute)}
          >
            <Text style={styles.linkText}>品种明细</Text>
            <Image source={QXImagesPath.arrow} style={styles.arrow} />
          </QXTouch>
        ) : null}
      </View>
      {ROWS.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.value, { color: row.colour }]}>{row.value}</Text>
        </View>
      ))}
    </QXTouch>
  );
}

/**
 * The card's height is fixed: 116 less 10 of padding above and below leaves 96 units, over which
 * space-between spreads the header and the three rows. A further row would tighten the spacing
 * rather than make the card grow, so the height has to change with it.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  card: {
    height: 116 * u,
    marginHorizontal: 16 * u,
    marginTop: 10 * u,
    paddingHorizontal: 12 * u,
    paddingVertical: 10 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { backgroundColor: QXColor.blue1, borderRadius: 4 * u, paddingHorizontal: 8 * u },
  badgeText: { ...fontStyle.font_medium_12, color: QXColor.blue7 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  arrow: { width: 12 * u, height: 12 * u },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  value: { ...fontStyle.font_medium_12 },
});
