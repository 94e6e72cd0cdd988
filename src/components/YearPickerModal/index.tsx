/*
 * Shows a bottom sheet with a wheel of years around the current one. Turning the wheel changes a
 * selection held inside the sheet; the caller hears of it on confirming, and the sheet asks to be
 * closed through `setModalVisible`. The selection is reset from `value` on opening and closing, so
 * an unconfirmed choice is dropped.
 */
import { useMemo, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { CloseIcon } from '@/components/Orvik/CloseIcon';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { WheelPicker } from '@/components/WheelPicker';
import { uiRatio1X } from '@/core/utils';
import { OldModal } from '@/out-of-date/Modal';

export type YearPickerModalProps = {
  visible: boolean;
  /**
   * The sheet never hides itself: it calls this with false, and the caller has to lower `visible`.
   */
  setModalVisible?: (visible: boolean) => void;
  /** [years before, years after] the current year. */
  relativeNums?: number[];
  value?: number;
  onConfirm?: (year: number) => void;
};

/** The years of the sheet: this year with the given counts before and after it, ascending. */
export function yearList(
  relativeNums?: number[],
  now: Date = new Date(),
): { label: string; value: number }[] {
  const year = now.getFullYear();
  // A missing count becomes 0, so without `relativeNums` the list holds the current year alone.
  const before = relativeNums?.[0] || 0;
  const after = relativeNums?.[1] || 0;
  const years: number[] = [];
  // Both ends are included: in 2000, [2, 1] gives 1998, 1999, 2000 and 2001. A negative count
  // moves its end past the current year, so [-1, 3] starts at 2001.
  for (let y = year - before; y <= year + after; y++) years.push(y);
  return years.map((y) => ({ label: `${y}年`, value: y }));
}

/** A bottom sheet for picking a year. */
export function YearPickerModal({
  visible,
  setModalVisible = () => undefined,
  relativeNums,
  value,
  onConfirm = () => undefined,
}: YearPickerModalProps) {
  // The memo compares the array by identity, so an array literal written in the caller's render
  // builds the list anew each time. With a stable array the current year is the one read when the
  // list was built.
  const years = useMemo(() => yearList(relativeNums), [relativeNums]);
  const [selected, setSelected] = useState(value);
  // The selection is taken again from `value` whenever it or `visible` changes.
  const [taken, setTaken] = useState({ value, visible });
  // Adjusting the state during render avoids showing the old selection for one frame. `setTaken`
  // must go with it, or the condition would stay true and the render would repeat.
  if (taken.value !== value || taken.visible !== visible) {
    setTaken({ value, visible });
    setSelected(value);
  }
  // Measured once, when the sheet is created.
  const [navBar] = useState(() => (Platform.OS === 'android' ? Math.max(0, getNavigationBarHeight()) : 0));

  // This return has to stay below the hooks, which must run in the same order whether the sheet is
  // shown or not.
  if (!visible) return null;
  const close = () => setModalVisible(false);
  // The panel's empty press handler takes touches on the sheet's own surface, so they do not pass
  // to a touchable around it.
  return (
    <OldModal
      transparent
      statusBarTranslucent
      visible
      animationType="slide"
      onRequestClose={close}
      onCancel={close}
      ContentStyle={styles.backdrop}
      mainStyle={styles.clear}
    >
      <StatusBar translucent backgroundColor="transparent" />
      <Pressable style={styles.panel} onPress={() => undefined} testID="year-picker-panel">
        <View style={styles.header}>
          <View style={styles.spacer} />
          <Text style={[fontStyle.font_medium_16, styles.title]}>选择时间</Text>
          <QXTouch testID="year-picker-close" style={styles.spacer} onPress={close}>
            <CloseIcon imgProps={{ style: { width: 15 * uiRatio1X, height: 15 * uiRatio1X } }} />
          </QXTouch>
        </View>
        <View style={styles.wheel}>
          <WheelPicker data={years} value={selected} onChange={setSelected} testID="year-wheel" />
        </View>
        <QXTouch
          style={styles.footer}
          onPress={() => {
            // Without a `value` and without a turn of the wheel there is no selection, and
            // confirming just closes the sheet.
            if (selected !== undefined) onConfirm(selected);
            setModalVisible(false);
          }}
        >
          <View style={styles.pill}>
            <Text style={[fontStyle.font_medium_16, { color: '#ffffff' }]}>确认</Text>
          </View>
        </QXTouch>
        {navBar ? <View style={{ height: navBar }} /> : null}
      </Pressable>
    </OldModal>
  );
}

/**
 * The wheel fills the height of its parent, so `wheel` needs a fixed one: 220 is five rows of the
 * 44 that the wheel column uses.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  clear: { backgroundColor: 'transparent' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14 * uiRatio1X,
    borderTopRightRadius: 14 * uiRatio1X,
    minHeight: 300,
    maxHeight: 500 * uiRatio1X,
  },
  header: {
    height: 52 * uiRatio1X,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: { width: 44 * uiRatio1X, alignItems: 'center', justifyContent: 'center', height: '100%' },
  title: { color: QXColor.font_black1, fontWeight: '500' },
  wheel: { height: 220, backgroundColor: '#ffffff' },
  footer: { height: 50 * uiRatio1X, paddingHorizontal: 16 * uiRatio1X, justifyContent: 'center' },
  pill: {
    height: 40 * uiRatio1X,
    borderRadius: 20 * uiRatio1X,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
