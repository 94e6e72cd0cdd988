// 应收明细 / 账龄明细: the receivable lines behind one month or one aging bucket.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { receivableinfo, type ReceivableItem } from '@/api/trade/receivableApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList/OVList';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { BasePage } from '@/components/Orvik';
import { ReceivableHeader } from '@/components/Receivables';
import { uiRatio1X as u } from '@/core/utils';

import { AccLabelValueRow } from '../components/AccLabelValueRow';
import {
  isOverdue,
  itemHead,
  itemRows,
  itemsQuery,
  modeOf,
  type ReceivableDetailMode,
  type ReceivableItemsKey,
} from '../logic/receivableItems';
import { AccReceivableScreen } from './AccReceivableScreen';

export type AccReceivableDetailParams = ReceivableItemsKey;

export function AccReceivableDetail({ route }: { route: { params?: AccReceivableDetailParams } }) {
  const params = route.params ?? {};
  const mode = modeOf(params);
  const [query, setQuery] = useState(() => itemsQuery(params));
  const [filterShown, setFilterShown] = useState(false);
  // every close of the pane draws the list anew, from page 1
  const [drawn, setDrawn] = useState(0);

  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage contentColor={QXColor.grayBg}>
        <AccReceivableScreen
          showFilter={filterShown}
          changeShow={() => {
            setFilterShown(false);
            setDrawn((n) => n + 1);
          }}
          getFilter={(filter) => setQuery(itemsQuery(params, filter))}
        />
        {filterShown ? null : (
          <View style={styles.page}>
            <ReceivableHeader
              title={mode === 'accountAge' ? '账龄明细' : '应收明细'}
              actionText="筛选"
              onFilter={() => setFilterShown(true)}
            />
            <OVList<ReceivableItem>
              key={drawn}
              api={receivableinfo}
              parameter={query}
              type="order"
              renderItem={({ item, index }) => <ItemCard item={item} mode={mode} index={index} />}
            />
          </View>
        )}
      </BasePage>
    </View>
  );
}

function ItemCard({
  item,
  mode,
  index,
}: {
  item: ReceivableItem;
  mode: ReceivableDetailMode;
  index: number;
}) {
  const head = itemHead(item);
  return (
    <View style={styles.card} testID={`receivable-item-${index}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{head.title}</Text>
        {mode === 'yearMoon' && isOverdue(item) ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>已逾期</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.specLine}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.spec}>
          {head.spec}
        </Text>
        <Text style={styles.price}>{head.price}</Text>
      </View>
      <View style={styles.rule} />
      {itemRows(item, mode).map((row) => (
        <AccLabelValueRow
          key={row.label}
          label={row.label}
          value={row.value}
          valueStyle={row.tone === 'brand' ? styles.brand : row.tone === 'error' ? styles.error : undefined}
        />
      ))}
    </View>
  );
}

export default AccReceivableDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 12 * u,
    paddingTop: 12 * u,
    paddingBottom: 4 * u,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flexShrink: 1 },
  tag: { backgroundColor: QXColor.error, borderRadius: 2 * u, paddingHorizontal: 4 * u, marginLeft: 6 * u },
  tagText: { ...fontStyle.font_regular_12, color: QXColor.white },
  specLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 * u },
  spec: { ...fontStyle.font_regular_14, color: QXColor.font_black2, flex: 1, marginRight: 8 * u },
  price: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginTop: 8 * u },
  brand: { color: QXColor.brand6 },
  error: { color: QXColor.error },
});
