/*
 * Splits a text into hit and non-hit pieces through highlightPieces and renders them as nested
 * texts, so they still wrap and truncate as one.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';

import { highlightPieces } from '../logic/context';

/** A text with every literal occurrence of `search` in the brand colour. */
export function HighlightText({
  text,
  search,
  style,
  numberOfLines,
}: {
  text: string;
  search?: string | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  // Each piece sets its own colour, so a colour in style doesn't show; fonts and sizes do.
  return (
    <Text style={[{ color: QXColor.font_black1 }, style]} numberOfLines={numberOfLines}>
      {highlightPieces(text, search).map((p, i) => (
        <Text key={i} style={{ color: p.hit ? QXColor.brand7 : QXColor.font_black1 }}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}
