// 订单详情: one ERP order: delivery, the goods strip, the amount, the order information with
// copy and dial, and the buttons to its invoices and its transport records.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { QueryErpOrderDetail } from '@/api/trade/erpOrderApi';
import type { ErpOrder } from '@/api/trade/erpOrderTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { $toast } from '@/core/overlays';
import { navigate, useRouteParams } from '@/core/router';
import { figureOf, uiRatio1X as u } from '@/core/utils';
import { callPhone } from '@/out-of-date/PhoneModal';

import { DialSheet } from '../components/DialSheet';
import { copyValue, InvoiceInfoCell } from '../components/OrderCards';
import { dash, goodsStrip, invoiceMonth, isMissing } from '../logic/erpOrder';

/**
 * Loads one order with the route's parameters and draws it, starting from an empty order until the
 * answer arrives. The goods strip, the invoice month and the amount are worked out from that order
 * on each render, so they need no state of their own. The buttons pass on parts of the loaded
 * order: its goods lines, its number with the month, or its number with the customer number. Here
 * `text` turns absent and null into an empty text but lets the word "null" through, whereas `dash`
 * shows "-" for all three.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function OrderDetail() {
  // Without route parameters the query still goes out, with an empty object.
  const params = useRouteParams('OrderDetail') ?? {};
  // An empty object rather than null lets the markup read any field before the answer is there:
  // `dash` then shows "-" and `text` shows nothing.
  const [order, setOrder] = useState<ErpOrder>({});
  // The receiver's phone handed to DialSheet, null until one is pressed and again after the sheet
  // closes. The salesman's phone does not pass through here; its button calls `callPhone`
  // directly.
  const [dialled, setDialled] = useState<string | null>(null);
  // The effect depends on this value and not on `params`, because the `?? {}` above makes a new
  // object on each render when the route has none. With `params` as the dependency, each stored
  // answer would then cause a render, a new object and another request.
  const orderCode = params.orderCode;

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer can tell whether the run that asked
    // for it is still the current one.
    let live = true;
    $toast.load(true);
    // The `finally` step clears the loading toast after success and failure alike, and it does not
    // look at `live`: the toast belongs to the app and not to this page, so it must go even if the
    // user has already left. After a failure the order stays as it was.
    void QueryErpOrderDetail({ ...params })
      .then((result) => {
        // A late answer for an earlier order number is dropped here, so it cannot replace the
        // newer order. An answer without data becomes the empty order, which keeps the field reads
        // below valid.
        if (live) setOrder(result.data ?? {});
      })
      .finally(() => $toast.load(false));
    // React runs this before the effect starts again for another order number, and when the page
    // unmounts. The request itself is not cancelled; only its result is ignored.
    return () => {
      live = false;
    };
    // the order loads again only when its number changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderCode]);

  // Anything but an array counts as no goods, so `length`, `slice` and the list passed to
  // OrderGoods work before the order has loaded.
  const goods = Array.isArray(order.goodsDetails) ? order.goodsDetails : [];
  // Five lines give five pictures and no dots; six lines give four pictures followed by "...".
  const strip = goodsStrip(goods.length);
  // An order date of "2024-05-17 10:20:00" gives "202405". Null, as before the order has loaded,
  // turns the invoice button off and fades it.
  const month = invoiceMonth(order.orderDate);
  // True when the total counts as zero, in spite of the name. The row then shows "￥-"; otherwise
  // it shows the total as it was sent, so the text "12.50" keeps its last zero.
  const amount = figureOf(order.totalAmount, 0) === 0;

  // Each goods line in the strip gets the same placeholder picture, and a name stands beside it
  // only when the order has exactly one line. Pressing the strip passes all the lines on, not just
  // those pictured. `SMALL_BUTTON` and `styles` are declared below the component, which works
  // because they are read only when it renders, after the module has been evaluated.
  return (
    <BasePage backgroundColor={QXColor.grayBg} bottomColor={QXColor.white}>
      <OVheader title="订单详情" />
      <ScrollView style={styles.fill} testID="order-detail-scroll">
        <View style={[styles.card, styles.address]}>
          <Image source={ShopImages.icon_address_gray} style={styles.addressIcon} />
          <View style={styles.fill}>
            <Text style={styles.agent}>{`${dash(order.agentName)}（${dash(order.agentNo)}）`}</Text>
            <Text style={styles.addressText}>{text(order.receiveAddr)}</Text>
            <QXTouch
              testID="order-detail-receiver"
              hitSlop={touchReach(undefined, 24 * u)}
              onPress={() => {
                // `isMissing` catches absent, null and the word "null"; the second test also stops
                // an empty text. In those cases the press does nothing.
                if (!isMissing(order.phone) && order.phone) setDialled(String(order.phone));
              }}
            >
              <Text style={styles.receiver}>{`${dash(order.patientName)}  ${dash(order.phone)}`}</Text>
            </QXTouch>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>商品信息</Text>
          <QXTouch
            testID="order-detail-goods"
            style={styles.strip}
            onPress={() => navigate('OrderGoods', goods)}
          >
            <View style={styles.pictures}>
              {goods.slice(0, strip.pictures).map((g, i) => (
                <Image
                  key={i}
                  testID="order-goods-picture"
                  source={ShopImages.img_placeholder}
                  style={styles.picture}
                />
              ))}
              {strip.more ? <Text style={styles.more}>...</Text> : null}
              {goods.length === 1 ? (
                <Text style={styles.oneName} numberOfLines={2}>
                  {text(goods[0].commonName)}
                </Text>
              ) : null}
            </View>
            <Image source={ShopImages.icon_arrow_right} style={styles.arrow} />
          </QXTouch>
          <View style={styles.amountRow}>
            <Text style={styles.label}>实付总金额</Text>
            <Text style={styles.amount}>{`￥${amount ? '-' : String(order.totalAmount)}`}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>订单信息</Text>
          <InvoiceInfoCell lable="订单编号" value={text(order.orderCode)} align="end">
            <QXTouch
              testID="order-detail-copy"
              style={styles.smallButton}
              hitSlop={touchReach(undefined, SMALL_BUTTON)}
              onPress={() => void copyValue(order.orderCode)}
            >
              <Text style={styles.smallText}>复制</Text>
            </QXTouch>
          </InvoiceInfoCell>
          <InvoiceInfoCell lable="订单时间" value={dash(order.orderDate)} align="end" />
          <InvoiceInfoCell
            lable="开单员"
            value={`${text(order.salesman)} ${text(order.salesmanPhone)}`.trim()}
            align="end"
          >
            {order.salesmanPhone ? (
              <QXTouch
                testID="order-detail-dial"
                style={styles.smallButton}
                hitSlop={touchReach(undefined, SMALL_BUTTON)}
                onPress={() => callPhone(order.salesmanPhone)}
              >
                <Text style={styles.smallText}>拨号</Text>
              </QXTouch>
            ) : null}
          </InvoiceInfoCell>
          <InvoiceInfoCell lable="订单类型" value={dash(order.orderType)} align="end" />
          <InvoiceInfoCell lable="订单方式" value={dash(order.orderWay)} align="end" />
          <InvoiceInfoCell lable="备注信息" value={dash(order.note)} align="end" />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <QXTouch
          testID="order-detail-invoice"
          disabled={month === null}
          accessibilityState={{ disabled: month === null }}
          style={[styles.button, styles.invoice, month === null && styles.inert]}
          onPress={() => {
            // The test repeats what `disabled` ensures, but it also narrows `month` from `string |
            // null` to a string. The Invoice page puts this six-digit month into its query
            // condition unchanged, so `orderDate` must not carry the full date.
            if (month !== null) navigate('Invoice', { sadtlId: text(order.orderCode), orderDate: month });
          }}
        >
          <Text style={styles.invoiceText}>查看发票</Text>
        </QXTouch>
        <QXTouch
          testID="order-detail-logistics"
          style={[styles.button, styles.logistics]}
          onPress={() =>
            navigate('CheckLogisticsList', {
              orderCode: text(order.orderCode),
              customNo: text(order.customNo),
            })
          }
        >
          <Text style={styles.logisticsText}>查看物流</Text>
        </QXTouch>
      </View>
      <DialSheet phone={dialled} onClose={() => setDialled(null)} />
    </BasePage>
  );
}

export default OrderDetail;

// 复制 and 拨号: a line of small text in a thin frame; their lines hold no other control.
const SMALL_BUTTON = 20 * u + 2;

/**
 * `smallButton` has a border of 1 at the top and at the bottom, not scaled by `u`, so a new border
 * width may also call for a change to `SMALL_BUTTON`, which sets the touch area. The `minHeight`
 * of `strip` keeps its row in place when there are no goods.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  address: { flexDirection: 'row' },
  addressIcon: { width: 20 * u, height: 20 * u, marginRight: 8 * u },
  agent: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  addressText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginTop: 4 * u },
  receiver: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  cardTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 8 * u },
  strip: { flexDirection: 'row', alignItems: 'center', minHeight: 64 * u },
  pictures: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 56 * u, height: 56 * u, marginRight: 6 * u, borderRadius: 4 * u },
  more: { ...fontStyle.font_medium_16, color: QXColor.font_black3 },
  oneName: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  arrow: { width: 14 * u, height: 14 * u },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  amount: { ...fontStyle.font_medium_16, color: QXColor.brand7 },
  smallButton: {
    marginLeft: 8 * u,
    paddingHorizontal: 8 * u,
    borderRadius: 10 * u,
    borderWidth: 1,
    borderColor: QXColor.brand,
  },
  smallText: { ...fontStyle.font_regular_12, color: QXColor.brand },
  bar: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: { flex: 1, height: 40 * u, borderRadius: 20 * u, alignItems: 'center', justifyContent: 'center' },
  invoice: { backgroundColor: '#FFF8E8', marginRight: 8 * u },
  inert: { opacity: 0.5 },
  invoiceText: { ...fontStyle.font_medium_14, color: '#CE7720' },
  logistics: { backgroundColor: '#F99D33' },
  logisticsText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
