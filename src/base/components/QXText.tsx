import { type TextProps } from 'react-native';

import { Text } from './FixedText';

/** True for values that show as nothing: null, absent, or a text containing "null". */
export function isBlankValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'string' && value.includes('null');
}

/** A text that shows nothing for empty values. */
export function QXText({ children, style, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[{ textShadowColor: 'transparent' }, style]}>
      {isBlankValue(children) ? null : children}
    </Text>
  );
}
