// 商品清单: the lines of the order in a bottom sheet; a line opens its product.
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { CustOrderCart } from '@/api/trade/shopTypes';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { navigate } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { contextOfRecord } from '../logic/context';
import { lineAmountText, pieceCount } from '../logic/money';

/**
 * Shows the lines of an order as cards in a sheet over a dark backdrop. The caller owns the
 * visibility: the backdrop, the close icon, the system's back request and a tapped line all end in
 * setVisible(false), and the sheet goes away only when the caller passes isVisible as false.
 */
export function ConfirmGoodsModal({
  list,
  isVisible = false,
  setVisible,
}: {
  /**
   * Serves the header as well as the cards: list.length is the number of lines and
   * pieceCount(list) the pieces in them. An empty list gives a header with 0 lines and no cards. A
   * line without an id is keyed by its position instead.
   */
  list: CustOrderCart[];
  isVisible?: boolean;
  setVisible: (shown: boolean) => void;
}) {
  // The whole Modal is left out while hidden, which is why its own visible prop can be constantly
  // true below. There are no hooks in this component, so the early return breaks no hook order.
  if (!isVisible) return null;
  const open = (line: CustOrderCart) => {
    // The sheet goes down first, so the product shows at once.
    setVisible(false);
    // contextOfRecord(line) is spread last, so where it and the line share a key, its value wins.
    // The cast to never switches off type checking for productInfo, so the compiler won't report a
    // mismatch between a cart line and what the product page expects.
    navigate('ShopProductDetail', {
      productFilterParam: { ...line, ...contextOfRecord(line) },
      productInfo: line as never,
    });
  };
  // The Backdrop comes before the sheet and fills the same parent, so the sheet lies over it and
  // only touches outside the sheet reach it. Missing texts become empty strings, which keeps
  // "undefined" out of the template strings.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <Backdrop style={styles.fill} onPress={() => setVisible(false)} />
        <View style={styles.sheet} testID="confirm-goods-sheet">
          <View style={styles.head}>
            <Text style={styles.title}>商品清单</Text>
            <View style={styles.grow} />
            <Text style={styles.grey}>{`${list.length}个品规，共${pieceCount(list)}件`}</Text>
            <QXTouch testID="confirm-goods-close" onPress={() => setVisible(false)}>
              <Image source={ShopImages.icon_close} style={styles.close} />
            </QXTouch>
          </View>
          <ScrollView>
            {list.map((line, i) => (
              <QXTouch key={String(line.id ?? i)} style={styles.card} onPress={() => open(line)}>
                <Image source={ShopImages.img_placeholder} style={styles.picture} />
                <View style={styles.grow}>
                  <Text
                    style={styles.name}
                    numberOfLines={1}
                  >{`${line.generalName ?? ''} ${line.productName ?? ''}`}</Text>
                  <Text
                    style={styles.grey}
                  >{`${line.specifications ?? ''} |  ${figureText(line.middleTransferRate)}`}</Text>
                  <View style={styles.row}>
                    <Text style={styles.price}>{`￥${figureText(line.price)}/${line.basicUnit ?? ''}`}</Text>
                    <Text style={styles.grey}>{`x${figureText(line.quantity)}`}</Text>
                  </View>
                  <Text style={styles.grey} numberOfLines={1}>{` ${line.productionCompany ?? ''}`}</Text>
                  <Text
                    style={styles.subtotal}
                  >{`单品小计 | ￥${lineAmountText(line.price, line.quantity)}`}</Text>
                </View>
              </QXTouch>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end on the backdrop pins the sheet to the bottom. The sheet is as high as its content up to
 * 651 scaled units; beyond that the ScrollView takes the rest and the head stays in place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  fill: { ...StyleSheet.absoluteFill },
  sheet: {
    maxHeight: 651 * u,
    backgroundColor: QXColor.grayBg,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    paddingBottom: 16 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  grow: { flex: 1 },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  close: { width: 22 * u, height: 22 * u, marginLeft: 8 * u },
  card: {
    flexDirection: 'row',
    minHeight: 166 * u,
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginBottom: 8 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
  },
  picture: { width: 80 * u, height: 80 * u, marginRight: 10 * u },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 * u },
  price: { ...fontStyle.font_medium_14, color: QXColor.error6 },
  subtotal: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black2,
    textAlign: 'right',
    marginTop: 4 * u,
  },
});
