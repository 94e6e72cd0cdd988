/*
 * Tests the phone login from its plain rules up to the whole page. The login page runs against the
 * sandbox server, so codes, waiting times and refusals come from real request handling, and the
 * tests read the issued code back from it. The code entry page gets its requests as params and
 * needs no sandbox. Toasts, stored session values and the push mock show the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginWithMobile } from '@/core/session/api/authApi';
import { readSessionValue, writeSessionValue } from '@/core/session/sessionStore';
import type { SmsLoginRequest } from '@/core/session/types';
import { captureOverlays, fakeApp, renderScreen, setOS, toasts } from '@/testing/harness';
import { startSandbox } from '@/testing/sandbox';
import { settle } from '@/testing/clock';
import { defaultSandboxApp } from '@sandbox/adapter';
import { setFault } from '@sandbox/faults';
import { initialSessionState } from '@/core/session/types';

import { InputVerifyCode } from '../InputVerifyCode';
import { LoginByMobile } from '../LoginByMobile';
import { focusAfterBackspace, focusAfterTyping, focusRedirect } from '../../logic/codeCells';
import { buildSmsLogin, phoneProblem } from '../phoneRules';

// Push registration is replaced by a successful answer, so a login can finish without a device
// service.
jest.mock('@/platform/push', () => ({ setAlias: jest.fn(async () => ({ ok: true })) }));
/**
 * Fetches the same mock the page's code gets, so its calls can be checked below.
 */
const { setAlias } = jest.requireMock<{ setAlias: jest.Mock }>('@/platform/push');

const PHONE = '13900000001';

/**
 * Asks the sandbox for the last code sent to this number. Call it after the toast for a sent code,
 * or there may be none yet.
 */
async function lastCode(phone: string): Promise<string> {
  const res = await defaultSandboxApp().fetch(
    new Request(`http://sandbox.local/__sandbox/sms/last?phone=${phone}`),
  );
  return ((await res.json()) as { data: { code: string } }).data.code;
}

describe('phone rules', () => {
  // An empty number has its own message; ten digits, a leading 2 and a trailing letter all fail
  // the pattern.
  it.each([
    ['', '请输入手机号'],
    ['1390000000', '手机号格式不正确'],
    ['23900000001', '手机号格式不正确'],
    ['1390000000a', '手机号格式不正确'],
    [PHONE, undefined],
  ])('%j → %j', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem);
  });

  // A missing iOS token becomes an empty bindId, so the field is present in the request either
  // way.
  it('binds Android by the phone number and iOS by the device token', () => {
    expect(buildSmsLogin(PHONE, '1234', 'tok', 'android')).toEqual({
      mobile: PHONE,
      loginName: PHONE,
      mobileValidateCode: '1234',
      bindId: PHONE,
      bindType: 'alias',
    });
    expect(buildSmsLogin(PHONE, '1234', undefined, 'ios')).toMatchObject({
      bindId: '',
      bindType: 'deviceToken',
    });
  });

  // Typing in cell 2 moves to 3, and in the last cell nowhere. Backspace in the empty cell 3 goes
  // back to 2. With one digit entered, focusing cell 3 leads to 1, the first empty cell, while
  // cell 1 may keep the focus.
  it('moves the focus between the code cells', () => {
    expect(focusAfterTyping(2, '3')).toBe(3);
    expect(focusAfterTyping(3, '4')).toBeUndefined();
    expect(focusAfterBackspace(3, ['1', '2', '3', ''])).toBe(2);
    expect(focusRedirect(3, ['1', '', '', ''])).toBe(1);
    expect(focusRedirect(1, ['1', '', '', ''])).toBeUndefined();
  });
});

describe('phone login page', () => {
  // Storage is cleared because session values would otherwise carry over from one test to the
  // next. Android is set so that the login binds by phone alias, which the later checks on
  // setAlias and bindType expect.
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await AsyncStorage.clear();
    startSandbox();
    captureOverlays();
    setOS('android');
  });
  afterEach(() => jest.useRealTimers());

  function open() {
    const app = fakeApp({ ...initialSessionState, isAuthenticated: false });
    // The faked session passes the request on to the real API function, so the sandbox judges the
    // code and the page gets its data or error.
    app.auth.login.mockImplementation(async (request: SmsLoginRequest) => {
      const result = await loginWithMobile(request);
      return { data: result.data, error: result.error };
    });
    renderScreen('LoginByMobile', LoginByMobile, app.value());
    return app;
  }

  const press = async (testID: string) => {
    act(() => jest.advanceTimersByTime(400)); // past the press throttle
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  it('refuses a malformed number, then counts 60 s down after a code was sent', async () => {
    open();
    // Ten digits, one short of the pattern, so the page refuses before any code is sent.
    fireEvent.changeText(await screen.findByTestId('login-phone'), '1390000000');
    await press('send-code');
    expect(toasts).toEqual(['手机号格式不正确']);
    fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
    await press('send-code');
    await waitFor(() => expect(toasts).toContain('验证码已发送'));
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('60s后重新获取验证码');
    // 60 less 59 leaves the text at 1s; the next second removes the countdown and brings the
    // control back with its resend label.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('1s后重新获取验证码');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
  });

  it('an unknown number gets no code and no countdown', async () => {
    open();
    // Well formed, so it passes the page's own check and the refusal comes from the sandbox.
    fireEvent.changeText(await screen.findByTestId('login-phone'), '13700000000');
    await press('send-code');
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    // The first-time label shows that the failed request was not counted as a sent code.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('sends one code for taps while it is on its way (the client joins them); a new visit within 60 s is told to wait', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('login-phone'), PHONE);
    // The answer takes 700 ms and the second press comes about 400 ms after the first, so it falls
    // while the request is still out.
    setFault({ path: '/mobile/sendMobileValidateCode', kind: 'slow', delayMs: 700 });
    await press('send-code');
    await press('send-code');
    await waitFor(() => expect(toasts).toContain('验证码已发送'));
    // A second request reaching the sandbox would have been refused as too frequent, and its toast
    // would show here.
    expect(toasts.filter((t) => t.includes('频繁'))).toEqual([]);
    expect(screen.getByTestId('code-countdown')).toBeTruthy();

    // The countdown goes with the unmounted page, but the sandbox still remembers the send. The
    // new visit therefore offers the control and learns of the wait from the refusal.
    screen.unmount();
    open();
    fireEvent.changeText(await screen.findByTestId('login-phone'), PHONE);
    await press('send-code');
    await waitFor(() => expect(toasts.some((t) => t.startsWith('验证码发送过于频繁'))).toBe(true));
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('an expired code logs nobody in and leaves no tokens behind', async () => {
    const app = open();
    fireEvent.changeText(await screen.findByTestId('login-phone'), PHONE);
    await press('send-code');
    await waitFor(() => expect(toasts).toContain('验证码已发送'));
    const code = await lastCode(PHONE);
    // Expires the code on the server, so the test need not wait for its lifetime to pass.
    await defaultSandboxApp().fetch(
      new Request(`http://sandbox.local/__sandbox/sms/expire?phone=${PHONE}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      }),
    );
    // Planted so that the null check below proves a removal; without it the token would be missing
    // anyway.
    await writeSessionValue('token', 'Bearer stale');
    fireEvent.changeText(screen.getByTestId('login-code'), code);
    await press('login-agree');
    await press('login-submit');
    await waitFor(() => expect(toasts).toContain('验证码已过期，请重新获取'));
    // Polled, because the removal is asynchronous and may finish after the toast appears.
    await waitFor(async () => expect(await readSessionValue('token')).toBeNull());
    expect(await AsyncStorage.getItem('userLoginPhone')).toBeNull();
    expect(app.state().isAuthenticated).toBe(false);
  });

  it('a wrong code leaves no tokens behind; the right one logs in and remembers the phone', async () => {
    const app = open();
    await writeSessionValue('token', 'Bearer stale');
    fireEvent.changeText(await screen.findByTestId('login-phone'), PHONE);
    await press('send-code');
    await waitFor(() => expect(toasts).toContain('验证码已发送'));
    const code = await lastCode(PHONE);

    // Picks a code sure to be wrong: '0000', or '1111' if the sandbox happened to issue '0000'.
    fireEvent.changeText(screen.getByTestId('login-code'), code === '0000' ? '1111' : '0000');
    // Submitted before the agreement is ticked, so the page answers with the request to tick it.
    await press('login-submit');
    expect(toasts).toContain('请勾选下方登录相关服务选项');
    await press('login-agree');
    await press('login-submit');
    await waitFor(() => expect(toasts.filter((t) => t === '验证码错误').length).toBeGreaterThan(0));
    await waitFor(async () => expect(await readSessionValue('token')).toBeNull());

    // The agreement is still ticked from before; another press on it would untick it and block
    // this login.
    fireEvent.changeText(screen.getByTestId('login-code'), code);
    await press('login-submit');
    await waitFor(async () => expect(await AsyncStorage.getItem('userLoginPhone')).toBe(PHONE));
    // The phone is also kept in a JSON list of users who have logged in, here with a single entry.
    expect(JSON.parse((await AsyncStorage.getItem('logon_users')) ?? '[]')).toEqual([PHONE]);
    // Looks at the last call, since the wrong code went through login as well.
    expect(app.auth.login).toHaveBeenLastCalledWith(
      expect.objectContaining({ mobile: PHONE, bindId: PHONE, bindType: 'alias' }),
      'mobile',
    );
    expect(setAlias).toHaveBeenCalledWith(PHONE, 1);
  });

  it('a record that cannot be stored after a successful login reports no failure', async () => {
    const app = open();
    fireEvent.changeText(await screen.findByTestId('login-phone'), PHONE);
    await press('send-code');
    await waitFor(() => expect(toasts).toContain('验证码已发送'));
    fireEvent.changeText(screen.getByTestId('login-code'), await lastCode(PHONE));
    await press('login-agree');
    // The storage mock's setItem is itself a jest.fn: keep its implementation to write the other
    // keys and to put back afterwards (a bound copy of the mock would call itself).
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Must be read before the next statement replaces it; afterwards it would return the throwing
    // version, which would then call itself.
    const working = write.getMockImplementation();
    write.mockImplementation(async (key, value) => {
      // Fails the two records of the phone alone; the other keys are still written, as the
      // deviceToken check below confirms.
      if (key === 'logon_users' || key === 'userLoginPhone') throw new Error('disk full');
      return working?.(key, value);
    });
    try {
      await press('login-submit');
      // The alias is set although the records failed, which shows that the steps after the login
      // were still carried out.
      await waitFor(() => expect(setAlias).toHaveBeenCalledWith(PHONE, 1));
      await settle();
      // The login itself succeeded, so a storage error must neither be shown as a failed login nor
      // cause a second attempt.
      expect(toasts.filter((t) => t.startsWith('登录失败'))).toEqual([]);
      expect(app.auth.login).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem('deviceToken')).not.toBeNull();
    } finally {
      // Put back even when an expectation above fails, or later tests would inherit the failing
      // storage.
      if (working) write.mockImplementation(working);
    }
  });
});

describe('code entry page', () => {
  beforeEach(() => {
    jest.useFakeTimers({ advanceTimers: true });
    captureOverlays();
  });
  afterEach(() => jest.useRealTimers());

  it('counts down after a successful send and hands a complete code on', async () => {
    const onOk = jest.fn();
    const send = jest.fn(async () => ({ data: true }));
    renderScreen('InputVerifyCode', InputVerifyCode, fakeApp(initialSessionState).value(), {
      phone: PHONE,
      sendVerifyCode: send,
      onOk,
      buttonText: '下一步',
    });
    // No tap is needed: the page sends on entry, and the successful answer starts the countdown.
    expect(await screen.findByTestId('verify-countdown')).toHaveTextContent('60s 后重新发送验证码');
    expect(screen.getByText(`验证码已发送至+86 ${PHONE}`)).toBeTruthy();
    // Fills three of the four cells, so the first press on the button must end in the toast and
    // not in onOk.
    ['1', '2', '3'].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`code-cell-${i}`), d));
    await act(async () => {
      fireEvent.press(screen.getByText('下一步'));
    });
    expect(toasts).toEqual(['请完整输入验证码']);
    fireEvent.changeText(screen.getByTestId('code-cell-3'), '4');
    // Without this pause the second press could be dropped as a repeat of the first.
    act(() => jest.advanceTimersByTime(400));
    await act(async () => {
      fireEvent.press(screen.getByText('下一步'));
    });
    expect(onOk).toHaveBeenCalledWith('1234');
    // Runs the countdown out. The control returns with its resend label, and the single call to
    // send shows that the end of the countdown requests nothing by itself.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('offers 获取验证码 at once when the first send fails', async () => {
    renderScreen('InputVerifyCode', InputVerifyCode, fakeApp(initialSessionState).value(), {
      phone: PHONE,
      // A refusal returned as a result and not thrown; the page must treat it like a failed
      // request and start no countdown.
      sendVerifyCode: async () => ({ error: { code: 500, message: '发送失败' } }),
    });
    expect(await screen.findByText('获取验证码')).toBeTruthy();
    expect(screen.queryByTestId('verify-countdown')).toBeNull();
  });
});
