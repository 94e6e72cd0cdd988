import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Size = number | `${number}%`;

export type GradientRectProps = {
  width: Size;
  height: Size;
  /** From the start to the end; two or more. */
  colors: readonly string[];
  /** Where the gradient runs, as fractions of the box (top to bottom by default). */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  /** Corner radius of the rectangle. */
  radius?: number;
};

export type TextTilesProps = {
  width: number;
  height: number;
  cells: readonly { x: number; y: number }[];
  text: string;
};

export type ShadowProps = {
  children?: ReactNode;
  distance: number;
  offset: [number, number];
  startColor: string;
  style?: StyleProp<ViewStyle>;
};

export type XmlDrawingProps = { xml: string; width: number; height: number };
