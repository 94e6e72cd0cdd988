// 拜访记录: the older visit records, of one customer when embedded in its detail.
import { StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import { queryVisitList, type OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { Text } from '@/base/components/FixedText';
import { usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';
import { OldLayout } from '@/out-of-date';

import { goalText, olderPageOptions, plannedDay } from '../logic/olderRecordTexts';

/**
 * Used for a cast, so the compiler does not check that `queryVisitList` fits what `usePageList`
 * expects.
 */
type Fetch = Parameters<typeof usePageList>[0];

/**
 * The acquirer's name uses `||`, so an empty text becomes "-" as well. The other fields use `??`,
 * which replaces only null and undefined and lets an empty text stand.
 */
export function VisitLogItem({ item }: { item: OlderVisitRecord }) {
  return (
    <View style={styles.item} testID={`visit-log-${String(item.id)}`}>
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {item.customerName ?? ''}
        </Text>
        <View style={styles.acquirerLine}>
          <Text style={styles.acquirerTag} numberOfLines={1}>
            {item.acquirerName || '-'}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {item.acquirerAddress ?? ''}
          </Text>
        </View>
        <Text style={styles.meta}>{`业务员 ${item.salemanName ?? ''}`}</Text>
        <Text style={styles.meta}>{`拜访事项 ${goalText(item)}`}</Text>
      </View>
      <Text style={styles.day}>{plannedDay(item)}</Text>
    </View>
  );
}

export function VisitLogList({ custId }: { custId?: unknown }) {
  // `autoRun` is not switched off here, so the hook loads page 1 by itself and no effect is
  // needed. `custId ?? null` matters because JSON drops undefined keys: with null, `customerId` is
  // still present in the body when no customer is given.
  const list = usePageList<OlderVisitRecord>(queryVisitList as Fetch, {
    ...olderPageOptions,
    idKey: 'id',
    params: { condition: { customerId: custId ?? null, acquirerId: null } },
  });
  // `data` is undefined until the first answer. Without this check the fallback to an empty array
  // would show 暂无数据 before anything had been asked or answered.
  const answered = list.data !== undefined;
  return (
    <PullList
      testID="visit-log"
      data={list.data ?? []}
      keyExtractor={(item, i) => String(item.id ?? i)}
      renderItem={({ item }) => <VisitLogItem item={item} />}
      refreshing={false}
      onRefresh={() => void list.reset()}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end repeatedly, so the guard keeps it from asking beyond the
        // last page.
        if (list.hasMore) void list.getNextPage();
      }}
      ListEmptyComponent={answered && !list.loading ? <Text style={styles.empty}>暂无数据</Text> : null}
    />
  );
}

/**
 * `custId` sits inside `data`, and both are optional, so an embedding screen may render the log
 * before its customer is known; the condition then carries null.
 */
type Props = { data?: { custId?: unknown }; isComponent?: boolean };

/** As a route it fills a safe-area layout; embedded it is the list alone. */
export function VisitLog({ data, isComponent }: Props) {
  // Embedded, the surrounding screen supplies the layout, so wrapping the list again would nest
  // one layout in another.
  if (isComponent) return <VisitLogList custId={data?.custId} />;
  return (
    <OldLayout style={styles.layout}>
      <VisitLogList custId={data?.custId} />
    </OldLayout>
  );
}

/**
 * The route passes no props on. `isComponent` is therefore undefined, which selects the layout,
 * and the condition is sent with `customerId` null, tied to no customer.
 */
export default function VisitLogScreen() {
  return <VisitLog />;
}

/**
 * `main` takes the width the day leaves over, so a long name is cut with an ellipsis instead of
 * pushing the date out of the row.
 */
const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: QXColor.grayBg },
  item: {
    flexDirection: 'row',
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
  },
  main: { flex: 1 },
  name: { fontSize: 15 * u, fontWeight: '500', color: QXColor.font_black1 },
  acquirerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * u },
  acquirerTag: {
    maxWidth: 140 * u,
    fontSize: 12 * u,
    color: QXColor.font_black2,
    backgroundColor: QXColor.grayBg,
    paddingHorizontal: 4 * u,
    marginRight: 6 * u,
  },
  address: { flex: 1, fontSize: 12 * u, color: QXColor.font_black3 },
  meta: { fontSize: 12 * u, color: QXColor.font_black2, marginTop: 4 * u },
  day: { fontSize: 12 * u, color: QXColor.font_black3 },
  empty: { textAlign: 'center', marginTop: 40 * u, fontSize: 14 * u, color: QXColor.font_black3 },
});
