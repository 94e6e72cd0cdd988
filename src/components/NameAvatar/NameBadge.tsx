/*
 * Draws a name badge in a random colour, and a header row that puts this badge beside the writer's
 * name and department. WriterHead passes its name on and leaves the size at the default 38. Unlike
 * NameAvatar, the colour does not follow from the name, so one person can have different colours
 * in two places.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { bgColorOption } from './avatarText';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Math.random stays below 1, so the index stays in range: with three colours, 0.99 gives 2.97,
 * floored to 2.
 */
function pick(): string {
  return bgColorOption[Math.floor(Math.random() * bgColorOption.length)];
}

/** A circle with the last two characters of a name, on one of the avatar colours picked at random. */
export function NameBadge({ name, size = 38, testID }: { name?: string; size?: number; testID?: string }) {
  // The function itself is passed, so React calls it on mount and keeps the colour across renders;
  // a remounted badge picks anew.
  const [colour] = useState(pick);
  // Half of d as radius keeps the circle round at any size; the text is 13 from size 38 up and 11
  // below.
  const d = size * u;
  return (
    <View
      testID={testID}
      style={[styles.badge, { width: d, height: d, borderRadius: d / 2, backgroundColor: colour }]}
    >
      <Text style={[styles.text, { fontSize: (size >= 38 ? 13 : 11) * u }]}>{(name ?? '').slice(-2)}</Text>
    </View>
  );
}

/** The writer of a record: badge, name and, when given, the department. */
export function WriterHead({ name, dept }: { name?: string; dept?: string }) {
  // An empty department is left out like a missing one.
  return (
    <View style={styles.head}>
      <NameBadge name={name} testID="writer-badge" />
      <View style={styles.names}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {dept ? <Text style={styles.dept}>{dept}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16 * u,
    paddingVertical: 16 * u,
  },
  names: { marginLeft: 10 * u, flex: 1 },
  name: { fontSize: 16 * u, fontWeight: '500', color: '#333333' },
  dept: { fontSize: 12 * u, color: '#999999', marginTop: 2 * u },
});
