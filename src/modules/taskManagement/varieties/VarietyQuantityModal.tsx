// The quantity dialog of one product: the target sales within the task period, capped at 500000.
import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { capQuantity, SALES_MAX_TEXT } from '../logic/varietyRules';
import { SpecTag } from './SpecTag';
import { VarietyQuantityStepper } from './VarietyQuantityStepper';

/**
 * Edits a private copy of the quantity and hands it over on confirm alone. The close icon, the
 * area above the sheet and the system's back request all just call `setVisible(false)`, so the
 * owner's entry stays as it was.
 */
export function VarietyQuantityModal({
  item,
  isVisible,
  setVisible,
  addCartCallBack,
}: {
  item: TaskVariety;
  /**
   * The picker passes a constant true and mounts or unmounts the dialog instead, which gives every
   * opening a new starting value.
   */
  isVisible: boolean;
  setVisible: (shown: boolean) => void;
  /**
   * Gets a full entry with the chosen quantity, 0 included; what 0 means is left to the owner, and
   * the picker removes the product.
   */
  addCartCallBack: (entry: TaskVariety) => void;
}) {
  // Read once per mount, so an owner that swaps `item` has to change the key. A missing quantity
  // starts at 1, "300" becomes 300, 0 stays 0, and a text that is no number becomes 0.
  const [value, setValue] = useState(() => Number(item.salesInTerm ?? 1) || 0);
  const take = (next: number) => {
    // Typing and both signs end up here, so the cap holds for each way of entry: 600000 comes back
    // as 500000 with `capped` set.
    const { value: kept, capped } = capQuantity(next);
    if (capped) $toast.show(SALES_MAX_TEXT);
    // The kept value is stored even when it equals the old one. With 500000 held and 600000 typed
    // nothing changes here, yet the stepper sees that its text differs from `number` and puts
    // 500000 back.
    setValue(kept);
  };
  // The stepper is used in its gray form with `disabled` false, since its defaults are the other
  // form and disabled. It gets no `max`: the limit is applied in `take`, which can also show the
  // message.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <Backdrop style={styles.fill} onPress={() => setVisible(false)} />
        <View style={styles.sheet} testID="quantity-dialog">
          <View style={styles.head}>
            <Image source={ShopImages.img_placeholder} style={styles.picture} />
            <View style={styles.fill}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {`${item.generalName ?? ''} ${item.productName ?? ''}`}
              </Text>
              <SpecTag text={item.specification} />
              <Text numberOfLines={1} style={styles.line}>{`厂家：${item.productionCompany ?? ''}`}</Text>
            </View>
            <QXTouch testID="quantity-close" onPress={() => setVisible(false)}>
              <Image source={ShopImages.icon_close} style={styles.close} />
            </QXTouch>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>任务期限内销量</Text>
            <VarietyQuantityStepper
              number={value}
              templeteType="gray"
              step={1}
              disabled={false}
              onNum={take}
            />
          </View>
          <QXTouch
            testID="quantity-confirm"
            style={styles.confirm}
            onPress={() => {
              // A new object, so the entry passed in is not changed. `value` is the last number
              // the stepper reported: an emptied field counts as 0 once it has lost focus or been
              // submitted, and until then the earlier number stands.
              addCartCallBack({ ...item, salesInTerm: value });
              // The owner answers this by clearing its `editing` product, which unmounts the
              // dialog.
              setVisible(false);
            }}
          >
            <Text style={styles.confirmText}>确认</Text>
          </QXTouch>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` serves twice: above the sheet it takes the free height and so pushes the sheet to the
 * bottom, and in the head it takes the width between the picture and the close icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    padding: 16 * u,
    paddingBottom: 24 * u,
  },
  head: { flexDirection: 'row' },
  picture: { width: 80 * u, height: 80 * u, borderRadius: 4 * u, marginRight: 12 * u },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginRight: 8 * u },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  close: { width: 20 * u, height: 20 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20 * u,
    marginBottom: 20 * u,
  },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  confirm: {
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: QXColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...fontStyle.font_medium_16, color: QXColor.font_white },
});
