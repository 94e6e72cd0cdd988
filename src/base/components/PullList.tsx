import type { Ref } from 'react';
import { FlatList, type FlatListProps, type GestureResponderEvent } from 'react-native';

import { usePullRefresh } from '@/platform/pullRefresh';

export type PullListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

const both =
  <E,>(first?: (event: E) => void, second?: (event: E) => void) =>
  (event: E) => {
    first?.(event);
    second?.(event);
  };

/**
 * The list view of every list that reloads on a pull: the list's own refresh control on a phone,
 * and in the browser (where that control is only a view) a touch pull down from the list's top.
 * The reload is the list's `onRefresh`, or that of the refresh control it is given.
 */
export function PullList<T>({ ref, onTouchStart, onTouchEnd, onTouchCancel, ...props }: PullListProps<T>) {
  const pull = usePullRefresh(props.onRefresh ?? props.refreshControl?.props.onRefresh ?? undefined);
  return (
    <FlatList
      ref={ref}
      {...props}
      onTouchStart={both<GestureResponderEvent>(onTouchStart, pull.onTouchStart)}
      onTouchEnd={both<GestureResponderEvent>(onTouchEnd, pull.onTouchEnd)}
      onTouchCancel={both<GestureResponderEvent>(onTouchCancel, pull.onTouchCancel)}
    />
  );
}
