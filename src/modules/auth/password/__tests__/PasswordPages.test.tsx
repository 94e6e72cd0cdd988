/*
 * Mounts the three password pages one at a time, each as the sole screen of a stack navigator, and
 * checks what a press of their button leads to. The code request and navigate are mocked, so a
 * case reads its outcome from the captured toasts and the mocks' call records. The tests share one
 * hand-driven clock, which every tap moves on before pressing.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { unregisterOverlays } from '@/core/overlays';
import { navigate } from '@/core/router/navigation';
import { sendMobileValidateCode } from '@/core/session/api/authApi';
import { captureOverlays, toasts } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';
import { settle } from '@/testing/clock';

import { FirstSetPwd, LoginForgot, LoginSetup } from '../PasswordPages';
import { PASSWORD_HINT, PASSWORD_TEXTS } from '../../logic/passwordForm';

// Resolves to an object without an error, which the page takes as a sent code: the first test then
// sees its countdown stand at 60.
jest.mock('@/core/session/api/authApi', () => ({
  sendMobileValidateCode: jest.fn(async () => ({})),
}));
// Replaces navigate alone; the module's other exports stay real, so the pages can still import
// them.
jest.mock('@/core/router/navigation', () => ({
  ...jest.requireActual('@/core/router/navigation'),
  navigate: jest.fn(),
}));

const Stack = createStackNavigator();

function renderPage(name: string, page: ComponentType) {
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The press throttle runs on Date.now: each tap comes a second after the last.
let clock = 1_000_000;
/**
 * Moves the clock on first, so that the press is not swallowed as a repeat, then settles so that
 * promises started by the press have shown their effect before the caller's expectations run.
 */
async function tap(text: string) {
  clock += 1000;
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  captureOverlays();
  // Each read adds a millisecond, so time never stands still or runs back. The clock is not reset
  // between tests either, so a later test starts at a later time.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
});
afterEach(() => {
  unregisterOverlays();
  jest.restoreAllMocks();
});

describe('找回密码', () => {
  it('shows the kit fields and asks for the code for the number typed above', async () => {
    renderPage('LoginForgot', LoginForgot);
    expect(await screen.findByText('找回密码')).toBeTruthy();
    expect(screen.getByText('+86')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-phone'), '13800138000');
    await tap('获取验证码');
    expect(sendMobileValidateCode).toHaveBeenCalledTimes(1);
    expect(sendMobileValidateCode).toHaveBeenCalledWith({ mobile: '13800138000' });
    expect(screen.getByText('60')).toBeTruthy();
  });

  // A ten-digit number is refused before the code is looked at, and a code of two blanks counts as
  // missing.
  it.each([
    { phone: '', code: '', shown: PASSWORD_TEXTS.phone },
    { phone: '1380013800', code: '1234', shown: PASSWORD_TEXTS.phone },
    { phone: '13800138000', code: '  ', shown: PASSWORD_TEXTS.code },
    { phone: '13800138000', code: '1234', shown: undefined },
  ])('确 认 with $phone / "$code"', async ({ phone, code, shown }) => {
    renderPage('LoginForgot', LoginForgot);
    fireEvent.changeText(await screen.findByTestId('forgot-phone'), phone);
    fireEvent.changeText(screen.getByTestId('forgot-code'), code);
    await tap('确 认');
    // Compares the whole list, so a second message beside the expected one fails the case too.
    expect(toasts).toEqual(shown ? [shown] : []);
    if (shown) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('LoginSetup');
  });
});

describe('the new-password pages', () => {
  const pages = [
    { name: 'LoginSetup', page: LoginSetup, title: '请输入新密码' },
    { name: 'FirstSetPwd', page: FirstSetPwd, title: '首次登录需设置密码' },
  ];

  it.each(pages)('$name masks both entries with an eye of their own', async ({ name, page }) => {
    renderPage(name, page);
    const first = await screen.findByTestId('password-1');
    const second = screen.getByTestId('password-2');
    expect(screen.getByText(PASSWORD_HINT)).toBeTruthy();
    expect(first.props.secureTextEntry).toBe(true);
    expect(second.props.secureTextEntry).toBe(true);
    // Pressing the first eye must uncover the first entry and leave the second masked.
    fireEvent.press(screen.getByTestId('password-1-eye'));
    expect(screen.getByTestId('password-1').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-2').props.secureTextEntry).toBe(true);
  });

  // Five pairs for each of the two pages, ten cases in all. The rule refuses seven characters,
  // letters alone and digits alone; 'abcd1234' meets it, so its cases get as far as comparing the
  // two entries.
  it.each(
    pages.flatMap((p) => [
      { ...p, pwd: 'abc1234', again: 'abc1234', shown: PASSWORD_TEXTS.rule },
      { ...p, pwd: 'abcdefgh', again: 'abcdefgh', shown: PASSWORD_TEXTS.rule },
      { ...p, pwd: '12345678', again: '12345678', shown: PASSWORD_TEXTS.rule },
      { ...p, pwd: 'abcd1234', again: 'abcd12345', shown: PASSWORD_TEXTS.differ },
      {
        ...p,
        pwd: 'abcd1234',
        again: 'abcd1234',
        shown: p.name === 'FirstSetPwd' ? PASSWORD_TEXTS.noService : undefined,
      },
    ]),
  )('$name: 确定 with "$pwd" / "$again"', async ({ name, page, title, pwd, again, shown }) => {
    renderPage(name, page);
    // Accepts several matches, as the title may stand on the page more than once.
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('password-1'), pwd);
    fireEvent.changeText(screen.getByTestId('password-2'), again);
    await tap('确定');
    expect(toasts).toEqual(shown ? [shown] : []);
    // An accepted pair leads on from LoginSetup alone; FirstSetPwd answers the same pair with a
    // toast and stays.
    if (name === 'LoginSetup' && !shown) expect(navigate).toHaveBeenCalledWith('FirstSetPwd', {});
    else expect(navigate).not.toHaveBeenCalled();
  });
});
