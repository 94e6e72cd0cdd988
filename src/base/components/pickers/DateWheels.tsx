/*
 * Draws the wheels for a mode and turns a chosen row back into a date. Nothing is stored here:
 * rows and positions are worked out from `shown` on each render, so a turn of one wheel can change
 * the rows of another.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelColumn } from '@/base/components/WheelPicker';
import { uiRatio1X } from '@/core/utils';

import { valueOf, wheelKeys, wheelLabel, wheelValues, withValue, type DateMode } from './dateWheels';

/** One wheel per part of the date shown; a turn changes the date through `setShown`. */
export function DateWheels({
  shown,
  setShown,
  mode,
  minimumDate,
  maximumDate,
  color = 'rgba(51, 51, 51, 1)',
}: {
  shown: Date;
  /**
   * Called with an updater function, so two turns before a render build on each other.
   */
  setShown: Dispatch<SetStateAction<Date>>;
  mode: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  color?: string;
}) {
  return (
    <View style={styles.wheels}>
      {wheelKeys(mode).map((key) => {
        const values = wheelValues(key, shown, minimumDate, maximumDate);
        // A value absent from the rows gives -1, which is raised to the first row.
        const index = Math.max(0, values.indexOf(valueOf(key, shown)));
        return (
          <WheelColumn
            key={key}
            testID={`date-wheel-${key}`}
            labels={values.map((v) => wheelLabel(key, v))}
            index={index}
            itemHeight={44}
            fontSize={16 * uiRatio1X}
            color={color}
            onChange={(i) => setShown((d) => withValue(d, key, values[i], minimumDate, maximumDate))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ wheels: { flexDirection: 'row' } });
