// The daily report's own date wheels: a year, a year and month, or a full date, alone or as a
// range with a start and an end side.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { IndexTabs } from '@/components/TabStrips';
import { WheelPicker } from '@/components/WheelPicker';
import { uiRatio1X as u } from '@/core/utils';

import { dayItems, monthItems, wheelStart, withYear, yearItems, type WheelRecord } from '../logic/dateWheels';
import type { WheelDateType } from '../logic/templateForm';

/**
 * Holds the start and the end date in one record of texts and shows the wheels for one side at a
 * time. `KEYS` maps the visible side to its fields, so the same three wheels serve both. Changes
 * stay in the record until confirm, which converts it to numbers and hands it to the caller; the
 * order of the two ends is not checked here. Switching tabs remounts the wheels through their
 * `key`, with the year list centred anew.
 */
export type YearMonthDateWheelProps = {
  dateType?: WheelDateType;
  range?: boolean;
  defaultValue?: (string | undefined)[];
  backgroundColor?: string;
  /**
   * Receives all six fields as numbers, the end fields too when `range` is off.
   */
  onConfirm: (record: Record<keyof WheelRecord, number>) => void;
  onCancel: () => void;
};

type Side = 'start' | 'end';
/**
 * A wheel that named a field directly would write to the start while the end tab is open, so reads
 * and writes go through this table.
 */
const KEYS: Record<Side, { year: keyof WheelRecord; month: keyof WheelRecord; date: keyof WheelRecord }> = {
  start: { year: 'year', month: 'month', date: 'date' },
  end: { year: 'endYear', month: 'endMonth', date: 'endDate' },
};

export function YearMonthDateWheel({
  dateType = 'YearMonthDate',
  range = false,
  defaultValue,
  backgroundColor = QXColor.white,
  onConfirm,
  onCancel,
}: YearMonthDateWheelProps) {
  // Built from `defaultValue` once, at mount; a later change of that prop has no effect until the
  // wheels are mounted again.
  const [record, setRecord] = useState<WheelRecord>(() => wheelStart(defaultValue, dateType));
  const [side, setSide] = useState<Side>('start');
  // the year lists centre on the side's year when its wheels are drawn
  const [centres, setCentres] = useState(() => ({ start: Number(record.year), end: Number(record.endYear) }));
  // Follows the open tab, so the handlers below write to the side whose wheels are visible.
  const k = KEYS[side];

  // The day goes back to 1 because the new month may be shorter: with 31 January chosen, turning
  // to February would otherwise leave a day its list does not contain.
  const turnMonth = (month: string) => setRecord((r) => ({ ...r, [k.month]: month, [k.date]: '1' }));

  // The wheels work with texts and the caller expects numbers, so each field is converted, for
  // example "3" to 3.
  const confirm = () =>
    onConfirm(
      Object.fromEntries(Object.entries(record).map(([key, v]) => [key, Number(v)])) as Record<
        keyof WheelRecord,
        number
      >,
    );

  return (
    <View style={[styles.panel, { backgroundColor }]} testID="wheel-panel">
      <View style={styles.head}>
        <QXTouch testID="wheel-cancel" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </QXTouch>
        <Text style={styles.title}>选择时间</Text>
        <QXTouch testID="wheel-confirm" style={styles.button} onPress={confirm}>
          <Text style={styles.confirm}>确认</Text>
        </QXTouch>
      </View>
      {range ? (
        <IndexTabs
          data={['开始时间', '结束时间']}
          currentIndex={side === 'start' ? 0 : 1}
          onChange={(i) => {
            const next: Side = i === 0 ? 'start' : 'end';
            // The side about to open is centred on the year it holds now. While a side is open its
            // centre stays put, so the year list does not shift under a turning wheel.
            setCentres((c) => ({ ...c, [next]: Number(record[KEYS[next].year]) }));
            setSide(next);
          }}
        />
      ) : null}
      <View style={styles.wheels} key={side}>
        <WheelPicker
          testID="wheel-year"
          style={styles.wheel}
          data={yearItems(centres[side])}
          value={record[k.year]}
          onChange={(year) => setRecord((r) => withYear(r, side, year))}
        />
        {dateType !== 'Year' ? (
          <WheelPicker
            testID="wheel-month"
            style={styles.wheel}
            data={monthItems}
            value={record[k.month]}
            onChange={turnMonth}
          />
        ) : null}
        {dateType === 'YearMonthDate' ? (
          <WheelPicker
            testID="wheel-date"
            style={styles.wheel}
            data={dayItems(Number(record[k.year]), Number(record[k.month]))}
            value={record[k.date]}
            onChange={(date) => setRecord((r) => ({ ...r, [k.date]: date }))}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wheels share the row's width equally, so one, two or three of them fill it alike.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12 * u, borderTopRightRadius: 12 * u, paddingBottom: 24 * u },
  head: {
    height: 48 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4 * u,
  },
  button: { minWidth: 56 * u, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  cancel: { ...fontStyle.font_regular_16, color: QXColor.color666 },
  confirm: { ...fontStyle.font_regular_16, color: QXColor.brand6 },
  wheels: { flexDirection: 'row', height: 220 * u, paddingHorizontal: 16 * u },
  wheel: { flex: 1 },
});
