import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { uiRatio1X } from '@/base/utils/uiRatio1X';

export type QXCheckboxProps = {
  label?: string | null;
  checked?: boolean;
  setChecked?: (value: boolean) => void;
  disabled?: boolean;
  radio?: boolean;
  /** What a screen reader says of a mark drawn without its label (the row beside it holds the text). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const u = uiRatio1X;

/**
 * The round mark alone, for a row that is itself the control (its tap ticks it) and says so to a
 * screen reader: the row answers the whole of it, with no smaller control inside.
 */
export function QXCheckMark({
  checked = false,
  disabled = false,
}: {
  checked?: boolean;
  disabled?: boolean;
}) {
  return (
    <View style={[styles.mark, disabled ? styles.disabled : checked ? styles.checked : styles.unchecked]}>
      {checked ? (
        <Image testID="qx-checkbox-tick" source={QXImagesPath.check_ok} style={styles.tick} />
      ) : null}
    </View>
  );
}

/** A round checkbox with a label. With `radio` the mark follows only the caller's `checked`. */
export function QXCheckbox({
  label = '',
  checked = false,
  setChecked,
  disabled = false,
  radio = false,
  accessibilityLabel,
  style,
}: QXCheckboxProps) {
  // The shown state follows `checked` whenever the caller changes it.
  const [shown, setShown] = useState({ from: checked, value: checked });
  const value = shown.from === checked ? shown.value : checked;
  if (shown.from !== checked) setShown({ from: checked, value: checked });

  const press = () => {
    if (disabled) return;
    const next = !value;
    setChecked?.(next);
    if (!radio) setShown({ from: checked, value: next });
  };

  return (
    <QXTouch
      onPress={press}
      style={[styles.row, style]}
      // drawn at its mark's size, or its label's line: a finger's square around it
      hitSlop={label ? touchReach(undefined, LINE) : touchReach(MARK, MARK)}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
    >
      <QXCheckMark checked={value} disabled={disabled} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </QXTouch>
  );
}

const MARK = 16 * u;
const LINE = 22 * u;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: 10 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { backgroundColor: QXColor.gray2, borderWidth: 1, borderColor: QXColor.gray3 },
  checked: { backgroundColor: QXColor.brand6 },
  unchecked: { borderWidth: 1, borderColor: QXColor.gray3 },
  tick: { width: 11.5 * u, height: 8 * u },
  label: {
    fontSize: 14 * u,
    lineHeight: LINE,
    fontWeight: '400',
    color: QXColor.font_black2,
    marginLeft: 8 * u,
  },
});
