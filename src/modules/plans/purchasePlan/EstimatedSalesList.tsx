// 预计销售情况: the sales plan lines of a line's product in its month, with their count and sum;
// a tap on a row goes back to the line's edit screen unchanged.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fourPlansQuerySaleCount } from '@/api/qpe/planLinesApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { PurchasePlanLine, PurchaseSaleCount, PurchaseSaleRow } from '@/api/qpe/purchasePlanTypes';
import { plansPurchasePlanInputQuerySalePage } from '@/api/qpe/salePlanApi';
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

import { PlansHeader } from '../components';
import { QXCard } from '@/components/PlanKit/QXCard';
import { CardLine, cardLineStyles } from '../focus/components/CardLine';
import { CopyChip } from '../focus/components/CopyChip';
import { PagedRows } from '../focus/components/PagedRows';
import { tranNumber } from '../logic/amountText';
import { textOr } from '../logic/purchaseFigures';

/**
 * The body-in, reply-out shape that the page query is cast to for the list hook. The reply's data
 * is unknown here, so the row type named at usePageList is taken on trust: a changed back end
 * field will not show up as a type error.
 */
type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/**
 * Draws one sales line both in the paged list and, through the renderItem handed to the search
 * screen, among the search results, so it takes all it shows from the row alone. The tap passes
 * empty parameters: nothing of the row travels to the edit screen. A customer name that comes out
 * empty is replaced by one space as the card title, and a missing amount is turned into 0 before
 * it is formatted.
 */
function SaleRow({ row }: { row: PurchaseSaleRow }) {
  return (
    <QXTouch
      testID={`estimated-sale-${row.id}`}
      onPress={() => navigate('procurement-plan-salesman-edit-plan', {})}
    >
      <QXCard title={textOr(row.customName) || ' '} cardStyle={styles.card}>
        <CardLine
          label="客户编码："
          value={row.customNo}
          after={<CopyChip value={row.customNo} appToast />}
        />
        <View style={cardLineStyles.divider} />
        <CardLine label="销售员：" value={row.empName} />
        <CardLine label="所属部门：" value={row.deptName} />
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.boxLabel}>计划销售数量</Text>
            <Text style={styles.boxValue}>{figureText(row.monthPlanCnt, '0')}</Text>
          </View>
          <View style={[styles.box, styles.gap]}>
            <Text style={styles.boxLabel}>计划销售金额</Text>
            <Text style={[styles.boxValue, styles.amount]}>{tranNumber(row.monthPlanAmt ?? 0)}</Text>
          </View>
        </View>
      </QXCard>
    </QXTouch>
  );
}

export default function EstimatedSalesList() {
  const route = useAppRoute(plansRouteNames.procurementEstimatedSalesList);
  // Opened without a record, the screen works on an empty line rather than failing on the reads
  // below. The cast checks nothing, which is why the fields are treated as optional.
  const line = (route.params?.nextPageData?.record ?? {}) as unknown as Partial<PurchasePlanLine>;
  // Built once by the state initialiser and kept as the same object for the screen's life. The
  // list, the count and the search share it, so all three ask about the same month, organisation
  // and product. Its identity matters too: an object made anew on each render would restart the
  // count effect below, whose reply sets state and renders again, without end. A record that
  // changes later in the route is not followed.
  const [condition] = useState(() => ({
    monthId: textOr(line.monthId),
    orgNo: textOr(line.orgNo),
    productNo: textOr(line.productNo),
  }));
  // Null until the count query has answered with data; the summary line reads it with optional
  // chaining so it can be drawn before that.
  const [count, setCount] = useState<PurchaseSaleCount | null>(null);
  // Asks for ten rows at a time: 23 sales lines take three pages, the last with 3 rows. The
  // summary does not add up these rows but has a query of its own, so its figures do not depend on
  // how far the user has scrolled.
  const list = usePageList<PurchaseSaleRow>(plansPurchasePlanInputQuerySalePage as Fetch, {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    params: { condition },
  });
  // Runs once, as the condition never changes. A reply without data leaves the count as it was.
  useEffect(() => {
    void fourPlansQuerySaleCount(condition).then((reply) => {
      if (reply.data) setCount(reply.data);
    });
  }, [condition]);
  // Mirrors the list's loading state to the app-wide overlay, which is why the rows below are told
  // not to show a spinner of their own.
  useEffect(() => {
    $toast.load(list.loading);
  }, [list.loading]);
  // The effect above has no cleanup, so leaving the screen in the middle of a request would keep
  // the overlay up. This one does its work on unmount alone.
  useEffect(() => () => $toast.load(false), []);

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="estimated-sales">
      <PlansHeader
        title="预计销售情况"
        rightIcons={[
          <Image key="search" testID="sales-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() =>
          push(plansRouteNames.commonSearch, {
            nextPageData: {
              // A live function in the route parameters: it lets the search screen draw the same
              // cards, but such parameters cannot be serialised with the navigation state.
              renderItem: (row: Record<string, unknown>) => <SaleRow row={row as PurchaseSaleRow} />,
              idKey: 'id',
              requestHandle: plansPurchasePlanInputQuerySalePage as (
                q: PlanPageQuery,
              ) => Promise<RequestResult<unknown>>,
              requestParams: { condition },
            },
          })
        }
      />
      <View style={styles.summary} testID="estimated-sales-count">
        <View style={styles.warning}>
          <Text style={styles.warningMark}>!</Text>
        </View>
        <Text style={styles.summaryText} numberOfLines={1}>
          {`计划销售数量${withUnit(figureText(count?.planNum), '个')} 合计：${tranNumber(count?.planSum)}`}
        </Text>
      </View>
      <PagedRows
        testID="estimated-sales-list"
        list={list}
        rows={list.data ?? []}
        showSpinner={false}
        keyOf={(row, index) => String(row.id ?? index)}
        renderRow={(row) => <SaleRow row={row} />}
      />
    </SafeAreaView>
  );
}

/**
 * Has to stand before the styles, which read it while the module loads. The components above use
 * the styles only when they render, so they may come first.
 */
const u = uiRatio1X;
/**
 * Sizes are multiplied by the screen ratio. The warning mark is a circle because its radius is
 * half its side: 8 against 16 at a ratio of 1. The amount colour wins over that of boxValue
 * because it comes later in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * u, height: 22 * u },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 * u, paddingVertical: 8 * u },
  warning: {
    width: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6 * u,
  },
  warningMark: { ...fontStyle.font_medium_12, color: QXColor.white },
  summaryText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flexShrink: 1 },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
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
  amount: { color: QXColor.error6 },
});
