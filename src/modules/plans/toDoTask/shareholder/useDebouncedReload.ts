// A reload asked for several times within `wait` runs once, `wait` after the last ask; the
// first ask (the load as the list is built) runs at once.
import { useCallback, useEffect, useRef } from 'react';

export function useDebouncedReload(reload: () => void, wait: number): () => undefined {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const built = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((): undefined => {
    if (!built.current) {
      built.current = true;
      reload();
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(reload, wait);
  }, [reload, wait]);
}
