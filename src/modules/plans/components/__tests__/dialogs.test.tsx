/*
 * Checks the two plan dialogs through a mounted sibling host, which draws each open dialog as a
 * layer that can be counted. The dialogs are opened and closed by calls on shared objects, so each
 * test begins with a fresh host and ends by hiding both. Timers are fake and the back key is
 * simulated with a list of listeners, which lets a test decide when deferred work and key presses
 * happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RootSiblingHost } from '@/base/components/RootSiblingModal';

import { PlanAlertDialog } from '@/components/PlanKit/dialogs/PlanAlertDialog';
import { PlanInputDialog } from '@/components/PlanKit/dialogs/PlanInputDialog';

// The back key: the newest listener first, as the platform asks them.
let backListeners: (() => boolean | null | undefined)[];
/**
 * `find` stops at the first listener that returns a truthy value, as a handled press should. The
 * spread makes a copy, since `reverse` would reorder the list in place.
 */
const pressBack = () => act(() => void [...backListeners].reverse().find((listener) => listener()));

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  render(<RootSiblingHost />);
});

afterEach(() => {
  // Hiding comes before the timers and mocks are restored, so closing still runs against the
  // fakes. Some tests leave a dialog open, such as the alert under the input dialog, and it would
  // otherwise carry over.
  act(() => {
    PlanAlertDialog.hide();
    PlanInputDialog.hide();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const show = (run: () => void) => act(run);
const press = (text: string) =>
  act(() => {
    fireEvent.press(screen.getByText(text));
    // Runs what the press has put off, inside the same `act`, so the expectations see the settled
    // state. Timers started by those callbacks are left waiting.
    jest.runOnlyPendingTimers();
  });
const layers = () => screen.queryAllByTestId('root-sibling-layer').length;

describe('PlanAlertDialog', () => {
  it('shows subTitle as the message, one full-width button by default, and closes by it', () => {
    const rightPress = jest.fn();
    const onDismiss = jest.fn();
    show(() => PlanAlertDialog.show({ title: '提示', subTitle: '确认提交吗？', rightPress, onDismiss }));
    expect(screen.getByText('确认提交吗？')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    press('确认');
    expect(layers()).toBe(0);
    expect(rightPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an outside tap', () => fireEvent.press(screen.getByTestId('plan-alert-outside'))],
    ['the back key', pressBack],
  ])('with canHide, %s closes it with onDismiss and neither button action', (_name, close) => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    const onDismiss = jest.fn();
    // `canHide` is left out, so these cases also hold its default to being closable.
    show(() => PlanAlertDialog.show({ title: '删除', leftVisible: true, leftPress, rightPress, onDismiss }));
    act(() => void close());
    expect(layers()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(leftPress).not.toHaveBeenCalled();
    expect(rightPress).not.toHaveBeenCalled();
  });

  it('without canHide, outside taps and the back key leave it open and never navigate back', () => {
    const navigateBack = jest.fn(() => true);
    // Put at the front, it is the oldest listener and is asked last: it runs only if the dialog
    // lets the press through.
    backListeners.unshift(navigateBack);
    show(() => PlanAlertDialog.show({ title: '提交中', canHide: false }));
    fireEvent.press(screen.getByTestId('plan-alert-outside'));
    pressBack();
    expect(layers()).toBe(1);
    expect(navigateBack).not.toHaveBeenCalled();
    press('确认');
    expect(layers()).toBe(0);
  });

  it('a second alert replaces the first without its onDismiss; hide with nothing shown does nothing', () => {
    const first = jest.fn();
    show(() => PlanAlertDialog.show({ title: '一', onDismiss: first }));
    show(() => PlanAlertDialog.show({ title: '二' }));
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('一')).toBeNull();
    expect(layers()).toBe(1);
    act(() => PlanAlertDialog.hide());
    act(() => PlanAlertDialog.hide());
    expect(layers()).toBe(0);
  });
});

describe('PlanInputDialog', () => {
  it('keeps open until the right button’s close function runs, and starts empty each time', () => {
    const texts: string[] = [];
    let close: (() => void) | undefined;
    const open = () =>
      show(() =>
        PlanInputDialog.show({
          title: '审批意见',
          placeholder: '请输入',
          leftVisible: true,
          inputOnChange: (t) => texts.push(t),
          // Keeps the close function without calling it, so the dialog must still be open after
          // 确认.
          rightPress: (c) => (close = c),
        }),
      );
    open();
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    press('确认');
    expect(layers()).toBe(1);
    act(() => close?.());
    expect(layers()).toBe(0);
    // One entry shows that closing reported no further change of text.
    expect(texts).toEqual(['同意']);
    open();
    expect(screen.getByTestId('plan-input-text').props.value ?? '').toBe('');
  });

  it('without rightPress the right button does nothing and the left still closes', () => {
    const leftPress = jest.fn();
    show(() => PlanInputDialog.show({ title: '作废', leftVisible: true, leftPress }));
    press('确认');
    expect(layers()).toBe(1);
    press('取消');
    expect(leftPress).toHaveBeenCalledTimes(1);
    expect(layers()).toBe(0);
  });

  it('lies above an alert shown at the same time and takes the back key first', () => {
    show(() => PlanAlertDialog.show({ title: '提示' }));
    show(() => PlanInputDialog.show({ title: '备注' }));
    expect(layers()).toBe(2);
    // The input dialog was shown last, so its listener is the newest and ends the walk before the
    // alert's is asked.
    pressBack();
    expect(screen.queryByText('备注')).toBeNull();
    expect(screen.getByText('提示')).toBeTruthy();
  });
});

describe('a second tap whose frame comes after the dialog has closed', () => {
  const twice = (text: string) =>
    act(() => {
      // Both presses are fired before any timer runs, so the second lands while the first one's
      // work is still pending.
      fireEvent.press(screen.getByText(text));
      fireEvent.press(screen.getByText(text));
      jest.runOnlyPendingTimers();
    });

  it.each([
    ['the alert', (rightPress: () => void) => PlanAlertDialog.show({ title: '删除', rightPress })],
    [
      'the input dialog, closed by its caller',
      (rightPress: () => void) =>
        PlanInputDialog.show({
          title: '填写意见',
          rightPress: (close) => {
            // This dialog does not close by itself, so the caller counts the press and then closes
            // it.
            rightPress();
            close();
          },
        }),
    ],
  ])('runs nothing on %s', (_name, open) => {
    const rightPress = jest.fn();
    show(() => open(rightPress));
    twice('确认');
    expect(layers()).toBe(0);
    expect(rightPress).toHaveBeenCalledTimes(1);
  });
});
