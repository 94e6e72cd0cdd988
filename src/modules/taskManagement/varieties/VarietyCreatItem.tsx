// One product of the task form, swiped to the left to delete it.
import { Image, StyleSheet, View } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { SwipeRow } from '@/base/components/SwipeRow';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { uiRatio1X as u } from '@/core/utils';

import { SpecTag } from './SpecTag';

/**
 * Shows the entry and passes the deletion on; the row removes nothing itself, so it stays until
 * the owner renders the list without it.
 */
export function VarietyCreatItem({
  data,
  index,
  onDelete,
}: {
  data: TaskVariety;
  /**
   * Used in the test id and handed back to `onDelete`, so it should be the entry's place in the
   * owner's list.
   */
  index: number;
  /**
   * When given, it takes over the closing too: the row stays swiped open until `close` is called
   * or the row is removed. An owner that asks first should call `close` when the user declines.
   */
  onDelete?: (data: TaskVariety, index: number, close: () => void) => void;
}) {
  // Without `onDelete` a press on the action just closes the row. The quantity uses `??`, so a
  // target of 0 reads "0" while a missing one leaves the place after the label empty.
  return (
    <SwipeRow
      testID={`variety-create-${index}`}
      actionWidth={60 * u}
      rightActions={[
        { title: '删除', onPress: (close) => (onDelete ? onDelete(data, index, close) : close()) },
      ]}
    >
      <View style={styles.row}>
        <Image source={ShopImages.img_placeholder} style={styles.picture} />
        <View style={styles.main}>
          <Text numberOfLines={1} style={styles.name}>
            {data.generalName ?? ''}
          </Text>
          <Text style={styles.line}>{`编码：${data.productNum}`}</Text>
          <Text style={styles.line}>
            期限内销量：<Text style={styles.quantity}>{String(data.salesInTerm ?? '')}</Text>
          </Text>
          <View style={styles.box}>
            <SpecTag text={data.specification} />
            <Text numberOfLines={1} style={styles.line}>
              {data.productionCompany ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * `quantity` sets a colour alone, as it marks a piece of text nested inside a `line`; `box` groups
 * the specification and the producer on a grey ground.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
  },
  picture: { width: 62 * u, height: 62 * u, borderRadius: 4 * u, marginRight: 12 * u },
  main: { flex: 1 },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  quantity: { color: QXColor.brand },
  box: { backgroundColor: QXColor.gray1_5, borderRadius: 4 * u, padding: 6 * u, marginTop: 4 * u },
});
