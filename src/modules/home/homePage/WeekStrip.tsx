/*
 * Draws a row of weekday names above a row of day buttons, both from the same array. It keeps no
 * selection of its own: a tap reports the date to the parent, and the highlight moves when new
 * entries come back with another one active.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { dayButtonText, weekdayChar, type DayEntry } from '../logic/weekStrip';

/**
 * Dates serve as React keys in both rows, so each may occur only once in days.
 */
export function WeekStrip({ days, onPick }: { days: DayEntry[]; onPick: (date: string) => void }) {
  return (
    <View>
      <View style={styles.row}>
        {days.map((d) => (
          <Text key={d.date} style={[styles.cell, fontStyle.font_regular_12, { color: QXColor.font_black3 }]}>
            {weekdayChar(d.date)}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {days.map((d) => (
          <QXTouch
            key={d.date}
            testID={`day-${d.date}`}
            accessibilityState={{ selected: d.active }}
            style={styles.dayCell}
            onPress={() => onPick(d.date)}
          >
            <View style={[styles.day, d.active && styles.active]}>
              <Text style={[fontStyle.font_medium_14, { color: d.active ? '#ffffff' : QXColor.font_black }]}>
                {dayButtonText(d)}
              </Text>
            </View>
          </QXTouch>
        ))}
      </View>
    </View>
  );
}

const u = uiRatio1X;
/**
 * Shared by the touch cell and the circle so they stay equally high; the radius of 16 below is
 * half of it and has to change with it.
 */
const DAY = 32 * u;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 * u },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  // drawn at its day's size: it answers a finger's height around it
  dayCell: { flex: 1, alignItems: 'center', height: DAY },
  day: {
    width: DAY,
    height: DAY,
    borderRadius: 16 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: QXColor.brand6 },
});
