import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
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
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
    >
      <View style={[styles.mark, disabled ? styles.disabled : value ? styles.checked : styles.unchecked]}>
        {value ? (
          <Image testID="qx-checkbox-tick" source={QXImagesPath.check_ok} style={styles.tick} />
        ) : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 16 * u,
    height: 16 * u,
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
    lineHeight: 22 * u,
    fontWeight: '400',
    color: QXColor.font_black2,
    marginLeft: 8 * u,
  },
});
