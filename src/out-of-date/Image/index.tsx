import { Image, type ImageProps } from 'react-native';

/** An image always centred on its parent's cross axis. */
export function OldImage({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[style, { alignSelf: 'center' }]} />;
}
