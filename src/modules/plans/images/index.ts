import type { ImageSourcePropType } from 'react-native';

import { planKitImages } from '@/components/PlanKit/images';

/** Pictures of the plan detail screens: log marks, rank badges, line stamps, fold arrows. */
export const toDoTaskImages = {
  check_circle: require('./check_circle.png'),
  close_circle: require('./close_circle.png'),
  minus_circle: require('./minus_circle.png'),
  ranking1: planKitImages.ranking1,
  ranking2: planKitImages.ranking2,
  ranking3: planKitImages.ranking3,
  ranking4: planKitImages.ranking4,
  edit_end: require('./edit_end.png'),
  editFlag: require('./editFlag.png'),
  card_background: planKitImages.card_background,
  reference: require('./reference.png'),
  arrow_down: require('./arrow_down.png'),
  arrow_up: require('./arrow_up.png'),
  plans_chapter: require('./plans_chapter.png'),
} satisfies Record<string, ImageSourcePropType>;
