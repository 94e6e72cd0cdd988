/*
 * Draws one card from a month's purchase figures: the planned total in the centre and four boxes
 * under it, laid over a background picture. The component holds no state and requests nothing; the
 * caller hands in the figures with finished month labels and growth text, so each level can word
 * and round these in its own way. While the figures are null or undefined the card still renders
 * its full layout, so it can stand on the screen before the reply arrives.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PurchaseMonthRate } from '@/api/qpe/purchasePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { toDoTaskImages } from '../images';
import { tranNumber } from '../logic/amountText';

export type PurchaseFiguresCardProps = {
  figures: PurchaseMonthRate | null | undefined;
  /** The month heading and the month before it. */
  labels: { month: string; previous: string };
  /** The growth text, "%" included. */
  growth: string;
};

/** 达标情况 of a purchase plan: the month's planned purchase, expected sales, stock and its growth. */
export function PurchaseFiguresCard({ figures, labels, growth }: PurchaseFiguresCardProps) {
  // Each label doubles as the React key of its box below, so the four must stay distinct. The two
  // stock amounts fall back to 0 before they are formatted, while the expected sales and the total
  // in the centre hand a missing value to tranNumber as it is.
  const boxes = [
    { value: `￥${tranNumber(figures?.monthPretotalSales)}`, label: '月度预计销售金额' },
    { value: `￥${tranNumber(figures?.lastMonthStore ?? 0)}`, label: `${labels.previous}末库存金额` },
    { value: `￥${tranNumber(figures?.monthPretotalStore ?? 0)}`, label: `${labels.month}预计库存金额` },
    { value: growth, label: `${labels.month}预计库存增长率` },
  ];
  return (
    <View style={styles.card} testID="purchase-figures">
      <Image source={toDoTaskImages.card_background} resizeMode="stretch" style={styles.picture} />
      <Text style={styles.heading}>达标情况</Text>
      <View style={styles.centre}>
        <Text style={styles.caption}>{`${labels.month}采购计划`}</Text>
        <Text
          style={styles.total}
          testID="purchase-figures-total"
        >{`￥${tranNumber(figures?.monthPretotalTarget)}`}</Text>
      </View>
      <View style={styles.grid}>
        {boxes.map((box) => (
          <View key={box.label} style={styles.box}>
            <Text style={styles.value} numberOfLines={1}>
              {box.value}
            </Text>
            <Text style={styles.label}>{box.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const u = uiRatio1X;
/**
 * An image's own size would win over the edges set by absoluteFill, so picture clears width and
 * height; the stretch mode then fits it to the card, whatever height the texts give it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 * u, overflow: 'hidden', padding: 12 * u, backgroundColor: QXColor.white },
  picture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, borderRadius: 8 * u },
  heading: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  centre: { alignItems: 'center', marginTop: 8 * u },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  total: { ...fontStyle.font_medium_24, color: QXColor.font_black1, marginTop: 2 * u },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * u },
  box: { width: '50%', alignItems: 'center', marginTop: 8 * u },
  value: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
