// 合计 of a payment plan overview: the month caption, the month total, and its cash and bill parts.
import { Image, StyleSheet, View } from 'react-native';

import type { PaymentPlanSum } from '@/api/qpe/paymentPlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { toDoTaskImages } from '../images';
import { totalCardTexts, type PaymentVariant } from './logic/paymentFigures';

/**
 * Draws the card whatever `sum` is, null included, so a parent that wants no card for missing
 * totals must leave it out itself.
 */
export function PaymentTotalCard({ variant, sum }: { variant: PaymentVariant; sum: PaymentPlanSum | null }) {
  // Caption, total and boxes come ready as text, so the wording and the ￥ signs that differ by
  // variant are decided there. On a non-prepayment sheet a total of 30000 arrives as 3万, without
  // ￥.
  const texts = totalCardTexts(variant, sum);
  // A box's label is both its React key and the end of its testID, so two boxes of one card may
  // not share a label.
  return (
    <View style={styles.card} testID="payment-total-card">
      <Image source={toDoTaskImages.card_background} resizeMode="stretch" style={styles.picture} />
      <Text style={styles.heading}>合计</Text>
      <View style={styles.centre}>
        <Text style={styles.caption}>{texts.caption}</Text>
        <Text style={styles.total} numberOfLines={1} testID="payment-total">
          {texts.total}
        </Text>
      </View>
      <View style={styles.boxes}>
        {texts.boxes.map((box) => (
          <View key={box.label} style={styles.box} testID={`payment-total-${box.label}`}>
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
 * `picture` lies behind the content by filling the card absolutely. Its undefined width and height
 * override the image's own size, which would otherwise win over the four edges. `overflow:
 * 'hidden'` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 * u, overflow: 'hidden', padding: 12 * u, backgroundColor: QXColor.white },
  picture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, borderRadius: 8 * u },
  heading: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  centre: { alignItems: 'center', marginTop: 8 * u },
  caption: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  total: { ...fontStyle.font_medium_24, color: QXColor.font_black1, marginTop: 2 * u },
  boxes: { flexDirection: 'row', marginTop: 12 * u },
  box: { flex: 1, alignItems: 'center' },
  value: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
