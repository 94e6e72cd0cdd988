import { useEffect } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { subscribe } from '@/core/events/bus';

export type TabBox = { x: number; width: number };

/** The offset that puts a tab in the middle of the window; never below 0. */
export function centreOffset(box: TabBox | undefined, windowWidth: number): number {
  if (!box) return 0;
  return Math.max(0, box.x - windowWidth / 2 + box.width / 2);
}

/** Records where a tab was laid out. */
export function recordTab(boxes: TabBox[], index: number, event: LayoutChangeEvent): void {
  const { x, width } = event.nativeEvent.layout;
  boxes[index] = { x, width };
}

export function scrollToTab(
  scroll: ScrollView | null,
  boxes: TabBox[],
  index: number,
  windowWidth: number,
  animated = true,
): void {
  scroll?.scrollTo({ x: centreOffset(boxes[index], windowWidth), y: 0, animated });
}

/**
 * The "tabChange" event selects a tab by its position exactly as a press does. The strip
 * subscribes after every render, so the latest selection routine is the one that runs.
 */
export function useTabChangeEvent(select: (index: number) => void): void {
  useEffect(() =>
    subscribe<unknown>('tabChange', (position) => {
      if (typeof position === 'number' && Number.isInteger(position)) select(position);
    }),
  );
}
