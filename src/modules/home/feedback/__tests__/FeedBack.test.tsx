/*
 * Drives the rendered feedback form as a user would, with the value set, upload and submit calls
 * replaced by mocks. Each test first decides what the value sets and the submit call answer, then
 * presses chips, types and submits. The outcome is read from the arguments sent and from the last
 * toast, which a stub overlay records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newFeedback } from '@/api/salesman/feedbackApi';
import { ItemList } from '@/api/setting/valueSetApi';
import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { renderWithKit } from '@/testing/render';

import { FeedBack } from '../FeedBack';

// These mocks have no answer of their own, so a test has to set one before it renders the form.
jest.mock('@/api/setting/valueSetApi', () => ({ ItemList: jest.fn() }));
jest.mock('@/api/salesman/feedbackApi', () => ({ newFeedback: jest.fn() }));
jest.mock('@/api/basicdata/fileApi', () => ({ uploadBusiness: jest.fn() }));
jest.mock('@/core/router/navigation', () => ({ goBack: jest.fn() }));
// The real utilities stay in place because the components need them for layout; only the device
// info is fixed, so that the sent report can be compared field by field.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  getDeviceInfo: jest.fn(async () => ({
    osName: 'Android',
    osVersion: '14',
    deviceModel: 'M1',
    deviceName: 'P',
    appVersion: '1.0--1',
  })),
}));

const items = ItemList as jest.Mock;
const send = newFeedback as jest.Mock;
const toast = { show: jest.fn(), info: jest.fn(), success: jest.fn(), fail: jest.fn(), load: jest.fn() };

// Clearing drops the recorded calls but keeps implementations. The fixed device info therefore
// survives, and so would a value set answer from an earlier test, which is why each test sets its
// own.
beforeEach(() => {
  jest.clearAllMocks();
  registerOverlays({ toast });
});
afterAll(() => unregisterOverlays());

/**
 * Builds a value set reply with the list in data and the HTTP status beside it, so a test can pair
 * a filled list with a failing status.
 */
const answer = (list: unknown[], status = 200) => ({ data: list, response: { status } });

// Tasks are pressed before home although home is listed first, which proves that the codes go out
// in the order of choice: TASK, then HOME.
it('sends the chosen modules in order, no type, the text untrimmed and no batch without photos', async () => {
  items.mockImplementation(async (code: string) =>
    code === 'KOV_FEEDBACK_MODULE'
      ? answer([
          { vsiKey: 'HOME', vsiValue: '首页' },
          { vsiKey: 'TASK', vsiValue: '任务管理' },
        ])
      : answer([{ vsiKey: 'BUG', vsiValue: '功能异常' }]),
  );
  send.mockResolvedValue({ data: {}, response: { status: 200, data: { code: '200' } } });
  renderWithKit(<FeedBack />);
  await waitFor(() => expect(screen.getByText('任务管理')).toBeTruthy());
  fireEvent.press(screen.getByText('任务管理'));
  fireEvent.press(screen.getByText('首页'));
  fireEvent.changeText(screen.getByTestId('feedback-text'), ' 首页卡顿 ');
  // The async act lets the promises started by the submit settle before the arguments and the
  // toast are checked.
  await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
  expect(send).toHaveBeenCalledWith({
    moduleCode: ['TASK', 'HOME'],
    typeCode: [],
    feedback: ' 首页卡顿 ',
    fileBatchCode: '',
    osName: 'Android',
    osVersion: '14',
    deviceModel: 'M1',
    deviceName: 'P',
    appVersion: '1.0--1',
  });
  expect(toast.show.mock.calls.at(-1)?.[0]).toBe('提交成功');
});

// The module reply carries an item but has status 500, so its chip must not appear. With no module
// to choose, submitting stops at the module message and sends nothing.
it('ends the busy view when the type set comes back empty, and shows no type chips', async () => {
  items.mockImplementation(async (code: string) =>
    code === 'KOV_FEEDBACK_MODULE' ? answer([{ vsiKey: 'HOME', vsiValue: '首页' }], 500) : answer([]),
  );
  renderWithKit(<FeedBack />);
  // The exact list also rules out a second busy call: it goes on once and off once.
  await waitFor(() => expect(toast.load.mock.calls.map(([b]) => b)).toEqual([true, false]));
  expect(screen.queryByText('首页')).toBeNull();
  fireEvent.press(screen.getByTestId('feedback-submit'));
  expect(toast.show.mock.calls.at(-1)?.[0]).toBe('请选择问题发生在哪个模块');
  expect(send).not.toHaveBeenCalled();
});

// Both value sets get the same item here, so its label can appear twice; the first match is
// pressed because the module row comes first in the form.
it('says 提交失败 when the answer code is not 200 and keeps the form', async () => {
  items.mockResolvedValue(answer([{ vsiKey: 'HOME', vsiValue: '首页' }]));
  // The failure arrives as a resolved value with an error field, not as a rejected promise.
  send.mockResolvedValue({ error: { code: 500, message: 'x' } });
  renderWithKit(<FeedBack />);
  await waitFor(() => expect(screen.getAllByText('首页').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByText('首页')[0]);
  fireEvent.changeText(screen.getByTestId('feedback-text'), '问题');
  await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
  expect(toast.show.mock.calls.at(-1)?.[0]).toBe('提交失败');
  expect(screen.getByDisplayValue('问题')).toBeTruthy();
});

it('sends one report for taps while it is on its way, none after it was taken, and again after a failure', async () => {
  items.mockResolvedValue(answer([{ vsiKey: 'HOME', vsiValue: '首页' }]));
  // Holds the resolver of the latest request, so the test decides when the answer comes. A second
  // request replaces it.
  let reply: (value: unknown) => void = () => undefined;
  send.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  // Time moves only when a tap adds 1000 ms: the first tap happens at 1,001,000 and the second at
  // 1,002,000.
  let now = 1_000_000;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  // each tap comes after the button's own throttle has run out
  const tap = async () => {
    now += 1000;
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
  };
  try {
    renderWithKit(<FeedBack />);
    await waitFor(() => expect(screen.getAllByText('首页').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByText('首页')[0]);
    fireEvent.changeText(screen.getByTestId('feedback-text'), '问题');
    await tap();
    // The first request is still unanswered, so this tap must not send another.
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => reply({ error: { code: 500, message: 'x' } }));
    expect(toast.show.mock.calls.at(-1)?.[0]).toBe('提交失败');
    // The failure has released the form, so this tap sends the second report.
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
    // The code is the number 200 here and the string '200' in the first test; both count as
    // success.
    await act(async () => reply({ data: {}, response: { status: 200, data: { code: 200 } } }));
    expect(toast.show.mock.calls.at(-1)?.[0]).toBe('提交成功');
    // After a success the count stays at 2, so the same report cannot go out again.
    await tap();
    expect(send).toHaveBeenCalledTimes(2);
  } finally {
    clock.mockRestore();
  }
});
