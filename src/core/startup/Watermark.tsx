import { Dimensions, StyleSheet, View } from 'react-native';

import { TextTiles } from '@/core/ui/graphics';
import { useApp } from '@/core/app/AppContext';

import { watermarkLabel, watermarkLayout } from './watermarkLayout';

// The window size is taken once, when the app loads.
const win = Dimensions.get('window');
const layout = watermarkLayout(win.width, win.height);

/** The signed-in user's name and number, tiled faintly over every screen; lets every touch through. */
export function Watermark() {
  const { userInfo } = useApp();
  const label = watermarkLabel(userInfo?.userBasicVo);
  return (
    <View pointerEvents="none" style={styles.layer} testID="watermark">
      <TextTiles width={layout.width} height={layout.height} cells={layout.cells} text={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window and clipped there: the drawing is larger than the screen and must not
  // make the page wider or taller, nor catch a touch.
  layer: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    zIndex: 800,
    backgroundColor: 'transparent',
  },
});
