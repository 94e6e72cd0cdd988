// 应收明细 / 账龄明细: the receivable lines behind one month or one aging bucket.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { receivableinfo, type ReceivableItem } from '@/api/trade/receivableApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList/OVList';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { BasePage } from '@/components/Orvik';
import { AccLabelValueRow, LineCard, ReceivableHeader } from '@/components/Receivables';
import { uiRatio1X as u } from '@/core/utils';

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

/**
 * The route params are the key of the query itself, so the month or bucket chosen by the opener
 * goes into the request without another mapping.
 */
export type AccReceivableDetailParams = ReceivableItemsKey;

/**
 * The params give both the mode and the first query. Confirming the filter builds a new query from
 * the same params plus the typed numbers, so the month or bucket always stays part of it and an
 * earlier filter is replaced, not added to.
 */
export function AccReceivableDetail({ route }: { route: { params?: AccReceivableDetailParams } }) {
  const params = route.params ?? {};
  // Decides the title, the rows of each card and whether an overdue tag can appear.
  const mode = modeOf(params);
  // Built once, without a filter; after that the query changes only when the filter is confirmed.
  const [query, setQuery] = useState(() => itemsQuery(params));
  const [filterShown, setFilterShown] = useState(false);
  // every close of the pane draws the list anew, from page 1
  const [drawn, setDrawn] = useState(0);

  // The two halves are hidden in different ways. The filter stays mounted and gets showFilter, so
  // its texts survive, while the header and list are removed as long as the pane is open and
  // mounted again when it closes.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage contentColor={QXColor.grayBg}>
        <AccReceivableScreen
          showFilter={filterShown}
          changeShow={() => {
            // Runs for back as well as for confirm. On confirm the query has been set just before,
            // so the list that comes back already uses the new filter.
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
  /**
   * Used for the test id alone; the first card is receivable-item-0.
   */
  index: number;
}) {
  const head = itemHead(item);
  // Lines of an aging bucket never carry the tag, even when overdue; it appears only in the list
  // of a month.
  const tag =
    mode === 'yearMoon' && isOverdue(item) ? (
      <View style={styles.tag}>
        <Text style={styles.tagText}>已逾期</Text>
      </View>
    ) : null;
  // The label is the React key, so the labels within one card have to differ. A tone other than
  // brand or error leaves the value in its default style.
  return (
    <LineCard
      testID={`receivable-item-${index}`}
      title={head.title}
      tag={tag}
      spec={head.spec}
      price={head.price}
    >
      {itemRows(item, mode).map((row) => (
        <AccLabelValueRow
          key={row.label}
          label={row.label}
          value={row.value}
          valueStyle={row.tone === 'brand' ? styles.brand : row.tone === 'error' ? styles.error : undefined}
        />
      ))}
    </LineCard>
  );
}

/**
 * The same component under a second form of export, so it can be imported with or without its
 * name.
 */
export default AccReceivableDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  tag: { backgroundColor: QXColor.error, borderRadius: 2 * u, paddingHorizontal: 4 * u, marginLeft: 6 * u },
  tagText: { ...fontStyle.font_regular_12, color: QXColor.white },
  brand: { color: QXColor.brand6 },
  error: { color: QXColor.error },
});
