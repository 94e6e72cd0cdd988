import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenFailure } from '@/App';
import { AppContext, initialAppContext } from '@/core/app/AppContext';
import { logger } from '@/core/logger';
import { currentRouteName, goBack, navigate, navigationRef } from '@/core/router/navigation';
import { Routers } from '@/core/router/Routers';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { testSafeAreaMetrics } from '@/testing/render';

// Two screens stand in for any: the agreement page, whose module fails to load while "offline",
// and the customer query, which throws while it renders when told to (a malformed answer, say).
// Each test has a module of its own: a module once loaded stays loaded, whichever test runs first.
const mockScreens = { offline: false, queryThrows: false };
jest.mock('@/modules/auth/agreement/AgreementPage', () => {
  if (mockScreens.offline) throw new Error('Loading module /_expo/static/js/web/AgreementPage.js failed.');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoginAgreement: () => <MockText>协议正文</MockText>,
    LoginAgreementPrivacy: () => <MockText>隐私正文</MockText>,
  };
});
jest.mock('@/modules/customer/search/CustomerQuery', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => {
      if (mockScreens.queryThrows)
        throw new TypeError("Cannot read properties of undefined (reading 'text')");
      return <MockText>查询正文</MockText>;
    },
  };
});

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <AppContext.Provider value={{ ...initialAppContext, isAuthenticated: false }}>
        <NavigationContainer ref={navigationRef}>
          <Routers renderScreenFailure={screenFailure} />
        </NavigationContainer>
      </AppContext.Provider>
    </SafeAreaProvider>,
  );
}

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  jest.spyOn(logger, 'error').mockImplementation((...values: unknown[]) => void logged.push(values));
  // React reports every error a boundary catches; the boundary's own log line is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a screen whose code fails to load shows the no-network view; 重新加载 loads it once the network is back', async () => {
  renderApp();
  expect(await screen.findByPlaceholderText('请输入账号')).toBeTruthy();

  mockScreens.offline = true;
  act(() => navigate('LoginAgreement'));
  expect(await screen.findByTestId('screen-load-failed')).toHaveTextContent(/当前无网络/);
  expect(logged[0][0]).toBe('页面出错: LoginAgreement');

  // A retry while still offline fails again, and leaves the way to try once more.
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();

  mockScreens.offline = false;
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  expect(await screen.findByText('协议正文')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();

  // The screen below was never touched.
  act(() => goBack());
  expect(await screen.findByPlaceholderText('请输入账号')).toBeTruthy();
});

it('a screen that throws shows the lost-page view in its place, logs, and 返回 leads back to a working app', async () => {
  renderApp();
  expect(await screen.findByPlaceholderText('请输入账号')).toBeTruthy();

  mockScreens.queryThrows = true;
  act(() => navigate('CustomerQuery'));
  expect(await screen.findByTestId('screen-failed')).toHaveTextContent(/页面出错了/);
  expect(screen.queryByText('重新加载')).toBeNull();
  expect(
    logged.some(
      ([message, detail]) => message === '页面出错: CustomerQuery' && /reading 'text'/.test(String(detail)),
    ),
  ).toBe(true);

  await act(async () => fireEvent.press(screen.getByText('返回')));
  expect(currentRouteName()).toBe('LoginAccount');
  expect(await screen.findByPlaceholderText('请输入账号')).toBeTruthy();

  // Opened again once the answer is sound, the screen works.
  mockScreens.queryThrows = false;
  act(() => navigate('CustomerQuery'));
  expect(await screen.findByText('查询正文')).toBeTruthy();
});

it('a fault outside every screen shows the lost-page view with 重新加载 instead of a blank app', () => {
  let fail = true;
  const Faulty = () => {
    if (fail) throw new Error('boom');
    return <Text>重新开始</Text>;
  };
  render(
    <ErrorBoundary
      name="root"
      renderFallback={({ reset }) => screenFailure({ loadFailed: false, retry: reset })}
    >
      <Faulty />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText('重新开始')).toBeTruthy();
});
