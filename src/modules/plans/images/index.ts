import type { ImageSourcePropType } from 'react-native';

/** Pictures of the plan detail screens: log marks, rank badges, line stamps, fold arrows. */
export const toDoTaskImages = {
  check_circle: require('./check_circle.png'),
  close_circle: require('./close_circle.png'),
  minus_circle: require('./minus_circle.png'),
  ranking1: require('./ranking1.png'),
  ranking2: require('./ranking2.png'),
  ranking3: require('./ranking3.png'),
  ranking4: require('./ranking4.png'),
  edit_end: require('./edit_end.png'),
  editFlag: require('./editFlag.png'),
  card_background: require('./card_background.png'),
  reference: require('./reference.png'),
  arrow_down: require('./arrow_down.png'),
  arrow_up: require('./arrow_up.png'),
  plans_chapter: require('./plans_chapter.png'),
} satisfies Record<string, ImageSourcePropType>;
