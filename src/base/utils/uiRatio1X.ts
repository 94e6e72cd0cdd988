import { Dimensions } from 'react-native';

/** Layout units per design unit of the 375-wide design, fixed when this module first loads. */
export const uiRatio1X = (Dimensions.get('window').width / 750) * 2;
