// 批号库存信息: one product's stock by storage area and batch as a plain table that turns by 90
// degrees for a narrow phone, with a filter of the quantity range and the days to expiry.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { drugStock, type ProductStockQuery } from '@/api/trade/productApi';
import { OVheader } from '@/base/components/OVheader';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { logger } from '@/core/logger';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { TableView } from '../components/Tables';
import { VarietyImages } from '../images';
import { batchTable, type TableOptions } from '../logic/productText';
import { InventoryFilter, type StockRange } from './InventoryFilter';

/** The filter's part of the stock query: the values entered, an empty text included. */
function stockFilterQuery(range: Partial<StockRange>): Partial<ProductStockQuery> {
  // Translates the filter's field names into those of the stock query; the values pass through
  // unchanged.
  const query = {
    quantityFrom: range.minStock,
    quantityTo: range.maxStock,
    validDays: range.stays,
    validOperator: range.operator,
  };
  // Only undefined is dropped. A range of { minStock: "5", stays: "", operator: "GT" } gives
  // quantityFrom "5", validDays "" and validOperator "GT", with no quantityTo.
  return Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined));
}

/**
 * The route's product keys start the first load, and a confirmed filter starts the later ones;
 * both go through load, which turns the answer into a table sized for the window. Table and filter
 * are two views of this one component, so the range and the loaded table survive switching between
 * them.
 */
export function TockDetail() {
  const params = useRouteParams('TockDetail') ?? {};
  const { height } = useWindowDimensions();
  const [view, setView] = useState<'table' | 'filter'>('table');
  const [turned, setTurned] = useState(false);
  const [loading, setLoading] = useState(false);
  const [table, setTable] = useState<TableOptions | null>(null);
  // a value never entered stays unset and is not sent
  const [range, setRange] = useState<Partial<StockRange>>({ operator: 'GT' });
  // The query of the latest answered load, kept in a ref because nothing on screen depends on it.
  const last = useRef<Partial<ProductStockQuery>>({});
  const scroll = useRef<ScrollView>(null);
  // The height left below the status bar and a header of 44 scaled units. StatusBar.currentHeight
  // exists on Android only, so elsewhere 0 is taken off. With a height of 800, a status bar of 24
  // and u = 1 this is 732.
  const longSide = Math.round(height - (StatusBar.currentHeight ?? 0) - 44 * u);

  const load = async (filter: Partial<ProductStockQuery>) => {
    // The route parameters are spread last, so they win over a field of the same name in the
    // filter or in the last query.
    const query = { ...filter, ...params } as ProductStockQuery;
    setLoading(true);
    const result = await drugStock(query);
    setLoading(false);
    last.current = query;
    // The table is replaced only by an answer with at least one row; an error or an empty list
    // leaves the state of table as it was.
    if (!result.error && Array.isArray(result.data) && result.data.length > 0) {
      const next = batchTable(result.data, longSide, u);
      next.tableData.forEach((line) => logger.debug('批号库存行', line));
      setTable(next);
    }
  };

  // Compared by content: useRouteParams may give nothing, and then params is a new {} at each
  // render, which as a dependency would start a load every time.
  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    void load(last.current);
    // again with the last query whenever the product keys change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey]);

  // Returning here unmounts the table view, and each visit mounts a new InventoryFilter that takes
  // its starting values from range.
  if (view === 'filter') {
    return (
      <BasePage>
        <OVheader title="批号库存筛选" />
        <InventoryFilter
          value={range}
          onChange={(patch) => setRange((r) => ({ ...r, ...patch }))}
          onPress={() => {
            // The range used for the query is this component's own, already merged from the
            // onChange patches. The full range that onPress offers is not taken, since it would
            // fill untouched fields with empty texts and so send them.
            setView('table');
            void load(stockFilterQuery(range));
          }}
        />
      </BasePage>
    );
  }

  // Before the first rows arrive OVNoData stands alone. During a later load the old table stays
  // visible with OVNoData beside it, and the turn button is hidden until the load ends.
  return (
    <BasePage>
      <OVheader
        title="批号库存信息"
        renderItem={
          <QXTouch testID="tock-filter" onPress={() => setView('filter')}>
            <Image source={VarietyImages.icon_screen} style={styles.funnel} />
          </QXTouch>
        }
      />
      {table ? (
        <ScrollView
          ref={scroll}
          horizontal
          testID="tock-scroll"
          onContentSizeChange={() => {
            // When turned, the view gets a width of the window height less 120, for example 680 at
            // 800, and is rotated. The scroll to the end waits for the content size to change,
            // because before that the end is still the old one. The view's onLayout goes to the
            // start without animation.
            if (turned) scroll.current?.scrollToEnd({ animated: true });
          }}
        >
          <View
            style={turned ? { width: Math.floor(height - 120), transform: [{ rotate: '90deg' }] } : null}
            onLayout={() => scroll.current?.scrollTo({ x: 0, animated: false })}
          >
            <TableView optionsData={table} />
          </View>
        </ScrollView>
      ) : null}
      {loading || !table ? <OVNoData refreshing={loading} /> : null}
      {!loading && table ? (
        <QXTouch
          testID="tock-turn"
          style={[styles.turn, turned ? { bottom: 20, left: 123 } : { right: 20, bottom: 123 }]}
          onPress={() => setTurned((t) => !t)}
        >
          <Image
            source={turned ? VarietyImages.open : VarietyImages.clos}
            style={styles.turnIcon}
            testID={turned ? 'tock-turn-open' : 'tock-turn-clos'}
          />
        </QXTouch>
      ) : null}
    </BasePage>
  );
}

export default TockDetail;

const styles = StyleSheet.create({
  funnel: { width: 20 * u, height: 20 * u, tintColor: '#333333' },
  turn: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QXColor.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.colorC8c7cc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turnIcon: { width: 18, height: 18 },
});
