import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { uiRatio1X as u } from '@/core/utils';

import { avatarColor } from './avatarText';

/** A notified person as the rows hold one: a picked contact or one loaded with its record. */
export type NoticePerson = { smId?: unknown; userName?: unknown; bg?: unknown };

/**
 * The notified colleagues in a form row: the count beyond four, then the first four badges. A
 * person picked from the contacts keeps the colour the picker gave; one preset or loaded without
 * a colour takes the colour of the name, as the name avatar does.
 */
export function NoticeBadges({ persons }: { persons: NoticePerson[] }) {
  const more = persons.length - 4;
  return (
    <View style={styles.row} testID="notice-badges">
      {more > 0 ? (
        <View style={[styles.badge, styles.more]} testID="notice-more">
          <Text style={styles.text}>{`${more} + `}</Text>
        </View>
      ) : null}
      {persons.slice(0, 4).map((p, i) => (
        <View
          key={`${String(p.smId)}-${i}`}
          testID={`notice-badge-${i}`}
          style={[
            styles.badge,
            { backgroundColor: (typeof p.bg === 'string' && p.bg) || avatarColor(String(p.userName ?? '')) },
          ]}
        >
          <Text style={styles.text}>{String(p.userName ?? '').slice(-2)}</Text>
        </View>
      ))}
    </View>
  );
}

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
