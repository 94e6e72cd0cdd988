/*
 * Draws a two-part switch and keeps the chosen value in its own state. A press stores the
 * segment's value, which moves the knob and recolours the texts, and then reports it to the
 * caller. The caller cannot set the value, and the initial 0 is not reported, so it has to start
 * from the month as well.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

/**
 * `as const` keeps the values as the literals 0 and 1, which the state and `onChange` require;
 * each value is also the knob's position in segments.
 */
const SEGMENTS = [
  { title: '月度', value: 0 },
  { title: '年度', value: 1 },
] as const;

export type YearAndMonthSwitchProps = {
  /** 0 for 月度, 1 for 年度; called on every press. */
  onChange?: (value: 0 | 1) => void;
};

/** The sliding switch between the month (0) and the year (1), on the month at first. */
export function YearAndMonthSwitch({ onChange }: YearAndMonthSwitchProps) {
  const [value, setValue] = useState<0 | 1>(0);
  return (
    <View style={styles.track} accessibilityRole="tablist" testID="year-month-switch">
      <View style={[styles.knob, { left: value * SEGMENT }]} />
      {SEGMENTS.map((segment) => {
        const selected = segment.value === value;
        return (
          <QXTouch
            key={segment.value}
            throttle={false}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.segment}
            onPress={() => {
              setValue(segment.value);
              onChange?.(segment.value);
            }}
          >
            <Text style={[styles.text, selected ? styles.selected : null]}>{segment.title}</Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

const u = uiRatio1X;
/**
 * The knob is 4 units narrower than a segment and set in by 2: on the month it covers 2 to 46 of
 * the 96 unit track, on the year 50 to 94.
 */
const SEGMENT = 48 * u;
const styles = StyleSheet.create({
  track: {
    width: 96 * u,
    height: 24 * u,
    borderRadius: 12 * u,
    backgroundColor: QXColor.gray2,
    flexDirection: 'row',
  },
  knob: {
    position: 'absolute',
    top: 2 * u,
    width: SEGMENT - 4 * u,
    marginLeft: 2 * u,
    height: 20 * u,
    borderRadius: 10 * u,
    backgroundColor: QXColor.white,
  },
  segment: { width: SEGMENT, height: 24 * u, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  selected: { color: QXColor.brand7 },
});
