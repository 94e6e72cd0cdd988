/*
 * Turns a list of persons into one right-aligned row of round badges, each showing the last two
 * characters of a name on that person's own colour. List order decides who gets a badge.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import type { ContactPerson } from '@/components/ContactGroups';
import { uiRatio1X as u } from '@/core/utils';

/** The notified colleagues in a form row: the count beyond four, then the first four badges. */
export function NoticeBadges({ persons }: { persons: ContactPerson[] }) {
  // With 7 persons this is 3, so "3 + " precedes four badges; with four or fewer it is zero or
  // negative and no count is drawn.
  const more = persons.length - 4;
  return (
    <View style={styles.row} testID="notice-badges">
      {more > 0 ? (
        <View style={[styles.badge, styles.more]} testID="notice-more">
          <Text style={styles.text}>{`${more} + `}</Text>
        </View>
      ) : null}
      {persons.slice(0, 4).map((p, i) => (
        <View key={`${String(p.smId)}-${i}`} style={[styles.badge, { backgroundColor: p.bg }]}>
          <Text style={styles.text}>{String(p.userName ?? '').slice(-2)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half the side (14 of 28), which makes each badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', flex: 1 },
  badge: {
    width: 28 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4 * u,
  },
  more: { backgroundColor: '#F99D33' },
  text: { fontSize: 10 * u, color: '#FFFFFF' },
});
