// The archive forms keep the parameters they were opened with and merge into them each set a
// screen above brings back; `onArrive` sees each set that comes back, as it comes.
import { useState } from 'react';

export function useMergedParams<T extends object>(opened: T | undefined, onArrive?: (arrived: T) => void): T {
  const [merged, setMerged] = useState<T>(() => ({ ...opened }) as T);
  const [last, setLast] = useState(opened);
  if (opened !== last) {
    setLast(opened);
    setMerged((m) => ({ ...m, ...opened }));
    if (opened) onArrive?.(opened);
  }
  return merged;
}
