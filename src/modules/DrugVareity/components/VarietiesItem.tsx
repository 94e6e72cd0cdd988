// The product row of every product list: picture, generic name, 规格, maker and stock.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DrugProduct } from '@/api/trade/productApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { stockText } from '../logic/productText';

/**
 * The two fallbacks differ on purpose of display: an empty specification also gets the text
 * '暂无规格信息', since || catches '', whereas name and maker only replace null and undefined. The
 * picture is the same placeholder for each product. The test id is built from productNum, so tests
 * find a row by its product and not by its position.
 */
export function VarietiesItem({
  data,
  onPress,
  style,
}: {
  data: DrugProduct;
  /**
   * Receives the whole product, so one handler can serve a full list. Without it the row can still
   * be touched, but the optional call does nothing.
   */
  onPress?: (data: DrugProduct) => void;
  style?: StyleProp<ViewStyle>;
  index?: number;
}) {
  return (
    <QXTouch
      testID={`variety-${data.productNum}`}
      style={[styles.row, style]}
      onPress={() => onPress?.(data)}
    >
      <Image source={ShopImages.img_placeholder} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.generalName ?? ''}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {data.specification || '暂无规格信息'}
          </Text>
        </View>
        <Text style={styles.maker} numberOfLines={1}>
          {data.productionCompany ?? ''}
        </Text>
        <Text style={styles.stock}>{`库存：${stockText(data)}`}</Text>
      </View>
    </QXTouch>
  );
}

/** The frame of a product row: the picture on the left, the texts beside it. */
export const productRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.grey2,
  },
  picture: { width: 80 * u, height: 80 * u, borderRadius: 4 * u },
  body: { flex: 1, marginLeft: 12 * u, justifyContent: 'space-between' },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
});

/**
 * The shared row styles are spread in first and the texts special to this row are added after
 * them; a later key with the same name would override the shared one. The tag's alignSelf keeps
 * its border as narrow as its text, and maxWidth stops a long text at the width of the body, where
 * numberOfLines cuts it to one line.
 */
const styles = StyleSheet.create({
  ...productRowStyles,
  tag: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: QXColor.brand,
    borderRadius: 2 * u,
    paddingHorizontal: 4 * u,
    marginVertical: 2 * u,
  },
  tagText: { ...fontStyle.font_regular_10, color: QXColor.brand },
  maker: { ...fontStyle.font_regular_10, color: QXColor.font_black2 },
  stock: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
