// 本月已拜访 and 今日待拜访: the older visit records of this month or of today, in one list body
// that a filter from the app's bus may narrow.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import { queryVisitList, type OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { subscribe } from '@/core/events/bus';
import { uiRatio1X as u } from '@/core/utils';
import { dayjs } from '@/core/utils/date';

import { VisitImages } from '../images';
import { olderPageOptions, showsOverdue, statusTag, visitWayText } from '../logic/olderRecordTexts';

/**
 * The type of the first argument of `usePageList`. `queryVisitList` is cast to it below, so the
 * compiler does not compare the two signatures; a change to either has to be checked by hand.
 */
type Fetch = Parameters<typeof usePageList>[0];

/**
 * Publisher and subscriber meet only through this exact string, so its spelling is part of the
 * contract. Changing it on one side alone would stop the filter from arriving, with no error.
 */
export const VISIT_FILTER_TOPIC = 'VisitDateTimeFileter';

/**
 * Carries no time zone, so the stamps stand for the device's local time.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** This month, from its first second to its last. */
export function monthCondition(today: Date = new Date()) {
  // `startOf` and `endOf` return new values, so both bounds are taken from the same `d`. Noon on
  // 31 January 2026 gives "2026-01-01 00:00:00" to "2026-01-31 23:59:59".
  const d = dayjs(today);
  return { startDate: d.startOf('month').format(STAMP), endDate: d.endOf('month').format(STAMP) };
}

/**
 * The time of day is dropped and midnight written in its place: 08:00 on 2 March 2026 gives
 * "2026-03-02 00:00:00".
 */
export function dayCondition(today: Date = new Date()) {
  return { todayDate: `${dayjs(today).format('YYYY-MM-DD')} 00:00:00` };
}

/** A bus payload as a filter: an empty one changes nothing; `salemanId` is dropped. */
export function filterOf(payload: unknown): Record<string, unknown> | undefined {
  // `null` needs its own test because its `typeof` is "object" too. An object whose values are all
  // undefined also prints as `{}` and is ignored. One that holds only `salemanId` is not: it
  // yields an empty filter, which clears the one in force.
  if (!payload || typeof payload !== 'object' || JSON.stringify(payload) === '{}') return undefined;
  const copy = { ...(payload as Record<string, unknown>) };
  // The delete works on the shallow copy, so the publisher's object and other subscribers keep the
  // key.
  delete copy.salemanId;
  return copy;
}

/**
 * A status without a tag leaves the tag out rather than drawing an empty one. The overdue badge is
 * decided by `showsOverdue` and not by the flag alone: a finished record with `isOverdue` 1 gets
 * no badge.
 */
function VisitCard({ item, onPress }: { item: OlderVisitRecord; onPress: () => void }) {
  const tag = statusTag(item.status);
  return (
    <QXTouch testID={`older-visit-${String(item.id)}`} style={styles.card} onPress={onPress}>
      {showsOverdue(item) ? <Text style={styles.overdue}>已逾期</Text> : null}
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {item.customerName ?? ''}
        </Text>
        {tag ? (
          <Text style={[styles.tag, { color: tag.color, backgroundColor: tag.background }]}>{tag.text}</Text>
        ) : null}
      </View>
      <View style={styles.addressLine}>
        <Image source={VisitImages.userLocation} style={styles.place} />
        <Text style={styles.address} numberOfLines={1}>
          {item.customerAddress ?? ''}
        </Text>
        <RightArrowIcon />
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.label}>收单方名称</Text>
        <Text style={styles.value} numberOfLines={1}>
          {item.acquirerName ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>预计拜访时间</Text>
        <Text style={styles.value}>{item.planVisitTime ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>拜访方式</Text>
        <Text style={styles.value}>{visitWayText(item)}</Text>
      </View>
    </QXTouch>
  );
}

/**
 * The list body: page 1 on opening, on a new filter and on pulling down, one page at a time
 * further on; the date keys win over the filter's.
 */
function OlderVisitList({ dateCondition }: { dateCondition: Record<string, string> }) {
  const navigation = useNavigation();
  const { navigate } = navigation;
  // A new payload replaces the whole filter and is not merged, so keys of an earlier payload fall
  // away.
  const [filter, setFilter] = useState<Record<string, unknown>>({});
  // The date keys are spread last, which is what lets them win. The memo holds only while
  // `dateCondition` stays the same object; both screens keep theirs in state for that.
  const params = useMemo(() => ({ condition: { ...filter, ...dateCondition } }), [filter, dateCondition]);
  // With `autoRun` off, the first request is left to the effect below, so opening the screen asks
  // for page 1 once.
  const list = usePageList<OlderVisitRecord>(queryVisitList as Fetch, {
    ...olderPageOptions,
    autoRun: false,
    params,
  });
  const { reset } = list;
  // The parameters are compared by content, not identity. A filter published again with the same
  // keys and values makes a new object but the same text, so nothing reloads.
  const key = JSON.stringify(params);
  // Runs on mount and whenever the text of the parameters changes. It also depends on `reset`, so
  // that function has to keep its identity between renders or each new one would load page 1
  // again.
  useEffect(() => {
    void reset();
  }, [key, reset]);

  // Subscribes once per mount. The value `subscribe` returns is handed to React as the cleanup, so
  // it has to be the function that ends the subscription. The empty dependency list is enough
  // because `setFilter` never changes.
  useEffect(
    () =>
      subscribe(VISIT_FILTER_TOPIC, (payload) => {
        // An undefined result means "leave the filter as it is"; an empty object is truthy and is
        // applied.
        const next = filterOf(payload);
        if (next) setFilter(next);
      }),
    [],
  );

  // Rows are keyed by position, so after a reload a card is reused for whatever record now stands
  // at its index; a card must hold no state of its own.
  return (
    <PullList
      testID="older-visit-list"
      style={styles.list}
      data={list.data ?? []}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <VisitCard item={item} onPress={() => navigate('VisitDetails', { id: item.id })} />
      )}
      refreshing={false}
      onRefresh={() => void reset()}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // Nothing is asked once the last page is in. The footer reads the same flag and also wants
        // at least one row, so an empty list does not show 到底了～.
        if (list.hasMore) void list.getNextPage();
      }}
      ListFooterComponent={
        list.data?.length && !list.hasMore ? <Text style={styles.end}>到底了～</Text> : null
      }
    />
  );
}

function OlderVisitScreen({
  title,
  dateCondition,
}: {
  title: string;
  dateCondition: Record<string, string>;
}) {
  return (
    <BasePage headerColor={QXColor.white} backgroundColor={QXColor.grayBg}>
      <OVheader title={title} />
      <View style={styles.band} />
      <OlderVisitList dateCondition={dateCondition} />
    </BasePage>
  );
}

/**
 * The initialiser function runs once per mount. That keeps the object stable for the memo in the
 * list, and it also fixes the month until the screen is mounted again.
 */
export function MonthVisit() {
  const [condition] = useState(() => monthCondition());
  return <OlderVisitScreen title="本月已拜访客户" dateCondition={condition} />;
}

/**
 * As with the month, the day is taken once at mount and does not move at midnight while the screen
 * stays open.
 */
export function DayVisit() {
  const [condition] = useState(() => dayCondition());
  return <OlderVisitScreen title="今日待拜访" dateCondition={condition} />;
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed overdue badge to the rounded
 * corner.
 */
const styles = StyleSheet.create({
  band: { height: 10 * u, backgroundColor: QXColor.grayBg },
  list: { flex: 1, backgroundColor: QXColor.grayBg },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginBottom: 12 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
    overflow: 'hidden',
  },
  overdue: {
    position: 'absolute',
    top: 0,
    left: 0,
    fontSize: 10 * u,
    color: QXColor.white,
    backgroundColor: '#F53F3F',
    paddingHorizontal: 6 * u,
    borderBottomRightRadius: 8 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * u },
  name: { flex: 1, fontSize: 15 * u, fontWeight: '500', color: QXColor.font_black1 },
  tag: { fontSize: 12 * u, paddingHorizontal: 6 * u, borderRadius: 2 * u, overflow: 'hidden' },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  place: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  address: { flex: 1, fontSize: 12 * u, color: QXColor.font_black3 },
  rule: { height: 0.5, backgroundColor: QXColor.gray2, marginVertical: 8 * u },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 * u },
  label: { fontSize: 13 * u, color: QXColor.font_black3 },
  value: { flexShrink: 1, textAlign: 'right', fontSize: 13 * u, color: QXColor.font_black1 },
  end: { textAlign: 'center', lineHeight: 30 * u, fontSize: 12 * u, color: QXColor.font_black3 },
});
