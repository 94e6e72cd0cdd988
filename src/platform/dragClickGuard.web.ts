// In a browser a mouse drag ends with a click on the element under the pointer, which would
// also press whatever the drag started on. The guard drops that one click: it is armed when a
// drag begins and disarmed by the next press of a pointer.
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DragClickGuard } from './dragClickGuard.types';

export type { DragClickGuard };

export function useDragClickGuard(): DragClickGuard {
  const ref = useRef<View | null>(null);
  const armed = useRef(false);

  useEffect(() => {
    // In the browser a view's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const disarm = () => {
      armed.current = false;
    };
    const swallow = (event: MouseEvent) => {
      if (!armed.current) return;
      armed.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', disarm, true);
    element.addEventListener('click', swallow, true);
    return () => {
      element.removeEventListener('pointerdown', disarm, true);
      element.removeEventListener('click', swallow, true);
    };
  }, []);

  const dragged = useCallback(() => {
    armed.current = true;
  }, []);
  return { ref, dragged };
}
