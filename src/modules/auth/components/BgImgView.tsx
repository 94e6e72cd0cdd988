import type { ImageSourcePropType } from 'react-native';

import { OldBgImg } from '@/out-of-date/BgImg';

export const authBackground: ImageSourcePropType = require('../images/auth_bg.png');

/** A full-page picture on white behind the page content; the auth background unless told. */
export function BgImgView({ source = authBackground }: { source?: ImageSourcePropType }) {
  return <OldBgImg source={source} />;
}
