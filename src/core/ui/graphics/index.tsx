// Vector drawings and shadows. The libraries they draw with sit in one piece of code that loads
// on first use (or on preloadDrawings): imported by any one screen directly, they would ride in
// the shared chunk that the first lazy screen waits for as soon as two screens used them.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/platform/firstUse';

import type { GradientRectProps, ShadowProps, TextTilesProps, XmlDrawingProps } from './types';

export type { GradientRectProps, ShadowProps, TextTilesProps, XmlDrawingProps } from './types';

const gradient = lazyPart<GradientRectProps>(() => import('./drawings').then((m) => m.GradientRect));
const tiles = lazyPart<TextTilesProps>(() => import('./drawings').then((m) => m.TextTiles));

/** Until its code is there, nothing shows: the gradient is a background. */
export const GradientRect = gradient.Component;
export const TextTiles = tiles.Component;
/** Until its code is there, an empty space of the drawing's size. */
export const XmlDrawing = lazyPart<XmlDrawingProps>(
  () => import('./drawings').then((m) => m.XmlDrawing),
  ({ width, height }: XmlDrawingProps) => <View style={{ width, height }} />,
).Component;

/** Until its code is there, the children show without the shadow. */
export const Shadow = lazyPart<ShadowProps>(
  () => import('./drawings').then((m) => m.Shadow),
  ({ children }: { children?: ReactNode }) => <>{children}</>,
).Component;

/** Fetches the vector drawings ahead of a screen that shows them. */
export const preloadDrawings = gradient.preload;
