import { useEffect } from 'react';

import { $toast } from '@/core/overlays';

export const LOCATION_FAILED = '获取定位失败，请授权定位权限';

/** Tells the user, once each time the caller's failure flag turns true, that locating failed. */
export function LocationFailureToast({
  islocation,
}: {
  islocation: boolean;
  /** The flag's setter; passed by the callers, never called here. */
  setIsLocation?: (value: boolean) => void;
}) {
  useEffect(() => {
    if (islocation) $toast.show(LOCATION_FAILED);
  }, [islocation]);
  return null;
}
