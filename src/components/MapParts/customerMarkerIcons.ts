import type { ImageSourcePropType } from 'react-native';

import { sameCode } from '@/components/CustomerKit/codes';

/** The customer markers: big for the chosen customer, small for the others; grey: not opened. */
export const customerMarkerIcons: Record<
  'iconNotOpenAccountBig' | 'iconOpenAccountBig' | 'iconNotOpenAccount' | 'iconOpenAccount',
  ImageSourcePropType
> = {
  iconNotOpenAccountBig: require('./images/iconNotOpenAccount-big.png'),
  iconOpenAccountBig: require('./images/iconOpenAccount-big.png'),
  iconNotOpenAccount: require('./images/iconNotOpenAccount.png'),
  iconOpenAccount: require('./images/iconOpenAccount.png'),
};

/** The own position and the place marker of the map screens. */
export const mapPointIcons: Record<'wode' | 'place', ImageSourcePropType> = {
  wode: require('./images/wode.png'),
  place: require('./images/place.png'),
};

/** The marker image of a customer: `openCust` "1" (number or text) is not opened. */
export function markerIcon(openCust: unknown, chosen: boolean): ImageSourcePropType {
  const notOpened = sameCode(openCust, '1');
  if (chosen)
    return notOpened ? customerMarkerIcons.iconNotOpenAccountBig : customerMarkerIcons.iconOpenAccountBig;
  return notOpened ? customerMarkerIcons.iconNotOpenAccount : customerMarkerIcons.iconOpenAccount;
}
