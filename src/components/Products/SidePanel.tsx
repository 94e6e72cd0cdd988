// The side filter panel of the product screens: a panel at the right over a dimmed backdrop
// (a tap on it closes the panel without a change), the sections, and a foot with 重置 and 确认.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Backdrop } from '@/base/components/Backdrop';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Holds no state of its own: each press goes straight to the caller's callback, and the panel
 * stays on screen until the caller stops rendering it. Resetting therefore leaves it open unless
 * `onReset` also hides it.
 */
export function SidePanel({
  testID,
  onDismiss,
  onReset,
  onConfirm,
  children,
}: {
  /** Names the panel and, with a suffix, its backdrop (`-dim`), 重置 (`-reset`) and 确认 (`-confirm`). */
  testID: string;
  onDismiss: () => void;
  onReset: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  // Read through the hook so that the panel is sized again when the window changes, as on
  // rotation. On a window 375 wide the panel takes 335 and leaves 40 for the backdrop; at 750 it
  // takes 670 and leaves 80.
  const { width } = useWindowDimensions();
  // The layer is positioned absolutely and fills its parent, so the parent must span the area to
  // be covered. It lays out as a row: the backdrop comes first and stretches over what the panel's
  // fixed width leaves, which puts the panel at the right. `keyboardShouldPersistTaps="handled"`
  // lets a chip take its tap while the keyboard is up, instead of that tap only closing the
  // keyboard.
  return (
    <View style={styles.layer} testID={testID}>
      <Backdrop style={styles.dim} onPress={onDismiss} testID={`${testID}-dim`} />
      <View style={[styles.panel, { width: (width * 335) / 375 }]}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.footer}>
          <QXTouch testID={`${testID}-reset`} style={[styles.button, styles.reset]} onPress={onReset}>
            <Text style={styles.resetText}>重置</Text>
          </QXTouch>
          <QXTouch testID={`${testID}-confirm`} style={[styles.button, styles.confirm]} onPress={onConfirm}>
            <Text style={styles.confirmText}>确认</Text>
          </QXTouch>
        </View>
      </View>
    </View>
  );
}

/** One titled section of a side panel. */
export function SidePanelSection({ title, children }: { title: string; children: ReactNode }) {
  // Sections are white on the panel's grey; the margin under each one lets the grey show through
  // as the divider.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The text field of a section. */
export function SidePanelInput({
  testID,
  placeholder,
  value,
  onChangeText,
}: {
  testID: string;
  placeholder: string;
  /**
   * The field is controlled: the caller must store what `onChangeText` reports and pass it back
   * here, or the typed text does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={QXColor.font_black4}
      value={value}
      onChangeText={onChangeText}
      returnKeyType="done"
    />
  );
}

/**
 * `key` identifies the chip to React and ends its test id, so it must be unique within a row;
 * `label` is only shown.
 */
export type Chip = { key: string; label: string };

/** A row of chips, four to a line at most; the chosen ones in the brand colours. */
export function SidePanelChips({
  testID,
  chips,
  isOn,
  onPress,
}: {
  testID: string;
  chips: readonly Chip[];
  /**
   * Asked for each chip on every render. The row keeps no choice itself, so whether one or several
   * chips can be on is the caller's rule.
   */
  isOn: (chip: Chip) => boolean;
  onPress: (chip: Chip) => void;
}) {
  // A chip is 22% wide with a 3% right margin, so four use 4 × 25% = 100% of the line and a fifth
  // wraps to the next.
  return (
    <View style={styles.chips}>
      {chips.map((chip) => {
        // One answer drives the colours and the accessibility state alike, so what is seen and
        // what is announced agree.
        const on = isOn(chip);
        return (
          <QXTouch
            key={chip.key}
            testID={`${testID}-${chip.key}`}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onPress(chip)}
            throttle={false}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.label}</Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

/**
 * An unchosen chip has a border in its own background colour, so choosing it changes colours
 * without moving its text or neighbours.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { height: '100%', backgroundColor: QXColor.gray1_5 },
  fill: { flex: 1 },
  section: { backgroundColor: QXColor.white, padding: 16 * u, marginBottom: 8 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 8 * u },
  input: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    height: 36 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.gray1_5,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '22%',
    height: 32 * u,
    marginRight: '3%',
    marginBottom: 8 * u,
    borderRadius: 4 * u,
    borderWidth: 1,
    borderColor: QXColor.gray1_5,
    backgroundColor: QXColor.gray1_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: QXColor.brand1, borderColor: QXColor.brand },
  chipText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  chipTextOn: { color: QXColor.brand },
  footer: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: { flex: 1, height: 40 * u, borderRadius: 20 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: 8 * u, borderWidth: 1, borderColor: QXColor.brand },
  resetText: { ...fontStyle.font_medium_14, color: QXColor.brand },
  confirm: { backgroundColor: QXColor.brand },
  confirmText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
