import type { View } from 'react-native';

/** A view's frame in window coordinates, each edge cut to a whole number. */
export type WindowFrame = { top: number; bottom: number; left: number; right: number };

/** Measures a mounted view in the window; a view the platform cannot measure reports nothing. */
export function measureWindowFrame(view: View | null, done: (frame: WindowFrame) => void): void {
  view?.measureInWindow?.((x, y, width, height) => {
    if (![x, y, width, height].every(Number.isFinite)) return;
    done({
      top: Math.trunc(y),
      bottom: Math.trunc(y + height),
      left: Math.trunc(x),
      right: Math.trunc(x + width),
    });
  });
}
