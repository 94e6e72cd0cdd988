import { Image, type ImageProps, type ImageSourcePropType, type ViewProps } from 'react-native';

import { OldView } from '@/out-of-date/View';
import { uiRatio } from '@/core/utils/ui';

export type BaseIconProps = ViewProps & { src?: ImageSourcePropType; imgProps?: Partial<ImageProps> };

// 8 × 16 in the older set's 750-wide design scale.
const defaultImage = { width: 8 * uiRatio, height: 16 * uiRatio };

/** An image in a view of the older set; `imgProps` with a style replace the default size. */
export function BaseIcon({ src, imgProps, ...rest }: BaseIconProps) {
  const style = imgProps?.style ?? defaultImage;
  return <OldView {...rest}>{src ? <Image source={src} {...imgProps} style={style} /> : null}</OldView>;
}
