/*
 * Shows a loading view over its parent, either a picture on a plain background or a spinner on a
 * mask. The holder keeps what is shown in one state value, which the reference's methods set and
 * clear; the first request wins until it is removed. A mask may also take over the back key while
 * it is up. The spinner and mask components can be used without the holder.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { LoadingImage } from '@/base/components/LoadingImage';
import { Runtime, uiRatio } from '@/core/utils';
import { addBackKeyListener } from '@/platform/backKey';

import { Text } from './FixedText';

export type QXLoadingComponentProps = {
  color?: string;
  toast?: boolean;
  toastSize?: number;
  toastBg?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A spinner, optionally on a square card with a text below it. Swallows taps. */
export function QXLoadingComponent({
  color = '#fff',
  toast = false,
  toastSize = 150 * uiRatio,
  toastBg = 'rgba(0,0,0,0.8)',
  text,
  textStyle,
}: QXLoadingComponentProps) {
  // On the card the text falls below the spinner, as `styles.card` keeps the default column;
  // without `toast`, `styles.row` puts it beside.
  const label = text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null;
  return (
    <Pressable
      testID="qx-loading"
      onPress={() => undefined}
      style={
        toast
          ? [
              styles.card,
              { width: toastSize, height: toastSize, borderRadius: 8 * uiRatio, backgroundColor: toastBg },
            ]
          : styles.row
      }
    >
      <ActivityIndicator size="large" color={color} />
      {label}
    </Pressable>
  );
}

export type QXLoadingMaskProps = QXLoadingComponentProps & {
  fullScreen?: boolean;
  bgColor?: string;
  /**
   * When absent, the mask still catches taps, so the content under it stays blocked.
   */
  onOutSidePress?: () => void;
};

/**
 * Unless full screen, the mask starts below the title bar and leaves it uncovered and touchable;
 * undefined counts as false.
 */
const maskTop = (fullScreen: boolean | undefined) => (fullScreen ? 0 : Runtime.titleBarHeight * uiRatio);

/** A spinner on a mask over its parent. */
export function QXLoadingMaskComponent({
  fullScreen,
  bgColor,
  onOutSidePress,
  ...spinner
}: QXLoadingMaskProps) {
  // The spinner inside is pressable itself and wins the touch, so a tap on the card does not
  // trigger `onOutSidePress`.
  return (
    <Pressable
      testID="qx-loading-mask"
      onPress={onOutSidePress}
      style={[styles.mask, { top: maskTop(fullScreen), backgroundColor: bgColor ?? 'transparent' }]}
    >
      <QXLoadingComponent {...spinner} />
    </Pressable>
  );
}

/**
 * One union value, so the picture and the mask can never be up together.
 */
type Shown =
  | { kind: 'picture'; bgColor: string; fullScreen: boolean }
  | { kind: 'mask'; props: QXLoadingMaskProps; interceptBackPress: boolean };

export type QXLoadingHandle = {
  show: (options?: { bgColor?: string; fullScreen?: boolean }) => void;
  create: (options?: QXLoadingMaskProps & { interceptBackPress?: boolean }) => void;
  toast: (
    options?: QXLoadingMaskProps & { dismissOutSide?: boolean; interceptBackPress?: boolean; size?: string },
  ) => void;
  remove: () => void;
};

/** A holder placed once in a screen, driven through its reference; shows one thing at a time. */
export function QXLoading({ ref }: { ref?: Ref<QXLoadingHandle> }) {
  const [shown, setShown] = useState<Shown | null>(null);

  // Built once: the methods touch state only through `setShown`, so they cannot act on an outdated
  // value.
  useImperativeHandle(ref, () => {
    const remove = () => setShown(null);
    // `s ?? …` keeps what is already up: `create()` after `show()` changes nothing until
    // `remove()` is called.
    const create: QXLoadingHandle['create'] = ({ interceptBackPress = false, ...props } = {}) =>
      setShown((s) => s ?? { kind: 'mask', props, interceptBackPress });
    return {
      show: ({ bgColor = '#fff', fullScreen = true } = {}) =>
        setShown((s) => s ?? { kind: 'picture', bgColor, fullScreen }),
      create,
      // The caller's options are spread over the defaults, so `toast({ color: 'red' })` changes
      // only the spinner's colour, and an `onOutSidePress` passed in replaces the dismissal.
      // Unlike `create`, this takes the back key by default.
      toast: ({ dismissOutSide = true, interceptBackPress = true, ...options } = {}) =>
        create({
          bgColor: 'rgba(0,0,0,0)',
          color: 'white',
          fullScreen: true,
          toast: true,
          textStyle: { color: 'white' },
          onOutSidePress: dismissOutSide ? remove : undefined,
          ...options,
          interceptBackPress,
        }),
      remove,
    };
  }, []);

  // Reduced to a boolean so that the effect reruns only when the need for a listener flips. The
  // picture never takes the back key.
  const intercept = shown?.kind === 'mask' && shown.interceptBackPress;
  useEffect(() => {
    if (!intercept) return undefined;
    const sub = addBackKeyListener(() => {
      // Closes the mask directly, without calling `onOutSidePress`.
      setShown(null);
      return true;
    });
    // Runs when the mask goes away or the holder unmounts, so no listener outlives what it closes.
    return () => sub.remove();
  }, [intercept]);

  // Must stay below the hooks: returning earlier would change how many run between renders.
  if (!shown) return null;
  if (shown.kind === 'mask') return <QXLoadingMaskComponent {...shown.props} />;
  return (
    <View
      testID="qx-loading-picture"
      style={[styles.mask, { top: maskTop(shown.fullScreen), backgroundColor: shown.bgColor }]}
    >
      <LoadingImage style={{ width: 50 * uiRatio, height: 50 * uiRatio }} />
    </View>
  );
}

/**
 * `mask` leaves out `top`, which comes from `maskTop` where the style is used.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  card: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 24 * uiRatio, color: '#333', marginLeft: 10 * uiRatio },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
