/*
 * Draws a person's round badge from two pure helpers, avatarColor and avatarText, so the same name
 * gives the same colour and text on every render and nothing is stored.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { uiRatio1X as u } from '@/core/utils';

import { avatarColor, avatarText } from './avatarText';

export type NameAvatarProps = {
  /**
   * A missing name becomes '', which gives an empty circle in the first colour.
   */
  name?: string;
  showAll?: boolean;
  /**
   * Applied after the computed colour, so a backgroundColor given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The round badge of a person: the last two characters of the name on a colour of the name. */
export function NameAvatar({ name = '', showAll = false, style, textStyle }: NameAvatarProps) {
  return (
    <View testID="name-avatar" style={[styles.circle, { backgroundColor: avatarColor(name) }, style]}>
      <Text style={[styles.text, textStyle]}>{avatarText(name, showAll)}</Text>
    </View>
  );
}

/**
 * The radius is half the side; a caller that changes the size through style must change the radius
 * too.
 */
const styles = StyleSheet.create({
  circle: {
    width: 28 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 10 * u, lineHeight: 18 * u, fontWeight: '400' },
});
