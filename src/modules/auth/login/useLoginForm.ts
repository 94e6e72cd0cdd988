import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type AppContextValue, useApp } from '@/core/app/AppContext';
import { environmentToast } from '@/core/config/releaseLabels';
import { getSetting } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';

import { readKnownAccounts } from './loginStore';

/**
 * The state both login pages share: the account field, the agreement radio (ticked by itself when the
 * typed account has logged in on this device before), the remembered accounts, the latest session and
 * the hidden logo taps that show which back end the app talks to.
 */
export function useLoginForm(readLast: () => Promise<string>, onKnown?: (list: string[]) => void) {
  const { auth } = useApp();
  const [account, setAccount] = useState('');
  const [pwd, setPwd] = useState('');
  const [agreed, setAgreed] = useState(false);
  const knownRef = useRef<string[]>([]);
  const logoTaps = useRef(0);
  const authRef = useRef(auth);
  const onKnownRef = useRef(onKnown);
  useLayoutEffect(() => {
    authRef.current = auth;
    onKnownRef.current = onKnown;
  });

  useEffect(() => {
    let alive = true;
    void Promise.all([readKnownAccounts(), readLast()]).then(([list, last]) => {
      if (!alive) return;
      knownRef.current = list;
      onKnownRef.current?.(list);
      // Filling the field from the store leaves the agreement radio as it is.
      if (last) setAccount(last);
    });
    return () => {
      alive = false;
    };
    // readLast is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeAccount = useCallback((text: string) => {
    setAccount(text);
    setAgreed(knownRef.current.includes(text));
  }, []);

  const tapLogo = useCallback(() => {
    if (logoTaps.current < 5) {
      logoTaps.current += 1;
      return;
    }
    $toast.show(environmentToast(getSetting('API_URL')));
  }, []);

  return {
    account,
    pwd,
    agreed,
    setAgreed,
    setPwd,
    knownRef,
    authRef,
    changeAccount,
    tapLogo,
    toggleAgreed: useCallback(() => setAgreed((a) => !a), []),
  };
}

/** A login request that threw: logs it under the page's label, clears the busy state and tells the user. */
export function loginThrew(session: AppContextValue['auth'], label: string, e: unknown): void {
  logger.warn(label, e instanceof Error ? e.message : String(e));
  $toast.load(false);
  session?.setAuth((prev) => ({ ...prev, loading: false }));
  $toast.show('登录失败，用户名或密码错误');
}
