/*
 * Drives the message centre through rendered screens, with requests answered by the sandbox. The
 * tests cover reading, deleting and leaving, including failed answers and taps made while an
 * answer is on its way. Each test signs in, opens the centre and waits for a known row before
 * acting. The hooks around them fix the platform to Android and replace the back-button
 * registration, so a back press can be simulated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as messageApi from '@/api/salesman/messageApi';
import { unreadCount } from '@/api/salesman/messageApi';
import { navigationRef } from '@/core/router';
import { setFault } from '@sandbox/faults';

import { News } from '../News';
import {
  arrivedAt,
  captureOverlays,
  fakeApp,
  renderScreen,
  setOS,
  signInAs,
  toasts,
} from '@/testing/harness';
import { settle } from '@/testing/clock';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';

/**
 * What the opener should receive. On Android bindId is the user code, so it equals userName.
 */
const query = { appId: 'CRM_KOV', userName: 'zhangwei', bindId: 'zhangwei' };
/**
 * Pressing inside an async act lets the state updates it causes settle before the test goes on.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Waits for message 101, so callers can press rows at once. The two extra route names are the
 * screens a message may open here.
 */
async function openCentre() {
  const app = fakeApp(await signInAs('u-salesman'));
  const callBack = jest.fn();
  renderScreen('News', News, app.value(), { callBack }, ['TaskDetail', 'ShopOrderDetail']);
  await screen.findByTestId('message-101');
  return { callBack };
}

// The Android back-button listeners, newest last; a press asks them newest first until one
// takes it, as the system does.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Reverses a copy, so the registration order is kept; `some` stops at the first listener that
 * returns true.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

beforeEach(() => {
  captureOverlays();
  setOS('android');
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal must really drop the listener, or one from an unmounted or unfocused screen would
    // still take the press.
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Puts the real BackHandler.addEventListener back after each test.
afterEach(() => jest.restoreAllMocks());

it('reads a task message: marks it, opens the task and tells the opener to reload its count', async () => {
  const { callBack } = await openCentre();
  expect(screen.getByTestId('unread-101')).toBeTruthy();
  await tap('message-101');
  // The target's id becomes item.taskId and its isCreatePerson becomes showBtn.
  expect(await screen.findByTestId('target-TaskDetail')).toHaveTextContent(
    JSON.stringify({ item: { taskId: 15 }, showBtn: true }),
  );
  await arrivedAt('TaskDetail');
  expect(callBack).toHaveBeenCalledWith(query);
  // One fewer than the four unread messages that the failed read below leaves in place.
  expect((await unreadCount(query)).data).toBe(3);
});

it('two quick taps on two messages open one screen: the first read’s busy view takes the centre’s touches', async () => {
  await openCentre();
  // Keeps the read's answer back until release(), so the presses in between happen while it is
  // pending.
  const held = holdAnswers(messageApi, 'msgRead');
  await press('message-101');
  expect(screen.getByTestId('news-reading')).toBeTruthy();
  // past the press throttle, while the first read is on its way: the same row, then an order
  await press('message-101');
  await press('message-102');
  // Three presses, one request: neither the repeat on 101 nor the press on 102 sent a read.
  expect(held.spy.mock.calls.map(([body]) => body.id)).toEqual([101]);
  await held.release();
  await arrivedAt('TaskDetail');
  await settle();
  // The route list shows that exactly one screen was stacked over the centre.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['News', 'TaskDetail']);
  expect(screen.queryByTestId('target-ShopOrderDetail')).toBeNull();
  expect(screen.queryByTestId('news-reading')).toBeNull();
  expect((await unreadCount(query)).data).toBe(3);
});

it('marks a message whose target is no registered route and opens nothing', async () => {
  const { callBack } = await openCentre();
  await tap('message-104');
  // callBack runs last in the read's success handler, after the route was tried, so waiting for it
  // makes the checks below meaningful.
  await waitFor(() => expect(callBack).toHaveBeenCalled());
  // Still on the message centre, with the stack's other screens (TaskDetail, ShopOrderDetail) shut.
  expect(navigationRef.getCurrentRoute()?.name).toBe('News');
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  expect(screen.getByTestId('message-101')).toBeTruthy();
  // The dot goes once the reloaded list arrives, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('unread-104')).toBeNull());
});

it('leaves the message unread and opens nothing when the read fails', async () => {
  const { callBack } = await openCentre();
  // The fault makes the read answer with code 500, so the success handler, with its route, reload
  // and callBack, does not run.
  setFault({ path: '/v1/msg/read', kind: 'code', code: 500, message: '服务器繁忙' });
  await tap('message-101');
  await waitFor(() => expect(toasts).toContain('服务器繁忙'));
  expect(callBack).not.toHaveBeenCalled();
  expect(screen.queryByTestId('target-TaskDetail')).toBeNull();
  expect((await unreadCount(query)).data).toBe(4);
});

it('deletes a message and reloads the list', async () => {
  await openCentre();
  await act(async () => {
    // Each row has its own 删除, so index 1 is the second row's, message 102.
    fireEvent.press(screen.getAllByText('删除')[1]);
  });
  await waitFor(() => expect(toasts).toContain('删除成功'));
  await waitFor(() => expect(screen.queryByTestId('message-102')).toBeNull());
  expect(screen.getByTestId('message-101')).toBeTruthy();
});

it("deletes a second message while the first one's delete is on its way; the first one's second 删除 sends nothing", async () => {
  const overlays = captureOverlays();
  await openCentre();
  const held = holdAnswers(messageApi, 'msgDelete');
  await press('delete-101');
  await press('delete-102');
  await press('delete-101');
  // The third press repeats the key of a delete still pending and is dropped, while 102 has a key
  // of its own.
  expect(held.spy.mock.calls).toEqual([[{ id: 101 }], [{ id: 102 }]]);
  // Each pending delete holds its own busy view: two now, none after both answers.
  expect(overlays.busy()).toBe(2);
  await held.release();
  await waitFor(() => expect(screen.queryByTestId('message-102')).toBeNull());
  expect(screen.queryByTestId('message-101')).toBeNull();
  expect(screen.getByTestId('message-103')).toBeTruthy();
  expect(toasts.filter((t) => t === '删除成功')).toHaveLength(2);
  expect(overlays.busy()).toBe(0);
});

it('a failed delete shows the error and no 删除成功, keeps the row and ends the busy view', async () => {
  const overlays = captureOverlays();
  await openCentre();
  setFault({ path: '/v1/msg/delete', kind: 'code', code: 500, message: '删除失败了' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('delete-102'));
  });
  await waitFor(() => expect(toasts).toContain('删除失败了'));
  expect(toasts).not.toContain('删除成功');
  expect(screen.getByTestId('message-102')).toBeTruthy();
  expect(overlays.busy()).toBe(0);
});

it('shows 暂无消息 once the last message is deleted', async () => {
  const app = fakeApp(await signInAs('u-outside'));
  // Opened without a callBack, which the centre allows.
  renderScreen('News', News, app.value(), {});
  await screen.findByTestId('message-901');
  for (const id of [901, 902]) {
    await act(async () => {
      // The search is limited to one row, since 删除 appears in each of them.
      fireEvent.press(within(screen.getByTestId(`swipe-${id}`)).getByText('删除'));
    });
    // The row must be gone before the next delete starts, so the two run one after the other.
    await waitFor(() => expect(screen.queryByTestId(`message-${id}`)).toBeNull());
  }
  expect(await screen.findByText('暂无消息')).toBeTruthy();
  expect(toasts.filter((t) => t === '删除成功')).toHaveLength(2);
});

describe('leaving', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
    ['the Android back button', () => expect(pressBack()).toBe(true)],
  ])('by %s tells the opener to reload its count', async (_, leave) => {
    const { callBack } = await openCentre();
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => {
      leave();
    });
    // Exactly once: leaving must not report twice, and the check before it shows that opening
    // alone reports nothing.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(query);
  });
});
