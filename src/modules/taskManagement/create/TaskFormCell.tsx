// One field row of the task form: icon, value or label, clear icon, arrow, error line.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { TaskImages } from '../images';

/**
 * Lays out one form row whose text comes from value, or from label as a placeholder while value is
 * empty. The main area and the arrow both run onClick, while ✕ runs onClear and shows only on a
 * filled row that allows clearing. The cell keeps no state: the parent changes value and errorMsg,
 * and the row follows.
 */
export type TaskFormCellProps = {
  label?: string;
  value?: string;
  errorMsg?: string;
  labelIcon?: ImageSourcePropType;
  onClick?: () => void;
  onClear?: () => void;
  isArrow?: boolean;
  /**
   * Takes the place of both value and label; null or undefined falls back to them.
   */
  children?: ReactNode;
  /**
   * Drawn after the arrow. The arrow is then no longer last, so it gives up its reach into the
   * margin.
   */
  rightContent?: ReactNode;
  clearbal?: boolean;
  /**
   * Makes the arrow transparent only: it keeps its width and still answers presses. To remove it,
   * pass isArrow as false.
   */
  hideIcon?: boolean;
  testID?: string;
};

export function TaskFormCell({
  label,
  value,
  errorMsg,
  labelIcon,
  onClick,
  onClear,
  isArrow = true,
  children,
  rightContent,
  clearbal,
  hideIcon,
  testID,
}: TaskFormCellProps) {
  // A single space counts as filled, which lets a caller that draws children still get the ✕.
  const filled = !!value;
  return (
    <View>
      <View style={styles.row}>
        {labelIcon ? <Image source={labelIcon} style={styles.icon} /> : null}
        <QXTouch style={styles.main} onPress={onClick} testID={testID} hitSlop={inRow}>
          {children ??
            (filled ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
                {value}
              </Text>
            ) : (
              <Text style={styles.label}>{label}</Text>
            ))}
        </QXTouch>
        {clearbal && filled ? (
          <QXTouch
            testID={testID ? `${testID}-clear` : undefined}
            onPress={onClear}
            style={styles.side}
            hitSlop={inRow}
          >
            <Image source={TaskImages.iconCellClear} style={styles.clear} />
          </QXTouch>
        ) : null}
        {isArrow ? (
          <QXTouch
            onPress={onClick}
            style={[styles.side, hideIcon && styles.hidden]}
            hitSlop={rightContent ? inRow : atEnd}
          >
            <Image source={TaskImages.iconCellRightArrow} style={styles.arrow} />
          </QXTouch>
        ) : null}
        {rightContent}
      </View>
      {errorMsg ? (
        <Text numberOfLines={1} style={styles.error}>
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}

// The value, ✕ and arrow stand side by side and touch: each answers the row's height, and the
// arrow at the end of the row also the form's margin beyond it.
const ROW = 48 * u;
/**
 * Both the minimum height of the touchables and the base of their reach: (48 - 40) / 2 adds 4
 * above and 4 below, which fills the row.
 */
const TOUCH = 40 * u;
const inRow = { top: (ROW - TOUCH) / 2, bottom: (ROW - TOUCH) / 2, left: 0, right: 0 };
const FORM_MARGIN = 16 * u;
const atEnd = { ...inRow, right: FORM_MARGIN };

/**
 * The error's left margin of 32 is the icon's 20 plus its gap of 12, so the message starts under
 * the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW, backgroundColor: QXColor.white },
  icon: { width: 20 * u, height: 20 * u, marginRight: 12 * u },
  main: { flex: 1, minHeight: TOUCH, justifyContent: 'center' },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black4 },
  side: { paddingLeft: 8 * u, minHeight: TOUCH, justifyContent: 'center' },
  clear: { width: 16 * u, height: 16 * u },
  arrow: { width: 16 * u, height: 16 * u },
  hidden: { opacity: 0 },
  error: { ...fontStyle.font_regular_10, color: QXColor.error6, marginLeft: 32 * u, marginBottom: 4 * u },
});
