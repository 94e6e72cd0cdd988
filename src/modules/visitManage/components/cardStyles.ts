import { StyleSheet } from 'react-native';

import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as k } from '@/core/utils';

/** The white card of the visit lists, its title and its lines. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8 * k,
    marginHorizontal: 12 * k,
    marginBottom: 12 * k,
    padding: 14 * k,
  },
  subject: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * k },
});
