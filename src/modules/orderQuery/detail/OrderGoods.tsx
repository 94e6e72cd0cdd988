// 商品信息: the goods lines of an order, or of a transport record, in the order given.
import { ScrollView, StyleSheet } from 'react-native';

import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useRouteParams } from '@/core/router';

import { ErpOrderGoodsCard } from '../components/OrderCards';

/**
 * Draws a card for each goods line it gets from the route and requests nothing itself. The
 * parameter is the bare array, not an object holding it. Transport records have other field names,
 * so `logisticsGoods` converts their lines before they come here.
 */
export function OrderGoods() {
  const params = useRouteParams('OrderGoods');
  // Missing parameters, or anything but an array, leave just the header over an empty page.
  const lines = Array.isArray(params) ? params : [];
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="商品信息" />
      <ScrollView style={styles.fill} testID="order-goods-scroll">
        {lines.map((line, i) => (
          <ErpOrderGoodsCard key={i} data={line} />
        ))}
      </ScrollView>
    </BasePage>
  );
}

export default OrderGoods;

const styles = StyleSheet.create({ fill: { flex: 1 } });
