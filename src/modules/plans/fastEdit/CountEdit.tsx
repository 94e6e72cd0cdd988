/*
 * Shows one product's count in a stepper beside its total, with an optional reference box, and
 * reports each change to the caller. The count on show is local state that starts from the
 * default; a change updates it and goes out together with the whole product and the given price.
 * Nothing is saved here, so keeping the changes is up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalePlanProduct } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { figureText, uiRatio1X } from '@/core/utils';

import { CountStepper } from '../salePlanLines/CountStepper';
import { ReferenceBox } from '../salePlanLines/ReferenceBox';
import type { CountChange } from '../logic/countChanges';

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
  // Read at mounting only: a later defaultCount does not replace the count on show.
  const [count, setCount] = useState(defaultCount);
  const changeCount = (next: number | string) => {
    // The state holds text, while the change carries the count as it came: 5 is kept as '5' but
    // reported as 5.
    setCount(String(next));
    // The product is spread first, so the two change fields win over fields of the same name on
    // it.
    onChange({ ...itemData, changeCount: next, changePrice: defaultPrice });
  };
  const testID = `count-editor-${itemData.id}`;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.label}>数量:</Text>
        <CountStepper testID={testID} count={count} onCount={changeCount} styles={styles} />
        <Text style={styles.total}>{`总额:${figureText(itemData.monthPlanAmt)}`}</Text>
      </View>
      {isShowReference ? <ReferenceBox itemData={itemData as never} /> : null}
    </View>
  );
}

const u = uiRatio1X;
/**
 * The whole sheet is also passed to CountStepper; stepper and field are there for it and are not
 * used in this component's own markup.
 */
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
