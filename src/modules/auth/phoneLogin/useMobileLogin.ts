import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useApp } from '@/core/app/AppContext';
import { getSetting } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { sendMobileValidateCode, userRegApplyCheckUser } from '@/core/session/api/authApi';
import { TOKEN_KEYS } from '@/core/session/sessionKeys';
import { removeSessionValues } from '@/core/session/sessionStore';
import { Runtime } from '@/core/utils/runtime';
import { setAlias } from '@/platform/push';

import { readKnownAccounts, writeDeviceToken } from '../login/loginStore';
import { environmentToast } from '../login/releaseLabels';
import { setItem } from '@/platform/storage';

import { buildSmsLogin, COUNTDOWN_SECONDS, phoneProblem, readLastPhone, writeLastPhone } from './phoneRules';
import { useCountdown } from './useCountdown';

/** State and operations of the phone login page. The code and the login result are never logged. */
export function useMobileLogin() {
  const { auth } = useApp();
  const [account, setAccount] = useState('');
  const [pwd, setPwd] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const countdown = useCountdown();
  const known = useRef<string[]>([]);
  const logoTaps = useRef(0);
  const authRef = useRef(auth);
  useLayoutEffect(() => {
    authRef.current = auth;
  });

  useEffect(() => {
    let alive = true;
    void Promise.all([readKnownAccounts(), readLastPhone()]).then(([list, last]) => {
      if (!alive) return;
      known.current = list;
      // Filling the field from the store leaves the agreement radio as it is.
      if (last) setAccount(last);
    });
    return () => {
      alive = false;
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

  const { start } = countdown;
  const sendCode = useCallback(async () => {
    const problem = phoneProblem(account);
    if (problem) {
      $toast.show(problem);
      return;
    }
    $toast.load(true);
    const check = await userRegApplyCheckUser(account);
    if (check.error) return; // the client's toast replaces the busy view
    const sent = await sendMobileValidateCode({ mobile: account });
    if (sent.error) return;
    $toast.load(false);
    $toast.show('验证码已发送');
    setCodeSent(true);
    start(COUNTDOWN_SECONDS);
  }, [account, start]);

  const submit = useCallback(async () => {
    if (!agreed) {
      $toast.show('请勾选下方登录相关服务选项');
      return;
    }
    const session = authRef.current;
    $toast.load(true);
    try {
      const check = await userRegApplyCheckUser(account);
      if (check.error) return;
      Keyboard.dismiss();
      const deviceToken = Runtime.appConfig.deviceToken;
      const result = await session?.login(buildSmsLogin(account, pwd, deviceToken), 'mobile');
      await writeDeviceToken(deviceToken);
      $toast.load(false);
      if (!result) return; // another session operation is running
      if (result.error) {
        $toast.show(result.error.message || '登录失败');
        await removeSessionValues(TOKEN_KEYS);
        return;
      }
      if (Platform.OS === 'android') void setAlias(account, 1);
      const next = [...known.current, account];
      known.current = next;
      await setItem('logon_users', JSON.stringify(next));
      await writeLastPhone(account);
    } catch (e) {
      logger.warn('==> 手机号登录异常', e instanceof Error ? e.message : String(e));
      $toast.load(false);
      session?.setAuth((prev) => ({ ...prev, loading: false }));
      $toast.show('登录失败，用户名或密码错误');
    }
  }, [account, pwd, agreed]);

  return {
    account,
    pwd,
    agreed,
    codeSent,
    counting: countdown.counting,
    secondsLeft: countdown.left,
    canSubmit: account !== '' && pwd !== '',
    changeAccount,
    changePwd: setPwd,
    toggleAgreed: () => setAgreed((a) => !a),
    tapLogo,
    sendCode,
    submit,
  };
}
