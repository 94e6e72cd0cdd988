/*
 * Bundles the area's icons into one typed record of static requires, so a missing or misspelt key
 * fails type checking.
 */
import type { ImageSourcePropType } from 'react-native';

export const VisitManageImages: Record<
  'calendar' | 'map' | 'visitOn' | 'visitOff' | 'teamOn' | 'teamOff',
  ImageSourcePropType
> = {
  calendar: require('./calendar.png'),
  map: require('./map.png'),
  visitOn: require('./visit_on.png'),
  visitOff: require('./visit_off.png'),
  teamOn: require('./team_on.png'),
  teamOff: require('./team_off.png'),
};
