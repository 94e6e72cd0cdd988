// Where a payment plan's money goes in the month: the vendors of a non-prepayment plan or of the
// company's non-prepayment plans, the vendors of a prepayment plan or department, and the product
// lines one vendor holds in a prepayment plan. Read only, ten rows a page.
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fyfkVendorPage } from '@/api/qpe/paymentPlanApi';
import type { PaymentPlanLine, VendorPaymentTotal } from '@/api/qpe/paymentDeclarationTypes';
import {
  paymentPlanInput,
  paymentPlanInputYfPage,
  paymentPlanInputYfTopVendor,
  paymentPlanInputYfVendorPage,
} from '@/api/qpe/planLinesApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import type { RequestResult } from '@/core/http';
import { useAppNavigation, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { figureText, uiRatio1X } from '@/core/utils';

import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';
import { QXCard } from '@/components/PlanKit/QXCard';
import { RankBadge } from '../components/RankBadge';
import { useBusyMask } from '../hooks/useBusyMask';
import { sumAmounts } from '../logic/amountText';
import { CopyButton } from '../salePlanRanking/RankingRows';
import type { PlanRouteParams } from '../types';

/**
 * Rows are read by field names put together at run time, such as weekoneXj, so values stay unknown
 * until a helper turns them into text.
 */
type Row = Record<string, unknown>;
/** A page request of any list: each list names its own condition. */
type PageApi = (query: PlanPageQuery<never>) => Promise<RequestResult<unknown>>;
/**
 * Fits a list's request to the shape usePageList calls. The cast changes types alone; the body is
 * passed on as it is, so each caller must build the condition its own request expects.
 */
const paged = (api: PageApi) => (body: Row) => api(body as PlanPageQuery<never>);
/**
 * Missing values become '' for display and for request conditions, while a 0 is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Used for the amounts printed after ￥, where a missing figure should read 0 and not leave the
 * sign alone.
 */
const orZero = (value: unknown) => figureText(value, '0');
/**
 * These words are the middle part of the row's field names, so their spelling and lower case must
 * stay. For Xj a row with weekoneXj 100, weektwoXj '200', weekthreeXj null and weekfourXj 0 is
 * read six times, weeks five and six give undefined, and the sum is 300.
 */
const WEEKS = ['one', 'two', 'three', 'four', 'five', 'six'];

/** The six weekly cash (Xj) or bill (Pj) amounts of a row, added. */
export const weekSum = (row: Row, kind: 'Xj' | 'Pj') => sumAmounts(WEEKS.map((w) => row[`week${w}${kind}`]));

/**
 * Limits useParams to the three ranking screens, so their route params share one type.
 */
type RankingRoute = (typeof plansRouteNames)[
  'vendorRanking' | 'prepaymentFactoryList' | 'prepaymentRankingProductList'];

/**
 * A route opened without params yields {}, so the screens read undefined fields and send '' in
 * their conditions instead of throwing.
 */
function useParams(name: RankingRoute) {
  const route = useAppRoute(name);
  return route.params?.nextPageData ?? {};
}

/** One ranking list: its request, body without paging and merge key; the busy mask if asked. */
function useRanking(fetch: PageApi, params: Row, idKey: string | undefined, masked: boolean) {
  // The screens build a new params literal on each render, so the first one is kept in state and
  // the list sees the same object throughout. Later changes to params are therefore not picked up
  // while the screen is mounted.
  const [body] = useState(() => ({ ...params, pageSize: 10 }));
  // rawPageOptions is spread first, so the idKey and params given here win over any it holds.
  const list = usePageList<Row>(paged(fetch), { ...rawPageOptions, idKey, params: body });
  // The flag goes into the argument because a hook has to run on every render; an if around the
  // call would break React's hook order.
  useBusyMask(masked && list.loading);
  return list;
}

// A line only lays out its words: the room between them is the card's, or 复制's above it.
function Line({ label, children }: { label: string; children: ReactNode }) {
  // With box-none the row itself takes no touch, but its children still do: a tap beside the text
  // reaches the card, and a tap on the copy button stays with the button.
  return (
    <View style={styles.line} pointerEvents="box-none">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.lineEnd}>{children}</View>
    </View>
  );
}

/**
 * The label doubles as the React key, so the labels within one call must differ.
 */
function Boxes({ boxes }: { boxes: [string, string][] }) {
  return (
    <View style={styles.boxes}>
      {boxes.map(([label, value]) => (
        <View key={label} style={styles.box}>
          <Text style={styles.boxText}>{label + value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Frame shared by the three lists. Place decides on the badge and the title's left padding, and
 * onPress decides whether the card reacts to touch.
 */
function Card({
  place,
  title,
  children,
  onPress,
  arrow = false,
}: {
  /**
   * Counted from 1. Leaving it out, or giving 0, shows no badge, and such cards all get the test
   * id ending in 0.
   */
  place?: number;
  title: string;
  children: ReactNode;
  /**
   * Without a handler the whole card is disabled, so a card that should stay touchable needs one
   * even if it does nothing.
   */
  onPress?: () => void;
  arrow?: boolean;
}) {
  // The badge comes after the card as an absolutely placed sibling, so it is drawn on top of the
  // card's corner.
  return (
    <QXTouch
      testID={`payment-ranking-row-${place ?? 0}`}
      style={styles.space}
      onPress={() => onPress?.()}
      disabled={!onPress}
    >
      <QXCard cardStyle={styles.card}>
        <View style={[styles.titleRow, place ? styles.withBadge : null]}>
          <Text style={styles.title}>{title}</Text>
          {arrow ? <Image source={QXImagesPath.arrow} style={styles.arrow} /> : null}
        </View>
        {children}
      </QXCard>
      {place ? <RankBadge place={place} style={styles.badge} /> : null}
    </QXTouch>
  );
}

/**
 * An absent record becomes {}, which lets the screens read its fields without further checks.
 */
const record = (p: PlanRouteParams['nextPageData']) => (p?.record ?? {}) as PlanFilling & Row;

/** 供应商排行详情: the vendors of a non-prepayment plan, or of the company's plans of the month. */
export function VendorRanking() {
  const p = useParams(plansRouteNames.vendorRanking);
  const r = record(p);
  // The comparison with true means that a missing flag selects the plan's own vendors.
  const dept = p.isDept === true;
  // The flag selects request and condition together: the department view asks by company and
  // month, the other by plan number and month. Both sort by qpe_amnout from high to low. No merge
  // key is given and the busy mask stays off, unlike in the two prepayment lists.
  const list = useRanking(
    dept ? paymentPlanInput : fyfkVendorPage,
    dept
      ? { condition: { orgNo: text(r.orgNo), monthId: text(r.monthId) }, descs: ['qpe_amnout'] }
      : { condition: { planNo: text(r.planNo), monthId: text(r.monthId) }, descs: ['qpe_amnout'] },
    undefined,
    false,
  );
  // The handler that returns undefined keeps the card enabled although a tap leads nowhere. No
  // place is passed, so these vendors show no badge.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="vendor-ranking">
      <PlansHeader title="供应商排行详情" />
      <PlanPageList
        testID="vendor-ranking-list"
        list={list}
        idKey="id"
        contentStyle={styles.content}
        renderItem={(row: VendorPaymentTotal) => (
          <Card title={text(row.vendorName)} onPress={() => undefined}>
            <Line label="供应商编码：">
              <Text style={styles.label}>{text(row.vendorNo)}</Text>
              <CopyButton value={row.vendorNo} />
            </Line>
            <Line label="月付款总额:">
              <Text style={styles.label}>{figureText(row.qpeAmnout)}</Text>
            </Line>
            <Boxes
              boxes={[
                ['现金:', weekSum(row, 'Xj')],
                ['票据:', weekSum(row, 'Pj')],
              ]}
            />
          </Card>
        )}
      />
    </SafeAreaView>
  );
}

/** 供应商排行: the vendors of a prepayment plan (each opening its products) or of a department. */
export function PrepaymentFactoryList() {
  const p = useParams(plansRouteNames.prepaymentFactoryList);
  const r = record(p);
  const dept = p.isDept === true;
  const navigation = useAppNavigation();
  // A department is asked by deptCode and sorted by amount. A plan's request sends an empty descs,
  // so its ranking is whatever order the back end answers in. Rows are merged by vendorNo, as
  // there is one row per vendor here.
  const list = useRanking(
    dept ? paymentPlanInputYfVendorPage : paymentPlanInputYfTopVendor,
    dept
      ? { condition: { deptCode: text(r.deptCode), monthId: text(r.monthId) }, descs: ['qpe_amnout'] }
      : { condition: { planNo: text(r.planNo), monthId: text(r.monthId) }, descs: [] },
    'vendorNo',
    true,
  );
  // The badge number is the row's position plus one, so it relies on the order of the answer. In
  // the plan view a tap hands over the vendor row as record and the plan number separately,
  // because the product screen filters by both; in the department view the card gets no handler
  // and is disabled.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="prepayment-factory-list">
      <PlansHeader title="供应商排行" />
      <PlanPageList
        testID="prepayment-factory-ranking"
        list={list}
        idKey="vendorNo"
        contentStyle={styles.content}
        renderItem={(row: VendorPaymentTotal, index) => (
          <Card
            place={index + 1}
            title={text(row.vendorName)}
            arrow
            onPress={
              dept
                ? undefined
                : () =>
                    navigation.push(plansRouteNames.prepaymentRankingProductList, {
                      nextPageData: { record: row as unknown as PlanFilling, planNo: text(r.planNo) },
                    })
            }
          >
            <Line label={`厂商编码：${text(row.vendorNo)}`}>
              <CopyButton value={row.vendorNo} />
            </Line>
            <Boxes
              boxes={[
                ['付款现金:', weekSum(row, 'Xj')],
                ['付款票据:', weekSum(row, 'Pj')],
              ]}
            />
            <View style={styles.divider} />
            <View style={styles.total}>
              <Text style={styles.label}>预付款金额：</Text>
              <Text style={styles.amount}>{'￥' + orZero(row.qpeAmnout)}</Text>
            </View>
          </Card>
        )}
      />
    </SafeAreaView>
  );
}

/** The product lines one vendor holds in a prepayment plan. */
export function PrepaymentRankingProductList() {
  // The record here is the vendor row of the list before, so the plan number is read from the
  // params and the vendor number from the record.
  const p = useParams(plansRouteNames.prepaymentRankingProductList);
  const vendor = record(p);
  // No descs is sent, and rows merge by line id because one vendor can hold several lines.
  const list = useRanking(
    paymentPlanInputYfPage,
    { condition: { planNo: text(p.planNo), vendorNo: text(vendor.vendorNo) } },
    'id',
    true,
  );
  // The title comes from the handed-over vendor, so it shows before the first reply. Cash and bill
  // are read from xjTotal and pjTotal of the line instead of being added up by week.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="prepayment-product-ranking">
      <PlansHeader title={text(vendor.vendorName)} />
      <PlanPageList
        testID="prepayment-product-list"
        list={list}
        contentStyle={styles.content}
        renderItem={(row: PaymentPlanLine, index) => (
          <Card place={index + 1} title={text(row.productName)}>
            <Line label="产品编码：">
              <Text style={styles.label}>{text(row.productNo)}</Text>
              <CopyButton value={row.productNo} />
            </Line>
            <Line label="生产厂家:">
              <Text style={styles.label}>{text(row.manufactureCompanyDesc)}</Text>
            </Line>
            <Line label="规格/单位:">
              <Text style={styles.label}>{`${text(row.productSpec)}/${text(row.productUnit)}`}</Text>
            </Line>
            <View style={styles.divider} />
            <View style={styles.total}>
              <Text style={styles.label}>预付款金额：</Text>
              <Text style={styles.amount}>{'￥' + orZero(row.qpeAmnout)}</Text>
            </View>
            <View style={styles.total}>
              <Text style={styles.small}>
                {`预付现金:￥${orZero(row.xjTotal)}   预付票据:￥${orZero(row.pjTotal)}`}
              </Text>
            </View>
          </Card>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Read once when the module loads; the sizes below are fixed from then on.
 */
const u = uiRatio1X;
/**
 * withBadge moves the title 18 units to the right, clear of the badge at the card's top left. The
 * flexShrink on title, label and lineEnd lets long names wrap instead of pushing the arrow or the
 * copy button out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: 16 * u },
  space: { marginHorizontal: 12 * u, marginTop: 10 * u },
  card: { borderRadius: 8 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  withBadge: { paddingLeft: 18 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flexShrink: 1 },
  arrow: { width: 16 * u, height: 16 * u },
  badge: { position: 'absolute', top: 0, left: 0 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 * u },
  lineEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2, flexShrink: 1 },
  boxes: { flexDirection: 'row', marginTop: 10 * u },
  box: { flex: 1, marginRight: 8 * u, padding: 8 * u, borderRadius: 6 * u, backgroundColor: QXColor.gray1 },
  boxText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginTop: 10 * u },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 * u },
  amount: { ...fontStyle.font_medium_18, color: QXColor.error6 },
  small: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
