import type { ImageSourcePropType } from 'react-native';

/** The pictures of the customer-management screens. */
export const customerManagementImages: Record<'header' | 'tip', ImageSourcePropType> = {
  header: require('./header.png'),
  tip: require('./tip.png'),
};
