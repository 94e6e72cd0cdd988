import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// While a screen of the root stack slides away (after 提交, 保存 or a tap on the back arrow), the
// finger that tapped is often still at it: a second tap would land on the leaving screen or on
// the one it uncovers, which slides in under the finger. Until the screen has gone, the stack
// takes no touch at all. A screen that a press sent away without a slide (a browser draws none)
// is gone at once: the screen it uncovers takes no touch for the wait that sets a double tap
// apart from two taps.

/** The screens leaving now, by route key. */
const leaving = new Set<string>();
const listeners = new Set<() => void>();

function mark(key: string, on: boolean) {
  if (leaving.has(key) === on) return;
  if (on) leaving.add(key);
  else leaving.delete(key);
  for (const listener of Array.from(listeners)) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const anyLeaving = () => leaving.size > 0;

/** How long after a press a screen that leaves counts as sent away by it. */
const ACTION_WINDOW = 3000;
/** How long the uncovered screen takes no touch: the kit's wait between two presses. */
export const LEAVING_GRACE = 300;
let lastPress = -Infinity;

/** Told of a press: a finger or a pointer lifted from the page. */
export function notePress() {
  lastPress = Date.now();
}

// In a browser every lift of a finger or a pointer counts (a phone slides its screens away).
if (Platform.OS === 'web' && typeof document !== 'undefined')
  document.addEventListener('pointerup', notePress, true);

type StackNavigation = StackNavigationProp<ParamListBase>;

/**
 * Follows one screen of the stack: from the start of its closing transition until that has ended,
 * was turned back into an opening one, or the screen has gone.
 */
export function LeavingWatch({ navigation, routeKey }: { navigation: StackNavigation; routeKey: string }) {
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (e) => mark(routeKey, e.data.closing));
    const offEnd = navigation.addListener('transitionEnd', () => mark(routeKey, false));
    return () => {
      offStart();
      offEnd();
      if (Date.now() - lastPress > ACTION_WINDOW) return mark(routeKey, false);
      // the screen a press sent away: a second tap of that press reaches nothing for a moment
      mark(routeKey, true);
      setTimeout(() => mark(routeKey, false), LEAVING_GRACE);
    };
  }, [navigation, routeKey]);
  return null;
}

/** Takes every touch over the stack while one of its screens leaves. */
export function LeavingShield() {
  const on = useSyncExternalStore(subscribe, anyLeaving, anyLeaving);
  if (!on) return null;
  return <View testID="leaving-shield" style={StyleSheet.absoluteFill} onStartShouldSetResponder={yes} />;
}

const yes = () => true;
