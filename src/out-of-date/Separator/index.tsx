/*
 * Draws a full-width line whose thickness is the hairline width times the width scale; the
 * caller's style comes last and can replace any of it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { OldView } from '../View';

/** A hairline divider. */
export function OldSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <OldView
      style={[
        {
          width: '100%',
          height: AdaptiveStyleSheet.hairlineWidth * AdaptiveStyleSheet.scale.widthScale,
          borderRadius: 2,
          backgroundColor: '#F7F8FA',
        },
        style,
      ]}
    />
  );
}
