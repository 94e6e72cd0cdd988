import { StyleSheet } from 'react-native';

import { uiRatio1X } from '@/core/utils/ui';

const u = uiRatio1X;

/** The white rounded card of the home and me tabs, with its title row. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8 * u,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    padding: 12 * u,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
