// The pictures of the two rating maps: the markers by rating level (flags on the banner map,
// pins on the other, highlighted for the chosen point), the user's own position, and the marks
// of the filter panel.
export const ratingMapImages = {
  grade_flag0: require('./grade_flag0.png'),
  grade_flag1: require('./grade_flag1.png'),
  grade_flag2: require('./grade_flag2.png'),
  grade_flag3: require('./grade_flag3.png'),
  extend: require('./extend.png'),
  selectExtend: require('./selectExtend.png'),
  checked: require('./checked.png'),
  level1: require('./level1.png'),
  level2: require('./level2.png'),
  level3: require('./level3.png'),
  level4: require('./level4.png'),
  level1H: require('./level1H.png'),
  level2H: require('./level2H.png'),
  level3H: require('./level3H.png'),
  level4H: require('./level4H.png'),
  location: require('./location.png'),
} as const;

export type RatingMapImage = keyof typeof ratingMapImages;
