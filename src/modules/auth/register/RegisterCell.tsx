/*
 * Draws one form row in one of two shapes, chosen by whether onPick is given: a pressable line
 * with an arrow, or a text input. The row keeps no state of its own; value and error come from the
 * parent, and changes go back through onPick or onChangeText. An error adds a second line under
 * the row, so the cell grows while it is shown.
 */
import { Image, StyleSheet, View, type TextInputProps } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X as u } from '@/core/utils';

export type RegisterCellProps = {
  label: string;
  /**
   * An empty string shows the placeholder in both shapes; the pick shape swaps in the text and its
   * grey colour itself.
   */
  value: string;
  placeholder: string;
  /**
   * Undefined and an empty string both leave the error line out.
   */
  error?: string;
  testID?: string;
  /** a picker row: shows the value and an arrow, a tap opens the picker */
  onPick?: () => void;
  /**
   * Has no effect when onPick is set, because no input is rendered then; the same holds for
   * keyboardType.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
};

/** One row of the registration form: a label, then an input or a picked value, and its error. */
export function RegisterCell({
  label,
  value,
  placeholder,
  error,
  testID,
  onPick,
  onChangeText,
  keyboardType,
}: RegisterCellProps) {
  // valueReach and styles are declared further down, which works because they are read at render
  // time, after the whole module has been evaluated.
  return (
    <View style={styles.cell}>
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
        {onPick ? (
          <QXTouch testID={testID} style={styles.pick} onPress={onPick} hitSlop={valueReach}>
            <Text numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
              {value || placeholder}
            </Text>
            <Image source={QXImagesPath.arrow} style={styles.arrow} />
          </QXTouch>
        ) : (
          <TextInput
            testID={testID}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={QXColor.gray4}
            keyboardType={keyboardType}
            onChangeText={onChangeText}
            style={[styles.value, styles.input]}
            hitSlop={valueReach}
          />
        )}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// The value's line answers a finger's height in its row.
const valueReach = touchReach(undefined, fontStyle.font_regular_14.lineHeight);

/**
 * The label has a fixed width and the value takes the rest, so values line up from row to row. In
 * the style arrays the later entry wins, which lets placeholder override the colour set by value.
 */
const styles = StyleSheet.create({
  cell: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 * u },
  label: { width: 72 * u, ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  input: { paddingVertical: 0 },
  placeholder: { color: QXColor.gray4 },
  arrow: { width: 16 * u, height: 16 * u, marginLeft: 4 * u },
  error: { ...fontStyle.font_regular_12, color: QXColor.error7, paddingBottom: 6 * u },
});
