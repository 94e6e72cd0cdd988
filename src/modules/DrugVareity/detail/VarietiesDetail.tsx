// 商品详情: one product's header card with the favourite switch, and the tabs the user's
// resources allow: description, stock by warehouse and batch, prices, reported quantities.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { useScrollRest } from '@/base/hooks';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { ScrollTabs } from '@/components/TabStrips';
import { hasResourcesPermission, useApp } from '@/core/app';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { LabelValueTable, ScrollTable } from '../components/Tables';
import { VarietyImages } from '../images';
import { descriptionRows, purchaseRows, stockFilterActive } from '../logic/productText';
import { CustomerNameFilterPanel, StockFilterPanel } from './FilterPanels';
import { ProductPriceTab } from './ProductPriceTab';
import { useFavourite, useReports, useStock } from './useProductDetail';

/**
 * Each `activeCode` does two jobs: it is the resource code checked against the user's permissions,
 * and it is the value `loadTab` and `content` branch on, so a code changed here must be changed
 * there too. The order also counts, since the first permitted entry is the tab opened at the
 * start.
 */
export const PRODUCT_TABS = [
  { activeCode: 'KOV_COMMODITY_DESCRIPTION', label: '商品说明书' },
  { activeCode: 'KOV_COMMODITY_INVENTORY', label: '商品库存' },
  { activeCode: 'KOV_COMMODITY_PRICE', label: '商品价格' },
  { activeCode: 'KOV_VBP_PRODUCT_CLASSIFICATION', label: 'VBP产品分类' },
];

/**
 * Pairs by position with `STOCK_KEYS`: ten titles for ten fields, the fourth title 批次含税价 standing
 * over `price`. A column added, moved or removed here needs the same change in the list below.
 */
const STOCK_HEAD = [
  '仓库名称',
  '批号',
  '批次',
  '批次含税价',
  '生产日期',
  '有效期',
  '近效期',
  '可销数量',
  '库存数量',
  '货品状态',
];
/**
 * The row fields read for the columns, in the order of `STOCK_HEAD`.
 */
const STOCK_KEYS = [
  'storageName',
  'lotNum',
  'batchNum',
  'price',
  'productDate',
  'invalidDate',
  'validDays',
  'salesQuantity',
  'stockQuantity',
  'goodsStatusMeaning',
];

/**
 * Absent, null and empty figures become 0, so the card has a number to show; other values are
 * turned into text as they are, without rounding or grouping (12.50 given as the text "12.50"
 * stays so).
 */
const figure = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : String(v));

/**
 * The card is drawn from the route parameters alone, while stock and reported quantities come from
 * hooks held here, above the tabs. Their rows and filters therefore outlive a change of tab, until
 * the load started by the next visit replaces them. One `ScrollView` carries card, tab strip and
 * content, which is why the paging of the reported quantities hangs on its scroll events.
 */
export function VarietiesDetail() {
  // The fallback lets the reads of `params` below work when the screen is opened without
  // parameters; the product number is then empty.
  const params = useRouteParams('VarietiesDetail') ?? { productNum: '' };
  const { appPermitted } = useApp();
  // Filtering keeps the order of `PRODUCT_TABS`. With nothing permitted the list is empty, and
  // both the tab strip and the content are left out, leaving the card alone.
  const tabs = PRODUCT_TABS.filter((t) => hasResourcesPermission(t.activeCode, appPermitted));
  // Fixed at the first render through the lazy initialiser, as are the two row lists below, so a
  // later change of the route parameters does not reach them. `String` makes a numeric product
  // number text for the queries.
  const [productNum] = useState(() => String(params.productNum ?? ''));
  const [description] = useState(() => descriptionRows(params));
  const [purchase] = useState(() => purchaseRows(params));
  // the first permitted tab is active at opening, its data loaded at once (below)
  const [active, setActive] = useState<string | undefined>(() => tabs[0]?.activeCode);
  // Used as the React `key` of the price tab: a new number makes React drop the old instance and
  // mount a fresh one, which then loads its own data.
  const [priceKey, setPriceKey] = useState(0);
  const [stockFilterShown, setStockFilterShown] = useState(false);
  const [vbpFilterShown, setVbpFilterShown] = useState(false);
  // Measured heights of the area under the header and of the card. Both are 0 until the first
  // layout, a case `minH` has to cover.
  const [heights, setHeights] = useState({ body: 0, card: 0 });
  // The switch starts on only when `collectFlag` is exactly `true`; a 1 or a "true" starts it off.
  const favourite = useFavourite(productNum, params.collectFlag);
  // `stock.query` is undefined until a first load has finished, so the filter label and the filter
  // panel below both have to cope with its absence.
  const stock = useStock();
  const reports = useReports(productNum);

  /** What showing a tab loads; the price tab loads itself each time it is created. */
  const loadTab = (code: string | undefined) => {
    // Entering the tab asks with the product alone, so a stock filter chosen on an earlier visit
    // is dropped once this load finishes and its query takes the filter's place. The previous rows
    // stay on screen until the reply arrives.
    if (code === 'KOV_COMMODITY_INVENTORY')
      void stock.load({ customerCode: '', acquirerCode: '', productCode: productNum });
    // An empty filter asks for all customers from page 1. Unlike the stock load, `restart` clears
    // the rows at once, and a reply still under way for an earlier query is ignored.
    if (code === 'KOV_VBP_PRODUCT_CLASSIFICATION') reports.restart({});
  };

  // Handles a choice in the tab strip. The opening tab does not come through here; the mount
  // effect below loads it.
  const changeTab = (code: string) => {
    setActive(code);
    // Raises the key on every choice of the price tab, so its data is fetched afresh each time and
    // not kept from the last visit.
    if (code === 'KOV_COMMODITY_PRICE') setPriceKey((k) => k + 1);
    loadTab(code);
  };

  // Survives a repeated run of the mount effect, as React's strict mode does in development, so
  // the first tab's data is requested once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The same tab `active` was initialised with. With no permitted tab the code is undefined and
    // `loadTab` does nothing.
    loadTab(tabs[0]?.activeCode);
    // once, at mount, with the product number of the route
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The height left under the card, used to stretch short or empty tabs. With `u` = 1, a body of
  // 700 and a card of 150 give 700 - 150 - 60 = 490. Until both measures exceed 100 they count as
  // not yet known, and 1000 stands in.
  const minH = heights.body > 100 && heights.card > 100 ? heights.body - heights.card - 60 * u : 1000;

  // the next page of reported quantities once a fling has come to rest near the end
  const scrollRest = useScrollRest(({ contentOffset, layoutMeasurement, contentSize }) => {
    // The tabs share one scroll view, so the active tab is checked first. The 50 lets the load
    // start a little before the very end: with content 1000 high and a window of 600, an offset of
    // 350 is enough. `reports.more` itself ignores the call after a short page or while a page is
    // loading.
    if (
      active === 'KOV_VBP_PRODUCT_CLASSIFICATION' &&
      contentOffset.y + layoutMeasurement.height + 50 >= contentSize.height
    )
      reports.more();
  });

  // Title line shared by the stock and reported quantity tabs. `filtered` colours the word 筛选, so
  // the user sees that the rows below are narrowed.
  const titleRow = (title: string, filtered: boolean, onFilter: () => void, testID: string) => (
    <View style={styles.titleRow}>
      <Text style={styles.titleText}>{title}</Text>
      <QXTouch testID={testID} style={styles.filter} onPress={onFilter} hitSlop={inTitleRow}>
        <Text style={[styles.filterText, filtered && styles.filterOn]}>筛选</Text>
        <Image source={VarietyImages.icon_screen} style={styles.filterIcon} />
      </QXTouch>
    </View>
  );

  // Takes off the 42 * u of the title row above it, so the two together fill `minH`: at `u` = 1
  // and `minH` = 490 the placeholder is 448 high. A change to `styles.titleRow` must be carried
  // over here.
  const emptyTab = <OVNoData type="order" style={{ height: minH - 42 * u }} />;

  // Called as a plain function and not rendered as a component. A component type created inside
  // this body would be new on each render, and React would remount the tables and the price tab
  // every time.
  const content = () => {
    switch (active) {
      // Needs no request: both tables show the rows worked out from the route parameters at
      // opening.
      case 'KOV_COMMODITY_DESCRIPTION':
        return (
          <View>
            <Text style={styles.section}>基本信息</Text>
            <LabelValueTable resData={description} />
            <Text style={styles.section}>采购信息</Text>
            <LabelValueTable resData={purchase} />
          </View>
        );
      // The count is the number of rows received, since the stock reply is held whole and not
      // paged.
      case 'KOV_COMMODITY_INVENTORY':
        return (
          <View>
            {titleRow(
              `共计${stock.rows.length}个库区`,
              stockFilterActive(stock.query),
              () => setStockFilterShown(true),
              'stock-filter-open',
            )}
            {stock.rows.length > 0 ? (
              <ScrollTable
                testID="stock-table"
                tableHead={STOCK_HEAD}
                resData={stock.rows as Record<string, unknown>[]}
                tableKeys={STOCK_KEYS}
              />
            ) : (
              emptyTab
            )}
          </View>
        );
      case 'KOV_COMMODITY_PRICE':
        return <ProductPriceTab key={priceKey} productCode={productNum} minH={minH} />;
      // The count comes from the reply's `total` and not from the rows on screen: with 40
      // customers the title says 40 while the first page shows 15.
      case 'KOV_VBP_PRODUCT_CLASSIFICATION':
        return (
          <View>
            {titleRow(
              `共计${reports.total}个客户`,
              !!reports.filter.customerName,
              () => setVbpFilterShown(true),
              'vbp-filter-open',
            )}
            {reports.rows.length > 0 ? (
              <ScrollTable
                testID="vbp-table"
                tableHead={[
                  '客户名称',
                  '报量数量',
                  <QXTouch
                    key="rate"
                    testID="vbp-rate-info"
                    style={styles.rateHead}
                    hitSlop={touchReach(undefined, 20 * u)}
                    onPress={() => $toast.show('完成度=任务期限内销售量/品种报量')}
                  >
                    <Text style={styles.rateText}>完成度</Text>
                    <Image source={VarietyImages.alertCircle} style={styles.rateIcon} />
                  </QXTouch>,
                ]}
                resData={reports.rows as Record<string, unknown>[]}
                tableKeys={['customerName', 'reportNum', 'finishRate']}
                widthArr={[157 * u, 92 * u, 92 * u]}
              />
            ) : (
              emptyTab
            )}
          </View>
        );
      default:
        return null;
    }
  };

  // The tab strip must remain the second child of the scroll view, because `stickyHeaderIndices`
  // names it by index 1. The filter panels are mounted only while their flag is set, so each
  // opening starts from the filter then in force.
  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title="商品详情" />
      <View
        style={styles.fill}
        onLayout={(e) => {
          // Handing back the same object when the height is unchanged lets React skip the update,
          // so repeated layout events cause no needless renders.
          const body = e.nativeEvent.layout.height;
          setHeights((h) => (h.body === body ? h : { ...h, body }));
        }}
      >
        <ScrollView
          testID="variety-detail-scroll"
          stickyHeaderIndices={tabs.length > 0 ? [1] : undefined}
          onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => scrollRest.onScroll(e.nativeEvent)}
          onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => scrollRest.rest(e.nativeEvent)}
          scrollEventThrottle={100}
        >
          <View
            style={styles.card}
            onLayout={(e) => {
              // Layout height leaves out margins, so the card's 12 * u above and below are not in
              // this figure. Spreading `h` keeps the body height measured separately.
              const card = e.nativeEvent.layout.height;
              setHeights((h) => (h.card === card ? h : { ...h, card }));
            }}
          >
            <View style={styles.cardText}>
              <Text style={styles.name}>{params.generalName ?? ''}</Text>
              <Text style={styles.maker} numberOfLines={1} ellipsizeMode="tail">
                {params.productionCompany ?? ''}
              </Text>
              <View style={styles.figures}>
                <View style={styles.figureBox}>
                  <Text style={styles.figureTitle}>总库存</Text>
                  <Text style={styles.figure}>{figure(params.totalQuantity)}</Text>
                </View>
                <View style={styles.figureBox}>
                  <Text style={styles.figureTitle}>可销售库存</Text>
                  <Text style={styles.figure}>{figure(params.salesQuantity)}</Text>
                </View>
              </View>
            </View>
            <QXTouch
              testID="favourite-switch"
              accessibilityState={{ checked: favourite.flag }}
              style={styles.heart}
              hitSlop={heartReach}
              onPress={() => void favourite.toggle()}
              throttle={false}
            >
              <Image
                source={favourite.flag ? VarietyImages.iconRedHeart : VarietyImages.iconGrayHeart}
                style={styles.heartIcon}
              />
              <Text style={styles.heartText}>收藏</Text>
            </QXTouch>
          </View>
          {tabs.length > 0 ? (
            <View style={styles.tabs}>
              <ScrollTabs data={tabs} itemStyle={styles.tab} onChange={(code) => changeTab(String(code))} />
            </View>
          ) : null}
          {tabs.length > 0 ? <View style={styles.content}>{content()}</View> : null}
        </ScrollView>
      </View>
      {stockFilterShown ? (
        <StockFilterPanel
          params={stock.query ?? { productCode: productNum, customerCode: '', acquirerCode: '' }}
          setParams={(q) => void stock.load(q)}
          setFilterVisible={setStockFilterShown}
        />
      ) : null}
      {vbpFilterShown ? (
        <CustomerNameFilterPanel
          params={reports.filter}
          setParams={(f) => reports.restart(f)}
          setFilterVisible={setVbpFilterShown}
        />
      ) : null}
    </BasePage>
  );
}

export default VarietiesDetail;

// 筛选 answers the height of its title line.
const inTitleRow = { top: 10 * u, bottom: 10 * u, left: 0, right: 0 };
// 收藏 answers the card's height beside the figures, and the card's margin after it.
const heartReach = { top: 0, bottom: 0, left: 6 * u, right: 16 * u };

/**
 * `tabs` needs its solid background because the strip sticks to the top while the content scrolls
 * beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: QXColor.white,
    margin: 12 * u,
    padding: 16 * u,
    borderRadius: 8 * u,
  },
  cardText: { flex: 1 },
  name: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  maker: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
  figures: { flexDirection: 'row', marginTop: 12 * u },
  figureBox: { marginRight: 32 * u },
  figureTitle: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  figure: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginTop: 2 * u },
  heart: { alignItems: 'center', justifyContent: 'center', paddingLeft: 12 * u },
  heartIcon: { width: 24 * u, height: 24 * u },
  heartText: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  tabs: { backgroundColor: QXColor.white },
  tab: { minWidth: 105 * u },
  content: { padding: 12 * u, backgroundColor: QXColor.white },
  section: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginVertical: 8 * u },
  titleRow: { height: 42 * u, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  filterOn: { color: QXColor.brand },
  filterIcon: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
  rateHead: { flexDirection: 'row', alignItems: 'center' },
  rateText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  rateIcon: { width: 14 * u, height: 14 * u, marginLeft: 4 * u },
});
