import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { reachOf, slopOf, WebReach } from './touchReach';

export { HITSLOP_10, HITSLOP_20, HITSLOP_30, MIN_TOUCH, reachBelow, touchReach } from './touchReach';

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
  ...rest
}: QXTouchProps) {
  const wait = pressWait(throttle);
  // A target drawn smaller than a finger's square answers one centred on it, unless its hitSlop
  // says how far it reaches; a disabled one answers nothing.
  const reach = reachOf(style, hitSlop, !rest.disabled);
  const slop = slopOf(reach);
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
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity activeOpacity={1} {...rest} hitSlop={slop} onPress={handlePress} style={style}>
      <WebReach reach={reach} style={style} />
      {children}
    </TouchableOpacity>
  );
}
