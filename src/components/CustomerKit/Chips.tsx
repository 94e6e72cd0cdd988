/*
 * Draws chips side by side in a row that wraps, taking each chip's text and optional colours from
 * the caller and falling back to theme colours for either one that is missing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import type { Chip } from './rows';

const u = uiRatio1X;

/** A row of small chips; a chip without colours is neutral. */
export function Chips({ chips }: { chips: Chip[] }) {
  // The label is both the React key and part of the test id, so labels must be unique within one
  // row.
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <View
          key={chip.label}
          testID={`chip-${chip.label}`}
          style={[styles.chip, { backgroundColor: chip.background ?? QXColor.gray1 }]}
        >
          <Text style={[fontStyle.font_regular_12, { color: chip.color ?? QXColor.font_black2 }]}>
            {chip.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * u },
  chip: {
    paddingHorizontal: 6 * u,
    paddingVertical: 1 * u,
    borderRadius: 2 * u,
    marginRight: 6 * u,
    marginBottom: 4 * u,
  },
});
