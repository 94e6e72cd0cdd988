import { useEffect, useRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { subscribe } from '@/core/events/bus';

type TabBox = { x: number; width: number };

/** The offset that puts a tab in the middle of the window; never below 0. */
export function centreOffset(box: TabBox | undefined, windowWidth: number): number {
  if (!box) return 0;
  return Math.max(0, box.x - windowWidth / 2 + box.width / 2);
}

/**
 * What both tab strips share: the measured place of each tab, scrolling a tab to the middle and
 * the "tabChange" event, which selects a tab by its position exactly as a press does.
 */
export function useTabScroll(select: (index: number) => void) {
  const scrollRef = useRef<ScrollView>(null);
  const boxes = useRef<TabBox[]>([]);
  const { width } = useWindowDimensions();
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(
    () =>
      subscribe<unknown>('tabChange', (position) => {
        if (typeof position === 'number' && Number.isInteger(position)) selectRef.current(position);
      }),
    [],
  );

  return {
    scrollRef,
    onTabLayout: (index: number) => (event: LayoutChangeEvent) => {
      const { x, width: w } = event.nativeEvent.layout;
      boxes.current[index] = { x, width: w };
    },
    scrollToTab: (index: number, animated = true) => {
      scrollRef.current?.scrollTo({ x: centreOffset(boxes.current[index], width), y: 0, animated });
    },
  };
}
