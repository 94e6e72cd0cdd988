// One customer of the related customer pickers, with its tick box.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import type { CustomerPick } from '../logic/taskForm';
import { TaskImages } from '../images';
import { isPickedCustomer, toggleCustomer } from '../logic/receiverPicks';

/**
 * The row keeps no state of its own: its tick is worked out from the list it is given, and a press
 * passes the complete next list to the setter. Both pickers can so share it, and their count and
 * ticks cannot drift apart.
 */
export function SelReceiverItem({
  item,
  index,
  checkeds,
  setCheckeds,
  radio = false,
}: {
  item: CustomerPick;
  /**
   * Position in the list; it forms the testID and gives row 0 its extra top edge.
   */
  index: number;
  checkeds: CustomerPick[];
  setCheckeds: (list: CustomerPick[]) => void;
  /**
   * With true, a press on another row replaces the pick instead of adding to it. The edit screen
   * leaves it out and so edits several picks.
   */
  radio?: boolean;
}) {
  // Customer id alone does not tell picks apart: one customer under two ordering parties makes two
  // separate picks.
  const on = isPickedCustomer(checkeds, item);
  // The code follows the name in brackets unless openCust is the string '1'; a numeric 1 would not
  // match the strict comparison. The ordering party gets its own line when there is one.
  return (
    <QXTouch
      testID={`receiver-${index}`}
      accessibilityState={{ checked: on }}
      style={[styles.row, index === 0 && styles.first]}
      onPress={() => setCheckeds(toggleCustomer(checkeds, item, radio))}
    >
      <Image source={on ? TaskImages.checkBox_checked : TaskImages.checkBox_check} style={styles.box} />
      <View style={styles.main}>
        <Text style={styles.name}>
          {item.custName ?? ''}
          {item.openCust === '1' ? '' : `（${item.custCode ?? ''}）`}
        </Text>
        {item.acquirerName ? <Text style={styles.acquirer}>{item.acquirerName}</Text> : null}
      </View>
    </QXTouch>
  );
}

/**
 * Rows draw their bottom line only, so the first one adds the line above the list; its paddingTop
 * of 16 wins over the 12 of paddingVertical.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  first: { paddingTop: 16 * u, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: QXColor.gray2 },
  box: { width: 16 * u, height: 16 * u, marginRight: 12 * u },
  main: { flex: 1 },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  acquirer: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
