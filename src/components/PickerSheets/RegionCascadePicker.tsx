/*
 * Lets the user walk down three region columns and hands the full path to the owner on 确定.
 * useRegionCascade owns the loaded lists, the selection and the current column; this component
 * draws them, slides the columns and guards the confirmation. A row tap goes to the hook's
 * `choose`, which changes the selection and moves on, while a tab tap only changes the column in
 * view. The owner hears of a region only through onConfirm, so closing in another way reports
 * nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RegionEntry } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { BaseIcon, type BaseIconProps } from '@/components/Orvik/icons/BaseIcon';
import { IndexTabs } from '@/components/TabStrips/IndexTabs';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { REGION_LEVELS, regionTabLabels } from './regionCascade';
import { SheetFrame, sheetButton } from './SheetFrame';
import { useRegionCascade } from './useRegionCascade';

export type RegionCascadePickerProps = {
  visible: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** The chosen region: province, city and district. */
  onConfirm?: (region: RegionEntry[]) => void;
  /** The codes of the region shown as chosen, province first; may be shorter or hold empty slots. */
  defaultValue?: (string | number | null | undefined)[];
};

/** The check mark beside the chosen entry of a column. */
export function TickIcon(props: Omit<BaseIconProps, 'src'>) {
  // `props` is spread last, so a caller that passes its own imgProps replaces the tick's size as
  // well.
  return <BaseIcon src={QXImagesPath.check_ok} imgProps={{ style: styles.tick }} {...props} />;
}

/**
 * One shared array for owners that give no codes. Looking up a level in it gives undefined, which
 * ends the restore at the provinces.
 */
const NO_CODES: string[] = [];

/**
 * The three-level region picker: provinces, cities and districts in columns that slide sideways
 * under tabs of the path chosen so far. Owners keep it mounted; it draws nothing while closed.
 */
export function RegionCascadePicker({
  visible,
  setModalVisible = () => undefined,
  onConfirm = () => undefined,
  defaultValue = NO_CODES,
}: RegionCascadePickerProps) {
  // The hook restores from the codes on creation and at each opening, not when the array changes,
  // so an owner may pass a new array on every render without losing the user's taps.
  const { lists, selection, column, setColumn, choose } = useRegionCascade(visible, defaultValue);
  const { width } = useWindowDimensions();
  // The initializer runs once, so the same animated value lasts as long as the component and each
  // slide starts where the last one stood.
  const [offset] = useState(() => new Animated.Value(0));
  const complete = selection.length === REGION_LEVELS;

  // The strip moves left by whole windows: column 2 at a width of 390 gives -780. Width is a
  // dependency so that a rotated screen lines the column up again. The web has no native animation
  // driver, hence the platform test.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -column * width,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [column, width, offset]);

  const close = () => setModalVisible(false);
  // The button keeps its handler while it looks disabled, so an early tap gets an explanation
  // instead of silence. This test is therefore what keeps a partial region from onConfirm.
  const confirm = () => {
    if (!complete) {
      $toast.show('请先完成选择');
      return;
    }
    onConfirm(selection);
    close();
  };

  return (
    <SheetFrame
      visible={visible}
      title="请选择所在地区"
      onClose={close}
      testID="region-sheet"
      style={styles.sheet}
    >
      <IndexTabs data={regionTabLabels(selection)} currentIndex={column} onChange={setColumn} />
      <View style={styles.window}>
        <Animated.View
          style={[styles.columns, { width: width * REGION_LEVELS, transform: [{ translateX: offset }] }]}
        >
          {lists.map((list, level) => (
            <ScrollView key={level} testID={`region-column-${level}`} style={{ width }}>
              {list.map((entry) => {
                // Strict equality is enough here because selected entries are taken from these
                // lists, even when restored from a numeric code. A level not chosen yet gives
                // undefined and marks nothing.
                const marked = selection[level]?.value === entry.value;
                return (
                  <QXTouch
                    key={entry.value}
                    testID={`region-${level}-${entry.value}`}
                    accessibilityState={{ selected: marked }}
                    throttle={false}
                    style={styles.row}
                    onPress={() => choose(level, entry)}
                  >
                    <Text style={[styles.label, marked && styles.marked]}>{entry.label}</Text>
                    {marked ? <TickIcon /> : null}
                  </QXTouch>
                );
              })}
            </ScrollView>
          ))}
        </Animated.View>
      </View>
      <QXTouch
        testID="region-confirm"
        accessibilityState={{ disabled: !complete }}
        style={[sheetButton.button, !complete && sheetButton.off]}
        onPress={confirm}
      >
        <Text style={sheetButton.text}>确定</Text>
      </QXTouch>
    </SheetFrame>
  );
}

/**
 * `window` clips the strip, which is three screens wide, so that one column shows at a time.
 */
const styles = StyleSheet.create({
  sheet: { height: 530 * u },
  window: { flex: 1, overflow: 'hidden' },
  columns: { flex: 1, flexDirection: 'row' },
  row: {
    height: 44 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  marked: { color: QXColor.brand6 },
  tick: { width: 14 * u, height: 10 * u },
});
