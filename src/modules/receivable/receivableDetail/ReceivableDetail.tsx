// 回款详情: the goods behind one row of a customer's collections, narrowed by the filter pane.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OVNoData } from '@/base/components/OVNoData';
import { QXLoadingMaskComponent } from '@/base/components/QXLoading';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { LabelValueRow, LineCard, ReceivableHeader } from '@/components/Receivables';
import type { CollectionItem } from '@/api/trade/receivableApi';
import { uiRatio1X as u } from '@/core/utils';

import {
  collectionItemHead,
  collectionItemRows,
  conditionOf,
  type CollectionDetailKey,
} from '../logic/collectionItems';
import { ReceivableScreen } from './ReceivableScreen';
import { useCollectionItems } from './useCollectionItems';

export type ReceivableDetailParams = CollectionDetailKey;

/**
 * The held condition is the only input of the list. It comes from the route at first and then from
 * each confirmed filter, and useCollectionItems turns it into items.
 */
export function ReceivableDetail({ route }: { route: { params?: ReceivableDetailParams } }) {
  const params = route.params;
  // The function form computes this on the first render only. Without route params an empty object
  // goes in, and useCollectionItems then decides whether there is enough to ask with.
  const [condition, setCondition] = useState(() => conditionOf(params ?? {}));
  // a new route starts again from its parameters
  const [taken, setTaken] = useState(params);
  // Params are compared by reference during render. Setting state here makes React render again
  // before the screen is drawn, so the old condition is not shown under a new route. Without the
  // setTaken call the test would stay true and the renders would never settle.
  if (taken !== params) {
    setTaken(params);
    setCondition(conditionOf(params ?? {}));
  }
  // The pane replaces the list rather than covering it, so the list is unmounted meanwhile, while
  // condition and items live up here and survive. A confirmed filter is combined with the route
  // params, not with the previous condition, so successive filters do not pile up.
  const [filterShown, setFilterShown] = useState(false);
  // The hook's effect depends on the identity of the condition, so pass the object held in state.
  // One built during render would start a request on every render.
  const { items, busy } = useCollectionItems(condition);

  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        {filterShown ? (
          <ReceivableScreen
            showScreen
            changeShow={() => setFilterShown(false)}
            getFilter={(filter) => setCondition(conditionOf(params ?? {}, filter))}
          />
        ) : (
          <View style={styles.page}>
            <ReceivableHeader title="回款详情" actionText="筛选" onFilter={() => setFilterShown(true)} />
            <FlatList
              testID="collection-items"
              data={items}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => <ItemCard item={item} index={index} />}
              ListEmptyComponent={<OVNoData type="order" />}
              contentContainerStyle={styles.list}
            />
          </View>
        )}
        {busy ? <QXLoadingMaskComponent fullScreen bgColor="rgba(0,0,0,0.6)" /> : null}
      </BasePage>
    </View>
  );
}

/**
 * The label doubles as the React key, so the labels within one item must differ.
 */
function ItemCard({ item, index }: { item: CollectionItem; index: number }) {
  const head = collectionItemHead(item);
  return (
    <LineCard testID={`collection-item-${index}`} title={head.title} spec={head.spec} price={head.price}>
      {collectionItemRows(item).map((row) => (
        <LabelValueRow
          key={row.label}
          label={row.label}
          value={row.value}
          valueStyle={row.red ? styles.red : undefined}
        />
      ))}
    </LineCard>
  );
}

export default ReceivableDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  list: { paddingBottom: 16 * u },
  red: { color: '#CB272D' },
});
