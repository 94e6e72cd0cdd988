/*
 * Edits the count and price of one line as text and reports each edit to the parent as the whole
 * line with both values. The texts live in local state so that typing shows at once, and new
 * defaults from the parent replace them. Count edits arrive from the stepper already stepped or
 * cleaned, price edits are cleaned here, and the total is worked out from both on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { CountStepper } from './CountStepper';
import { cleanPriceText, editTotal, type LineChange } from '../logic/lineEdits';
import { ReferenceBox } from './ReferenceBox';

export type CountAndPriceEditProps = {
  defaultPrice: string;
  defaultCount: string;
  itemData: SalePlanDetail;
  onChange: (change: LineChange) => void;
  isShowReference?: boolean;
};

const FIELD_LENGTH = 9;

/** The count (with minus and plus) and unit price of one line, their total, and the line's references. */
export function CountAndPriceEdit({
  defaultPrice,
  defaultCount,
  itemData,
  onChange,
  isShowReference = true,
}: CountAndPriceEditProps) {
  const [price, setPrice] = useState(defaultPrice);
  const [count, setCount] = useState(defaultCount);
  // new defaults fill the fields again
  const [defaults, setDefaults] = useState({ defaultPrice, defaultCount });
  // Compared while rendering, not in an effect, so React renders again with the new values before
  // the old ones are shown. Storing the new defaults ends the repeat, as the next pass finds them
  // equal.
  if (defaults.defaultPrice !== defaultPrice || defaults.defaultCount !== defaultCount) {
    setDefaults({ defaultPrice, defaultCount });
    setPrice(defaultPrice);
    setCount(defaultCount);
  }

  // Both values go out with each edit, so a change of price still carries the count on screen.
  const report = (changePrice: string, changeCount: string | number) =>
    onChange({ ...itemData, changePrice, changeCount });
  // State keeps text for the field, while the parent gets the value as it came: from '3', plus
  // shows '4' and reports the number 4.
  const changeCount = (next: number | string) => {
    setCount(String(next));
    report(price, next);
  };
  const testID = `line-editor-${itemData.detailId}`;

  return (
    <View testID={testID}>
      <Text style={styles.total}>{`合计:${editTotal(price, count)}`}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>数量:</Text>
        <CountStepper testID={testID} count={count} onCount={changeCount} styles={styles} />
        <Text style={[styles.label, styles.priceLabel]}>单价:</Text>
        <TextInput
          testID={`${testID}-price`}
          style={styles.field}
          keyboardType="numeric"
          maxLength={FIELD_LENGTH}
          value={price}
          onChangeText={(text) => {
            const clean = cleanPriceText(text);
            setPrice(clean);
            report(clean, count);
          }}
        />
      </View>
      {isShowReference ? <ReferenceBox itemData={itemData} /> : null}
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  total: { ...fontStyle.font_medium_14, color: QXColor.error6, marginTop: 8 * u },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginRight: 4 * u },
  priceLabel: { marginLeft: 12 * u },
  stepper: { width: 22 * u, height: 22 * u },
  field: {
    flex: 1,
    minWidth: 0,
    height: 28 * u,
    marginHorizontal: 4 * u,
    paddingVertical: 0,
    borderRadius: 4 * u,
    textAlign: 'center',
    backgroundColor: QXColor.gray1_5,
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
  },
});
