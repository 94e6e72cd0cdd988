// The month calendar in which the report's day is picked; days that already have a report are
// marked and refused.
import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { formIcons } from '@/components/FormRows';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import { dayjs } from '@/core/utils/date';

import { calendarWeeks, isActiveDay } from '../logic/dateWheels';

/**
 * Shows one month as rows of weeks and keeps two pieces of local state: the month on screen and
 * the day picked so far. Stepping the month leaves the picked day alone, and a tap changes it only
 * after passing the check against `activeDays`. The owner hears of a day at the confirm button,
 * which hands it over and then asks to be hidden; cancel just asks to be hidden. Neither state is
 * tied to `visible`, so while the component stays mounted a reopened calendar shows the month and
 * day it was left with.
 */
export const DAY_TAKEN_TEXT = '该日已填写日报';
/**
 * Monday comes first, so the columns line up only while each row from `calendarWeeks` starts on a
 * Monday too. The texts double as React keys and must stay distinct.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

export type DailyCalendarModalProps = {
  visible?: boolean;
  /**
   * Called here with false alone; opening is up to the owner.
   */
  setVisible: (flag: boolean) => void;
  /**
   * The days that have a report, as texts that `isActiveDay` compares with a cell's date. They
   * drive both the dots and the refusal in `tap`.
   */
  activeDays?: string[];
  /**
   * Receives the picked day before `setVisible(false)` is called, so the owner's handler runs
   * while the calendar is still up.
   */
  onConfirm?: (day: Date) => void;
};

export function DailyCalendarModal({
  visible = false,
  setVisible,
  activeDays = [],
  onConfirm = () => undefined,
}: DailyCalendarModalProps) {
  // Held as the first of the month so that stepping is reversible. From 31 January, dayjs would
  // clamp a month forward to the end of February, and a step back would then land on 28 or 29
  // January; from the 1st it returns to the 1st.
  const [shown, setShown] = useState(() => dayjs().startOf('month').toDate());
  // Today is picked at first mount, so confirming without a tap answers with today at 00:00.
  const [selected, setSelected] = useState(() => dayjs().startOf('day').toDate());
  const weeks = calendarWeeks(shown);
  // Read at each render rather than kept in state, so the mark for today follows the clock
  // whenever the calendar redraws.
  const today = dayjs();

  const tap = (day: Date) => {
    // The check comes before the state change, so a refused tap keeps the earlier pick: with the
    // 12th selected, tapping a reported 14th shows the toast and leaves the 12th selected.
    if (isActiveDay(day, activeDays)) {
      $toast.show(DAY_TAKEN_TEXT);
      return;
    }
    setSelected(day);
  };

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="calendar">
          <View style={styles.head}>
            <QXTouch testID="calendar-cancel" style={styles.button} onPress={() => setVisible(false)}>
              <Text style={styles.cancel}>取消</Text>
            </QXTouch>
            <View style={styles.month}>
              <QXTouch
                testID="calendar-prev"
                style={styles.arrow}
                onPress={() => setShown((m) => dayjs(m).subtract(1, 'month').toDate())}
              >
                <Image source={formIcons.iconBtnPre} style={styles.arrowIcon} />
              </QXTouch>
              <Text style={styles.monthText} testID="calendar-month">
                {dayjs(shown).format('YYYY-MM')}
              </Text>
              <QXTouch
                testID="calendar-next"
                style={styles.arrow}
                onPress={() => setShown((m) => dayjs(m).add(1, 'month').toDate())}
              >
                <Image source={formIcons.iconBtnNext} style={styles.arrowIcon} />
              </QXTouch>
            </View>
            <QXTouch
              testID="calendar-confirm"
              style={styles.button}
              onPress={() => {
                // The day goes out before the modal is hidden. `selected` may lie in a month other
                // than the one on screen, since paging does not touch it.
                onConfirm(selected);
                setVisible(false);
              }}
            >
              <Text style={styles.confirm}>确认</Text>
            </QXTouch>
          </View>
          <View style={styles.week}>
            {WEEKDAYS.map((w) => (
              <Text key={w} style={styles.weekday}>
                {w}
              </Text>
            ))}
          </View>
          {weeks.map((week) => (
            <View key={week[0].toISOString()} style={styles.week}>
              {week.map((day) => {
                // Comparing month numbers without the year is enough because a month's first and
                // last weeks reach no further than the neighbouring months. Cells outside the
                // month are disabled, greyed and carry no test id.
                const inMonth = day.getMonth() === shown.getMonth();
                // Compared by calendar day, so a difference in time of day between the cell and
                // the picked date does not matter.
                const isSelected = dayjs(day).isSame(selected, 'day');
                // The selected day shows its filled circle instead of a dot, and days of
                // neighbouring months get no dot even when they have a report.
                const dot = inMonth && !isSelected && isActiveDay(day, activeDays);
                const key = dayjs(day).format('YYYY-MM-DD');
                // Today's cell reads 今 in place of its number, also when it appears greyed in a
                // neighbouring month's grid.
                const label = today.isSame(day, 'day') ? '今' : String(day.getDate());
                return (
                  <QXTouch
                    key={key}
                    testID={inMonth ? `calendar-day-${key}` : undefined}
                    disabled={!inMonth}
                    style={styles.cell}
                    onPress={() => tap(day)}
                  >
                    <View style={[styles.day, isSelected && inMonth && styles.selected]}>
                      <Text
                        style={[
                          styles.dayText,
                          { color: inMonth ? '#000000' : QXColor.font_black4 },
                          isSelected && inMonth && styles.selectedText,
                        ]}
                      >
                        {label}
                      </Text>
                      {dot ? <View style={styles.dot} testID={`calendar-dot-${key}`} /> : null}
                    </View>
                  </QXTouch>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Day cells and weekday names both use `flex: 1`, which keeps the seven columns aligned. The
 * circle comes from a radius of half the side, 18 of 36, and the dot is positioned absolutely so
 * it does not push the number off centre.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    paddingBottom: 24 * u,
    paddingHorizontal: 8 * u,
  },
  head: { height: 52 * u, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { minWidth: 56 * u, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  cancel: { ...fontStyle.font_regular_16, color: QXColor.color666 },
  confirm: { ...fontStyle.font_regular_16, color: QXColor.brand6 },
  month: { flexDirection: 'row', alignItems: 'center' },
  monthText: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginHorizontal: 8 * u },
  arrow: { width: 44 * u, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 20 * u, height: 20 * u },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    paddingVertical: 8 * u,
  },
  cell: { flex: 1, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: 36 * u,
    height: 36 * u,
    borderRadius: 18 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: QXColor.brand5 },
  dayText: { ...fontStyle.font_regular_14 },
  selectedText: { color: QXColor.white },
  dot: {
    position: 'absolute',
    top: 4 * u,
    right: 4 * u,
    width: 6 * u,
    height: 6 * u,
    borderRadius: 3 * u,
    backgroundColor: '#F7BA1E',
  },
});
