import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { uiRatio1X } from '@/core/utils/ui';

/** Settings of a linear gradient: colours from start to end, and the direction (0..1 each). */
export type LinearGradientProps = {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
};

type Props = {
  type?: 'bottom' | 'header';
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  linearGradientProps?: LinearGradientProps;
};

/** A coloured band lying wholly outside its container (above for "header", below for "bottom"). */
export function SafePadding({ type = 'bottom', backgroundColor, style, linearGradientProps }: Props) {
  const H = 100 * uiRatio1X;
  const place: ViewStyle =
    type === 'header'
      ? { top: -H, justifyContent: 'flex-end' }
      : { bottom: -H, justifyContent: 'flex-start' };
  return (
    <View
      style={[styles.outer, { minHeight: H }, style, place]}
      pointerEvents="none"
      testID={`safe-padding-${type}`}
    >
      <View
        style={[styles.band, { height: H, backgroundColor }, linearGradientProps ? styles.centred : null]}
      >
        {linearGradientProps ? <Gradient {...linearGradientProps} height={H} /> : null}
      </View>
    </View>
  );
}

function Gradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  height,
}: LinearGradientProps & { height: number }) {
  const step = colors.length > 1 ? 1 / (colors.length - 1) : 1;
  return (
    <Svg width="50%" height={height}>
      <LinearGradient id="band" x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
        {colors.map((c, i) => (
          <Stop key={i} offset={i * step} stopColor={c} />
        ))}
      </LinearGradient>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#band)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', width: '200%', left: '-50%', alignItems: 'center', flexDirection: 'column' },
  band: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
