import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useApp } from '@/core/app/AppContext';
import { getSetting } from '@/core/config/settings';
import { subscribe } from '@/core/events/bus';
import { logger } from '@/core/logger';
import { $isInitall, $toast } from '@/core/overlays';
import { hasConsent } from '@/core/startup/consentRecord';
import { Runtime } from '@/core/utils/runtime';
import { setAlias } from '@/platform/push';

import { buildPasswordLogin, loginErrorText } from './loginRequest';
import { readKnownAccounts, readLastAccount, rememberAccount, writeDeviceToken } from './loginStore';
import { environmentToast } from './releaseLabels';

export type AccountLogin = {
  account: string;
  pwd: string;
  agreed: boolean;
  masked: boolean;
  knownAccounts: string[];
  /** The login button can fire (both fields hold text). */
  canSubmit: boolean;
  changeAccount(text: string): void;
  changePwd(text: string): void;
  toggleAgreed(): void;
  toggleMasked(): void;
  tapLogo(): void;
  submit(): Promise<void>;
};

export function useAccountLogin(): AccountLogin {
  const { auth } = useApp();
  const [account, setAccount] = useState('');
  const [pwd, setPwd] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [masked, setMasked] = useState(true);
  const [knownAccounts, setKnownAccounts] = useState<string[]>([]);
  const logoTaps = useRef(0);
  const known = useRef<string[]>([]);
  const authRef = useRef(auth);
  useLayoutEffect(() => {
    authRef.current = auth;
  });

  useEffect(() => {
    let alive = true;
    void Promise.all([readKnownAccounts(), readLastAccount()]).then(([list, last]) => {
      if (!alive) return;
      known.current = list;
      setKnownAccounts(list);
      // Filling the field from the store leaves the agreement radio as it is.
      if (last) setAccount(last);
    });
    const off = subscribe<{ agree?: boolean }>('initial', (data) => setAgreed(!!data?.agree));
    return () => {
      alive = false;
      off();
    };
  }, []);

  const changeAccount = useCallback((text: string) => {
    setAccount(text);
    setAgreed(known.current.includes(text));
  }, []);

  const tapLogo = useCallback(() => {
    if (logoTaps.current < 5) {
      logoTaps.current += 1;
      return;
    }
    $toast.show(environmentToast(getSetting('API_URL')));
  }, []);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    if (!(await hasConsent())) {
      $isInitall.showInitial();
      return;
    }
    if (!agreed) {
      $toast.show('请勾选下方登录相关服务选项');
      return;
    }
    const session = authRef.current;
    $toast.load(true);
    try {
      const deviceToken = Runtime.appConfig.deviceToken;
      const result = await session?.login(buildPasswordLogin(account, pwd, deviceToken));
      await writeDeviceToken(deviceToken);
      $toast.load(false);
      if (!result) return; // another session operation is running
      if (result.error) {
        $toast.show(loginErrorText(result.error));
        return;
      }
      if (Platform.OS === 'android') void setAlias(account, 1);
      const next = await rememberAccount(known.current, account);
      known.current = next;
      setKnownAccounts(next);
    } catch (e) {
      logger.warn('==> 登录异常', e instanceof Error ? e.message : String(e));
      $toast.load(false);
      session?.setAuth((prev) => ({ ...prev, loading: false }));
      $toast.show('登录失败，用户名或密码错误');
    }
  }, [account, pwd, agreed]);

  return {
    account,
    pwd,
    agreed,
    masked,
    knownAccounts,
    canSubmit: account !== '' && pwd !== '',
    changeAccount,
    changePwd: setPwd,
    toggleAgreed: () => setAgreed((a) => !a),
    toggleMasked: () => setMasked((m) => !m),
    tapLogo,
    submit,
  };
}
