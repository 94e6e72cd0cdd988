/*
 * Lays out one form row for a field with several choices and leaves the choosing itself to
 * QXMultipleSelect. The row holds no state: value and options go down as they came, and a
 * confirmed choice goes straight up through onChange, so the parent has to pass the new value back
 * before the row shows it. The title serves twice, as the row's label and as the header of the
 * sheet. The help mark is separate from the select and opens a dialog of its own.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { PlanAlertDialog } from '@/components/PlanKit';
import { uiRatio1X as u } from '@/core/utils';

import { QXMultipleSelect } from './QXMultipleSelect';

export type MultipleSelectCellProps = {
  title?: string;
  value?: string;
  /**
   * Gets the whole new selection as one string, not the label that was tapped, and only on 确认.
   */
  onChange?: (value: string) => void;
  /**
   * Runs on every close of the sheet, a cancelled one included, so it is no sign that the value
   * changed.
   */
  onBlur?: () => void;
  options?: string[];
  placeholder?: string;
  /**
   * Keeps the sheet from opening; the help mark still answers.
   */
  disabled?: boolean;
  /**
   * An empty text leaves the help mark out.
   */
  tips?: string;
  renderIcon?: () => ReactNode;
  isHaveLine?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the chosen labels only; the placeholder keeps its own look.
   */
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A form row of several choices: title (with its help icon) and the chosen labels with a chevron. */
export function MultipleSelectCell({
  title = '',
  value,
  onChange,
  onBlur,
  options,
  placeholder = '请选择',
  disabled,
  tips = '',
  renderIcon,
  isHaveLine = false,
  cellStyle,
  valueStyle,
  testID,
}: MultipleSelectCellProps) {
  return (
    <View style={[styles.row, isHaveLine && styles.line, cellStyle]}>
      {renderIcon ? <View style={styles.icon}>{renderIcon()}</View> : null}
      <Text style={styles.title}>{title}</Text>
      {tips ? (
        <QXTouch
          accessibilityLabel="说明"
          // the ring and its margin, in the middle of the row: a finger's square around it
          hitSlop={touchReach(20 * u, 16 * u)}
          onPress={() =>
            PlanAlertDialog.show({
              message: tips,
              messageColor: '#333333',
              rightText: '我知道了',
              canHide: false,
            })
          }
        >
          <View style={styles.help}>
            <Text style={styles.helpMark}>?</Text>
          </View>
        </QXTouch>
      ) : null}
      <QXMultipleSelect
        testID={testID}
        title={title}
        value={value}
        options={options}
        placeholder={placeholder}
        disabled={disabled}
        onChange={onChange}
        onBlur={onBlur}
        valueStyle={valueStyle}
        selectStyle={styles.select}
      />
      <Image source={QXImagesPath.arrow} style={styles.chevron} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
  },
  line: { borderBottomWidth: 1, borderBottomColor: QXColor.gray2 },
  icon: { marginRight: 8 * u },
  title: { ...fontStyle.font_regular_14, color: QXColor.gray5 },
  help: {
    width: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    borderWidth: 1,
    borderColor: '#666666',
    marginLeft: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { color: '#666666', fontSize: 10 * u, lineHeight: 14 * u },
  // the whole height of the row: a touch above or below the value reaches it
  select: { marginLeft: 12 * u, alignSelf: 'stretch' },
  chevron: { width: 16 * u, height: 16 * u, marginLeft: 4 * u, tintColor: QXColor.color999 },
});
