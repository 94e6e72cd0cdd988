/*
 * Edits a product's planned count by typing or by stepping, and hands every accepted change to the
 * parent at once. The text on screen lives in local state, while the parent receives the whole
 * product with the new count and the unchanged default price. Both ways of editing set the state
 * first and then report the same value, so field and parent stay in step.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SalePlanProduct } from '@/api/qpe/salePlanTypes';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { ReferenceBox } from '../salePlanLines/ReferenceBox';
import { cleanCountText } from '../salePlanLines/lineEdits';
import type { CountChange } from './countChanges';

/**
 * defaultCount only seeds the field: a later change of that prop does not replace the shown text
 * unless the component is mounted anew. defaultPrice is read afresh for each report.
 */
export type CountEditProps = {
  defaultPrice: string;
  defaultCount: string;
  itemData: SalePlanProduct;
  onChange: (change: CountChange) => void;
  isShowReference?: boolean;
};

/** The count of one product with minus and plus; "总额:" stays the loaded amount. */
export function CountEdit({
  defaultPrice,
  defaultCount,
  itemData,
  onChange,
  isShowReference = true,
}: CountEditProps) {
  const [count, setCount] = useState(defaultCount);
  // changeCount is a number when it comes from the buttons and a text when it is typed, so the
  // receiver must accept both, including any empty text the cleaning leaves.
  const report = (changeCount: string | number) =>
    onChange({ ...itemData, changeCount, changePrice: defaultPrice });
  const step = (by: 1 | -1) => {
    // An empty field counts as 0, so plus gives 1, while minus gives -1 and is dropped below
    // without changing the field or calling onChange.
    const next = Number(count || 0) + by;
    if (next < 0) return;
    setCount(String(next));
    report(next);
  };
  // The product id keeps the test ids of several editors in one list apart.
  const testID = `count-editor-${itemData.id}`;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>数量:</Text>
        <QXTouch
          testID={`${testID}-minus`}
          accessibilityLabel="减少"
          throttle={false}
          onPress={() => step(-1)}
        >
          <Image source={QXImagesPath.mount_jian} style={styles.stepper} />
        </QXTouch>
        <TextInput
          testID={`${testID}-count`}
          style={styles.field}
          keyboardType="numeric"
          maxLength={9}
          value={count}
          onChangeText={(text) => {
            const clean = cleanCountText(text);
            setCount(clean);
            // Passes the cleaned text itself, because count still holds the previous value until
            // the next render.
            report(clean);
          }}
        />
        <QXTouch testID={`${testID}-plus`} accessibilityLabel="增加" throttle={false} onPress={() => step(1)}>
          <Image source={QXImagesPath.mount_jia} style={styles.stepper} />
        </QXTouch>
        <Text style={styles.total}>{`总额:${itemData.monthPlanAmt ?? ''}`}</Text>
      </View>
      {isShowReference ? <ReferenceBox itemData={itemData as never} /> : null}
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginRight: 6 * u },
  stepper: { width: 24 * u, height: 24 * u },
  field: {
    width: 80 * u,
    height: 28 * u,
    marginHorizontal: 6 * u,
    textAlign: 'center',
    backgroundColor: QXColor.gray1,
    paddingVertical: 0,
    fontSize: 14 * u,
    color: QXColor.font_black1,
  },
  total: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginLeft: 'auto' },
});
