// A swipe begun on a chart in the browser. The chart library's zoom window (a chart panned by a
// finger) takes every move of a touch that starts in its plot and cancels the browser's own
// scroll with it, so a vertical swipe begun on such a chart would leave the page where it was.
// Here the first clear move of a finger decides whose the touch is: a vertical one is the page's,
// and the chart leaves it alone (its pan waits on the library's own pan lock, which its
// components take while they drag); a horizontal one, or a second finger, is the chart's.
import type { ECharts } from 'echarts/core';
import { release, take } from 'echarts/lib/component/helper/interactionMutex.js';

/** How far (in points) a finger moves before its direction counts; a tap stays within it. */
export const SWIPE_DECIDES_AT = 6;

const PAN_LOCK = 'globalPan';
const PAGE = 'pageSwipe';

/**
 * Leaves the vertical swipes that start on `element` (the chart's box) to the page; returns the
 * function that stops watching.
 */
export function leaveVerticalSwipesToPage(chart: ECharts, element: HTMLElement): () => void {
  const zr = chart.getZr();
  // Where the finger went down, until its direction is known.
  let from: { id: number; x: number; y: number } | undefined;
  const toChart = () => {
    from = undefined;
    release(zr, PAN_LOCK, PAGE);
  };

  const start = (event: TouchEvent) => {
    const finger = event.touches.length === 1 ? event.touches[0] : undefined;
    if (!finger) return toChart();
    from = { id: finger.identifier, x: finger.clientX, y: finger.clientY };
    take(zr, PAN_LOCK, PAGE);
  };
  const move = (event: TouchEvent) => {
    if (!from) return;
    const start = from;
    const finger = Array.from(event.touches).find((t) => t.identifier === start.id);
    if (!finger) return;
    const dx = Math.abs(finger.clientX - start.x);
    const dy = Math.abs(finger.clientY - start.y);
    if (Math.max(dx, dy) < SWIPE_DECIDES_AT) return;
    // Known now: a vertical swipe keeps the lock until the finger lifts.
    if (dx >= dy) toChart();
    else from = undefined;
  };
  const end = (event: TouchEvent) => {
    if (event.touches.length === 0) toChart();
  };

  // In the capture phase, so that the lock is taken or let go before the chart's own handlers,
  // deeper in the box, see the same event.
  const options = { capture: true, passive: true };
  element.addEventListener('touchstart', start, options);
  element.addEventListener('touchmove', move, options);
  element.addEventListener('touchend', end, options);
  element.addEventListener('touchcancel', end, options);
  return () => {
    element.removeEventListener('touchstart', start, options);
    element.removeEventListener('touchmove', move, options);
    element.removeEventListener('touchend', end, options);
    element.removeEventListener('touchcancel', end, options);
    toChart();
  };
}
