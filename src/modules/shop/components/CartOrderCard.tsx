// One cart group (swiped left to delete), one shop order, or the goods block of the confirmation.
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CartGroup, CustomerOrder, CustOrderCart } from '@/api/trade/shopTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { ShopImages } from '@/components/Products/shopImages';
import { figureText, uiRatio1X as u } from '@/core/utils';

import type { OrderPreview } from '../logic/cartDetail';
import { ORDER_TAGS, stateOf } from '../logic/orders';

/**
 * Selects both the layout and the record field that holds the goods lines.
 */
type Mode = 'cart' | 'order' | 'confirmOrder';
/**
 * The code does not inspect a record to find out its kind. The casts below rely on `type`, so the
 * caller must pass the mode that belongs to the record.
 */
type CardRecord = CartGroup | CustomerOrder | OrderPreview;

/**
 * The type parameter gives `onItem` and `onDelete` the caller's own record type instead of the
 * whole union.
 */
export type CartOrderCardProps<R extends CardRecord> = {
  /**
   * `index` matters only for position 0, which gets an extra top margin.
   */
  data: { item: R; index: number };
  type: Mode;
  onItem?: (record: R) => void;
  /**
   * The handler receives `closeRow` and decides when the swiped row closes, for example after a
   * confirmation.
   */
  onDelete?: (record: R, closeRow: () => void) => void;
  /**
   * Used by the order and confirmation cards only. It comes after the fixed height of 155 scaled
   * units, so a caller can override that height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Anything but an array, such as a missing list, becomes an empty one, so callers can use `length`
 * and `slice` freely and the count reads 0.
 */
function linesOf(record: CardRecord, type: Mode): unknown[] {
  const list =
    type === 'cart'
      ? (record as CartGroup).cartGoodsList
      : type === 'order'
        ? (record as CustomerOrder).orderGoodsList
        : (record as OrderPreview).custOrderCartList;
  return Array.isArray(list) ? list : [];
}

/**
 * Draws at most three pictures: five lines give three and the dots, exactly three give no dots.
 * The line contents are not read, as every picture is the same placeholder, so the index serves as
 * key.
 */
function Strip({ lines }: { lines: unknown[] }) {
  return (
    <View style={styles.strip}>
      {lines.slice(0, 3).map((_, i) => (
        <Image key={i} source={ShopImages.img_placeholder} style={styles.picture} />
      ))}
      {lines.length > 3 ? <Text style={styles.more}>...</Text> : null}
    </View>
  );
}

/**
 * The cart mode returns early with a swipeable row. The other two modes share one box, in which
 * the title row, price and bottom row appear for orders only.
 */
export function CartOrderCard<R extends CardRecord>({
  data,
  type,
  onItem,
  onDelete,
  style,
  testID,
}: CartOrderCardProps<R>) {
  const { item, index } = data;
  const lines = linesOf(item, type);
  const frame = [styles.frame, index === 0 ? styles.first : null];

  if (type === 'cart') {
    const group = item as CartGroup;
    return (
      <View style={frame}>
        <SwipeRow
          testID={testID}
          actionWidth={60}
          rightActions={[
            {
              title: '删除',
              color: QXColor.error6,
              // Without a delete handler the action just closes the row, so it does not stay open
              // with nothing happening.
              onPress: (close) => (onDelete ? onDelete(item, close) : close()),
            },
          ]}
        >
          <QXTouch style={styles.cartBody} onPress={() => onItem?.(item)}>
            <View style={styles.grow}>
              <Text style={styles.title} numberOfLines={2}>
                {group.custName || group.custCode}
              </Text>
              <Text
                style={styles.grey}
                numberOfLines={2}
              >{`${group.agentName ?? ''}(${group.agentNo ?? ''})`}</Text>
              <Strip lines={lines} />
            </View>
            <Text style={styles.count}>{`共${lines.length}个品规`}</Text>
            <Image source={ShopImages.icon_arrow_right} style={styles.arrow} />
          </QXTouch>
        </SwipeRow>
      </View>
    );
  }

  // In the confirmation mode the record is really an `OrderPreview`, so the order fields may be
  // read only behind a `type === 'order'` test.
  const order = item as CustomerOrder;
  // A status that `stateOf` cannot map looks up -1, and when that finds no entry the tag is left
  // out. `??` keeps a state of 0 as a valid key.
  const tag = type === 'order' ? ORDER_TAGS[stateOf(order.orderStatus) ?? -1] : undefined;
  return (
    <View style={frame}>
      <QXTouch
        testID={testID}
        style={[styles.box, { height: 155 * u }, style]}
        onPress={() => onItem?.(item)}
      >
        {type === 'order' ? (
          <View style={styles.titleRow}>
            <Image source={ShopImages.icon_building} style={styles.building} />
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {order.custName || order.custCode}
            </Text>
            {tag ? <Text style={[styles.tag, { color: tag.color }]}>{tag.text}</Text> : null}
          </View>
        ) : null}
        <View style={styles.middle}>
          <View style={styles.grow}>
            <Strip lines={lines} />
          </View>
          {type === 'order' ? (
            <View style={styles.right}>
              <Text style={styles.amount}>{`￥ ${figureText(order.orderPrice)}`}</Text>
              <Text style={styles.grey}>{`共${lines.length}个品规`}</Text>
            </View>
          ) : (
            <View style={styles.rightRow}>
              <Text style={styles.count}>{`共${lines.length}个品规`}</Text>
              <Image source={ShopImages.icon_arrow_right} style={styles.arrow} />
            </View>
          )}
        </View>
        {type === 'order' ? (
          <View style={styles.bottom}>
            <Text style={[styles.grey, styles.grow]} numberOfLines={1}>
              {order.orgName ?? ''}
            </Text>
            <Text style={styles.grey}>{order.submitTime ?? ''}</Text>
          </View>
        ) : null}
      </QXTouch>
    </View>
  );
}

/**
 * A type-only export, so importing the line type from here adds nothing at run time.
 */
export type { CustOrderCart };

/**
 * In `box`, `space-between` spreads the three rows of an order over the fixed height; the single
 * row of a confirmation stays at the top.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: QXColor.white, marginBottom: 8 * u },
  first: { marginTop: 10 * u },
  cartBody: { flexDirection: 'row', alignItems: 'center', padding: 12 * u, backgroundColor: QXColor.white },
  box: { padding: 10 * u, justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  picture: { width: 60 * u, height: 60 * u, marginRight: 8 * u, borderRadius: 4 * u },
  more: { ...fontStyle.font_medium_16, color: QXColor.font_black3 },
  count: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  arrow: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  building: { width: 18 * u, height: 18 * u, marginRight: 6 * u },
  tag: { ...fontStyle.font_regular_12, marginLeft: 8 * u },
  middle: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
});
