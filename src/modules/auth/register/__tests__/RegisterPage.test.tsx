/*
 * Tests the registration page with its real hook and form rules, while navigation, the requests
 * and the route are mocked. Pickers are never opened: a test takes the callback passed to navigate
 * and calls it as a picker would. Each test sets mockParams before rendering, because the page
 * reads its type from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { navigate } from '@/core/router/navigation';
import { advanceClock } from '@/testing/clock';
import { renderWithKit } from '@/testing/render';

import { RegisterPage } from '../RegisterPage';

// Jest lifts these mock calls above the imports, so the page and its hook already load the
// replaced modules.
jest.mock('@/core/router/navigation', () => ({ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/api/register/registrationApi', () => ({
  registerInUser: jest.fn(),
  addUserRegApply: jest.fn(),
}));
jest.mock('@/api/registration/mobileRegisterApi', () => ({
  sendMobileValidateCodeForRegister: jest.fn(),
  registerWithMobile: jest.fn(),
}));
// The rest of the library stays real; only the two hooks that need a mounted navigator are
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  // Read when the hook runs, not when the factory does, so each test can set its own parameters.
  // Jest lets a factory refer to an outer variable like this only if its name starts with mock.
  useRoute: () => ({ params: mockParams }),
}));
// the parameters the page was opened with
let mockParams: object | undefined;

const toast = { show: jest.fn(), info: jest.fn(), success: jest.fn(), fail: jest.fn(), load: jest.fn() };
// Clearing the recorded calls lets each test index them from 0.
beforeEach(() => {
  jest.clearAllMocks();
  registerOverlays({ toast });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => unregisterOverlays());

const go = navigate as jest.Mock;

it('shows the errors only after a tap with a failing form, and drops them at the next change', async () => {
  mockParams = { type: 'in' };
  renderWithKit(<RegisterPage />);
  expect(screen.queryByText('请输入正确姓名')).toBeNull();
  // The async act lets the submit handler, which is an async function, settle before the errors
  // are looked up.
  await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
  expect(screen.getByText('请输入正确姓名')).toBeTruthy();
  expect(screen.getByText('请选择销售员')).toBeTruthy();
  // Twelve letters go in and ten are kept, so the edit rule cuts the name at ten; the same change
  // also removes the error.
  fireEvent.changeText(screen.getByTestId('register-name'), 'abcdefghijkl');
  expect(screen.queryByText('请输入正确姓名')).toBeNull();
  expect(screen.getByDisplayValue('abcdefghij')).toBeTruthy();
});

it('asks for the organisation before the salesman; the organisation picker clears the salesman', async () => {
  mockParams = { type: 'out' };
  renderWithKit(<RegisterPage />);
  expect(screen.getByText('下一步')).toBeTruthy();
  fireEvent.press(screen.getByTestId('register-salesman'));
  expect(toast.show.mock.calls[0][0]).toBe('请先选择所属机构');
  expect(go).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('register-org'));
  // The second argument of navigate is the picker's parameters, whose callback merges the picked
  // fields into the form.
  const [, orgParams] = go.mock.calls[0];
  await act(async () => orgParams.callback({ orgCode: 'HY01', orgName: '华东公司', siteName: null }));
  // a second press of the same row within 300 ms is dropped by the kit
  advanceClock(350);
  fireEvent.press(screen.getByTestId('register-salesman'));
  const [route, smParams] = go.mock.calls[1];
  expect(route).toBe('SearchSalesman');
  // Shows that the picked organisation reached the form record and travels on to the salesman
  // search.
  expect(smParams.formData.orgCode).toBe('HY01');
  await act(async () => smParams.callback({ smId: 'SM1', smName: '张伟' }));
  expect(screen.getByText('张伟')).toBeTruthy();

  advanceClock(350);
  fireEvent.press(screen.getByTestId('register-org'));
  // The salesman disappears on opening the organisation picker, before anything is picked there.
  expect(screen.queryByText('张伟')).toBeNull();
  // The third navigation must carry the cleared record, not the one from before the press.
  expect(go.mock.calls[2][1].formData).toMatchObject({ smId: '', smName: '' });
});

// An empty parameter object leaves the type undefined, which matches neither 'in' nor 'out'.
it('shows no button without a known type', () => {
  mockParams = {};
  renderWithKit(<RegisterPage />);
  expect(screen.queryByTestId('register-submit')).toBeNull();
});
