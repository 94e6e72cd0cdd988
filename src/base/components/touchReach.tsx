import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View, type Insets, type LayoutChangeEvent } from 'react-native';

import { raiseReach, type Reach } from '@/platform/touchRoom';

/** The least square a press target answers, in points, whatever it draws. */
export const MIN_TOUCH = 44;

/**
 * How far a target of this size answers beyond its box on each side to make up `MIN_TOUCH`. A
 * round target (`radius`) that is large enough but leaves the corners of the square outside its
 * curve answers the whole square from within (a negative reach): a browser hit-tests the curve.
 */
export function touchReach(width: number, height: number, radius = 0): Reach {
  const half = MIN_TOUCH / 2;
  const r = Math.min(radius, width / 2, height / 2);
  const dx = half - (width / 2 - r);
  const dy = half - (height / 2 - r);
  const cornersOut = r > 0 && dx > 0 && dy > 0 && Math.hypot(dx, dy) > r;
  const x = cornersOut ? (MIN_TOUCH - width) / 2 : Math.max(0, (MIN_TOUCH - width) / 2);
  const y = cornersOut ? (MIN_TOUCH - height) / 2 : Math.max(0, (MIN_TOUCH - height) / 2);
  return { left: x, right: x, top: y, bottom: y };
}

export const noReach: Reach = { left: 0, right: 0, top: 0, bottom: 0 };

export const reaches = (r: Insets) => !!(r.left || r.top);

/** `hitSlop` as given, widened to the reach: what the phone's touch system answers around a box. */
export function slopWith(
  given: Insets | number | null | undefined,
  reach: Insets,
): Insets | number | undefined {
  if (!reaches(reach)) return given ?? undefined;
  const g: Insets =
    typeof given === 'number' ? { left: given, right: given, top: given, bottom: given } : (given ?? {});
  return {
    left: Math.max(g.left ?? 0, reach.left ?? 0),
    right: Math.max(g.right ?? 0, reach.right ?? 0),
    top: Math.max(g.top ?? 0, reach.top ?? 0),
    bottom: Math.max(g.bottom ?? 0, reach.bottom ?? 0),
  };
}

/**
 * The browser ignores `hitSlop`: a small target there answers through a clear layer that reaches
 * past its box. The layer lies below every other view of the row around it (the target itself
 * stacks with its row, see `reachingStyle`), so it answers only where a touch would land on
 * nothing: never in a neighbour's box, even where two layers meet. Views that meet the layer and
 * hold no control (a label beside the target, the next line of its card) would cover it too: the
 * target and the boxes around it rise over those (`raiseReach`).
 */
export function WebReach({ reach, layerRef }: { reach: Insets; layerRef?: React.Ref<View> }) {
  if (Platform.OS !== 'web' || !reaches(reach)) return null;
  return (
    <View
      ref={layerRef}
      testID="touch-reach"
      style={{
        position: 'absolute',
        zIndex: -1,
        left: -(reach.left ?? 0),
        right: -(reach.right ?? 0),
        top: -(reach.top ?? 0),
        bottom: -(reach.bottom ?? 0),
      }}
    />
  );
}

// A browser view stacks on its own (z-index 0); a target that reaches out stacks with its row
// instead, so that its layer can lie below the row's other views.
export const reachingStyle = { zIndex: 'auto' as unknown as number };

/**
 * A target's reach: measured from its box as it lays out (`onLayout`), handed to the phone's touch
 * system as `hitSlop` and, in the browser, raised with the target (`ref`) over the plain views that
 * would cover its layer. `radius` is the target's corner radius, read as it lays out; a target
 * that is not `enabled` (a field that cannot be edited) answers its own box only.
 */
export function useTouchReach(
  radius: () => number,
  onLayout?: (e: LayoutChangeEvent) => void,
  enabled = true,
) {
  const [reach, setReach] = useState<Reach>(noReach);
  const ref = useRef<View>(null);
  const lower = useRef<() => void>(undefined);
  const raise = (to: Reach) => {
    lower.current?.();
    lower.current = reaches(to) ? raiseReach(ref.current, to) : undefined;
  };
  const measure = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    // A box of no size is not drawn: its screen is covered by another (a browser stops drawing
    // it) or it is hidden. Its reach stays as it was until it is drawn again, so that covering a
    // list of targets does not lay out and restack every one of them for nothing.
    if (e.nativeEvent.layout.width === 0 && e.nativeEvent.layout.height === 0) return;
    const next = enabled
      ? touchReach(e.nativeEvent.layout.width, e.nativeEvent.layout.height, radius())
      : noReach;
    const same = reach.left === next.left && reach.top === next.top;
    setReach((r) => (r.left === next.left && r.top === next.top ? r : next));
    // A new reach rises once it is drawn (its style takes the target's stacking as it renders).
    if (same) raise(reach);
  };
  // A browser reports a layout a timer after the box is drawn, later still while the page is
  // busy: a target measures its box as it mounts there, so that it answers its square from the
  // first frame it is drawn in.
  useLayoutEffect(() => {
    const box = Platform.OS === 'web' ? (ref.current as unknown as HTMLElement | null) : null;
    if (!enabled || (!box?.offsetWidth && !box?.offsetHeight)) return;
    const corner = parseFloat(getComputedStyle(box).borderTopLeftRadius) || 0;
    const next = touchReach(box.offsetWidth, box.offsetHeight, corner);
    setReach((r) => (r.left === next.left && r.top === next.top ? r : next));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once, as the box mounts
  }, []);
  useEffect(() => {
    raise(reach);
  }, [reach]);
  useEffect(() => () => lower.current?.(), []);
  return { ref, reach, onLayout: measure, reaching: Platform.OS === 'web' && reaches(reach) };
}
