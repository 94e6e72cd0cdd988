// The lines of one state of a shop order; a row opens its product under the order's context.
import { Image, StyleSheet, View } from 'react-native';

import type { CustomerOrder } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { navigate } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { numberOf } from '../logic/cartRules';
import { contextOfRecord } from '../logic/context';
import { lineAmountText } from '../logic/money';
import type { GoodsSection } from '../logic/orders';

/**
 * Draws one group produced by goodsSections. info is the whole order the lines belong to and is
 * needed only when a row is pressed, to build the context for the product page.
 */
export function ShopOrderGoodsSection({ item, info }: { item: GoodsSection; info: CustomerOrder }) {
  // An empty group disappears together with its title, so the caller can map over its sections
  // without filtering them.
  if (item.data.length === 0) return null;
  return (
    <View>
      <Text style={styles.title}>{item.title}</Text>
      {item.data.map((line, i) => {
        // Serves only to choose font sizes; the texts are formatted from the raw line.price. A
        // price that gives no number counts as 0 and keeps the normal size. At 99999 the price is
        // drawn at 14 units; from 100000 it drops to 12 and the quantity to 10. The line total
        // shrinks only from a unit price of 1e8, whatever the quantity.
        const price = numberOf(line.price) ?? 0;
        return (
          <QXTouch
            key={String(line.id ?? i)}
            testID={`order-line-${line.productNum}`}
            style={styles.row}
            onPress={() => {
              // Takes the line's id off and passes on the remaining fields. The rest pattern makes
              // a new object, so the order's own line keeps its id, which the key above reads.
              const { id: _id, ...copy } = line;
              navigate('ShopProductDetail', {
                productFilterParam: contextOfRecord(info),
                productInfo: copy as never,
              });
            }}
          >
            <Image source={ShopImages.img_placeholder} style={styles.picture} />
            <View style={styles.body}>
              <Text style={styles.name}>{`${line.generalName ?? ''}${line.productName ?? ''}`}</Text>
              <View style={styles.between}>
                <Text style={[styles.grey, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
                  {line.productCompanyMeaning ?? ''}
                </Text>
                <Text style={[styles.grey, styles.spec]} numberOfLines={1}>
                  {line.specifications ?? ''}
                </Text>
              </View>
              <View style={styles.between}>
                <Text>
                  <Text
                    style={[styles.price, price >= 100000 ? { fontSize: 12 * u } : null]}
                  >{`¥ ${figureText(line.price)}`}</Text>
                  <Text
                    style={[styles.grey, price >= 100000 ? { fontSize: 10 * u } : null]}
                  >{` x${figureText(line.quantity)}`}</Text>
                </Text>
                <Text style={[styles.total, price >= 1e8 ? { fontSize: 12 * u } : null]}>
                  {`¥${lineAmountText(line.price, line.quantity)}`}
                </Text>
              </View>
            </View>
          </QXTouch>
        );
      })}
    </View>
  );
}

/**
 * In the row under the name the company text grows and is cut with an ellipsis, while spec may
 * take up to 45% of the width, so a long specification cannot push the company out.
 */
const styles = StyleSheet.create({
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginVertical: 8 * u },
  row: { flexDirection: 'row', paddingVertical: 8 * u },
  picture: { width: 80 * u, height: 80 * u, borderRadius: 4 * u, marginRight: 10 * u },
  body: { flex: 1 },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 * u },
  grow: { flex: 1 },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  spec: { textAlign: 'right', maxWidth: '45%' },
  price: { fontSize: 14 * u, color: QXColor.font_black1 },
  total: { fontSize: 14 * u, color: QXColor.error6, fontWeight: '500' },
});
