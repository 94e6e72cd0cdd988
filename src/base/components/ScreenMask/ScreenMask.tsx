import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { registerOverlays, unregisterOverlays, type MaskApi } from '@/core/overlays';

/** The plain dimming layer. No counting: one `hide()` ends any number of `show()` calls. */
export class ScreenMask implements MaskApi {
  private visible = false;
  private listeners = new Set<() => void>();

  get modalVisible(): boolean {
    return this.visible;
  }

  getState = (): boolean => this.visible;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  show = (): void => this.set(true);
  hide = (): void => this.set(false);

  private set(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const listener of this.listeners) listener();
  }
}

/** The process-wide mask, reached by screens as `$mask`. */
export const $mask = new ScreenMask();

/** The mask layer. Mount once above all screens, after the toast layer. */
export function ScreenMaskHost({ mask = $mask }: { mask?: ScreenMask }) {
  const visible = useSyncExternalStore(mask.subscribe, mask.getState, mask.getState);
  useEffect(() => {
    registerOverlays({ mask });
    return () => {
      unregisterOverlays('mask');
      mask.hide();
    };
  }, [mask]);
  if (!visible) return null;
  return <View testID="screen-mask" style={styles.mask} onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: QXColor.loadingBgColor, zIndex: 9999 },
});
