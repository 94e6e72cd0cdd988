// The small icons of the mall-account screens.
import { StyleSheet } from 'react-native';

import { BaseIcon, type BaseIconProps } from '@/components/Orvik/icons';
import { uiRatio1X as u } from '@/core/utils';

/**
 * `src` is left out because each icon fixes its own picture, so callers can change the other props
 * but not the image.
 */
type IconProps = Omit<BaseIconProps, 'src'>;

/**
 * `props` is spread last, so a caller's `imgProps` replaces the default object as a whole. Passing
 * one without a style also drops the 16-unit size.
 */
export function BellIcon(props: IconProps) {
  return <BaseIcon src={require('../images/bell.png')} imgProps={{ style: styles.small }} {...props} />;
}

export function AlertIcon(props: IconProps) {
  return <BaseIcon src={require('../images/alert.png')} imgProps={{ style: styles.alert }} {...props} />;
}

export function CalendarIcon(props: IconProps) {
  return <BaseIcon src={require('../images/calendar.png')} imgProps={{ style: styles.small }} {...props} />;
}

export function EditIcon(props: IconProps) {
  return <BaseIcon src={require('../images/edit.png')} imgProps={{ style: styles.edit }} {...props} />;
}

/** An application under review; `black` draws it in the text colour. */
export function ProcessIcon({ black, ...props }: IconProps & { black?: boolean }) {
  // `black` is taken out of the props above, so it is not forwarded to `BaseIcon`. Without it the
  // image keeps its own colours.
  return (
    <BaseIcon
      src={require('../images/process.png')}
      imgProps={{ style: [styles.state, black ? styles.black : null] }}
      {...props}
    />
  );
}

/** An approved application; `black` draws it in the text colour. */
export function CompleteIcon({ black, ...props }: IconProps & { black?: boolean }) {
  // The tint sits in the default `imgProps`, so a caller that passes its own `imgProps` loses the
  // effect of `black` too.
  return (
    <BaseIcon
      src={require('../images/complete.png')}
      imgProps={{ style: [styles.state, black ? styles.black : null] }}
      {...props}
    />
  );
}

/**
 * `tintColor` recolours the opaque pixels of an image and leaves the transparent ones, so one
 * picture serves both looks.
 */
const styles = StyleSheet.create({
  small: { width: 16 * u, height: 16 * u },
  alert: { width: 18 * u, height: 18 * u },
  edit: { width: 20 * u, height: 20 * u },
  state: { width: 20 * u, height: 20 * u },
  black: { tintColor: '#000000' },
});
