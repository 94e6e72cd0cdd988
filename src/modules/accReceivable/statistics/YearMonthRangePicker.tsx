/*
 * Keeps a start and an end date as texts and lets the wheels edit the one whose tab is shown. A
 * turn of a wheel patches that end in state only; the caller hears of it when the confirm button
 * sends both ends as numbers. The order of the two ends is not compared here, so a caller that
 * needs start before end has to check it.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { IndexTabs } from '@/components/TabStrips';
import { WheelPicker } from '@/components/WheelPicker';
import { uiRatio1X as u } from '@/core/utils';

import { daysInMonth } from '../logic/statistics';

/**
 * Months count from 1. With type YearMonth the wheels edit the first end alone, and the end fields
 * carry what the second one started with.
 */
export type RangeValues = {
  year: number;
  month: number;
  date: number;
  endYear: number;
  endMonth: number;
  endDate: number;
};

/**
 * Texts without leading zeros, the form of the wheels' option values: "3" equals the option for
 * March, "03" would equal none.
 */
type End = { year: string; month: string; date: string };

const MONTHS = Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}月`, value: String(i + 1) }));

/** The years around `year`: a hundred before and after. */
const yearsAround = (year: number) =>
  Array.from({ length: 201 }, (_, i) => ({ label: `${year - 100 + i}年`, value: String(year - 100 + i) }));

/** An end from a date text "YYYY-MM" or "YYYY-MM-DD", leading zeros dropped. */
function endOf(text: string | undefined, today: End): End {
  // Missing parts come from today as well: on 15 May, "2024-03" gives 2024, 3 and 15.
  if (!text) return today;
  const [y, m, d] = text.split('-');
  const num = (v: string | undefined, fallback: string) => (v ? String(Number(v)) : fallback);
  return { year: num(y, today.year), month: num(m, today.month), date: num(d, today.date) };
}

/**
 * Without dateShow a date is still sent: the initial one until the month wheel is turned, then 1.
 */
export type YearMonthRangePickerProps = {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  defaultValue?: string[];
  type?: 'YearMonth' | 'range';
  dateShow?: boolean;
  onConfirm: (values: RangeValues) => void;
  onCancel: () => void;
  /**
   * The corner radius of a rounded sheet that clips the picker: the head's buttons at its top
   * corners are rounded with it, as the sheet draws them.
   */
  corner?: number;
};

/** Wheels of a year and month (and day), for one date or for the two ends of a range. */
export function YearMonthRangePicker({
  style,
  backgroundColor,
  defaultValue = [],
  type = 'YearMonth',
  dateShow = false,
  onConfirm,
  onCancel,
  corner = 0,
}: YearMonthRangePickerProps) {
  // The initializer runs on mount only, so a later change of defaultValue does not move the
  // wheels.
  const [ends, setEnds] = useState<[End, End]>(() => {
    const now = new Date();
    const today = {
      year: String(now.getFullYear()),
      month: String(now.getMonth() + 1),
      date: String(now.getDate()),
    };
    // A range takes its defaults only when both are given; with one of them missing, both ends
    // start at today.
    const usable = defaultValue[0] && (type === 'YearMonth' || (type === 'range' && defaultValue[1]));
    return usable ? [endOf(defaultValue[0], today), endOf(defaultValue[1], today)] : [today, today];
  });
  const [tab, setTab] = useState(0);
  // A single date always edits the first end, whatever the tab state holds.
  const side = type === 'range' ? tab : 0;
  const end = ends[side];
  // the year list is built around the year shown when the wheels are built
  const [years, setYears] = useState(() => yearsAround(Number(end.year)));
  // Patches the newest state, not the ends of this render, so two changes in one batch are both
  // kept.
  const set = (patch: Partial<End>) =>
    setEnds((e) => {
      const next: [End, End] = [e[0], e[1]];
      next[side] = { ...e[side], ...patch };
      return next;
    });
  // The day list follows the month of the shown end. Turning the month wheel also sets the day to
  // 1, so a 31 cannot stay behind in a month of 30 days.
  const days = Array.from({ length: daysInMonth(Number(end.year), Number(end.month)) }, (_, i) => ({
    label: `${i + 1}日`,
    value: String(i + 1),
  }));

  // The wheels are keyed by the side, so a change of tab builds them anew with the other end's
  // values instead of moving the old ones.
  return (
    <View style={[styles.box, { backgroundColor }, style]}>
      <View style={styles.head}>
        <QXTouch
          testID="range-cancel"
          style={[styles.headButton, corner ? { borderTopLeftRadius: corner } : null]}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>取消</Text>
        </QXTouch>
        <Text style={styles.title}>选择时间</Text>
        <QXTouch
          testID="range-confirm"
          style={[styles.headButton, corner ? { borderTopRightRadius: corner } : null]}
          onPress={() =>
            onConfirm({
              year: Number(ends[0].year),
              month: Number(ends[0].month),
              date: Number(ends[0].date),
              endYear: Number(ends[1].year),
              endMonth: Number(ends[1].month),
              endDate: Number(ends[1].date),
            })
          }
        >
          <Text style={styles.confirm}>确认</Text>
        </QXTouch>
      </View>
      {type === 'range' ? (
        <IndexTabs
          data={['开始时间', '结束时间']}
          currentIndex={tab}
          onChange={(i) => {
            setTab(i);
            // Centres the list on the end about to be shown: for 2023 it runs from 1923 to 2123.
            // Turning the year wheel leaves the list as it is.
            setYears(yearsAround(Number(ends[i].year)));
          }}
        />
      ) : null}
      <View style={styles.wheels} key={side}>
        <WheelPicker
          testID="range-year"
          style={{ flex: dateShow ? 1.3 : 1 }}
          data={years}
          value={end.year}
          onChange={(year) => set({ year })}
        />
        <WheelPicker
          testID="range-month"
          style={styles.wheel}
          data={MONTHS}
          value={end.month}
          onChange={(month) => set({ month, date: '1' })}
        />
        {dateShow ? (
          <WheelPicker
            testID="range-day"
            style={styles.wheel}
            data={days}
            value={end.date}
            onChange={(date) => set({ date })}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 298 },
  head: {
    height: 47.5 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headButton: { paddingHorizontal: 16 * u, height: '100%', justifyContent: 'center' },
  cancel: { ...fontStyle.font_regular_16, color: QXColor.font_black3 },
  confirm: { ...fontStyle.font_medium_16, color: QXColor.brand6 },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  wheels: { flex: 1, flexDirection: 'row' },
  wheel: { flex: 1 },
});
