import { useEffect } from 'react';

import { $toast } from '@/core/overlays';

/** The toast's busy mask while `busy` holds. */
export function useBusyMask(busy: boolean): void {
  useEffect(() => {
    if (!busy) return undefined;
    $toast.load(true);
    return () => $toast.load(false);
  }, [busy]);
}
