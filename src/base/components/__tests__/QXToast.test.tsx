/*
 * Drives the toast model and checks what the mounted host draws for it. The model keeps a count of
 * busy requests beside one message with its own timer, and the tests cover how the two give way to
 * each other. The later groups check icons and sizes, odd message values, and the registration
 * that lets the core's global toast reach this host. Time moves just when a test advances the fake
 * timers, and model calls are wrapped in act so the host has redrawn before the checks.
 */
import { act, screen } from '@testing-library/react-native';

import { QXToastHost } from '@/base/components/QXToast';
import { $toast, MESSAGE_DURATION } from '@/base/components/QXToast/toastModel';
import { $toast as coreToast } from '@/core/overlays';
import { renderWithKit } from '@/testing/render';

beforeEach(() => {
  jest.useFakeTimers();
  // The model is one object shared by the tests, so a count or message left by one would show up
  // in the next.
  $toast.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const busyShown = () => screen.queryByTestId('toast-busy') !== null;

describe('busy counter', () => {
  it('stays up until every load(true) has its load(false)', () => {
    renderWithKit(<QXToastHost />);
    // Two starts and one end leave a count of 1, so the busy view stays.
    act(() => {
      $toast.load(true);
      $toast.load(true);
      $toast.load(false);
    });
    expect(busyShown()).toBe(true);
    act(() => $toast.load(false));
    expect(busyShown()).toBe(false);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  // If the count fell to -1, the next load(true) would raise it to just 0 and the busy view would
  // stay hidden.
  it('never counts below zero', () => {
    renderWithKit(<QXToastHost />);
    act(() => $toast.load(false));
    expect($toast.busyCount).toBe(0);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    act(() => $toast.load(true));
    expect(busyShown()).toBe(true);
  });

  it('show() ends the busy view, and its message hides after 1800 ms without load(false)', () => {
    renderWithKit(<QXToastHost />);
    act(() => {
      $toast.load(true);
      $toast.show('网络异常');
    });
    expect($toast.busyCount).toBe(0);
    expect(screen.getByText('网络异常')).toBeTruthy();
    expect(busyShown()).toBe(false);
    act(() => jest.advanceTimersByTime(MESSAGE_DURATION));
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });
});

describe('messages keep their own time', () => {
  it('an error shown between load(true) and load(false) stays readable', () => {
    renderWithKit(<QXToastHost />);
    act(() => {
      $toast.load(true);
      // Goes through the core's toast, which reaches the model because the mounted host has
      // registered it. The load(false) after it ends the busy count but must not take the message
      // away.
      coreToast.show('账号或密码错误');
      $toast.load(false);
    });
    expect(screen.getByText('账号或密码错误')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MESSAGE_DURATION - 1));
    expect(screen.getByText('账号或密码错误')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('账号或密码错误')).toBeNull();
  });

  // The message is drawn first although a request is pending; the count is kept meanwhile, so the
  // busy view appears once the message's time is up.
  it('a message that runs out while requests are busy gives way to the busy view', () => {
    renderWithKit(<QXToastHost />);
    act(() => {
      $toast.success('保存成功！');
      $toast.load(true);
    });
    expect(screen.getByText('保存成功！')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MESSAGE_DURATION));
    expect(screen.queryByText('保存成功！')).toBeNull();
    expect(busyShown()).toBe(true);
    act(() => $toast.load(false));
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('a second message restarts the timer', () => {
    renderWithKit(<QXToastHost />);
    act(() => $toast.show('第一条'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => $toast.show('第二条'));
    // This is 2700 ms after the first message, whose own timer would have ended at 1800. The
    // second began at 1000 and ends at 2800, which the last 100 ms reach.
    act(() => jest.advanceTimersByTime(1700));
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('hide() closes the layer at once and zeroes the counter', () => {
    renderWithKit(<QXToastHost />);
    act(() => {
      $toast.load(true);
      $toast.info('提示');
      $toast.hide();
    });
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    expect($toast.busyCount).toBe(0);
  });
});

describe('views', () => {
  // The third row leaves the size out and so shows that small is the default.
  it.each([
    ['success', 'big', 'toast-big'],
    ['info', 'small', 'toast-small'],
    ['fail', undefined, 'toast-small'],
  ] as const)('%s with size %s shows its icon in the %s view', (kind, size, view) => {
    renderWithKit(<QXToastHost />);
    act(() => $toast[kind]('保存成功！', size));
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByTestId(`toast-icon-${kind}`)).toBeTruthy();
    expect(screen.getByText('保存成功！')).toBeTruthy();
  });

  it('a plain message has no icon and at most three lines', () => {
    renderWithKit(<QXToastHost />);
    act(() => $toast.show('一\n二\n三\n四\n五'));
    expect(screen.queryByTestId(/toast-icon/)).toBeNull();
    expect(screen.getByText('一\n二\n三\n四\n五').props.numberOfLines).toBe(3);
  });

  // The cast gets null and undefined past the parameter's type, as values from untyped data could.
  it.each([[null], [undefined], ['']])('a message of %p shows an empty box and does not throw', (text) => {
    renderWithKit(<QXToastHost />);
    act(() => $toast.show(text as unknown as string));
    expect(screen.getByTestId('toast-small')).toBeTruthy();
  });

  it('registers as the global toast while mounted, and the global is a no-op after unmount', () => {
    const { unmount } = renderWithKit(<QXToastHost />);
    act(() => coreToast.show('已登记'));
    expect(screen.getByText('已登记')).toBeTruthy();
    unmount();
    expect(() => coreToast.show('无人接收')).not.toThrow();
    // The show after unmounting no longer reaches the model, so its layer stays closed.
    expect($toast.getState().modalVisible).toBe(false);
  });
});
