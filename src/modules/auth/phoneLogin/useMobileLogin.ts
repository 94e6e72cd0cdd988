/*
 * Runs the phone login page on top of the shared login form hook, which supplies the account, the
 * code field, the agreement tick and the session ref. Sending a code and logging in both put the
 * account through userRegApplyCheckUser first and stop there on an error. A sent code starts the
 * countdown; a successful login ends by remembering the account.
 */
import { useCallback, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { $toast } from '@/core/overlays';
import { sendMobileValidateCode, userRegApplyCheckUser } from '@/core/session/api/authApi';
import { SESSION_KEYS, TOKEN_KEYS } from '@/core/session/sessionKeys';
import { removeSessionValues } from '@/core/session/sessionStore';
import { Runtime } from '@/core/utils/runtime';
import { setAlias } from '@/platform/push';

import { rememberAccount, writeDeviceToken } from '../login/loginStore';
import { loginThrew, useLoginForm } from '../login/useLoginForm';

import { buildSmsLogin, COUNTDOWN_SECONDS, phoneProblem, readLastPhone } from './phoneRules';
import { useCountdown } from './useCountdown';

/** State and operations of the phone login page. The code and the login result are never logged. */
export function useMobileLogin() {
  // Stays true once a code has gone out, while counting falls back to false when the countdown
  // reaches 0.
  const [codeSent, setCodeSent] = useState(false);
  const countdown = useCountdown();
  const { account, pwd, agreed, setPwd, knownRef, authRef, changeAccount, tapLogo, toggleAgreed } =
    useLoginForm(readLastPhone);

  // The countdown object is new on each render but start is stable, so depending on start alone
  // rebuilds sendCode only when the account changes.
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
    // Reached only after both requests succeed, so a failed attempt leaves the countdown
    // untouched.
    start(COUNTDOWN_SECONDS);
  }, [account, start]);

  const submit = useCallback(async () => {
    if (!agreed) {
      $toast.show('请勾选下方登录相关服务选项');
      return;
    }
    // Read once before the awaits, so the login and the catch handler work with the same session.
    const session = authRef.current;
    $toast.load(true);
    try {
      const check = await userRegApplyCheckUser(account);
      if (check.error) return;
      Keyboard.dismiss();
      const deviceToken = Runtime.appConfig.deviceToken;
      const result = await session?.login(buildSmsLogin(account, pwd, deviceToken), 'mobile');
      // Written before the result is looked at, so a refused login stores the device token too.
      await writeDeviceToken(deviceToken);
      $toast.load(false);
      if (!result) return; // another session operation is running
      if (result.error) {
        $toast.show(result.error.message || '登录失败');
        await removeSessionValues(TOKEN_KEYS);
        return;
      }
      // Not awaited: remembering the account does not wait for the push alias.
      if (Platform.OS === 'android') void setAlias(account, 1);
      knownRef.current = await rememberAccount(knownRef.current, account, SESSION_KEYS.userLoginPhone);
    } catch (e) {
      loginThrew(session, '==> 手机号登录异常', e);
    }
  }, [account, pwd, agreed, knownRef, authRef]);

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
    toggleAgreed,
    tapLogo,
    sendCode,
    submit,
  };
}
