// The full rankings behind a purchase overview's top five, of one sheet or of a department:
// manufacturers and products by planned amount, numbered as they come; and the lines of one
// manufacturer within a sheet.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  purchasePlanInputPage,
  purchasePlanInputTopProduct,
  purchasePlanInputTopProductForDeptAndOrg,
  purchasePlanInputTopVendor,
  purchasePlanInputTopVendorForDeptAndOrg,
} from '@/api/qpe/planLinesApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import type {
  PurchasePlanLine,
  PurchaseTopProductRow,
  PurchaseTopVendorRow,
} from '@/api/qpe/purchasePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { navigate, push, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { figureText, uiRatio1X, withUnit } from '@/core/utils';

import { addButtonRoom, PlansHeader, QXAddButton, RAISED_ADD_BUTTON } from '../components';
import { QXCard } from '@/components/PlanKit/QXCard';
import { RankBadge } from '../components/RankBadge';
import { CardLine, cardLineStyles } from '../focus/components/CardLine';
import { CopyChip } from '../focus/components/CopyChip';
import { PagedRows } from '../focus/components/PagedRows';
import { tranNumber } from '../logic/amountText';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import { textOr } from '../logic/purchaseFigures';
import { renderPurchaseLine } from './PurchaseLineList';

/**
 * The shape the paging hook expects; the API functions are cast to it because their own parameter
 * types differ from one another.
 */
type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;
/**
 * Both kinds of ranking pass through one screen and one list, so rows stay loose records there and
 * get their real type only when a card is drawn.
 */
type Row = Record<string, unknown>;

/**
 * The place counts from 1 and serves both the badge and the test id. It comes from the caller, as
 * the row itself is not asked for a rank.
 */
function VendorCard({ row, place }: { row: PurchaseTopVendorRow; place: number }) {
  return (
    <QXCard cardStyle={styles.card} testID={`ranking-vendor-${place}`}>
      <RankBadge place={place} style={styles.badge} />
      <Text style={styles.title} numberOfLines={1}>
        {textOr(row.vendorName)}
      </Text>
      <CardLine label="厂商编码：" value={row.vendorNo} after={<CopyChip value={row.vendorNo} appToast />} />
      <View style={cardLineStyles.divider} />
      <View style={styles.amountLine}>
        <Text style={styles.amountLabel}>采购金额：</Text>
        <Text style={styles.amount}>{`￥${tranNumber(row.sumAmt)}`}</Text>
      </View>
    </QXCard>
  );
}

/**
 * A missing quantity reads as 0, while price and amount are formatted without that fallback. The
 * amount goes through figureText here, whereas the manufacturer card uses tranNumber, so the two
 * may write the same number differently.
 */
function ProductCard({ row, place }: { row: PurchaseTopProductRow; place: number }) {
  return (
    <QXTouch testID={`ranking-product-${place}`}>
      <QXCard cardStyle={styles.card}>
        <RankBadge place={place} style={styles.badge} />
        <Text style={styles.title} numberOfLines={1}>
          {textOr(row.productName)}
        </Text>
        <CardLine
          label="产品编码："
          value={row.productNo}
          after={<CopyChip value={row.productNo} appToast />}
        />
        <CardLine label="生产厂家：" value={row.manufactureCompanyDesc} lines={1} />
        <CardLine label="采购单价：" value={withUnit(figureText(row.unitPrice), '元')} />
        <CardLine
          label="规格/单位："
          value={`${textOr(row.productSpec)}/${textOr(row.productUnit)}`}
          lines={1}
        />
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>采购数量</Text>
            <Text style={styles.boxValue}>{figureText(row.sumCnt, '0')}</Text>
          </View>
          <View style={[styles.box, styles.gap]}>
            <Text style={styles.boxLabel}>采购金额</Text>
            <Text style={[styles.boxValue, styles.red]}>{`￥${figureText(row.sumAmt)}`}</Text>
          </View>
        </View>
      </QXCard>
    </QXTouch>
  );
}

type Kind = 'vendor' | 'product';

/** What a ranking screen asks and how it keys its rows, of a sheet or of a department. */
export function rankingQuery(kind: Kind, record: Partial<PlanFilling>, isDept: boolean) {
  // A department's ranking is asked for by department and month, with no plan number. This is
  // settled before the kind, which then picks only the request and the row key.
  if (isDept) {
    return {
      fetch:
        kind === 'vendor'
          ? purchasePlanInputTopVendorForDeptAndOrg
          : purchasePlanInputTopProductForDeptAndOrg,
      condition: { deptCode: record.deptCode, monthId: record.monthId },
      idKey: kind === 'vendor' ? 'vendorNo' : 'productNo',
    };
  }
  // Within a sheet the plan number is the main condition; manufacturers also send the month,
  // products do not. For a record with planNo P1 and monthId 202405, 'product' gives the condition
  // planNo P1 keyed by productNo, and 'vendor' adds monthId 202405 and is keyed by vendorNo.
  return kind === 'vendor'
    ? {
        fetch: purchasePlanInputTopVendor,
        condition: { planNo: record.planNo, monthId: record.monthId },
        idKey: 'vendorNo',
      }
    : { fetch: purchasePlanInputTopProduct, condition: { planNo: record.planNo }, idKey: 'productNo' };
}

/**
 * One screen serves both rankings: the kind picks the route, the query and the card. The query
 * feeds the list and is also handed to the search screen, so a search runs the same request under
 * the same condition.
 */
function RankingScreen({ kind }: { kind: Kind }) {
  // Only the argument depends on the kind, not the hook call. Each exported screen passes a fixed
  // kind, so the route stays the same from render to render.
  const route = useAppRoute(
    kind === 'vendor'
      ? plansRouteNames.procurementRankingFactoryList
      : plansRouteNames.procurementRankingProductList,
  );
  const next = route.params?.nextPageData ?? {};
  // Worked out once, at the first render, so the condition keeps its identity and later changes to
  // the route parameters do not alter the query. Only a literal true selects the department; a
  // missing flag means a sheet. A missing record becomes an empty one, which leaves the
  // condition's fields undefined.
  const [query] = useState(() => rankingQuery(kind, next.record ?? {}, next.isDept === true));
  // autoRun is off; the effect below asks for the first page.
  const list = usePageList<Row>(query.fetch as Fetch, {
    ...rawPageOptions,
    idKey: query.idKey,
    autoRun: false,
    pageSize: 10,
    params: { condition: query.condition },
  });
  const { reset } = list;
  // Runs at mount and again if the hook hands out a different reset. Unlike the manufacturer's
  // lines further down, the ranking is not read again when the screen regains the focus.
  useEffect(() => {
    void reset();
  }, [reset]);
  // Ties the loading toast to the list's own flag. The row list is told to show no spinner, so the
  // toast is the one sign of loading.
  useEffect(() => {
    $toast.load(list.loading, '加载中...');
  }, [list.loading]);

  // The index counts from 0, so the first row gets place 1. The search screen receives this same
  // function, so its results use the same cards.
  const draw = (row: Row, index: number) =>
    kind === 'vendor' ? (
      <VendorCard row={row as PurchaseTopVendorRow} place={index + 1} />
    ) : (
      <ProductCard row={row as PurchaseTopProductRow} place={index + 1} />
    );
  // Rows are keyed by vendorNo or productNo, as the query says. The fallback to the index uses ||
  // so that an empty text, and not just a missing code, leads to it.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID={`purchase-ranking-${kind}`}
    >
      <PlansHeader
        title="排行榜详情"
        rightIcons={[
          <Image key="search" testID="ranking-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() =>
          push(plansRouteNames.commonSearch, {
            nextPageData: {
              renderItem: draw,
              idKey: query.idKey,
              requestHandle: query.fetch as (q: PlanPageQuery) => Promise<RequestResult<unknown>>,
              requestParams: { condition: query.condition },
            },
          })
        }
      />
      <PagedRows
        testID="purchase-ranking-list"
        list={list}
        rows={list.data ?? []}
        showSpinner={false}
        keyOf={(row, index) => textOr(row[query.idKey]) || String(index)}
        renderRow={draw}
      />
    </SafeAreaView>
  );
}

export function ProcurementRankingFactoryList() {
  return <RankingScreen kind="vendor" />;
}

export function ProcurementRankingProductList() {
  return <RankingScreen kind="product" />;
}

/** 计划详情: the lines of one manufacturer within a sheet, read again at every focus. */
export function ProcurementFactoryProductList() {
  // The record in these parameters is a manufacturer's ranking row, not a sheet, hence the cast;
  // the plan number arrives beside it in planNo. Without a record the manufacturer number is
  // undefined.
  const route = useAppRoute(plansRouteNames.procurementFactoryProductList);
  const next = route.params?.nextPageData ?? {};
  const vendor = (next.record ?? {}) as unknown as Partial<PurchaseTopVendorRow>;
  // Starts from the mode in the route, or from showCommit when none is given. A 0 given at the
  // start is kept, since ?? replaces only null and undefined.
  const [mode, setMode] = useState<PageType>(next.pageType ?? PageTypeMapping.showCommit);
  // Sets state during the render, so React repeats the render with the new mode before it draws
  // the children. The last comparison ends the repetition, because once both are equal nothing is
  // set. Undefined and 0 leave the held mode alone: with mode 1, a parameter of 0 keeps 1 and a
  // parameter of 2 changes it to 2.
  if (next.pageType !== undefined && next.pageType !== 0 && next.pageType !== mode) setMode(next.pageType);
  // Fixed at the first render, so the list stays with the manufacturer and sheet it was opened
  // for.
  const [condition] = useState(() => ({ planNo: next.planNo, vendorNo: vendor.vendorNo }));
  const list = usePageList<PurchasePlanLine>(purchasePlanInputPage as Fetch, {
    ...rawPageOptions,
    idKey: 'id',
    autoRun: false,
    pageSize: 10,
    params: { condition },
  });
  // Lets the focus callback below reach the current reset without depending on it; as a
  // dependency, a new reset would start another load while the screen is in front.
  const resetRef = useRef(list.reset);
  useLayoutEffect(() => {
    resetRef.current = list.reset;
  });
  useFocusEffect(
    useCallback(() => {
      // Called without an argument at each focus, whereas the sheet's own list passes true on a
      // return to keep its rows until the reply comes.
      void resetRef.current();
    }, []),
  );
  // The same row renderer as in the sheet's list, so a tap opens the line editor under the same
  // condition. It goes by the held mode, as the add button does, so the two agree even when the
  // route later carries 0.
  const renderLine = renderPurchaseLine(mode);
  const adding = mode === PageTypeMapping.showCommit;
  // Room at the end of the list is set aside only while the add button is there to cover it. A row
  // without an id is keyed by its index.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="purchase-vendor-lines"
    >
      <PlansHeader title="计划详情" />
      <PagedRows
        list={list}
        rows={list.data ?? []}
        keyOf={(row, index) => String(row.id ?? index)}
        renderRow={(row) => renderLine(row)}
        endRoom={adding ? addButtonRoom(RAISED_ADD_BUTTON.bottom) : undefined}
      />
      {adding ? (
        // the add screen needs its sheet, which this screen is not given: it shows its empty view
        <QXAddButton
          style={RAISED_ADD_BUTTON}
          onPress={() => navigate('procurement-plan-salesman-add-plan', {})}
        />
      ) : null}
    </SafeAreaView>
  );
}

const u = uiRatio1X;
/**
 * The badge is positioned absolutely and takes no room of its own, so the card's left padding
 * makes it: the text starts at 44 and the badge at 8, which leaves 36 scaled units for the badge
 * and its gap. A wider badge needs more padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * u, height: 22 * u },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u, paddingLeft: 44 * u },
  badge: { position: 'absolute', left: 8 * u, top: 10 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 8 * u },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amountLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  amount: { ...fontStyle.font_medium_18, color: QXColor.error6 },
  boxes: { flexDirection: 'row', marginTop: 4 * u },
  box: {
    flex: 1,
    backgroundColor: QXColor.gray1,
    borderRadius: 4 * u,
    paddingVertical: 8 * u,
    alignItems: 'center',
  },
  gap: { marginLeft: 8 * u },
  boxLabel: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  boxValue: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginTop: 4 * u },
  red: { color: QXColor.error6 },
});
