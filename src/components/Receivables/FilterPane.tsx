import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

/**
 * The header of the receivable screens: a back arrow, the centred title, and at the right the
 * search icon (with `actionText` before it) that opens the screen's filter.
 */
export function ReceivableHeader({
  title,
  actionText,
  onFilter,
  onBack,
}: {
  title: string;
  actionText?: string;
  onFilter?: () => void;
  onBack?: () => void;
}) {
  return (
    <OVheader
      title={title}
      onBack={onBack}
      renderItem={
        onFilter ? (
          <QXTouch testID="open-filter" accessibilityLabel="筛选" style={styles.action} onPress={onFilter}>
            {actionText ? <Text style={styles.actionText}>{actionText}</Text> : null}
            <Image source={QXImagesPath.search} style={styles.icon} />
          </QXTouch>
        ) : undefined
      }
    />
  );
}

/**
 * A filter pane that fills its screen: a header whose back arrow closes it, the rows (a tap
 * beside them closes the keyboard, and `onRowsPress` more), and the buttons "重置" and "确定".
 */
export function FilterPane({
  title = '筛选',
  onBack,
  onReset,
  onConfirm,
  onRowsPress,
  children,
}: {
  title?: string;
  onBack: () => void;
  onReset: () => void;
  onConfirm: () => void;
  onRowsPress?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.pane} testID="filter-pane">
      <OVheader title={title} onBack={onBack} />
      <View style={styles.rows}>
        {/* beneath the rows: a tap beside them, not on a field, closes the keyboard */}
        <Pressable
          testID="filter-rows-area"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            Keyboard.dismiss();
            onRowsPress?.();
          }}
        />
        {children}
      </View>
      <View style={styles.footer}>
        <QXTouch testID="filter-reset" style={[styles.button, styles.reset]} onPress={onReset}>
          <Text style={styles.resetText}>重置</Text>
        </QXTouch>
        <QXTouch testID="filter-confirm" style={[styles.button, styles.confirm]} onPress={onConfirm}>
          <Text style={styles.confirmText}>确定</Text>
        </QXTouch>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 * u, height: '100%' },
  actionText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginRight: 2 * u },
  icon: { width: 18 * u, height: 18 * u },
  pane: { flex: 1, backgroundColor: QXColor.grayBg },
  rows: { flex: 1, paddingTop: 10 * u },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
    backgroundColor: QXColor.white,
  },
  button: {
    flex: 1,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { marginRight: 12 * u, borderWidth: 1, borderColor: QXColor.gray4 },
  confirm: { backgroundColor: QXColor.brand6 },
  resetText: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  confirmText: { ...fontStyle.font_medium_16, color: QXColor.white },
});
