// 提交结果: the order's outcome; from a success only forward, to the shop or to the new order.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { navigate, useAppNavigation, useRouteParams } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';

/**
 * The route's data plays two parts: with an error it describes a failure, otherwise it is the new
 * order, whose fields are shown and which is handed on to ShopOrderDetail. That screen reads the
 * id from it and loads the rest.
 */
export function SubmitResults() {
  const navigation = useAppNavigation();
  const { data } = useRouteParams('SubmitResults');
  // The presence of an error is the only test of the outcome. Title, icon, message, header arrow,
  // order lines and second button all follow this one flag, so they cannot disagree.
  const failed = !!data?.error;
  // Shared by the button and, after a success, the back key, so both arrive at the shop with the
  // same onLoad param.
  const home = () => navigate('home-page', { onLoad: true });

  // After a success the way back is closed: no swipe back, and the back key leads home.
  useEffect(() => {
    // Options are touched only after a success; after a failure the swipe keeps whatever setting
    // the navigator gave it.
    if (!failed) navigation.setOptions({ gestureEnabled: false });
  }, [failed, navigation]);
  // Read on its own line because a hook must run on every render; behind !failed && it would be
  // skipped after a failure.
  const focused = useIsFocused();
  // The flag also drops while 查看订单 has another screen on top, so the home jump is tied to this
  // screen being in front.
  useHardwareBack(focused && !failed, home);

  // showBack closes the third way back, the header's arrow, under the same condition as the swipe
  // and the key.
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="提交结果" showBack={failed} />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Image source={failed ? ShopImages.img_close : ShopImages.img_vector} style={styles.icon} />
          <Text style={[styles.title, { color: failed ? QXColor.error6 : QXColor.success7 }]}>
            {failed ? '支付失败' : '提交成功'}
          </Text>
        </View>
        <Text style={styles.message}>
          {failed ? (data.error?.message ?? '') : '我们尽快安排为您送货，您可在我的订单查看配送信息'}
        </Text>
        <View style={styles.divider} />
        {!failed ? (
          <View style={styles.info}>
            <Text style={styles.text}>{`订单编号：${data.orderNo ?? ''}`}</Text>
            <Text style={styles.text}>{`订单金额：¥${figureText(data.orderPrice)}`}</Text>
            <Text style={styles.text}>{`支付方式：${data.settlementTypeName ?? ''}`}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <QXTouch testID="result-home" style={[styles.button, styles.outline]} onPress={home}>
            <Text style={[styles.buttonText, { color: QXColor.brand7 }]}>返回下单首页</Text>
          </QXTouch>
          {!failed ? (
            <QXTouch
              testID="result-order"
              style={[styles.button, styles.filled]}
              onPress={() => navigate('ShopOrderDetail', { data })}
            >
              <Text style={[styles.buttonText, { color: QXColor.white }]}>查看订单</Text>
            </QXTouch>
          ) : null}
        </View>
      </View>
    </BasePage>
  );
}

export default SubmitResults;

/**
 * The card centres its children, so divider and info need alignSelf stretch to span its width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    margin: 16 * u,
    borderRadius: 8 * u,
    padding: 20 * u,
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28 * u, height: 28 * u, marginRight: 8 * u },
  title: { ...fontStyle.font_medium_18 },
  message: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black2,
    width: 257 * u,
    textAlign: 'center',
    marginTop: 12 * u,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: 16 * u,
  },
  info: { alignSelf: 'stretch', gap: 6 * u },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  buttons: { flexDirection: 'row', marginTop: 20 * u, gap: 24 * u },
  button: { height: 40 * u, borderRadius: 20 * u, paddingHorizontal: 18 * u, justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: QXColor.brand6 },
  filled: { backgroundColor: QXColor.brand6 },
  buttonText: { ...fontStyle.font_medium_14 },
});
