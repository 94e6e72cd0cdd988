import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

const u = uiRatio1X;

export type Segment = { label: string; value: number };

/** Labels side by side; the chosen one in the accent colour with an underline. */
export function SegmentBar({
  segments,
  value,
  onChange,
}: {
  segments: Segment[];
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.bar}>
      {segments.map((segment) => {
        const chosen = segment.value === value;
        return (
          <QXTouch
            key={segment.value}
            testID={`segment-${segment.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={styles.item}
            onPress={() => onChange(segment.value)}
          >
            <Text
              style={[fontStyle.font_medium_14, { color: chosen ? QXColor.brand7 : QXColor.font_black2 }]}
            >
              {segment.label}
            </Text>
            <View style={[styles.line, chosen ? styles.lineOn : null]} />
          </QXTouch>
        );
      })}
    </View>
  );
}

const HEADER_ROOM = 4 * u;

const styles = StyleSheet.create({
  // 40 high under the header, over the list, which takes its own touches: the bar and its tabs
  // take in the header's empty bottom edge (white on white) so that each tab answers a finger's
  // square.
  bar: {
    flexDirection: 'row',
    backgroundColor: QXColor.white,
    height: 40 * u + HEADER_ROOM,
    marginTop: -HEADER_ROOM,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: HEADER_ROOM },
  line: { position: 'absolute', bottom: 2 * u, width: 24 * u, height: 3 * u, borderRadius: 2 * u },
  lineOn: { backgroundColor: QXColor.brand6 },
});
