// The persons of a form row: the first four as avatars, then "+" and an avatar of the others' count.
import { StyleSheet, View } from 'react-native';

import type { TaskPerson } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { NameAvatar } from '@/components/NameAvatar';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Draws a stateless row from the list it is given, so it follows the form's selection directly; an
 * empty list gives an empty row.
 */
export function PersonAvatars({ persons }: { persons: TaskPerson[] }) {
  // Zero or negative for up to four persons, which hides the count; six persons give four avatars,
  // "+" and 2. The 4 must equal the one in slice. The keys join smId with the index, so a repeated
  // or missing id still gives distinct keys.
  const more = persons.length - 4;
  return (
    <View style={styles.row}>
      {persons.slice(0, 4).map((p, i) => (
        <NameAvatar key={`${String(p.smId)}-${i}`} name={String(p.userName ?? '')} style={styles.avatar} />
      ))}
      {more > 0 ? (
        <>
          <Text style={styles.plus}>+</Text>
          <NameAvatar name={String(more)} showAll style={styles.avatar} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 6 * u },
  plus: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginRight: 6 * u },
});
