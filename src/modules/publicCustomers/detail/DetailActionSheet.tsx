/*
 * Draws a bottom menu over a dimming backdrop and turns each tap into one of its owner's
 * callbacks. It keeps no state: the owner decides through `visible` whether it shows, and must
 * lower that flag itself, since no tap hides the sheet here.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

const u = uiRatio1X;

export type DetailActionSheetProps = {
  visible: boolean;
  onEdit: () => void;
  onRelease: () => void;
  onClose: () => void;
};

/**
 * The detail's menu: 编辑, 释放, 取消 over a backdrop that closes it. Its owner lays it over the
 * whole window; the back key leaves the screen under it, as the navigation does anyway.
 */
export function DetailActionSheet({ visible, onEdit, onRelease, onClose }: DetailActionSheetProps) {
  // A hidden sheet renders nothing, so neither the backdrop nor the rows can take touches meant
  // for the screen below.
  if (!visible) return null;
  // The labels double as React keys, so they must stay distinct. 取消 shares `onClose` with the
  // backdrop.
  const entries = [
    { label: '编辑', testID: 'sheet-edit', onPress: onEdit },
    { label: '释放', testID: 'sheet-release', onPress: onRelease },
    { label: '取消', testID: 'sheet-cancel', onPress: onClose },
  ];
  return (
    <View style={styles.layer}>
      <Pressable testID="sheet-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.panel}>
        {entries.map((entry) => (
          <QXTouch key={entry.label} testID={entry.testID} style={styles.row} onPress={entry.onPress}>
            <Text style={styles.text}>{entry.label}</Text>
          </QXTouch>
        ))}
        {Platform.OS === 'ios' ? <View style={styles.iosBlank} /> : null}
      </View>
    </View>
  );
}

/**
 * The absolute backdrop takes no part in the layout, which lets `flex-end` push the panel to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50, elevation: 50, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: QXColor.white },
  row: {
    height: 48 * u,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  text: { fontSize: 16 * u, color: QXColor.font_black1 },
  iosBlank: { height: 40 * u },
});
