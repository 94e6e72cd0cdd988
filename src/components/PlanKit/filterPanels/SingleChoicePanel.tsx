/*
 * Shows a list of options to choose from and reports the choice only on confirm. The ticks live in
 * the panel's own copies of the rows, made when it mounts, so the caller's options stay unchanged
 * and a later dataSource is not picked up. A tap alters only those copies.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { PanelButtons } from './PanelButtons';

/** One row of a choice panel; `_checked` marks it while the panel is open. */
export type FilterOption = { title: string; value: string | number; _checked?: boolean };

export type SingleChoicePanelProps = {
  dataSource: FilterOption[];
  value?: FilterOption | null;
  reset?: () => void;
  confirm: (choice?: FilterOption) => void;
};

/**
 * Rows are matched by title, not by value, so titles should be unique; a missing value or an empty
 * title ticks nothing.
 */
const tickedBy = (rows: FilterOption[], value?: FilterOption | null) =>
  rows.map((row) => ({ ...row, _checked: !!value?.title && row.title === value.title }));

/** A list of choices of which at most one is ticked, confirmed or reset below. */
export function SingleChoicePanel({ dataSource, value, reset, confirm }: SingleChoicePanelProps) {
  // The rows are those given when the panel opened.
  const [rows, setRows] = useState(() => tickedBy(dataSource, value));
  // a new value given from outside ticks its row again
  const [shown, setShown] = useState(value);
  // Setting state during render makes React render again at once with the new ticks. The
  // comparison is by reference, so a parent should pass the same object until the choice really
  // changes, or taps not yet confirmed are overwritten.
  if (shown !== value) {
    setShown(value);
    setRows(tickedBy(rows, value));
  }

  // Tapping row 2 while row 1 is ticked moves the tick; tapping row 2 again leaves none.
  const flip = (index: number) =>
    setRows((current) =>
      current.map((row, i) => ({ ...row, _checked: i === index ? !row._checked : false })),
    );

  return (
    <View style={styles.panel} testID="single-choice-panel">
      <ScrollView style={styles.list}>
        {rows.map((row, index) => (
          <QXTouch
            key={`${row.title}-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!row._checked }}
            style={styles.row}
            onPress={() => flip(index)}
          >
            <Text style={[styles.title, row._checked ? styles.checked : null]}>{row.title}</Text>
            {row._checked ? <Image source={QXImagesPath.check_ok} style={styles.tick} /> : null}
          </QXTouch>
        ))}
      </ScrollView>
      <PanelButtons
        onReset={
          reset
            ? () => {
                // Cleared here because an unchanged value would not trigger the comparison above,
                // and a tapped row would stay ticked.
                setRows((current) => current.map((row) => ({ ...row, _checked: false })));
                reset();
              }
            : undefined
        }
        onConfirm={() => {
          const ticked = rows.find((row) => row._checked);
          if (!ticked) return confirm(undefined);
          // The caller gets a copy without the tick mark, so compare it by its fields, not by
          // identity.
          const { _checked: _ticked, ...choice } = ticked;
          confirm(choice);
        }}
      />
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  panel: { backgroundColor: QXColor.white },
  list: { maxHeight: 300 * u },
  row: {
    height: 44 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  checked: { color: QXColor.mainColor },
  tick: { width: 12 * u, height: 8 * u, tintColor: QXColor.mainColor },
});
