// The small icons of the mall-account screens.
import { StyleSheet } from 'react-native';

import { BaseIcon, type BaseIconProps } from '@/components/Orvik/icons';
import { uiRatio1X as u } from '@/core/utils';

type IconProps = Omit<BaseIconProps, 'src'>;

export function BellIcon(props: IconProps) {
  return <BaseIcon src={require('../images/bell.png')} imgProps={{ style: styles.small }} {...props} />;
}

export function AlertIcon(props: IconProps) {
  return <BaseIcon src={require('../images/alert.png')} imgProps={{ style: styles.alert }} {...props} />;
}

const styles = StyleSheet.create({
  small: { width: 16 * u, height: 16 * u },
  alert: { width: 18 * u, height: 18 * u },
});
