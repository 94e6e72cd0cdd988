// The picks of the focus pickers travel as app events to whatever screen listens: AddFocuses and
// MyIndicators. They are emitted synchronously, before the picker goes back.
import { useEffect, useRef } from 'react';

import { appEvents } from '@/core/events/emitter';

export const NotificationNames = {
  focusOnCustChange: 'focusOnCustChange',
  focusOnProductChange: 'focusOnProductChange',
} as const;
export type FocusEventName = keyof typeof NotificationNames;

export type FocusPickEvent<T> = { data: T; dataKey: 'MyFocusCustomer' | 'MyFocusProduct' };

export function emitFocusPick<T>(name: FocusEventName, event: FocusPickEvent<T>) {
  appEvents.emit(NotificationNames[name], event);
}

/** Calls `onPick` with each pick's `data` while the calling screen is mounted. */
export function useFocusPick<T>(name: FocusEventName, onPick: (data: T) => void) {
  const latest = useRef(onPick);
  useEffect(() => {
    latest.current = onPick;
  });
  useEffect(() => {
    const listener = (event: FocusPickEvent<T>) => latest.current(event.data);
    appEvents.on(NotificationNames[name], listener);
    return () => {
      appEvents.off(NotificationNames[name], listener);
    };
  }, [name]);
}
