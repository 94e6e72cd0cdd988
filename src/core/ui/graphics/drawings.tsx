import { useId } from 'react';
import Svg, { G, LinearGradient, Rect, Stop, SvgXml, Text as SvgText } from 'react-native-svg';
import { Shadow as ShadowView } from 'react-native-shadow-2';

import type { GradientRectProps, ShadowProps, TextTilesProps, XmlDrawingProps } from './types';

/** A rectangle filled with a linear gradient through `colors`, spaced evenly. */
export function GradientRect({
  width,
  height,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  radius,
}: GradientRectProps) {
  // Each drawing its own gradient id: in the browser all drawings share one document.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const step = colors.length > 1 ? 1 / (colors.length - 1) : 1;
  return (
    <Svg width={width} height={height}>
      <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
        {colors.map((c, i) => (
          <Stop key={i} offset={i * step} stopColor={c} />
        ))}
      </LinearGradient>
      <Rect x={0} y={0} width="100%" height="100%" rx={radius} fill={`url(#${id})`} />
    </Svg>
  );
}

/** One line of text repeated at the given points, turned 30° anticlockwise. */
export function TextTiles({ width, height, cells, text }: TextTilesProps) {
  return (
    <Svg width={width} height={height}>
      {cells.map((c, i) => (
        <G key={i} transform="rotate(-30) translate(-400 0)">
          <SvgText x={c.x} y={c.y} fontSize={11} fill="rgba(174,174,174,0.2)" stroke="transparent">
            {text}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}

/** A soft shadow around its children (drawn with the same vector library, so it lives here). */
export function Shadow(props: ShadowProps) {
  return <ShadowView {...props} />;
}

/** A drawing given as SVG text (an icon, say). */
export function XmlDrawing({ xml, width, height }: XmlDrawingProps) {
  return <SvgXml xml={xml} width={width} height={height} />;
}
