/*
 * Shows a list of names and numbers in a bottom sheet and hands the tapped number to the system
 * dialler. The caller owns the visibility: the sheet only asks to be closed through
 * `setModalVisible(false)`. Dialling is a separate function that needs no sheet, and it does not
 * close the sheet either.
 */
import { Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { $toast } from '@/base/components/QXToast/toastModel';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/base/utils/uiRatio1X';
import { logger } from '@/core/logger';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { ColorList } from '../Color';
import { OldModal } from '../Modal';

export type PhoneEntry = { name?: string | null; phone?: string | number | null };

export type OldPhoneModalProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  data?: PhoneEntry[] | null;
};

const u = uiRatio1X;

/** Opens the dialler on a number, or says "号码错误" for one shorter than 2 characters. */
export function callPhone(phone: PhoneEntry['phone']): void {
  // Numbers become text here, so 110 turns into "110"; null and undefined become an empty text and
  // fail the length check below.
  const number = phone === null || phone === undefined ? '' : String(phone).trim();
  if (number.length < 2) {
    $toast.show('号码错误');
    return;
  }
  // `openURL` rejects when the link can't be opened. The rejection is caught and logged, so the
  // user sees no message for it.
  Linking.openURL(`tel:${number}`).catch((e: unknown) => logger.warn('拨号失败', String(e)));
}

/** A bottom sheet of phone numbers; a tap on one opens the dialler. */
export function OldPhoneModal({ visible, setModalVisible, data }: OldPhoneModalProps) {
  // A hidden sheet is unmounted as a whole, which is why `visible` is simply true on the modal
  // below.
  if (!visible) return null;
  // Shared by the backdrop press, the system's close request and the 取消 button, so the three ways
  // out behave alike.
  const close = () => setModalVisible(false);
  // Anything but an array gives an empty sheet that still has its 取消 button.
  const rows = Array.isArray(data) ? data : [];
  return (
    <OldModal
      transparent
      visible
      statusBarTranslucent
      hardwareAccelerated
      onCancel={close}
      onRequestClose={close}
      ContentStyle={styles.content}
      mainStyle={styles.main}
    >
      <View style={styles.block}>
        <ScrollView style={styles.list} horizontal={false} alwaysBounceHorizontal={false}>
          {rows.map((row, i) => (
            <View key={`${i}-${row.phone}`} style={styles.row}>
              <TouchableOpacity style={styles.rowButton} onPress={() => callPhone(row.phone)}>
                <Text style={Platform.OS === 'android' ? styles.androidText : undefined}>
                  {`${row.name ?? ''} ${row.phone ?? ''}`}
                </Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity style={styles.cancel} onPress={close} accessibilityRole="button">
          <Text style={[fontStyle.font_regular_16, { color: '#646566' }]}>取消</Text>
        </TouchableOpacity>
      </View>
      {Platform.OS === 'android' ? <View style={{ height: 40 * u }} /> : null}
    </OldModal>
  );
}

/**
 * `block` caps the list and the 取消 button together at 308 * u. The button takes 50 * u, and 8 * u
 * more as its margin on iOS, which leaves room for about five rows before the list scrolls.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: 'rgba(0,0,0,0.6)', flexDirection: 'column', justifyContent: 'flex-end' },
  main: { backgroundColor: '#F5F5F5' },
  block: { backgroundColor: '#F5F5F5', maxHeight: 308 * u },
  list: { width: '100%' },
  row: {
    width: '100%',
    minHeight: 50 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorList.N3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFF',
    marginBottom: 1,
  },
  rowButton: {
    width: AdaptiveStyleSheet.screen.width,
    height: 50 * u,
    justifyContent: 'center',
    alignItems: 'center',
  },
  androidText: { fontSize: 16 * u, lineHeight: 24 * u },
  cancel: {
    width: '100%',
    height: 50 * u,
    backgroundColor: '#FFF',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 8 * u : 0,
  },
});
