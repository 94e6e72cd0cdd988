import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { SheetTitle } from '@/components/Orvik/SheetTitle';
import { uiRatio1X as u } from '@/core/utils';

export type SheetFrameProps = {
  visible: boolean;
  title: string;
  /** Called by the backdrop, the close mark and the hardware back key. */
  onClose: () => void;
  /** Taps on the sheet outside its controls close it too. */
  closeOnSheetTap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A picker's bottom sheet over a dimmed backdrop, with curved upper corners, its title with a close
 * mark, and on Android a strip as high as the system navigation bar below the content.
 */
export function SheetFrame({
  visible,
  title,
  onClose,
  closeOnSheetTap = false,
  style,
  testID,
  children,
}: SheetFrameProps) {
  if (!visible) return null;
  const spacer = Platform.OS === 'android' ? Math.max(getNavigationBarHeight(), 0) : 0;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.backdrop}
          onPress={onClose}
        />
        <Pressable
          testID={testID}
          // a tap on the sheet itself closes it only where the owner says so
          onPress={closeOnSheetTap ? onClose : undefined}
          accessible={false}
          style={[styles.sheet, style]}
        >
          <SheetTitle title={title} onClose={onClose} closeTestID={testID ? `${testID}-close` : undefined} />
          {children}
          {spacer > 0 ? <View style={{ height: spacer }} /> : null}
        </Pressable>
      </View>
    </Modal>
  );
}

/** The orange 确定 of a picker; grey while it has nothing to confirm. */
export const sheetButton = StyleSheet.create({
  button: {
    height: 40 * u,
    marginHorizontal: 16 * u,
    marginVertical: 8 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F99D33',
  },
  off: { backgroundColor: QXColor.gray4 },
  text: { fontSize: 16 * u, color: QXColor.white },
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 16 * u,
    borderTopRightRadius: 16 * u,
    overflow: 'hidden',
  },
});
