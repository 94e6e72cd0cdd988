// One customer near the map's centre: the 未开户 chip and the name, the expiry chips, the address
// and the distance. A tap hands the customer back (see MAP_RETURN).
import { StyleSheet, View } from 'react-native';

import type { NearbyCustomer } from '@/api/kov/customerMapApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ActiveTag, Tag } from '@/components/MapParts';
import { cardStyles } from '@/components/CustomerKit/cardStyles';
import { uiRatio1X as u } from '@/core/utils';

import { isBlank, orEmpty, sameCode } from '@/components/CustomerKit/codes';

/**
 * Turns three status codes into flags first, then lays out three lines from them. The component
 * keeps no state: the tap passes the same item object it was given to onPick, so the receiver gets
 * the full record and not only the fields drawn here.
 */
export function NearbyCustomerItem({
  item,
  index = 0,
  onPick,
}: {
  item: NearbyCustomer;
  /**
   * Used for the testID alone; rows rendered without it all share nearby-0.
   */
  index?: number;
  /**
   * Optional: without it the card still draws and a tap does nothing.
   */
  onPick?: (item: NearbyCustomer) => void;
}) {
  // Code '1' in openCust brings up the chip in front of the name; with another code the name
  // starts at the left edge.
  const notOpened = sameCode(item.openCust, '1');
  // Licence and credit are tested separately, so a customer with '02' in both shows two chips.
  // With neither, the tag line stays as an empty strip, held open by its minHeight.
  const licence = sameCode(item.licenceValidenStatus, '02');
  const credit = sameCode(item.creditValidenStatus, '02');
  return (
    <QXTouch testID={`nearby-${index}`} style={cardStyles.card} onPress={() => onPick?.(item)}>
      <View style={styles.line}>
        {notOpened ? <ActiveTag type="unopenedAccount" style={styles.chip} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {orEmpty(item.customerName)}
        </Text>
      </View>
      <View style={[styles.line, styles.tags]}>
        {licence ? <Tag title="证照超期" type="warn" /> : null}
        {credit ? <Tag title="资信超期" type="warn" /> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {orEmpty(item.customerAddr)}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.dist}>{isBlank(item.dist) ? '未知' : String(item.dist)}</Text>
      </View>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginRight: 6 * u },
  name: { flex: 1, ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tags: { marginVertical: 6 * u, minHeight: 4 * u },
  address: { flexShrink: 1, ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  divider: { width: 1, height: 10 * u, backgroundColor: QXColor.gray4, marginHorizontal: 8 * u },
  dist: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
