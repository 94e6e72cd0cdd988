import { useEffect, useRef } from 'react';

import { addBackKeyListener } from '@/platform/backKey';

/**
 * While `active`, Android's back key runs `onBack` instead of the stack's back step.
 * The latest `onBack` is used, so callers need not memoise it. In the browser the back button
 * is that key; on iOS the listener is never called.
 */
export function useHardwareBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const sub = addBackKeyListener(() => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
