/*
 * Shows the mark picture or an empty bordered box, depending on the checked prop alone. It keeps
 * no state, so the owner has to change checked when a press arrives.
 */
import { Image, StyleSheet, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';

export type OldCheckboxProps = Omit<TouchableHighlightProps, 'children'> & { checked?: boolean };

const mark = require('./res/radio.png');

/** The older square checkbox. */
export function OldCheckbox({ checked = false, style, ...rest }: OldCheckboxProps) {
  // Frame, picture and empty box share this size, so toggling does not shift the layout around it.
  const size = Number(AdaptiveStyleSheet.getWidth(16));
  return (
    <TouchableHighlight
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...rest}
      style={[{ width: size, height: size, borderRadius: 2 }, style]}
    >
      {checked ? (
        <Image source={mark} style={{ width: size, height: size }} />
      ) : (
        <View style={[styles.empty, { width: size, height: size }]} />
      )}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#CCCCCC' },
});
