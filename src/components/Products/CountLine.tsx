// The line under a search bar that says how many rows the search found.
import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

export function CountLine({ text }: { text: string }) {
  return <Text style={styles.count}>{text}</Text>;
}

const styles = StyleSheet.create({
  count: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    paddingHorizontal: 16 * u,
    paddingVertical: 6 * u,
  },
});
