/*
 * Maps short names to the icon files next to it, in two groups; the paths are literals because
 * React Native's bundler resolves image requires at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const ContactImages: Record<'checkOn' | 'checkOff' | 'remove', ImageSourcePropType> = {
  checkOn: require('./check_on.png'),
  checkOff: require('./check_off.png'),
  remove: require('./icon_remove.png'),
};

export const DailyImages: Record<
  'tabMine' | 'tabMineOn' | 'tabTeam' | 'tabTeamOn' | 'send' | 'eye',
  ImageSourcePropType
> = {
  tabMine: require('./tab_mine.png'),
  tabMineOn: require('./tab_mine_on.png'),
  tabTeam: require('./tab_team.png'),
  tabTeamOn: require('./tab_team_on.png'),
  send: require('./icon_send.png'),
  eye: require('./icon_eye.png'),
};
