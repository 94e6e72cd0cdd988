/*
 * Checks which way a system toast takes on Android and on iOS, and that the copy helpers answer
 * with a boolean even when the clipboard refuses. The toast cases share one `show` mock,
 * registered as the app's toast, and a spy on `ToastAndroid`; the Android and iOS cases expect one
 * to be called and the other left alone. The clipboard case feeds its mocks one success, then one
 * rejection, so its calls must keep their order.
 */
import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';
import { copyText } from '@/platform/clipboard';
import { copyText as copyTextWeb } from '@/platform/clipboard.web';
import { showPlatformToast as showWebToast } from '@/platform/systemToast.web';
import { setOS } from '@/testing/os';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const show = jest.fn();
// The overlay registry and `show` outlive a single test, so calls are cleared and the toast
// registered anew before each one.
beforeEach(() => {
  show.mockClear();
  registerOverlays({
    toast: { show, info: jest.fn(), success: jest.fn(), fail: jest.fn(), load: jest.fn() },
  });
});
afterEach(() => {
  unregisterOverlays();
  jest.restoreAllMocks();
});

describe('system toast', () => {
  it.each([
    [{}, ToastAndroid.SHORT, ToastAndroid.BOTTOM],
    [{ duration: 'long', position: 'center' }, ToastAndroid.LONG, ToastAndroid.CENTER],
    [{ duration: 'short', position: 'center' }, ToastAndroid.SHORT, ToastAndroid.CENTER],
  ] as const)("on Android is the platform's own toast: %j", (options, duration, gravity) => {
    setOS('android');
    const native = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    showSystemToast('请选择开始时间', options);
    expect(native).toHaveBeenCalledWith('请选择开始时间', duration, gravity);
    expect(show).not.toHaveBeenCalled();
  });

  // With no options the defaults apply: 'short' becomes 2000 ms at the bottom, while 'long'
  // becomes 3500 ms.
  it.each([
    [{}, { duration: 2000, position: 'bottom' }],
    [
      { duration: 'long', position: 'center' },
      { duration: 3500, position: 'center' },
    ],
  ] as const)("on iOS is the app's toast, as long as Android's: %j", (options, shown) => {
    setOS('ios');
    const native = jest.spyOn(ToastAndroid, 'showWithGravity');
    showSystemToast('撤回成功', options);
    expect(show).toHaveBeenCalledWith('撤回成功', shown);
    expect(native).not.toHaveBeenCalled();
  });

  it('has no platform toast in the browser', () => {
    // False is the answer that makes `showSystemToast` go on to the app's toast.
    expect(showWebToast('x', { duration: 'long' })).toBe(false);
  });
});

describe('clipboard', () => {
  it('says whether the text was copied, on phones and in the browser', async () => {
    const set = jest.mocked(Clipboard.setStringAsync);
    set.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('denied'));
    expect(await copyText('XSJH202612001')).toBe(true);
    expect(set).toHaveBeenCalledWith('XSJH202612001');
    expect(await copyText('XSJH202612001')).toBe(false);

    const nav = globalThis as { navigator?: unknown };
    const saved = nav.navigator;
    const writeText = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    // `configurable` must stay true, or the later redefinitions of `navigator` would throw.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    expect(await copyTextWeb('A1')).toBe(true);
    expect(await copyTextWeb('A1')).toBe(false);
    // A browser without a clipboard object must also yield false, not an exception.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await copyTextWeb('A1')).toBe(false);
    // Put back by hand, as restoring mocks does not undo a redefined property.
    Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true });
  });
});
