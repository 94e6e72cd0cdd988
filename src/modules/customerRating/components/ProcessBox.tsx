/*
 * Draws one step of a vertical timeline as two stacked rows: the head with the sun and the time,
 * and the body with a narrow rail beside the content. The body's height follows the content, and
 * the rail stretches with it, so the line needs no measured height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

/** One timeline entry: a sun and the time, then the content beside a line down to the next entry. */
export function ProcessBox({
  time = '',
  isShowLine = true,
  children,
}: {
  time?: string;
  /**
   * Pass false for the last entry; the rail keeps its width, so the content stays aligned with the
   * entries above.
   */
  isShowLine?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.entry} testID="process-box">
      <View style={styles.head}>
        <View style={styles.sun} />
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.rail}>
          {isShowLine ? <View style={styles.line} testID="process-line" /> : null}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const SUN = 10 * u;
/**
 * The rail is as wide as the sun plus its margin, so the content starts right under the time. Its
 * left padding centres the line: with u = 1 the sun is 10 wide, the padding 4.5, and the 1 wide
 * line has its middle at 5. The content's bottom margin counts in the row's height, so the line
 * also runs through the gap below the content.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16 * u },
  head: { flexDirection: 'row', alignItems: 'center', height: 28 * u },
  sun: {
    width: SUN,
    height: SUN,
    borderRadius: SUN / 2,
    borderWidth: 2 * u,
    borderColor: QXColor.brand6,
    backgroundColor: QXColor.white,
    marginRight: 8 * u,
  },
  time: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  body: { flexDirection: 'row' },
  rail: { width: SUN + 8 * u, alignItems: 'flex-start', paddingLeft: SUN / 2 - 0.5 },
  line: { flex: 1, width: 1, backgroundColor: QXColor.gray4 },
  content: {
    flex: 1,
    backgroundColor: QXColor.white,
    borderRadius: 6 * u,
    padding: 12 * u,
    marginBottom: 8 * u,
  },
});
