import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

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
      <Svg width={layout.width} height={layout.height}>
        {layout.cells.map((c, i) => (
          <G key={i} transform="rotate(-30) translate(-400 0)">
            <SvgText x={c.x} y={c.y} fontSize={11} fill="rgba(174,174,174,0.2)" stroke="transparent">
              {label}
            </SvgText>
          </G>
        ))}
      </Svg>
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
