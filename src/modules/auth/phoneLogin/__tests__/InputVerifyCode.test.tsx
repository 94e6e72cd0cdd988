/*
 * Checks how the code entry page treats code requests that overlap or fail. Each test passes its
 * own sendVerifyCode, so it decides when and how a request ends; the page sends the first one
 * itself on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestResult } from '@/core/http';
import { initialSessionState } from '@/core/session/types';
import { captureOverlays, fakeApp, renderScreen } from '@/testing/harness';

import { InputVerifyCode } from '../InputVerifyCode';

type SendResult = Pick<RequestResult, 'data' | 'error'>;

const PHONE = '13900000001';

function open(sendVerifyCode: () => Promise<SendResult>) {
  renderScreen('InputVerifyCode', InputVerifyCode, fakeApp(initialSessionState).value(), {
    phone: PHONE,
    sendVerifyCode,
    onOk: jest.fn(),
    buttonText: '下一步',
  });
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => {
  // Fake time still advances with real time, so waits on promises and timers do not hang.
  jest.useFakeTimers({ advanceTimers: true });
  captureOverlays();
});
afterEach(() => jest.useRealTimers());

describe('code requests of the code entry page', () => {
  it('sends no second code while the first is on its way', async () => {
    let answer: (result: SendResult) => void = () => undefined;
    const send = jest.fn(() => new Promise<SendResult>((resolve) => (answer = resolve)));
    open(send);
    // The first request is out; the control still offers a code.
    await press('获取验证码');
    // Gets past the press throttle, so that the second tap is dropped by the page's pending count
    // and not by the button.
    act(() => jest.advanceTimersByTime(400));
    await press('获取验证码');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: true }));
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('60s 后重新发送验证码');
  });

  it('takes a request that throws as refused and lets the user ask again', async () => {
    // The first call rejects, later ones succeed.
    const send = jest
      .fn<Promise<SendResult>, []>()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValue({ data: true });
    open(send);
    // Lets the rejection run through to the pending count; a tap before that would be ignored.
    await act(async () => undefined); // the first request fails
    await press('获取验证码');
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('verify-countdown')).toBeTruthy();
  });
});
