/*
 * Draws the button row that ends a filter panel and passes taps straight to the caller's handlers,
 * holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

/** "重置" (when there is a reset) and "确认" under a filter panel. */
export function PanelButtons({ onReset, onConfirm }: { onReset?: () => void; onConfirm: () => void }) {
  // Without onReset the first button is not drawn, and flex: 1 lets the confirm button take the
  // whole width; with both, they share it equally around the 12-unit gap.
  return (
    <View style={styles.row}>
      {onReset ? (
        <QXTouch testID="filter-reset" style={[styles.button, styles.reset]} onPress={onReset}>
          <Text style={[styles.text, styles.resetText]}>重置</Text>
        </QXTouch>
      ) : null}
      <QXTouch testID="filter-confirm" style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <Text style={[styles.text, styles.confirmText]}>确认</Text>
      </QXTouch>
    </View>
  );
}

const u = uiRatio1X;
/**
 * The radius of 18 is half the height of 36, which makes the ends fully round, so change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 * u, paddingVertical: 8 * u, gap: 12 * u },
  button: { flex: 1, height: 36 * u, borderRadius: 18 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: QXColor.brand1 },
  confirm: { backgroundColor: QXColor.brand6 },
  text: { ...fontStyle.font_medium_14 },
  resetText: { color: QXColor.brand7 },
  confirmText: { color: QXColor.white },
});
