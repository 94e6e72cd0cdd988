// 商品价格: the product's general prices, and the price for one customer and ordering party
// picked in 品种查询-客户维度.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { drugprice, type ProductPrice } from '@/api/trade/productApi';
import { Text } from '@/base/components/FixedText';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { navigate } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { LabelValueTable, ScrollTable } from '../components/Tables';
import { VarietyImages } from '../images';
import { orDash, type LabelValue } from '../logic/productText';
import type { MyCustomerRow } from '../routeParams';

/**
 * Headings and PRICE_KEYS are matched by position: the third heading, '销售价格(元)', stands over the
 * values of 'price'. A column must be added or moved in both arrays.
 */
const PRICE_HEAD = ['价格维度', '价格类型', '销售价格(元)', '最低限价(元)'];
const PRICE_KEYS = ['salePriceDimensionMeaning', 'priceType', 'price', 'limitPrice'];

/** The customer rows from the pick and the first price of the reply. */
export function customerPriceRows(pickRow: MyCustomerRow, price: ProductPrice | undefined): LabelValue[] {
  // With no price the empty object stands in, so the six rows are still built: the customer and
  // party come from the pick and the price rows show their fallback.
  const p = price ?? {};
  return [
    { label: '客户', value: orDash(pickRow.custName) },
    { label: '收单方', value: orDash(pickRow.name) },
    { label: '维度', value: orDash(p.salePriceDimensionMeaning) },
    { label: '价格类型', value: orDash(p.priceType) },
    { label: '销售价格', value: figureText(p.price, '-') },
    { label: '最低限价', value: figureText(p.limitPrice, '-') },
  ];
}

/**
 * Two independent loads feed the two views: the general prices by product, and the customer prices
 * by product and pick. Both results live here and not in the views, so switching segments sends no
 * request and keeps the picked party.
 */
export function ProductPriceTab({ productCode, minH }: { productCode: string; minH: number }) {
  const [view, setView] = useState<0 | 1>(0);
  const [rows, setRows] = useState<ProductPrice[]>([]);
  // a new object at every pick, so that picking the same party again reloads
  const [picked, setPicked] = useState<{ row: MyCustomerRow } | undefined>(undefined);
  // Empty both before a reply and right after a new pick, and the label table is left out while it
  // is empty.
  const [customerRows, setCustomerRows] = useState<LabelValue[]>([]);

  // Runs on mount and again for each new product code. The general prices load even if the
  // customer view is the one being shown.
  useEffect(() => {
    let live = true;
    $toast.load(true);
    void drugprice({ productCode, salePriceDimension: '4' }).then((result) => {
      // The loading overlay is closed before the live check, because it sits outside this
      // component and would otherwise stay up when the reply comes after unmounting.
      $toast.load(false);
      // A reply for an earlier product code is dropped, so it cannot overwrite newer prices.
      // Anything but an array is ignored too, which leaves the rows as they were.
      if (live && Array.isArray(result.data)) setRows(result.data);
    });
    return () => {
      live = false;
    };
  }, [productCode]);

  // Does nothing until a party is picked. After that it also reruns when the product code changes,
  // asking for the new product with the same party.
  useEffect(() => {
    if (!picked) return undefined;
    let live = true;
    const { row } = picked;
    $toast.load(true);
    // Codes are sent as text: a number is converted and a missing code becomes '' where String
    // alone would give 'undefined'.
    const query = {
      productCode,
      salePriceDimension: '1' as const,
      customerCode: String(row.custCode ?? ''),
      acquirerCode: String(row.code ?? ''),
    };
    logger.debug('客户维度价格查询', query);
    void drugprice(query).then((result) => {
      $toast.load(false);
      // After a second pick the first request's reply still closes the overlay but goes no
      // further, so the prices of one party never appear under the name of another.
      if (!live) return;
      // An empty array or a reply without one gives undefined, and the table then shows the party
      // with fallbacks for the prices.
      const first = Array.isArray(result.data) ? result.data[0] : undefined;
      setCustomerRows(customerPriceRows(row, first));
    });
    return () => {
      live = false;
    };
  }, [picked, productCode]);

  // Serves both the first choice and the change of party. The callback travels in the route
  // parameters, and the chosen row comes back through it instead of through a return value.
  const pick = () =>
    navigate('SelMyCust', {
      callback: (row: MyCustomerRow) => {
        logger.debug('选择的收单方', row);
        // Clears the old table first, as the new name is shown at once while its prices are still
        // loading.
        setCustomerRows([]);
        // This state change is what triggers the customer query; the callback sends no request
        // itself.
        setPicked({ row });
      },
    });

  return (
    <View style={{ minHeight: minH }}>
      <View style={styles.segments}>
        {(['商品维度', '客户维度'] as const).map((label, i) => (
          <QXTouch
            key={label}
            testID={`price-view-${i}`}
            accessibilityState={{ selected: view === i }}
            style={[styles.segment, view === i && styles.segmentOn]}
            onPress={() => setView(i as 0 | 1)}
            throttle={false}
          >
            <Text style={styles.segmentText}>{label}</Text>
          </QXTouch>
        ))}
      </View>
      {view === 0 ? (
        rows.length > 0 ? (
          <ScrollTable
            testID="price-table"
            tableHead={PRICE_HEAD}
            resData={rows as Record<string, unknown>[]}
            tableKeys={PRICE_KEYS}
          />
        ) : (
          <OVNoData type="order" style={{ height: minH - 60 * u }} />
        )
      ) : picked ? (
        <View>
          <QXTouch testID="price-pick-again" style={styles.link} onPress={pick}>
            <Image source={VarietyImages.iconVectorFilter} style={styles.linkIcon} />
            <Text style={styles.linkText}>{picked.row.custName ?? ''}</Text>
          </QXTouch>
          {customerRows.length > 0 ? <LabelValueTable resData={customerRows} /> : null}
        </View>
      ) : (
        <OVNoData
          type="order"
          emptyTitle="请选择收单方/子结算户"
          style={{ height: minH - 60 * u }}
          button={() => (
            <QXTouch testID="price-pick" style={styles.pickButton} onPress={pick}>
              <Text style={styles.pickText}>点击选择</Text>
            </QXTouch>
          )}
        />
      )}
    </View>
  );
}

/**
 * The padding of the segments bar leaves a grey rim of 2 × ratio around the white selected
 * segment. The segments share the width equally through flex, so longer labels do not shift the
 * split.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    backgroundColor: QXColor.grey2,
    borderRadius: 4 * u,
    padding: 2 * u,
    marginBottom: 12 * u,
  },
  segment: { flex: 1, height: 30 * u, alignItems: 'center', justifyContent: 'center', borderRadius: 4 * u },
  segmentOn: { backgroundColor: QXColor.white },
  segmentText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * u },
  linkIcon: { width: 14 * u, height: 14 * u, marginRight: 6 * u },
  linkText: { ...fontStyle.font_medium_14, color: QXColor.brand },
  pickButton: {
    marginTop: 12 * u,
    height: 32 * u,
    paddingHorizontal: 24 * u,
    borderRadius: 16 * u,
    backgroundColor: QXColor.brand,
    justifyContent: 'center',
  },
  pickText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
