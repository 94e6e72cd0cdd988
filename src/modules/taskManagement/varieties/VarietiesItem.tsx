// One product of the variety search or the picked list: its "x" quantity once picked.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { entryOf } from '../logic/varietyRules';
import { TaskImages } from '../images';
import { SpecTag } from './SpecTag';

/**
 * Serves both the search results and the sheet of picks. It holds no state: whether the product is
 * picked is worked out from `checkeds` on every render, so the row follows the owner's list
 * without being told of a change.
 */
export function VarietiesItem({
  data,
  index,
  checkeds,
  onPress,
  style,
  testID,
}: {
  data: TaskVariety;
  index: number;
  /**
   * The owner's current picks, not just this row's; the row looks itself up in them.
   */
  checkeds: TaskVariety[];
  /**
   * Receives the row's own `data`, which in the search results is the catalogue record without the
   * picked quantity. The owner has to look up the pick itself, as `openDialog` does.
   */
  onPress: (data: TaskVariety) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default `variety-row-` id. The sheet passes its own, since its rows and the
   * search rows can be mounted together with the same indexes.
   */
  testID?: string;
}) {
  // Undefined for a product that is not among the picks.
  const entry = entryOf(checkeds, data);
  // No entry, or an entry without a quantity, counts as 0. A value that is no number gives NaN,
  // which fails the `> 0` test below and so shows the cart as well.
  const quantity = Number(entry?.salesInTerm ?? 0);
  // A pick of 300 shows "x300"; a product without a positive quantity shows the cart icon in the
  // same place. The whole row is one touch area, so the icon has no press of its own.
  return (
    <QXTouch
      testID={testID ?? `variety-row-${index}`}
      style={[styles.row, style]}
      onPress={() => onPress(data)}
    >
      <Image source={ShopImages.img_placeholder} style={styles.picture} />
      <View style={styles.main}>
        <Text numberOfLines={1} style={styles.name}>
          {data.generalName ?? ''}
        </Text>
        <Text style={styles.line}>{`编码：${data.productNum}`}</Text>
        <SpecTag text={data.specification} />
        <Text numberOfLines={1} style={styles.line}>
          {data.productionCompany ?? ''}
        </Text>
      </View>
      {quantity > 0 ? (
        <View style={styles.quantity}>
          <Text style={styles.quantityText}>{`x${quantity}`}</Text>
        </View>
      ) : (
        <Image source={TaskImages.iconAddCart} style={styles.cart} />
      )}
    </QXTouch>
  );
}

/**
 * `main` takes the width left between the picture and the quantity, which is what lets the
 * one-line texts be cut off instead of pushing the quantity out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  picture: { width: 80 * u, height: 80 * u, borderRadius: 4 * u, marginRight: 12 * u },
  main: { flex: 1 },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  quantity: {
    borderWidth: 1,
    borderColor: QXColor.brand,
    borderRadius: 4 * u,
    paddingHorizontal: 6 * u,
    marginLeft: 8 * u,
  },
  quantityText: { ...fontStyle.font_medium_12, color: QXColor.brand },
  cart: { width: 28 * u, height: 28 * u, marginLeft: 8 * u },
});
