import { Platform, type TextProps } from 'react-native';

import { getFontFamily } from '../Color';

import { Text } from '@/base/components/FixedText';

export type OldTextProps = TextProps & { isShow?: boolean };

const family = getFontFamily(Platform.OS);

/** A text in the platform's font family; with `isShow` false nothing is drawn. */
export function OldText({ isShow = true, style, children, ...rest }: OldTextProps) {
  if (!isShow) return null;
  return (
    <Text {...rest} style={[style, family ? { fontFamily: family } : null]}>
      {children}
    </Text>
  );
}
