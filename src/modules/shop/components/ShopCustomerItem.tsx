// One customer of the salesman at a site, with its ordering party and his name.
import { StyleSheet } from 'react-native';

import type { OrderCustomer } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { HighlightText } from './HighlightText';

/**
 * Draws one customer as a touchable row and hands the whole item back through onItem. The index
 * serves only the testID; search is passed on to HighlightText, so only the name is highlighted
 * and not the code.
 */
export function ShopCustomerItem({
  item,
  index,
  search,
  onItem,
}: {
  item: OrderCustomer;
  index: number;
  search?: string | null;
  onItem: (item: OrderCustomer) => void;
}) {
  // The highlighted name is nested in the same Text as the bracketed code, so both flow together
  // and share the two-line limit. The ordering party's line is dropped when empty, while the
  // salesman's line stays with a blank name.
  return (
    <QXTouch testID={`shop-customer-${index}`} style={styles.row} onPress={() => onItem(item)}>
      <Text style={styles.name} numberOfLines={2}>
        <HighlightText text={item.custName ?? ''} search={search} style={styles.name} />
        {`（${item.custCode ?? ''}）`}
      </Text>
      {item.acquirerName ? <Text style={styles.grey}>{item.acquirerName}</Text> : null}
      <Text style={styles.grey}>{`业务员：${item.salesName ?? ''}`}</Text>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
});
