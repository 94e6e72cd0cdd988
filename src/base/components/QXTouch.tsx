import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { raiseReach, type Reach } from '@/platform/touchRoom';

export const DEFAULT_PRESS_WAIT = 300;

export type QXTouchProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  onPress?: (event?: GestureResponderEvent) => void;
  /** A positive number: the wait in ms; false or 0: no throttling; anything else: 300 ms. */
  throttle?: boolean | number;
  useNativeFeedBack?: boolean;
  useForeground?: boolean;
  background?: TouchableNativeFeedbackProps['background'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The wait of a `throttle` property, or 0 for none. */
export function pressWait(throttle: boolean | number | undefined): number {
  if (throttle === false || throttle === 0) return 0;
  if (typeof throttle === 'number' && throttle > 0) return throttle;
  return DEFAULT_PRESS_WAIT;
}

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

const noReach: Reach = { left: 0, right: 0, top: 0, bottom: 0 };
const reaches = (r: Insets) => !!(r.left || r.top);

function mergeSlop(given: TouchableOpacityProps['hitSlop'], reach: Insets): Insets | number | undefined {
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
function WebReach({ reach }: { reach: Insets }) {
  if (Platform.OS !== 'web' || !reaches(reach)) return null;
  return (
    <View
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
const reachingStyle = { zIndex: 'auto' as unknown as number };

function canUseRipple(useNativeFeedBack: boolean, background: unknown): boolean {
  return (
    Platform.OS === 'android' &&
    Number(Platform.Version) > 21 &&
    useNativeFeedBack &&
    TouchableNativeFeedback.canUseNativeForeground() &&
    background != null
  );
}

type Press = (event?: GestureResponderEvent) => void;

/**
 * The app's press target. The first press runs at once and further presses within the wait are
 * dropped. The latest `onPress` is always the one called and the wait holds across re-renders,
 * so a screen that passes a fresh arrow function on every render is still kept from double taps.
 */
export function QXTouch({
  onPress,
  throttle = true,
  useNativeFeedBack = false,
  useForeground = true,
  background,
  style,
  children,
  hitSlop,
  onLayout,
  ...rest
}: QXTouchProps) {
  const wait = pressWait(throttle);
  // A target drawn smaller than the least square still answers one, centred on it.
  const [reach, setReach] = useState<Reach>(noReach);
  const target = useRef<View>(null);
  const lower = useRef<() => void>(undefined);
  const raise = (to: Reach) => {
    lower.current?.();
    lower.current = reaches(to) ? raiseReach(target.current, to) : undefined;
  };
  const measure = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    // A box of no size is not drawn: its screen is covered by another (a browser stops drawing
    // it) or it is hidden. Its reach stays as it was until it is drawn again, so that covering a
    // list of targets does not lay out and restack every one of them for nothing.
    if (e.nativeEvent.layout.width === 0 && e.nativeEvent.layout.height === 0) return;
    const radius = Platform.OS === 'web' ? Number(StyleSheet.flatten(style)?.borderRadius ?? 0) : 0;
    const next = touchReach(e.nativeEvent.layout.width, e.nativeEvent.layout.height, radius);
    const same = reach.left === next.left && reach.top === next.top;
    setReach((r) => (r.left === next.left && r.top === next.top ? r : next));
    // A new reach rises once it is drawn (its style takes the target's stacking as it renders).
    if (same) raise(reach);
  };
  // A browser reports a layout a timer after the box is drawn, later still while the page is
  // busy: a target measures its box as it mounts there, so that it answers its square from the
  // first frame it is drawn in.
  useLayoutEffect(() => {
    const box = Platform.OS === 'web' ? (target.current as unknown as HTMLElement | null) : null;
    if (!box?.offsetWidth && !box?.offsetHeight) return;
    const radius = parseFloat(getComputedStyle(box).borderTopLeftRadius) || 0;
    const next = touchReach(box.offsetWidth, box.offsetHeight, radius);
    setReach((r) => (r.left === next.left && r.top === next.top ? r : next));
  }, []);
  useEffect(() => {
    raise(reach);
  }, [reach]);
  useEffect(() => () => lower.current?.(), []);
  const slop = mergeSlop(hitSlop, reach);
  const latest = useRef<Press | undefined>(onPress);
  // When the last press went through; a press sooner than `wait` after it is dropped.
  const lastPress = useRef(-Infinity);

  useLayoutEffect(() => {
    latest.current = onPress;
  });

  useLayoutEffect(() => {
    lastPress.current = -Infinity;
  }, [wait]);

  const handlePress: Press | undefined = onPress
    ? (e) => {
        if (wait > 0) {
          const now = Date.now();
          if (now - lastPress.current < wait) return;
          lastPress.current = now;
        }
        latest.current?.(e);
      }
    : undefined;

  if (canUseRipple(useNativeFeedBack, background)) {
    return (
      <TouchableNativeFeedback
        {...(rest as TouchableNativeFeedbackProps)}
        hitSlop={slop}
        onPress={handlePress}
        useForeground={useForeground}
        background={background}
      >
        <View style={style} onLayout={measure}>
          {children}
        </View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...rest}
      ref={target}
      hitSlop={slop}
      onLayout={measure}
      onPress={handlePress}
      style={Platform.OS === 'web' && reaches(reach) ? [reachingStyle, style] : style}
    >
      <WebReach reach={reach} />
      {children}
    </TouchableOpacity>
  );
}
