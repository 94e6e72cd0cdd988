/*
 * Checks the two agreement screens with the text request, the back navigation and the route
 * parameters mocked: which type is asked for, that the text is drawn unchanged, that going back
 * precedes the callback, and that the page is empty when the load fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryOneText } from '@/api/basicdata/docTextApi';
import { goBack } from '@/core/router/navigation';
import { renderWithKit } from '@/testing/render';

import { LoginAgreement, LoginAgreementPrivacy } from '../AgreementPage';

jest.mock('@/api/basicdata/docTextApi', () => ({ queryOneText: jest.fn() }));
jest.mock('@/core/router/navigation', () => ({ goBack: jest.fn() }));
// the parameters the page was opened with
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so a test sets mockParams before it renders. Jest lifts jest.mock above the
  // imports and lets a factory use an outer variable if its name starts with mock.
  useRoute: () => ({ params: mockParams }),
}));

const query = queryOneText as jest.Mock;
beforeEach(() => {
  // Forgets recorded calls, so the goBack check cannot pass on a call from an earlier test.
  jest.clearAllMocks();
  mockParams = undefined;
});

it('shows the user agreement (type 2) as delivered, line breaks included', async () => {
  query.mockResolvedValue({ data: { text: '第一条\n第二条' } });
  renderWithKit(<LoginAgreement />);
  await waitFor(() => expect(screen.getByTestId('agreement-text').props.children).toBe('第一条\n第二条'));
  expect(query).toHaveBeenCalledWith({ type: 2 });
});

it('goes back and then calls callBack from the back arrow', async () => {
  query.mockResolvedValue({ data: { text: '隐私' } });
  // The expectation inside the callback proves the order: it throws if goBack has not been called
  // yet.
  const callBack = jest.fn(() => expect(goBack).toHaveBeenCalled());
  mockParams = { callBack };
  renderWithKit(<LoginAgreementPrivacy />);
  expect(query).toHaveBeenCalledWith({ type: 1 });
  await waitFor(() => expect(screen.getByText('隐私')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('返回'));
  expect(callBack).toHaveBeenCalledTimes(1);
});

it('stays empty when the text fails to load', async () => {
  // The failure is a resolved answer carrying an error, not a rejection.
  query.mockResolvedValue({ error: { code: 500, message: '系统异常' } });
  renderWithKit(<LoginAgreement />);
  await waitFor(() => expect(query).toHaveBeenCalled());
  expect(screen.getByTestId('agreement-text').props.children).toBe('');
});
