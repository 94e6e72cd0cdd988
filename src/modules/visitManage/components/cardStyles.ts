import { StyleSheet } from 'react-native';

import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

/** The white card of the visit lists, its title and its lines. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8 * u,
    marginHorizontal: 12 * u,
    marginBottom: 12 * u,
    padding: 14 * u,
  },
  subject: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 6 * u },
});
