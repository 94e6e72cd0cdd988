// The persons of a form row: marks for the first four, then "+" and the number of the others.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import type { ContactPerson } from '@/components/ContactGroups';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Draws persons as discs filled with their own bg colour and lettered with the last two characters
 * of the name, so "ABCD" shows "CD". A missing name leaves the disc blank.
 */
export function PersonMarks({ persons, testID }: { persons: ContactPerson[]; testID?: string }) {
  // Six persons give 2, shown after the plus. Four give 0 and three give -1, and neither draws a
  // counter.
  const more = persons.length - 4;
  // The index in the key keeps it unique when the same smId occurs twice or is missing.
  return (
    <View style={styles.row} testID={testID}>
      {persons.slice(0, 4).map((p, i) => (
        <View key={`${String(p.smId)}-${i}`} style={[styles.mark, { backgroundColor: p.bg }]}>
          <Text style={styles.text}>{String(p.userName ?? '').slice(-2)}</Text>
        </View>
      ))}
      {more > 0 ? (
        <>
          <Text style={styles.plus}>+</Text>
          <View style={[styles.mark, styles.more]}>
            <Text style={styles.text}>{String(more)}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The row fills the free width and packs its marks to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  mark: {
    width: 28 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4 * u,
  },
  more: { backgroundColor: '#F99D33' },
  plus: { ...fontStyle.font_regular_14, color: QXColor.font_black3, marginLeft: 4 * u },
  text: { ...fontStyle.font_regular_10, color: QXColor.font_white },
});
