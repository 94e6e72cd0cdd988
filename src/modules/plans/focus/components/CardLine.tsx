import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

/**
 * One labelled line of a catalogue card, with what follows the value (a copy chip). `inert`: the
 * card takes no touch, so neither do the line's words.
 */
export function CardLine({
  label,
  value,
  after,
  lines,
  inert = false,
}: {
  label: string;
  value?: unknown;
  after?: ReactNode;
  lines?: number;
  inert?: boolean;
}) {
  // The line only lays out its words: a touch on the room beside them reaches what lies under it
  // (the card, or the copy chip of the line above, which reaches down into it); on a card that
  // takes no touch, so does a touch on the words.
  return (
    <View style={cardLineStyles.row} pointerEvents={inert && !after ? 'none' : 'box-none'}>
      <Text style={cardLineStyles.text} numberOfLines={lines}>
        {`${label}${value === undefined || value === null ? '' : String(value)}`}
      </Text>
      {after}
    </View>
  );
}

export const cardLineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * uiRatio1X },
  text: { ...fontStyle.font_regular_12, color: QXColor.font_black2, flexShrink: 1 },
  divider: { height: 1, backgroundColor: QXColor.gray2, marginVertical: 6 * uiRatio1X },
  card: { marginBottom: 8 * uiRatio1X, paddingBottom: 8 * uiRatio1X },
});
