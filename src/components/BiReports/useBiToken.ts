import { useEffect, useState } from 'react';

import { GetGySsoToken } from '@/api/qpe/biApi';
import { hasRouterPermission } from '@/core/app/permission';
import { useApp } from '@/core/app/AppContext';
import { $toast } from '@/core/overlays';

import { tokenOf } from './reportPages';

/**
 * The BI sign-on token of a report screen, fetched once when the screen is created and only when
 * the user's menu tree holds the screen's code; '' until it is in, and for good when it fails.
 * The token lives in the screen's state only and is never logged.
 */
export function useBiToken(menuCode: string): string {
  const { permissionArray } = useApp();
  const [allowed] = useState(() => !!hasRouterPermission(menuCode, permissionArray));
  const [token, setToken] = useState('');

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    $toast.load(true);
    void GetGySsoToken()
      .then((result) => {
        const next = tokenOf(result.data);
        if (live && next) setToken(next);
      })
      .finally(() => $toast.load(false));
    return () => {
      live = false;
    };
  }, [allowed]);

  return token;
}
