// The list card of one ERP order.
import { StyleSheet, View } from 'react-native';

import type { ErpOrder } from '@/api/trade/erpOrderTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { amountOrDash, dash, isMissing } from '../logic/erpOrder';

/**
 * Draws one order as a touchable card and hands the whole order back through onPress, so the list
 * decides where to go. Each value passes through the rules of erpOrder before it is shown: dash
 * for the texts and amountOrDash for the total, so a missing field reads "-" and not "null".
 */
export function ErpOrderCard({
  data,
  onPress,
}: {
  data: ErpOrder;
  index?: number;
  /**
   * Receives the order object itself and not just its code, since the detail screen also needs the
   * customer and the salesman.
   */
  onPress: (o: ErpOrder) => void;
}) {
  // An empty text stays empty under dash, so the status is tested apart: both a missing and an
  // empty status read 暂无状态. A total of 0 is shown as an amount, "￥ 0". The testID ends in the
  // order code, or in nothing when there is none.
  return (
    <QXTouch testID={`erp-order-${data.orderCode ?? ''}`} style={styles.card} onPress={() => onPress(data)}>
      <Text
        style={styles.title}
        numberOfLines={1}
      >{`${dash(data.customName)} (${dash(data.customNo)})`}</Text>
      <Text style={styles.agent} numberOfLines={1}>
        {dash(data.agentName)}
      </Text>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{amountOrDash(data.totalAmount, '￥ ')}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>
            {isMissing(data.orderStatus) || !data.orderStatus ? '暂无状态' : data.orderStatus}
          </Text>
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.boxRow}>
          <Text style={styles.boxLabel}>订单编号</Text>
          <Text style={styles.boxValue}>{dash(data.orderCode)}</Text>
        </View>
        <View style={styles.boxRow}>
          <Text style={styles.boxLabel}>订单时间</Text>
          <Text style={styles.boxValue}>{dash(data.orderDate)}</Text>
        </View>
      </View>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  agent: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  amount: { ...fontStyle.font_medium_16, color: QXColor.brand7 },
  tag: {
    marginLeft: 8 * u,
    paddingHorizontal: 6 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.hbrand1,
  },
  tagText: { ...fontStyle.font_regular_10, color: QXColor.hbrand6 },
  box: { backgroundColor: QXColor.gray1_5, borderRadius: 4 * u, padding: 8 * u, marginTop: 8 * u },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  boxValue: { ...fontStyle.font_regular_12, color: QXColor.font_black1 },
});
