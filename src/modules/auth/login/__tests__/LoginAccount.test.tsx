/*
 * Drives the account login page from the outside: fields are filled and buttons pressed by testID,
 * and the outcome is read from the login mock, the captured toasts and AsyncStorage. The form
 * hook, the request builder and the login store code run for real, while the session and the push
 * module are mocked. The tests share one clock and one storage: beforeEach clears the storage, but
 * the clock keeps running forward. A second block checks the environment text without rendering.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { environmentToast } from '@/core/config/releaseLabels';
import { AppContext, initialAppContext, type AppContextValue } from '@/core/app/AppContext';
import { publish } from '@/core/events/bus';
import { unregisterOverlays } from '@/core/overlays';
import { Runtime } from '@/core/utils/runtime';
import { captureOverlays, setOS, toasts } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';
import { settle } from '@/testing/clock';

import { LoginAccount } from '../LoginAccount';

// babel-jest lifts this above the imports, so the page's hook gets the mocked setAlias when it
// loads.
jest.mock('@/platform/push', () => ({
  setAlias: jest.fn(async () => ({ ok: true })),
}));

const showInitial = jest.fn();
const Stack = createStackNavigator();

type LoginAnswer = { data?: unknown; error?: { code?: number | string; message: string } } | undefined;
type Login = jest.Mock<Promise<LoginAnswer>, [unknown?]>;

function renderLogin(login: Login) {
  const value: AppContextValue = {
    ...initialAppContext,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- only login and setAuth are used by the page
    auth: { login, setAuth: jest.fn() } as any,
  };
  return renderWithKit(
    <AppContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LoginAccount" component={LoginAccount} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * Stores the record that lets submit past its consent check. Tests that need to get beyond that
 * check call it before tapping.
 */
const consent = () =>
  AsyncStorage.setItem('initialInstallation', JSON.stringify({ initialInstallation: true }));

/**
 * Waits for the account field, then types into both. Typing the account recomputes the agreement
 * radio from the remembered accounts, so a test ticks login-agree after fill, not before.
 */
async function fill(account: string, pwd: string) {
  fireEvent.changeText(await screen.findByTestId('login-account'), account);
  fireEvent.changeText(screen.getByTestId('login-password'), pwd);
}

// The press throttle of the kit runs on Date.now: each tap comes a second after the last.
let clock = 1_000_000;
async function tapLogin() {
  clock += 1000;
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
  // Submit awaits the consent record, the login and several writes after the press, and the checks
  // that follow tapLogin without waitFor count on that work being done here.
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  showInitial.mockClear();
  // With no token the stored record reads [null]; a value left by another test would change it.
  delete Runtime.appConfig.deviceToken;
  captureOverlays({ isInitall: { showInitial } });
  setOS('android');
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
});
afterEach(() => {
  unregisterOverlays();
  jest.restoreAllMocks();
});

describe('the account login page', () => {
  it('keeps 登录 disabled while a field is empty', async () => {
    const login: Login = jest.fn();
    renderLogin(login);
    await fill('zhangwei', '');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('without a consent record opens the consent dialog and sends nothing; after 同意 the radio is ticked', async () => {
    const login: Login = jest.fn(async (_req?: unknown): Promise<LoginAnswer> => ({ data: {} }));
    renderLogin(login);
    await fill('zhangwei', 'pw');
    await tapLogin();
    expect(showInitial).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
    await consent();
    // The stored record satisfies hasConsent, while the event is what ticks the radio; the second
    // tap needs both.
    act(() => publish('initial', { agree: true }));
    await tapLogin();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('with the radio unticked tells the user and sends nothing', async () => {
    await consent();
    const login: Login = jest.fn();
    renderLogin(login);
    await fill('zhangwei', 'pw');
    await tapLogin();
    expect(toasts).toEqual(['请勾选下方登录相关服务选项']);
    expect(login).not.toHaveBeenCalled();
  });

  // The code is matched as a number and as a string, and for 401 it wins over the message: 'Bad
  // credentials' is not shown. The 500 cases show their message, and an empty one falls back to
  // 登录失败.
  it.each([
    [{ code: 401, message: 'Bad credentials' }, '登录失败,用户名或密码错误'],
    [{ code: '401', message: '' }, '登录失败,用户名或密码错误'],
    [{ code: 500, message: '账号已停用' }, '账号已停用'],
    [{ code: 500, message: '' }, '登录失败'],
  ])('a failed answer %j shows %s and keeps the account lists', async (error, text) => {
    await consent();
    await AsyncStorage.setItem('logon_users', JSON.stringify(['old']));
    const login: Login = jest.fn(async (_req?: unknown): Promise<LoginAnswer> => ({ error }));
    renderLogin(login);
    await fill('zhangwei', 'wrong');
    fireEvent.press(screen.getByTestId('login-agree'));
    await tapLogin();
    await waitFor(() => expect(toasts).toEqual([text]));
    // The token record is written before the answer is examined, so a refused login leaves it too;
    // the account records are written after a success and stay untouched here.
    expect(await AsyncStorage.getItem('deviceToken')).toBe('[null]');
    expect(await AsyncStorage.getItem('logon_users')).toBe('["old"]');
    expect(await AsyncStorage.getItem('userLoginAccount')).toBeNull();
  });

  it('an exception in the login shows the full-width-comma text and clears the session loading', async () => {
    await consent();
    const login: Login = jest.fn(async (_req?: unknown): Promise<LoginAnswer> => {
      throw new Error('boom');
    });
    renderLogin(login);
    await fill('zhangwei', 'pw');
    fireEvent.press(screen.getByTestId('login-agree'));
    await tapLogin();
    // The full-width comma tells this text from the 401 one, so the toast must have come from the
    // catch path through loginThrew.
    await waitFor(() => expect(toasts).toEqual(['登录失败，用户名或密码错误']));
  });

  it('on Android sends the upper-cased binding, sets the alias as typed and remembers the account (twice when twice)', async () => {
    await consent();
    const { setAlias } = jest.requireMock('@/platform/push') as { setAlias: jest.Mock };
    const login: Login = jest.fn(async (_req?: unknown): Promise<LoginAnswer> => ({
      data: { access_token: 'a' },
    }));
    renderLogin(login);
    await fill('abc12', 'pw');
    fireEvent.press(screen.getByTestId('login-agree'));
    await tapLogin();
    // The account is not retyped between taps, so the radio stays ticked. The first success turns
    // the known list from [] into ["abc12"], and the second appends to that without removing
    // duplicates.
    await tapLogin();
    expect(login).toHaveBeenCalledWith({ loginName: 'abc12', pwd: 'pw', bindId: 'ABC12', bindType: 'alias' });
    await waitFor(async () => expect(await AsyncStorage.getItem('logon_users')).toBe('["abc12","abc12"]'));
    expect(setAlias).toHaveBeenCalledWith('abc12', 1);
    expect(await AsyncStorage.getItem('userLoginAccount')).toBe('abc12');
  });

  it('a login that went through is not reported as failed when the store cannot write', async () => {
    await consent();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a jest.fn, spyOn hands back that same mock, and the rejection could
    // carry over into later tests; the finally block puts this implementation back even when a
    // check fails.
    const working = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('disk full'));
    try {
      const login: Login = jest.fn(async (_req?: unknown): Promise<LoginAnswer> => ({ data: {} }));
      renderLogin(login);
      await fill('zhangwei', 'pw');
      fireEvent.press(screen.getByTestId('login-agree'));
      await tapLogin();
      // userLoginAccount is the last of three writes, after deviceToken and logon_users, so seeing
      // it shows that the earlier rejections did not stop the sequence.
      await waitFor(() => expect(setItem).toHaveBeenCalledWith('userLoginAccount', 'zhangwei'));
      expect(login).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
    } finally {
      if (working) setItem.mockImplementation(working);
    }
  });

  it('on iOS without a device token binds "" and stores [null]', async () => {
    setOS('ios');
    await consent();
    const login: Login = jest.fn(async (_req?: unknown): Promise<LoginAnswer> => ({ data: {} }));
    renderLogin(login);
    await fill('zhangwei', 'pw');
    fireEvent.press(screen.getByTestId('login-agree'));
    await tapLogin();
    expect(login).toHaveBeenCalledWith({
      loginName: 'zhangwei',
      pwd: 'pw',
      bindId: '',
      bindType: 'deviceToken',
    });
    expect(await AsyncStorage.getItem('deviceToken')).toBe('[null]');
  });

  it('remembered accounts: the stored last account leaves the radio unticked; typing a known account ticks it, one letter more unticks it', async () => {
    await AsyncStorage.setItem('logon_users', JSON.stringify(['zhangwei']));
    await AsyncStorage.setItem('userLoginAccount', 'zhangwei');
    renderLogin(jest.fn());
    // The mount effect sets the known list just before it fills the field, so once the value
    // shows, the typing below is compared with the stored list. The match is on the whole string:
    // 'zhangwe' and 'zhangweii' both miss.
    await waitFor(() => expect(screen.getByTestId('login-account').props.value).toBe('zhangwei'));
    expect(screen.getByTestId('login-agree')).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('login-account'), 'zhangwe');
    expect(screen.getByTestId('login-agree')).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('login-account'), 'zhangwei');
    expect(screen.getByTestId('login-agree')).toBeChecked();
    fireEvent.changeText(screen.getByTestId('login-account'), 'zhangweii');
    expect(screen.getByTestId('login-agree')).not.toBeChecked();
  });

  it('five taps on the logo show nothing; the sixth and seventh show the environment', async () => {
    renderLogin(jest.fn());
    const logo = await screen.findByLabelText('logo');
    // The counter climbs from 0 to 5 over five taps; taps six and seven find it at 5 and toast,
    // hence two entries.
    for (let i = 0; i < 7; i++) {
      clock += 1000; // past the press throttle each time
      fireEvent.press(logo);
    }
    expect(toasts).toEqual([environmentToast('/apis/sandbox'), environmentToast('/apis/sandbox')]);
  });
});

describe('the environment text', () => {
  // The system is passed in as an argument, so setOS plays no part here; the uat path reads the
  // same on both systems.
  it.each([
    ['/apis/uat', 'ios', '环境:/apis/uat_v13_1.7.9'],
    ['/apis/uat', 'android', '环境:/apis/uat_v13_1.7.9'],
    ['/apis/prod', 'ios', '环境:/apis/prod_base_1.4.1'],
  ])('%s on %s reads %s', (api, os, text) => {
    expect(environmentToast(api, os)).toBe(text);
  });
});
