// The sheet that hands an ordering party's position to a map app: 百度, 高德, 取消.
import { StyleSheet, View } from 'react-native';

import type { AcquirerRow } from '@/api/kov/customerMapApi';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { turn2MapApp } from '@/components/MapParts';
import { uiRatio1X as u } from '@/core/utils';

/**
 * Offers two map apps for the position of `target` and passes the choice to `turn2MapApp`. It
 * holds no state: the parent decides through `visible` and `target`, and only the backdrop and the
 * cancel row ask it to close.
 */
export function NavigationSheet({
  target,
  visible,
  onClose,
}: {
  /**
   * May be missing even while the sheet is visible; the position and name then go on as undefined.
   */
  target?: AcquirerRow;
  visible: boolean;
  onClose: () => void;
}) {
  // The parent keeps this component mounted all the time, so hiding happens here.
  if (!visible) return null;
  // Choosing an app leaves the sheet open.
  const go = (app: 'baidu' | 'gaode') =>
    void turn2MapApp(
      target?.longitude,
      target?.latitude,
      app,
      target?.name ? String(target.name) : undefined,
    );
  // The backdrop comes before the sheet, so the rows lie above it and a tap on a row does not also
  // close the sheet.
  return (
    <View style={styles.layer} testID="map-app-sheet">
      <Backdrop testID="map-app-backdrop" style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <QXTouch testID="map-app-baidu" style={styles.row} onPress={() => go('baidu')}>
          <Text style={styles.text}>百度</Text>
        </QXTouch>
        <QXTouch testID="map-app-gaode" style={styles.row} onPress={() => go('gaode')}>
          <Text style={styles.text}>高德</Text>
        </QXTouch>
        <QXTouch testID="map-app-cancel" style={[styles.row, styles.cancel]} onPress={onClose}>
          <Text style={styles.text}>取消</Text>
        </QXTouch>
      </View>
    </View>
  );
}

/**
 * `zIndex` 10 lifts the layer above the filter bar, which has 3 in the same parent. The thick top
 * border of `cancel` makes the gap that sets it off from the two apps.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: QXColor.white, borderTopLeftRadius: 12 * u, borderTopRightRadius: 12 * u },
  row: {
    height: 52 * u,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  cancel: { borderTopWidth: 6 * u, borderTopColor: QXColor.grayBg, borderBottomWidth: 0 },
  text: { ...fontStyle.font_regular_16, color: QXColor.font_black1 },
});
