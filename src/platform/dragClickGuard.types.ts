import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DragClickGuard = {
  /** Give to the view whose presses a drag must not trigger. */
  ref: RefObject<View | null>;
  /** Call when a drag begins on that view. */
  dragged: () => void;
};
