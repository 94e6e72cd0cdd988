/*
 * Draws goal labels as a wrapping row of small tags; goalTags decides which texts appear, and the
 * component renders them in that order.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { goalTags } from '../logic/cards';

/** The goal labels as tags: three and "..." at most; nothing without labels. */
export function GoalTags({ labels }: { labels?: string[] | null }) {
  // Takes null or undefined labels as well, and an empty result leaves out the row with its top
  // margin. Keys join text and position, so two equal labels do not clash.
  const tags = goalTags(labels);
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((t, i) => (
        <Text key={`${t}-${i}`} style={styles.tag}>
          {t}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * u },
  tag: {
    ...fontStyle.font_regular_10,
    color: QXColor.brand7,
    backgroundColor: QXColor.brand1,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    borderRadius: 2 * u,
    marginRight: 6 * u,
    marginBottom: 4 * u,
  },
});
