/*
 * Adds to the shared login form what the password page needs: masking, the consent event and the
 * submit sequence. Submit passes two gates, the consent record and the agreement radio, before it
 * shows the loading state and calls the session. A good answer sets the push alias on Android and
 * stores the account; an error answer is toasted, and an exception goes to loginThrew.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { subscribe } from '@/core/events/bus';
import { $isInitall, $toast } from '@/core/overlays';
import { hasConsent } from '@/core/startup/consentRecord';
import { Runtime } from '@/core/utils/runtime';
import { setAlias } from '@/platform/push';

import { buildPasswordLogin, loginErrorText } from './loginRequest';
import { readLastAccount, rememberAccount, writeDeviceToken } from './loginStore';
import { loginThrew, useLoginForm } from './useLoginForm';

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
  const [masked, setMasked] = useState(true);
  const [knownAccounts, setKnownAccounts] = useState<string[]>([]);
  const { account, pwd, agreed, setAgreed, setPwd, knownRef, authRef, changeAccount, tapLogo, toggleAgreed } =
    useLoginForm(readLastAccount, setKnownAccounts);

  useEffect(() => subscribe<{ agree?: boolean }>('initial', (data) => setAgreed(!!data?.agree)), [setAgreed]);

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
    // Read through the ref after the consent await, so a session replaced in the meantime is the
    // one used; it is kept for the catch below.
    const session = authRef.current;
    $toast.load(true);
    try {
      const deviceToken = Runtime.appConfig.deviceToken;
      const result = await session?.login(buildPasswordLogin(account, pwd, deviceToken));
      // Runs before the answer is examined, so the token is recorded for a refused login too.
      await writeDeviceToken(deviceToken);
      $toast.load(false);
      if (!result) return; // another session operation is running
      if (result.error) {
        $toast.show(loginErrorText(result.error));
        return;
      }
      if (Platform.OS === 'android') void setAlias(account, 1);
      const next = await rememberAccount(knownRef.current, account);
      // The ref feeds changeAccount and the next submit, the state is what the hook returns; both
      // have to move together.
      knownRef.current = next;
      setKnownAccounts(next);
    } catch (e) {
      loginThrew(session, '==> 登录异常', e);
    }
  }, [account, pwd, agreed, knownRef, authRef]);

  return {
    account,
    pwd,
    agreed,
    masked,
    knownAccounts,
    canSubmit: account !== '' && pwd !== '',
    changeAccount,
    changePwd: setPwd,
    toggleAgreed,
    toggleMasked: () => setMasked((m) => !m),
    tapLogo,
    submit,
  };
}
