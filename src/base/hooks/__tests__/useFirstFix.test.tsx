// The first good fix ends the search: one answer to the screen, the service stopped and no
// listener left, also when a failed attempt had started the search once more.
import { act, renderHook } from '@testing-library/react-native';

import * as fakeLocation from '@/platform/location.fake';

import { useFirstFix } from '../useFirstFix';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported name. Both lead to the same module instance, which is why what the test
// emits reaches the hook.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));

// The fake keeps its state at module level, so it would otherwise carry over from one test to the
// next.
beforeEach(() => fakeLocation.resetLocationForTest());

const AT = { latitude: 31.23, longitude: 121.47 };

describe('useFirstFix', () => {
  it('after a failed attempt and its retry, hands one fix on and leaves nothing listening', async () => {
    const onFix = jest.fn();
    const onFailure = jest.fn();
    renderHook(() => useFirstFix({ enabled: true, onFix, onFailure }));
    // Each failed attempt is reported, so two errors make two `onFailure` calls and the search
    // goes on.
    await act(async () => fakeLocation.emitError(12));
    await act(async () => fakeLocation.emitError(12));
    expect(onFailure).toHaveBeenCalledTimes(2);
    await act(async () => fakeLocation.emitFix(AT));
    expect(onFix.mock.calls).toEqual([[AT]]);
    expect(fakeLocation.listenerCountForTest()).toBe(0);
    expect(fakeLocation.isStarted()).toBe(false);
    // A second fix after the end must change nothing: `onFix` stays at one call.
    await act(async () => fakeLocation.emitFix(AT));
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  it('without a failure handler ignores failed attempts; unmounting ends the search', async () => {
    const onFix = jest.fn();
    const { unmount } = renderHook(() => useFirstFix({ enabled: true, onFix }));
    await act(async () => fakeLocation.emitError(12));
    // The listener is still there after the error, so the count of 0 below is the work of the
    // unmount.
    expect(fakeLocation.listenerCountForTest()).toBe(1);
    unmount();
    expect(fakeLocation.listenerCountForTest()).toBe(0);
    await act(async () => fakeLocation.emitFix(AT));
    expect(onFix).not.toHaveBeenCalled();
  });

  it('listens to nothing while not enabled', () => {
    renderHook(() => useFirstFix({ enabled: false, onFix: jest.fn() }));
    expect(fakeLocation.listenerCountForTest()).toBe(0);
  });
});
