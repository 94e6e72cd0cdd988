import type { ImageSourcePropType } from 'react-native';

type ImageName =
  'header' | 'tip' | 'evaluation' | 'hlwxm_header' | 'ysh_header' | 'yqhz_header' | 'qt_header';

/** The pictures of the customer-management screens, the market-information type icons among them. */
export const customerManagementImages: Record<ImageName, ImageSourcePropType> = {
  header: require('./header.png'),
  tip: require('./tip.png'),
  /** the grading rules of a decision maker */
  evaluation: require('./evaluation.png'),
  hlwxm_header: require('./hlwxm_header.png'),
  ysh_header: require('./ysh_header.png'),
  yqhz_header: require('./yqhz_header.png'),
  qt_header: require('./qt_header.png'),
};
