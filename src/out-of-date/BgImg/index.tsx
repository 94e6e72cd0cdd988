/*
 * Lays an absolutely placed picture from the top left corner; 375 and 812 are both scaled by the
 * width factor, so its proportions hold whatever the window's shape.
 */
import type { ImageSourcePropType } from 'react-native';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { OldImage } from '../Image';

/** A full-page background picture behind its siblings. */
export function OldBgImg({ source }: { source: ImageSourcePropType }) {
  return (
    <OldImage
      source={source}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: Number(AdaptiveStyleSheet.getWidth(375)),
        height: Number(AdaptiveStyleSheet.getWidth(812)),
        backgroundColor: '#ffffff',
        zIndex: -1,
      }}
    />
  );
}
