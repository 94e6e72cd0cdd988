/*
 * Renders a list of colours as an SVG gradient filling one rectangle.
 */
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { LinearGradientProps } from './SafePadding';

/** A band's linear gradient, half the band's width and its full height. */
export default function Gradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  height,
}: LinearGradientProps & { height: number }) {
  // Stops are spaced evenly: three colours give a step of 0.5 and offsets 0, 0.5 and 1. A single
  // colour would divide by zero, so it takes step 1 and sits at offset 0.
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
