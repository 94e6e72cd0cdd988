// The browser's pull to refresh: a touch pull down from the list's top past the distance reloads.
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { PULL_DISTANCE, usePullRefresh } from '../pullRefresh.web';

/**
 * Builds just the event fields used here: touches are the fingers still down, changedTouches the
 * one being lifted. The cast covers the rest of the event type.
 */
const touch = (scrollTop: number, fingers: number[], lifted?: number) =>
  ({
    currentTarget: { scrollTop },
    nativeEvent: {
      touches: fingers.map((pageY) => ({ pageY })),
      changedTouches: lifted === undefined ? [] : [{ pageY: lifted }],
    },
  }) as unknown as GestureResponderEvent;

/**
 * The two tops are the list's scroll offsets at touch and at lift; a positive distance is a
 * downward pull.
 */
type Pull = { startTop: number; endTop: number; fingers?: number; distance: number };

/**
 * Plays one whole gesture and returns how often a reload was asked for. The fingers start at 200
 * and the lift comes at 200 + distance, with no touches left down.
 */
function pull({ startTop, endTop, fingers = 1, distance }: Pull) {
  const onRefresh = jest.fn();
  const { result } = renderHook(() => usePullRefresh(onRefresh));
  const start = 200;
  result.current.onTouchStart?.(
    touch(
      startTop,
      Array.from({ length: fingers }, () => start),
    ),
  );
  result.current.onTouchEnd?.(touch(endTop, [], start + distance));
  return onRefresh.mock.calls.length;
}

describe('pull to refresh in the browser', () => {
  // The limit is inclusive: exactly PULL_DISTANCE reloads, one less does not. The list must be at
  // its top both at the start and at the lift, so either offset alone can rule the pull out.
  it.each([
    ['a pull from the top past the distance', { startTop: 0, endTop: 0, distance: PULL_DISTANCE }, 1],
    ['a pull shorter than the distance', { startTop: 0, endTop: 0, distance: PULL_DISTANCE - 1 }, 0],
    ['a swipe up (scrolling down)', { startTop: 0, endTop: 0, distance: -PULL_DISTANCE * 2 }, 0],
    ['a pull begun scrolled down the list', { startTop: 120, endTop: 0, distance: PULL_DISTANCE * 2 }, 0],
    [
      'a pull that scrolled the list away from its top',
      { startTop: 0, endTop: 40, distance: PULL_DISTANCE },
      0,
    ],
    ['two fingers (a pinch)', { startTop: 0, endTop: 0, fingers: 2, distance: PULL_DISTANCE * 2 }, 0],
  ])('%s', (_name, input, calls) => {
    expect(pull(input)).toBe(calls);
  });

  // The cancel has to forget the touch at 100; otherwise the lift at 500 would count as a pull of
  // 400. Without a reload function the hook returns an empty object, which is why the handlers are
  // called with ?. in these tests.
  it('a lift with no touch begun, or after a cancel, asks nothing; no reload, no handlers', () => {
    const onRefresh = jest.fn();
    const { result } = renderHook(() => usePullRefresh(onRefresh));
    result.current.onTouchEnd?.(touch(0, [], 500));
    result.current.onTouchStart?.(touch(0, [100]));
    result.current.onTouchCancel?.();
    result.current.onTouchEnd?.(touch(0, [], 500));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(renderHook(() => usePullRefresh(undefined)).result.current).toEqual({});
  });
});
