import { useEffect, useState } from 'react';

import { SESSION_KEYS } from '@/core/session/sessionKeys';
import { getItem } from '@/platform/storage';

import { deviceTokenOf } from '../logic/messageQuery';

/** The push device token stored by the login pages; `read` turns true once it has been read. */
export function useDeviceToken(): { deviceToken: string; read: boolean } {
  const [state, setState] = useState({ deviceToken: '', read: false });
  useEffect(() => {
    let alive = true;
    getItem(SESSION_KEYS.deviceToken)
      .catch(() => null)
      .then((stored) => {
        if (alive) setState({ deviceToken: deviceTokenOf(stored), read: true });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
