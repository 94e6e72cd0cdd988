import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { FormRow, FormRowButton, FormRowLabel } from '@/components/FormRows';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { uiRatio1X as u } from '@/core/utils';

/** The hint under a row: shown once 提 交 has been pressed, while the field is empty. */
function Hint({ text, shown }: { text?: string; shown: boolean }) {
  if (!text || !shown) return null;
  return <Text style={styles.hint}>{text}</Text>;
}

export type TextFieldProps = {
  label: string;
  required?: boolean;
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  hint?: string;
  hints: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  unit?: string;
};

/** A labelled text input of the form. */
export function TextField({
  label,
  required = false,
  value,
  onChange,
  onFocus,
  hint,
  hints,
  keyboardType,
  testID,
  unit,
}: TextFieldProps) {
  return (
    <View>
      <FormRow>
        <FormRowLabel required={required}>{label}</FormRowLabel>
        <TextInput
          testID={testID}
          style={[styles.input, unit ? styles.right : null]}
          hitSlop={FIELD_REACH}
          value={value}
          placeholder="请输入"
          placeholderTextColor={QXColor.font_black4}
          keyboardType={keyboardType}
          onChangeText={onChange}
          onFocus={onFocus}
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </FormRow>
      <Hint text={hint} shown={hints && value === ''} />
    </View>
  );
}

export type PickFieldProps = {
  label: string;
  required?: boolean;
  /** The chosen value as shown; empty shows "请选择". */
  shown: string;
  onPress: () => void;
  hint?: string;
  hints: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A labelled picker row of the form. */
export function PickField({ label, required = false, shown, onPress, hint, hints, testID }: PickFieldProps) {
  return (
    <View>
      <FormRowButton testID={testID} onPress={onPress}>
        <FormRowLabel required={required}>{label}</FormRowLabel>
        <Text numberOfLines={2} style={[styles.value, shown ? null : styles.placeholder]}>
          {shown || '请选择'}
        </Text>
        <RightArrowIcon />
      </FormRowButton>
      <Hint text={hint} shown={hints && shown === ''} />
    </View>
  );
}

/** The heading of a block of the form. */
export function BlockTitle({ children }: { children: string }) {
  return <Text style={styles.block}>{children}</Text>;
}

// A line of text in the middle of its row, whose room above and below it takes no touches: a
// finger's square around it.
const FIELD_REACH = touchReach(undefined, 22 * u);

const styles = StyleSheet.create({
  input: {
    flex: 1,
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    margin: 0,
    padding: 0,
    borderWidth: 0,
  },
  right: { textAlign: 'right' },
  unit: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginLeft: 4 * u },
  value: { flex: 1, ...fontStyle.font_regular_14, color: QXColor.font_black1, marginRight: 8 * u },
  placeholder: { color: QXColor.font_black4 },
  hint: {
    ...fontStyle.font_regular_12,
    color: QXColor.error6,
    backgroundColor: QXColor.white,
    paddingLeft: 102 * u,
    paddingBottom: 6 * u,
  },
  block: {
    ...fontStyle.font_medium_14,
    color: QXColor.font_black2,
    paddingHorizontal: 16 * u,
    paddingTop: 14 * u,
    paddingBottom: 8 * u,
  },
});
