// 确认订单: where the goods go, the goods, the amount and payment way, a remark; 确定下单 sends it.
import { useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { submitOrder } from '@/api/trade/shopApi';
import type { SubmitOrderRequest } from '@/api/trade/shopTypes';
import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ShopImages } from '@/components/Products/shopImages';
import { $toast } from '@/core/overlays';
import { navigate, replace, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { CartOrderCard } from '../components/CartOrderCard';
import { ConfirmGoodsModal } from '../components/ConfirmGoodsModal';
import { amountText, pieceCount } from '../logic/money';
import { submitRequest } from '../logic/submitRequest';

/**
 * Shared by the input's `maxLength` and the counter under it, so the two limits can't drift apart.
 */
const REMARK_MAX = 200;

/**
 * Shows the order preview from the route and submits it. Nothing is loaded here: lines, address
 * and settlement type are what the previous screen handed over. The remark is the only thing
 * edited; on a tap it joins the preview in `submitRequest`, and the reply decides between the two
 * ways to `SubmitResults`.
 */
export function ConfirmOrder() {
  const { data: preview } = useRouteParams('ConfirmOrder');
  // Stays undefined until the first keystroke, which `submitRequest` reads as "no message"; the
  // input and the counter fall back to '' meanwhile. Starting from '' would send an empty message
  // with every untouched order.
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const [sheet, setSheet] = useState(false);
  const lines = preview.custOrderCartList ?? [];
  // A text with two decimals, not a number: 2 × 19.9 and 1 × 0.05 give "39.85", and no lines give
  // "0.00".
  const amount = amountText(lines);

  // One submission at a time; a tap while it runs does nothing, and none once the order is taken.
  const submission = useAction((body: SubmitOrderRequest) => submitOrder(body), {
    mask: true,
    succeeded: noError,
    leaves: true,
    // `body` is the request as sent, so the result screen has the order's fields even when the
    // reply brings few of its own.
    onSuccess: (reply, body) => {
      $toast.info('订单提交成功');
      // Only an object may be spread into the result's data; a text such as "OK" would spread into
      // the keys 0 and 1. Fields of the reply win over sent ones with the same name.
      const created = reply.data && typeof reply.data === 'object' ? reply.data : {};
      // The sent order cannot be reached again by going back: the result takes this screen's place.
      replace('SubmitResults', { data: { ...body, ...created } });
    },
    // The reply can be absent here, hence the optional access below.
    onFailure: (reply, body) => {
      // Without an error in the reply there is nothing to show on the result screen, so neither
      // the toast nor the navigation happens and the user stays here.
      if (!reply?.error) return;
      $toast.info('订单提交失败');
      // `navigate`, unlike the `replace` after a success, leaves this screen in the stack, so the
      // user can go back to the order and its remark and send again. The error is laid over the
      // sent fields.
      navigate('SubmitResults', { data: { ...body, error: reply.error } });
    },
  });

  const send = () => {
    Keyboard.dismiss();
    // The body is built anew on each tap, so a second try after a failure carries the remark as it
    // stands then. The outcome is handled in the callbacks above, which is why the promise is
    // dropped.
    void submission.run(submitRequest(preview, remark));
  };

  // The footer sits outside the scroll view, so the submit button stays in place while the content
  // scrolls. On platforms other than iOS `behavior` is undefined and the keyboard view shifts
  // nothing itself. The goods card opens the sheet through `sheet`, and the modal gets the setter
  // to close it.
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="确认订单" />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 75}
      >
        <ScrollView style={styles.grow} keyboardDismissMode="on-drag">
          <View style={styles.address}>
            <Image source={ShopImages.icon_address} style={styles.addressIcon} />
            <View style={styles.grow}>
              <Text style={styles.grey}>{preview.custName ?? ''}</Text>
              <Text style={styles.agent}>{`${preview.agentName ?? ''}（${preview.agentNo ?? ''}）`}</Text>
              <Text style={styles.text}>{preview.address ?? ''}</Text>
            </View>
          </View>
          <View style={styles.strip}>
            {Array.from({ length: 10 }, (_, i) => (
              <Image key={i} source={ShopImages.bg_site} style={styles.stripPart} />
            ))}
          </View>
          <CartOrderCard
            testID="confirm-goods"
            data={{ item: preview, index: 1 }}
            type="confirmOrder"
            style={{ height: 76 * u }}
            onItem={() => setSheet(true)}
          />
          <View style={styles.row}>
            <Text style={styles.text}>{`共计${pieceCount(lines)}件`}</Text>
            <Text style={styles.text}>
              合计<Text style={styles.amount}>{`¥${amount}`}</Text>
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.text}>支付方式</Text>
            <Text style={styles.text}>{preview.settlementTypeName ?? ''}</Text>
          </View>
          <View style={styles.remark}>
            <Text style={styles.text}>备注</Text>
            <TextInput
              testID="confirm-remark"
              style={styles.input}
              multiline
              placeholder="请输入"
              maxLength={REMARK_MAX}
              value={remark ?? ''}
              onChangeText={setRemark}
            />
            <Text style={styles.counter}>{`${(remark ?? '').length}/${REMARK_MAX}`}</Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <QXTouch testID="confirm-submit" style={styles.button} onPress={send}>
          <Text style={styles.buttonText}>确定下单</Text>
        </QXTouch>
      </View>
      <ConfirmGoodsModal list={lines} isVisible={sheet} setVisible={setSheet} />
    </BasePage>
  );
}

export default ConfirmOrder;

/**
 * Sizes are multiplied by `u` once, when the module loads. The ten strip images of 38 units make
 * 380, and `overflow: 'hidden'` cuts off what passes the edge. `textAlignVertical: 'top'` matters
 * on Android, where a tall multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  address: { flexDirection: 'row', backgroundColor: QXColor.white, padding: 16 * u },
  addressIcon: { width: 22 * u, height: 22 * u, marginRight: 10 * u, marginTop: 2 * u },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  agent: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginVertical: 4 * u },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  strip: { flexDirection: 'row', overflow: 'hidden', marginBottom: 10 * u },
  stripPart: { width: 38 * u, height: 3 * u },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    height: 48 * u,
    marginTop: 1,
  },
  amount: { ...fontStyle.font_medium_16, color: QXColor.error6 },
  remark: { backgroundColor: QXColor.white, padding: 16 * u, marginTop: 10 * u },
  input: {
    ...fontStyle.font_regular_14,
    height: 96 * u,
    marginTop: 8 * u,
    padding: 8 * u,
    backgroundColor: QXColor.grayBg,
    borderRadius: 4 * u,
    textAlignVertical: 'top',
  },
  counter: { ...fontStyle.font_regular_12, color: QXColor.font_black3, textAlign: 'right', marginTop: 4 * u },
  footer: { backgroundColor: QXColor.white, alignItems: 'center', paddingVertical: 8 * u },
  button: {
    width: 343 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_medium_16, color: QXColor.white },
});
