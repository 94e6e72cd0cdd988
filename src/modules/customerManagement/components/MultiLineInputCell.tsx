/*
 * Shows a multi-line text box under a title line, with a count of the characters used. The text
 * belongs to the caller: typing goes out through `onChange`, and both the box and the counter show
 * what comes back as `value`. An optional tip adds an icon to the title line that opens a
 * one-button dialog.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';
import { PlanAlertDialog } from '@/components/PlanKit/dialogs/PlanAlertDialog';

import { customerManagementImages } from '../images';

export type MultiLineInputCellProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /**
   * Controlled text: a caller that doesn't store what `onChange` reports will see the typing
   * undone.
   */
  value: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /**
   * Undefined or an empty string leaves the icon out.
   */
  tips?: string;
  renderIcon?: () => ReactNode;
  /**
   * Counted in UTF-16 units, as `slice` and `length` do, so many emoji take two. With the default
   * of 100, a paste of 130 characters reaches `onChange` as its first 100.
   */
  maxLength?: number;
  isHaveLine?: boolean;
  testID?: string;
};

/** A titled multi-line text box with a length counter; at most `maxLength` characters. */
export function MultiLineInputCell({
  title = '',
  titleStyle,
  cellStyle,
  value,
  onChange,
  onBlur,
  placeholder = '请输入',
  tips,
  renderIcon,
  maxLength = 100,
  isHaveLine = false,
  testID,
}: MultiLineInputCellProps) {
  // The limit applies to input, not to `value` itself: a stored text of 120 characters is shown as
  // it is, and the counter reads 120/100 until the user edits it. `cellStyle` and `titleStyle`
  // come last in their arrays, so the caller's settings win over the built-in ones.
  return (
    <View style={[styles.cell, isHaveLine && styles.line, cellStyle]}>
      <View style={styles.head}>
        {renderIcon?.()}
        <Text style={[fontStyle.font_regular_14, styles.title, titleStyle]}>{title}</Text>
        {tips ? (
          <QXTouch
            testID="multi-line-tips"
            onPress={() =>
              PlanAlertDialog.show({
                message: tips,
                leftVisible: false,
                rightText: '我知道了',
                canHide: false,
              })
            }
          >
            <Image source={customerManagementImages.tip} style={styles.tip} />
          </QXTouch>
        ) : null}
      </View>
      <View style={styles.box}>
        <TextInput
          testID={testID}
          multiline
          value={value}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={QXColor.font_black3}
          onChangeText={(text) => onChange?.(text.slice(0, maxLength))}
          onBlur={onBlur}
          style={[fontStyle.font_regular_14, styles.input]}
          textAlignVertical="top"
        />
        <Text style={[fontStyle.font_regular_12, styles.counter]}>
          {value.length}/{maxLength}
        </Text>
      </View>
    </View>
  );
}

/**
 * The input keeps at least 64 units inside a box of at least 96, which leaves the counter a place
 * beneath it; both are minimums, so the box can grow with the text.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 12 * u },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: QXColor.gray2 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  title: { color: QXColor.font_black1 },
  tip: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
  box: { backgroundColor: QXColor.gray1, borderRadius: 4 * u, padding: 8 * u, minHeight: 96 * u },
  input: { minHeight: 64 * u, padding: 0, color: QXColor.font_black1 },
  counter: { alignSelf: 'flex-end', color: QXColor.font_black3 },
});
