// 订单详情 of a shop order: its state, customer, ordering party, lines by state, amounts and
// the order information.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { QueryOrderDetail } from '@/api/trade/shopApi';
import type { CustomerOrder } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';
import { copyText } from '@/platform/clipboard';

import { amountText } from '../logic/money';
import { ORDER_BANNERS, goodsSections, stateOf } from '../logic/orders';
import { ShopOrderGoodsSection } from './ShopOrderGoodsSection';

/** The amount rows of an order by its state. */
export function amountRows(order: CustomerOrder): { label: string; amount: string; color: string }[] {
  // The branches below compare with numbers, so the raw orderStatus has to pass through stateOf
  // first.
  const state = stateOf(order.orderStatus);
  // In these two states a later row carries the red figure, so the goods total steps back to
  // black. In the other states it is the only row and is red itself.
  const closed = state === 3 || state === 0;
  const price = figureText(order.orderPrice);
  // This row is present in every state. Its amount is worked out from the order lines, not from
  // orderPrice, and a missing list counts as an empty one.
  const rows = [
    {
      label: '商品合计',
      amount: amountText(order.orderGoodsList ?? []),
      color: closed ? QXColor.font_black1 : QXColor.error6,
    },
  ];
  if (state === 0) rows.push({ label: '实际支付', amount: price, color: QXColor.error6 });
  // State 3 ends up with three rows and state 0 with two. Both rows added here show the same
  // orderPrice text and differ in label and colour; the labels must stay distinct because the
  // screen uses them as keys.
  if (state === 3) {
    rows.push({ label: '订单金额', amount: price, color: QXColor.font_black1 });
    rows.push({ label: '实际出库金额', amount: price, color: QXColor.error6 });
  }
  return rows;
}

/**
 * Of the route's data only the id is used; everything shown comes from the fetched order. Callers
 * may therefore pass a partial record, as long as it has an id.
 */
export function ShopOrderDetail() {
  const { data } = useRouteParams('ShopOrderDetail') ?? {};
  const [order, setOrder] = useState<CustomerOrder | undefined>(undefined);
  const id = data?.id;

  useEffect(() => {
    // The three empty forms are tested one by one, so a numeric id of 0 would still be requested.
    // Without an id there is no request and no loading indicator, and the page stays at its
    // header.
    if (id === undefined || id === null || id === '') return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off, so a reply that comes
    // after the screen is gone or the id has changed cannot overwrite the order.
    let live = true;
    // Raised before the request and lowered in finally, so a failed request ends it too. The
    // lowering does not look at live: it must also happen when the user has already left.
    $toast.load(true);
    void QueryOrderDetail({ id })
      .then((reply) => {
        // A reply without data leaves the state as it was; on a first load that means the header
        // alone.
        if (live && reply.data) setOrder(reply.data);
      })
      .finally(() => $toast.load(false));
    return () => {
      live = false;
    };
  }, [id]);

  const state = stateOf(order?.orderStatus);
  // Compared with undefined and not tested for truth, because 0 is a real state that needs its
  // banner.
  const banner = state === undefined ? undefined : ORDER_BANNERS[state];
  // Covers the time before the reply as well as an order whose state has no banner. It has to stay
  // below the hooks, which must run on every render, and it lets the code after it use order and
  // banner without further checks.
  if (!order || !banner) {
    return (
      <BasePage backgroundColor={QXColor.grayBg}>
        <OVheader title="订单详情" />
      </BasePage>
    );
  }
  // Groups the lines for display; a group that turns out empty is dropped by ShopOrderGoodsSection
  // itself.
  const sections = goodsSections(order.orderGoodsList);
  // Pairs of label and value, with the label doubling as key. Missing fields become empty text, so
  // their line stays on the page, while 支付方式 is a fixed text that does not depend on the order.
  const info: [string, string][] = [
    ['ERP单号：', order.orderSysNo ?? ''],
    ['下单时间：', order.submitTime ?? ''],
    ['支付方式：', '线下结算'],
    ['订单备注：', order.message ?? ''],
  ];
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="订单详情" />
      <ScrollView style={styles.grow} bounces={false} overScrollMode="never">
        <View style={styles.banner}>
          <View style={styles.row}>
            <Image
              source={ShopImages[banner.icon]}
              style={[styles.bannerIcon, { tintColor: banner.color }]}
            />
            <Text style={[styles.state, { color: banner.color }]}>{banner.name}</Text>
          </View>
          <Text style={[styles.note, { color: banner.color }]}>{banner.note}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Image source={ShopImages.icon_address_gray} style={styles.addressIcon} />
            <Text style={styles.name}>{order.custName ?? ''}</Text>
          </View>
          <Text style={styles.text}>{`客户编码：${order.custCode ?? ''}`}</Text>
          <Text style={styles.text}>{`地址：${order.address ?? ''}`}</Text>
        </View>
        {state === 3 || state === 0 ? (
          <View style={styles.card}>
            <Text style={styles.text}>{`收单方名称：${order.agentName ?? ''}`}</Text>
            <Text style={styles.text}>{`收单方编码：${order.agentNo ?? ''}`}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          {sections.map((s) => (
            <ShopOrderGoodsSection key={s.title} item={s} info={order} />
          ))}
          {amountRows(order).map((r) => (
            <View key={r.label} style={styles.between}>
              <Text style={styles.text}>{r.label}</Text>
              <Text style={[styles.amount, { color: r.color }]}>{`¥${r.amount}`}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <Text style={styles.name}>订单信息</Text>
          <View style={styles.row}>
            <Text style={styles.label}>订单编号：</Text>
            <QXTouch
              testID="order-copy"
              style={styles.row}
              hitSlop={touchReach(undefined, fontStyle.font_regular_14.lineHeight)}
              onPress={() =>
                void copyText(order.orderNo ?? '').then((done) => done && $toast.show('复制成功'))
              }
            >
              <Text style={styles.text}>{order.orderNo ?? ''}</Text>
              <Text style={styles.copy}>复制</Text>
            </QXTouch>
          </View>
          {info.map(([label, value]) => (
            // the lines only show text: the reach of 复制 above them lies over their edge
            <View key={label} style={styles.row} pointerEvents="box-none">
              <Text style={styles.label} pointerEvents="none">
                {label}
              </Text>
              <Text style={[styles.text, styles.grow]} pointerEvents="none">
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </BasePage>
  );
}

export default ShopOrderDetail;

/**
 * The fixed width of label lines up the values in the information card. row is shared by the
 * banner, the address and those lines, so a change to its margin moves all of them.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  banner: { padding: 16 * u },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 * u },
  bannerIcon: { width: 22 * u, height: 22 * u, marginRight: 6 * u },
  state: { ...fontStyle.font_medium_18 },
  note: { ...fontStyle.font_regular_12, marginTop: 4 * u },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginBottom: 10 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
  },
  addressIcon: { width: 16 * u, height: 16 * u, marginRight: 6 * u },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black3, width: 90 * u },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 * u },
  amount: { ...fontStyle.font_medium_14 },
  copy: {
    ...fontStyle.font_regular_10,
    color: QXColor.font_black3,
    backgroundColor: QXColor.grayBg,
    paddingHorizontal: 4 * u,
    marginLeft: 6 * u,
    borderRadius: 2 * u,
  },
});
