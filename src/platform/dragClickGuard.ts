// On phones the gesture handler cancels a row's press as soon as a swipe takes over, so there is
// no stray tap to drop: the guard does nothing.
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { DragClickGuard } from './dragClickGuard.types';

export type { DragClickGuard };

export function useDragClickGuard(): DragClickGuard {
  const ref = useRef<View | null>(null);
  const dragged = useCallback(() => undefined, []);
  return { ref, dragged };
}
