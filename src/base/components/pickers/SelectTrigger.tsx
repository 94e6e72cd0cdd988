/*
 * Draws the tappable line of text that opens a select. It holds no state: the value decides
 * between the placeholder text and the value text, and a press goes to `onPress` unless the
 * trigger is disabled.
 */
import { type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';

export type TriggerProps = {
  value?: string | number | null;
  placeholder?: string;
  selectStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default font and colour, so it can override them; with `plainValue` it is
   * the only style the value gets.
   */
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /** How far the trigger answers beyond its box (the row's room around a line of text). */
  hitSlop?: Insets;
};

/** The shared trigger of the selects: the value, or the placeholder when there is none. */
export function SelectTrigger({
  value,
  placeholder,
  selectStyle,
  valueStyle,
  placeholderStyle,
  disabled,
  onPress,
  testID,
  hitSlop,
  placeholderColor = QXColor.color999,
  plainValue = false,
}: TriggerProps & { onPress: () => void; placeholderColor?: string; plainValue?: boolean }) {
  // Tested by hand and not by truthiness, so the number 0 counts as a value and is shown as "0".
  const empty = value === undefined || value === null || value === '';
  return (
    <QXTouch
      testID={testID}
      style={selectStyle}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={() => !disabled && onPress()}
    >
      {empty ? (
        <Text
          numberOfLines={1}
          style={[fontStyle.font_regular_12, { color: placeholderColor }, placeholderStyle]}
        >
          {placeholder}
        </Text>
      ) : (
        <Text
          numberOfLines={1}
          style={
            plainValue ? valueStyle : [fontStyle.font_regular_12, { color: QXColor.font_black1 }, valueStyle]
          }
        >
          {String(value)}
        </Text>
      )}
    </QXTouch>
  );
}
