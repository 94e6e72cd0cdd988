// The styles of the ranking cards of the plan overviews (purchase and payment plans): the card,
// its head with the 详细信息 link, the column headings and the ranked rows.
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

const u = uiRatio1X;
export const rankingCardStyles = StyleSheet.create({
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginTop: 10 * u },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  // its box is set 4 higher than its words (the column heads come 10 under it): a finger's square
  // around the box fits above them
  more: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 * u, marginTop: -4 * u },
  moreText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  arrow: { width: 12 * u, height: 12 * u },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8 * u,
    paddingHorizontal: 8 * u,
    paddingVertical: 6 * u,
    backgroundColor: QXColor.gray1,
  },
  column: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * u },
  middle: { flex: 1, marginHorizontal: 8 * u, overflow: 'hidden' },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginBottom: 4 * u },
  amount: { ...fontStyle.font_medium_14, color: QXColor.font_black1, maxWidth: 96 * u },
});
