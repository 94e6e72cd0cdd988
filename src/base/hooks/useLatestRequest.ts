import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers a screen's requests of one kind, so that only the answer of the latest is used: call
 * `begin()` before sending, and use the answer only while the returned `isLatest()` holds (it
 * fails once a later request has begun or the screen has gone).
 */
export function useLatestRequest() {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => counter.current === mine;
  }, []);
}
