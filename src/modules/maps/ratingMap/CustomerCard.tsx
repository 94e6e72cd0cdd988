/*
 * Draws the card that both rating map screens show for a tapped customer, from the record alone:
 * it holds no state and loads nothing. Most fields pass through one text helper, so a missing
 * value leaves its place blank, while the sales figure has its own rule. The screens decide where
 * the card stands; it lays out only its inside.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

import { salesText } from '../logic/ratingMap';
import type { ChosenPoint } from './useRatingMap';

/**
 * Only null and undefined become empty text; a 0 or false is kept and shown as "0" or "false".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** One rated customer: name, grade, sales, evaluation result and nature. Taps stop here. */
export function CustomerCard({ data }: { data: ChosenPoint }) {
  // The unit follows the sales figure whatever it is: null reads "0 (万元)", 12.5 reads "12.5 (万元)".
  return (
    <View testID="rating-customer-card" onStartShouldSetResponder={() => true}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
        {text(data.cusName)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.label}>医院等级</Text>
        <Text style={styles.value}>{text(data.hospitalLevelDesc)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>药品销售额</Text>
        <Text style={styles.value}>{`${salesText(data.totalSales)} (万元)`}</Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.result}>{`评价结果: ${text(data.autoResult)}`}</Text>
      <View style={styles.chips}>
        <Text style={styles.chip}>{text(data.hospitalTypeDesc)}</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The fixed label width lines up the values of both rows.
 */
const styles = StyleSheet.create({
  name: { ...fontStyle.font_medium_18, color: QXColor.font_black1 },
  line: { flexDirection: 'row', marginTop: 8 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2, width: 90 * u },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  rule: { height: 1, backgroundColor: QXColor.gray2, marginVertical: 10 * u },
  result: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  chips: { flexDirection: 'row', marginTop: 8 * u },
  chip: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    backgroundColor: QXColor.gray2,
    paddingHorizontal: 8 * u,
    paddingVertical: 2 * u,
    borderRadius: 4 * u,
  },
});
