// In the browser a list's refresh control is only a view: a pull down never calls its onRefresh.
// So the list watches the finger itself: a touch that starts with the list at its top and lifts
// at least PULL_DISTANCE lower, the list still at its top, asks for the reload.
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PullRefreshHandlers } from './pullRefresh.types';

export type { PullRefreshHandlers };

export const PULL_DISTANCE = 60;

type Touches = { touches?: ArrayLike<{ pageY: number }>; changedTouches?: ArrayLike<{ pageY: number }> };

const atTop = (event: GestureResponderEvent) =>
  ((event.currentTarget as unknown as HTMLElement | null)?.scrollTop ?? 0) <= 0;

const fingerY = (list: ArrayLike<{ pageY: number }> | undefined) =>
  list && list.length > 0 ? list[0]!.pageY : undefined;

export function usePullRefresh(onRefresh?: () => void): PullRefreshHandlers {
  const startY = useRef<number | undefined>(undefined);
  return useMemo(() => {
    if (!onRefresh) return {};
    return {
      onTouchStart: (event) => {
        const touches = event.nativeEvent as unknown as Touches;
        startY.current =
          atTop(event) && (touches.touches?.length ?? 0) === 1 ? fingerY(touches.touches) : undefined;
      },
      onTouchEnd: (event) => {
        const from = startY.current;
        startY.current = undefined;
        const to = fingerY((event.nativeEvent as unknown as Touches).changedTouches);
        if (from !== undefined && to !== undefined && to - from >= PULL_DISTANCE && atTop(event)) onRefresh();
      },
      onTouchCancel: () => {
        startY.current = undefined;
      },
    };
  }, [onRefresh]);
}
