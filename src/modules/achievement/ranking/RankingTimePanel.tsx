/*
 * Lets the user choose the ranking's period from a row of tiles, one of which opens a wheel
 * picker. Taps and wheel picks change a draft in local state, and the caller hears of it when the
 * panel's own confirm button is pressed. The draft is seeded from value on mount, so when
 * RankingFilterBar mounts the panel again, it starts from the last confirmed time.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXPicker } from '@/base/components/pickers/QXPicker';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';
import { PanelButtons } from '@/components/PlanKit/filterPanels/PanelButtons';
import dayjs from 'dayjs';

import {
  CUSTOM_TITLE,
  PERIOD_TABS,
  PERIOD_WHEEL,
  pickedOf,
  pickTitle,
  todayPick,
  type PeriodTab,
} from '../logic/period';
import { monthValueOf, pickedOfMonthValue, type RankingTimeValue } from '../logic/ranking';

/**
 * Hides the wheel picker; the panel and its draft stay.
 */
export type RankingTimePanelHandle = { close: () => void };

/** The time panel: this month, this year or a picked month or year, confirmed by "确认". */
export const RankingTimePanel = forwardRef<
  RankingTimePanelHandle,
  { value: RankingTimeValue; confirm: (value: RankingTimeValue) => void }
>(function RankingTimePanel({ value, confirm }, ref) {
  const [selected, setSelected] = useState<PeriodTab>(value.key);
  const [picked, setPicked] = useState(() => pickedOfMonthValue(value.monthValue, todayPick(dayjs())));
  const [customTitle, setCustomTitle] = useState(CUSTOM_TITLE);
  const [pickerShown, setPickerShown] = useState(false);
  useImperativeHandle(ref, () => ({ close: () => setPickerShown(false) }), []);

  const press = (key: PeriodTab) => {
    setSelected(key);
    // The custom tile toggles the picker: one tap shows it, the next hides it. Any other tile
    // hides it.
    setPickerShown(key === 'custom' ? !pickerShown : false);
  };
  // The custom tile is captioned with the last wheel pick, the others with their title from
  // PERIOD_TABS; a key not found there gives an empty caption.
  const titleOf = (key: PeriodTab) =>
    key === 'custom' ? customTitle : (PERIOD_TABS.find((t) => t.key === key)?.title ?? '');

  return (
    <View style={styles.panel} testID="ranking-time-panel">
      <View style={styles.tiles}>
        {PERIOD_TABS.map((t) => {
          const on = t.key === selected;
          return (
            <QXTouch
              key={t.key}
              testID={`ranking-time-${t.key}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.tile, on ? styles.tileOn : null]}
              onPress={() => press(t.key)}
            >
              <Text style={[styles.tileText, on ? styles.tileTextOn : null]}>{titleOf(t.key)}</Text>
            </QXTouch>
          );
        })}
      </View>
      <PanelButtons
        onConfirm={() => {
          setPickerShown(false);
          // The wheel's pick is sent as monthValue for every tile, not just the custom one, so it
          // can seed the picker at the next opening.
          confirm({ key: selected, title: titleOf(selected), monthValue: monthValueOf(picked) });
        }}
      />
      <QXPicker
        visible={pickerShown}
        title="选择时间"
        showBackground={false}
        data={PERIOD_WHEEL}
        value={picked}
        onPickerConfirm={(selection) => {
          // Kept in a local because picked does not change until the next render, and the caption
          // must come from the new pick.
          const pair = pickedOf(selection, picked);
          setPicked(pair);
          setCustomTitle(pickTitle(pair));
          setPickerShown(false);
        }}
        onPickerCancel={() => setPickerShown(false)}
      />
    </View>
  );
});

const u = uiRatio1X;
/**
 * With flex 1 the tiles share the row evenly, so a longer picked title does not widen its tile.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: QXColor.white },
  tiles: { flexDirection: 'row', gap: 12 * u, padding: 16 * u },
  tile: {
    flex: 1,
    height: 32 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: QXColor.brand1 },
  tileText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  tileTextOn: { color: QXColor.brand7 },
});
