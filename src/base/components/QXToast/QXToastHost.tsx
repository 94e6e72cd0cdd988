/*
 * Draws what the toast model currently holds: nothing, a busy spinner, or a small or big message
 * box. The model owns the timers, the busy count and the choice between message and spinner; the
 * host only subscribes and renders the latest snapshot. While mounted it also publishes the model
 * to the overlay registry, which is how code outside the component tree gets to it.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { LoadingImage } from '@/base/components/LoadingImage';
import { toastImages } from '@/base/resource/images';
import { uiRatio1X } from '@/base/utils/uiRatio1X';
import { registerOverlays, unregisterOverlays } from '@/core/overlays';

import { $toast, type QXToast, type ToastIcon } from './toastModel';

/** The icon of each toast type. */
export const imgArr: Record<ToastIcon, number> = {
  success: toastImages.icon_check_circle,
  info: toastImages.icon_info,
  fail: toastImages.icon_circle,
  load: toastImages.icon_loading,
};

const u = uiRatio1X;

type HostProps = { toast?: QXToast };

/**
 * The toast layer. Mount once above all screens; it registers itself as the global toast while
 * mounted.
 */
export function QXToastHost({ toast = $toast }: HostProps) {
  // This relies on getState returning the same object until the model emits; building a new one on
  // every call would make React render without end.
  const state = useSyncExternalStore(toast.subscribe, toast.getState, toast.getState);

  useEffect(() => {
    registerOverlays({ toast });
    // Runs on unmount and when another toast is passed in. The reset also stops a pending message
    // timer and clears the busy count, so a later mount starts hidden.
    return () => {
      unregisterOverlays('toast');
      toast.reset();
    };
  }, [toast]);

  // Stays below the hooks, which must run on every render, hidden or not.
  if (!state.modalVisible) return null;

  let content: React.ReactNode = null;
  // Tested before the sizes because the busy snapshot carries no type and would match neither of
  // them.
  if (state.iconType === 'load') {
    content = (
      <View style={styles.busyBox}>
        <LoadingImage testID="toast-busy" style={styles.busyIcon} />
      </View>
    );
  } else if (state.type === 'small') {
    content = (
      <View style={styles.smallBox} testID="toast-small">
        {state.iconType ? (
          <Image
            source={imgArr[state.iconType]}
            style={styles.smallIcon}
            testID={`toast-icon-${state.iconType}`}
          />
        ) : null}
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.text, state.iconType ? styles.narrow : null]}
        >
          {state.content}
        </Text>
      </View>
    );
  } else if (state.type === 'big') {
    // The big box has a fixed height: icon 48 + 12 margin and three text lines of 22 make 126 of
    // its 130 units.
    content = (
      <View style={styles.bigBox} testID="toast-big">
        {state.iconType ? (
          <Image
            source={imgArr[state.iconType]}
            style={styles.bigIcon}
            testID={`toast-icon-${state.iconType}`}
          />
        ) : null}
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.text}>
          {state.content}
        </Text>
      </View>
    );
  }

  // With box-none the full-screen layer takes no touches itself, so the screen around the message
  // stays usable.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toast-layer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  busyBox: {
    width: 54 * u,
    height: 54 * u,
    borderRadius: 12 * u,
    backgroundColor: 'rgba(238,238,238,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  busyIcon: { width: 44 * u, height: 44 * u },
  smallBox: {
    maxWidth: 240 * u,
    borderRadius: 4 * u,
    paddingVertical: 14 * u,
    paddingHorizontal: 24 * u,
    backgroundColor: 'rgba(0,0,0,0.7)',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  smallIcon: { width: 24 * u, height: 24 * u, marginRight: 8 * u },
  narrow: { maxWidth: 100 * u },
  bigBox: {
    width: 136 * u,
    height: 130 * u,
    borderRadius: 8 * u,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bigIcon: { width: 48 * u, height: 48 * u, marginBottom: 12 * u },
  text: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontWeight: '400',
    fontSize: 14 * u,
    lineHeight: 22 * u,
  },
});
