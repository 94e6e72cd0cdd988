/*
 * Gathers the module's bundled pictures under typed names, so that components share one table
 * instead of file paths.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The key union makes the compiler reject a missing or extra entry; each path stays a literal
 * because Metro resolves `require` at build time.
 */
export const VisitImages: Record<
  | 'iconRight'
  | 'iconWarn'
  | 'suc'
  | 'not'
  | 'userLocation'
  | 'markerCustomer'
  | 'markerCustomerLarge'
  | 'iconFileEdit'
  | 'markerTrack'
  | 'calendarRange',
  ImageSourcePropType
> = {
  iconRight: require('./icon_right.png'),
  iconWarn: require('./icon_warn.png'),
  suc: require('./suc.png'),
  not: require('./not.png'),
  userLocation: require('./user_location.png'),
  markerCustomer: require('./marker_customer.png'),
  markerCustomerLarge: require('./marker_customer_large.png'),
  iconFileEdit: require('./icon_file_edit.png'),
  markerTrack: require('./marker_track.png'),
  calendarRange: require('./calendar_range.png'),
};
