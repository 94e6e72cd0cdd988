/*
 * Styles of a list card, all lengths scaled by `uiRatio1X`: `corner` is pinned to the card's top
 * right, where `overflow: 'hidden'` clips it to the rounded edge, and the title's right padding
 * keeps its text clear.
 */
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

const u = uiRatio1X;

/** The white card of a customer list row. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
    overflow: 'hidden',
  },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, paddingRight: 40 * u },
  line: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 4 * u },
  corner: { position: 'absolute', top: 0, right: 0 },
});
