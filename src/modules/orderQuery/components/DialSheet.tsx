// The dial sheet of the order detail: "拨打" and the number; a tap on it opens the dialler.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';
import { callPhone } from '@/out-of-date/PhoneModal';

/**
 * Shows a bottom sheet whose visibility follows `phone`: null hides it, and a string, even an
 * empty one, opens it. The owner holds that state and has to set it back to null in onClose, which
 * the overlay, 取消 and the system's back request call. Tapping the number passes it to callPhone
 * and leaves the sheet open.
 */
export function DialSheet({ phone, onClose }: { phone: string | null; onClose: () => void }) {
  // The panel is itself a Pressable with an empty handler, so a tap between the rows ends there
  // and does not reach the overlay, which would close the sheet.
  return (
    <Modal transparent visible={phone !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="dial-sheet-overlay" style={styles.overlay} onPress={onClose}>
        <Pressable style={styles.panel} onPress={() => undefined}>
          <QXTouch testID="dial-sheet-number" style={styles.row} onPress={() => callPhone(phone)}>
            <Text style={styles.text}>
              拨打 <Text style={styles.bold}>{phone ?? ''}</Text>
            </Text>
          </QXTouch>
          <View style={styles.gap} />
          <QXTouch testID="dial-sheet-cancel" style={styles.row} onPress={onClose}>
            <Text style={styles.text}>取消</Text>
          </QXTouch>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { backgroundColor: QXColor.gray1_5 },
  row: { height: 52 * u, alignItems: 'center', justifyContent: 'center', backgroundColor: QXColor.white },
  gap: { height: 8 * u },
  text: { ...fontStyle.font_regular_16, color: QXColor.font_black1 },
  bold: { fontWeight: 'bold' },
});
