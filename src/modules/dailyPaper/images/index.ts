import type { ImageSourcePropType } from 'react-native';

export const ContactImages: Record<'checkOn' | 'checkOff' | 'remove', ImageSourcePropType> = {
  checkOn: require('./check_on.png'),
  checkOff: require('./check_off.png'),
  remove: require('./icon_remove.png'),
};
