// 发票: a sample invoice picture with share and save buttons still to come.
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Shows a bundled picture above a bar with two buttons, and keeps one flag, `sharing`, that
 * decides whether the share sheet lies over the page. The share button raises the flag; the save
 * button and the targets in the sheet share one handler that only shows a toast. Nothing is
 * requested or read from the route, so the page looks the same for every order.
 */
const SAMPLE = require('../images/invoice_sample.png');
/**
 * It leaves `sharing` alone, so pressing a target in the sheet shows the toast and the sheet stays
 * open.
 */
const soon = () => $toast.show('敬请期待');

export function InvoiceImg() {
  // Three ways lead back to false: the cancel row, a press on the dimmed area, and the close
  // request of the system, such as the Android back button.
  const [sharing, setSharing] = useState(false);
  // The two nested Pressables work as a pair: the outer one fills the screen and closes the sheet,
  // while the inner one has an empty handler so that it takes the presses on the sheet's blank
  // space. Without that handler such a press could reach the outer one and close the sheet.
  return (
    <BasePage backgroundColor={QXColor.grayBg} bottomColor={QXColor.white}>
      <View style={styles.fill}>
        <Image source={SAMPLE} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bar}>
        <QXTouch
          testID="invoice-share"
          style={[styles.button, styles.share]}
          onPress={() => setSharing(true)}
        >
          <Text style={styles.shareText}>分享</Text>
        </QXTouch>
        <QXTouch testID="invoice-save" style={[styles.button, styles.save]} onPress={soon}>
          <Text style={styles.saveText}>保存相册</Text>
        </QXTouch>
      </View>
      <Modal transparent visible={sharing} animationType="fade" onRequestClose={() => setSharing(false)}>
        <Pressable style={styles.overlay} onPress={() => setSharing(false)}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <View style={styles.targets}>
              {['微信', '岚信'].map((name) => (
                <QXTouch key={name} testID={`share-${name}`} style={styles.target} onPress={soon}>
                  <View style={styles.icon} />
                  <Text style={styles.targetText}>{name}</Text>
                </QXTouch>
              ))}
            </View>
            <QXTouch testID="share-cancel" style={styles.cancel} onPress={() => setSharing(false)}>
              <Text style={styles.targetText}>取消</Text>
            </QXTouch>
          </Pressable>
        </Pressable>
      </Modal>
    </BasePage>
  );
}

export default InvoiceImg;

/**
 * Round shapes depend on pairs of numbers: a button is 40 high with radius 20, an icon 44 wide
 * with radius 22, so change both together. The thick top border of `cancel` is the grey band that
 * parts it from the targets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: 244 * u },
  bar: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: { flex: 1, height: 40 * u, borderRadius: 20 * u, alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: QXColor.grey2, marginRight: 8 * u },
  shareText: { ...fontStyle.font_medium_14, color: QXColor.font_black2 },
  save: { backgroundColor: QXColor.brand },
  saveText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: QXColor.white, paddingTop: 16 * u },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 16 * u },
  target: { alignItems: 'center' },
  icon: { width: 44 * u, height: 44 * u, borderRadius: 22 * u, backgroundColor: QXColor.success5 },
  targetText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginTop: 6 * u },
  cancel: {
    height: 48 * u,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 8 * u,
    borderTopColor: QXColor.gray1_5,
  },
});
