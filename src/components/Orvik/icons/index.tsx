import { StyleSheet } from 'react-native';

import { uiRatio1X } from '@/core/utils/ui';

import { BaseIcon, type BaseIconProps } from './BaseIcon';
import { orvikImages } from './images';

export { BaseIcon, type BaseIconProps } from './BaseIcon';

type IconProps = Omit<BaseIconProps, 'src'>;

/** The back arrow: dark, or white with `white`; 32 × 32 design points, a caller's style merged over. */
export function LeftArrowIcon({ white, imgProps, ...rest }: IconProps & { white?: boolean }) {
  const size = { width: 32 * uiRatio1X, height: 32 * uiRatio1X };
  return (
    <BaseIcon
      src={white ? orvikImages.leftWhite : orvikImages.leftDark}
      {...rest}
      imgProps={{ ...imgProps, style: [size, StyleSheet.flatten(imgProps?.style)] }}
    />
  );
}

export function RightArrowIcon({ black, ...rest }: IconProps & { black?: boolean }) {
  return <BaseIcon src={black ? orvikImages.rightBlack : orvikImages.right} {...rest} />;
}

export function DividerIcon(props: IconProps) {
  return <BaseIcon src={orvikImages.divider} {...props} />;
}

/** The white plus of the floating add buttons; `imgProps` usually gives its size. */
export function AddIcon(props: IconProps) {
  return <BaseIcon src={orvikImages.add} {...props} />;
}
