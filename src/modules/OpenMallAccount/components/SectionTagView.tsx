// The tag of a section row: plain 已填报, or a boxed review result.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { TAG_TEXTS, type SectionTag } from '../logic/applyState';

export function SectionTagView({ tag, testID }: { tag: SectionTag; testID?: string }) {
  // An empty tag renders nothing at all, so the row reserves no space for it.
  if (!tag) return null;
  // This case returns before the box is built, because its text has neither background nor
  // padding.
  if (tag === 'filled') {
    return (
      <Text testID={testID} style={styles.filled}>
        {TAG_TEXTS.filled}
      </Text>
    );
  }
  // Only `refuse_auth` is red. Any other tag that gets this far takes the blue style, so a new
  // review state added to `TAG_TEXTS` shows in blue unless it is handled here.
  const refused = tag === 'refuse_auth';
  return (
    <View testID={testID} style={[styles.box, refused ? styles.refusedBox : styles.blueBox]}>
      <Text style={[styles.boxText, refused ? styles.refusedText : styles.blueText]}>{TAG_TEXTS[tag]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  box: { borderRadius: 2 * u, paddingHorizontal: 4 * u },
  boxText: { ...fontStyle.font_regular_10 },
  refusedBox: { backgroundColor: QXColor.error1 },
  refusedText: { color: QXColor.error6 },
  blueBox: { backgroundColor: '#E8F3FF' },
  blueText: { color: '#165DFF' },
});
