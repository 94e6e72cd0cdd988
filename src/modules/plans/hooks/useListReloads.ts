// When a plan list reloads from page 1: each time its screen gains the focus (its first load
// included), and after a change of its request once that change is in effect.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** Runs `reset` on every focus; the returned function asks for one more reload on the next render. */
export function useListReloads(reset: () => Promise<void>): () => void {
  useFocusEffect(
    useCallback(() => {
      void reset();
    }, [reset]),
  );
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked > 0) void reset();
  }, [asked, reset]);
  return useCallback(() => setAsked((n) => n + 1), []);
}
