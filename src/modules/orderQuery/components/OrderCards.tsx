// The cards of the ERP order screens: a label and value row, a goods line, an invoice.
import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

import type { ErpInvoice, ErpOrderGoods } from '@/api/trade/erpOrderTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { figureText, uiRatio1X as u } from '@/core/utils';
import { copyText } from '@/platform/clipboard';

import { amountOrDash } from '../logic/erpOrder';

/** Copies the raw value and says so. */
export async function copyValue(value: unknown): Promise<void> {
  // null and undefined are copied as an empty string, while 0 becomes "0". The toast waits for the
  // result, so a copy that reports failure stays silent.
  if (await copyText(value === undefined || value === null ? '' : String(value))) $toast.show('复制成功');
}

/**
 * The value and the children share the right side and may both be present, as with an invoice
 * number followed by its copy link. An empty value draws no text, so the children then stand
 * alone.
 */
export function InvoiceInfoCell({
  lable,
  value,
  align,
  children,
}: {
  lable: string;
  value?: string;
  /**
   * Only 'end' moves the content to the right; another string or none leaves it at the start.
   */
  align?: string;
  children?: ReactNode;
}) {
  // A line only shows its label and value: a touch on it goes to what lies under it, the reach of a
  // small button on the line beside it.
  return (
    <View style={styles.cell} pointerEvents="box-none">
      <Text style={styles.cellLabel} pointerEvents="none">
        {lable}
      </Text>
      <View
        style={[styles.cellValue, { justifyContent: align === 'end' ? 'flex-end' : 'flex-start' }]}
        pointerEvents="box-none"
      >
        {value ? (
          <Text style={styles.cellText} pointerEvents="none">
            {value}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Expects goods lines in the order's own field names; those of a transport record go through
 * logisticsGoods first. Missing texts leave their place blank here, while the three figures are
 * formatted by figureText.
 */
export function ErpOrderGoodsCard({ data }: { data: ErpOrderGoods }) {
  // Differs from dash: a missing value becomes an empty string and not "-", and the text 'null' is
  // kept as it is.
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return (
    <View style={styles.goods}>
      <Text style={styles.goodsName} numberOfLines={1}>
        {t(data.commonName)}
      </Text>
      <View style={styles.specs}>
        <Text style={styles.specsText}>{t(data.specs)}</Text>
      </View>
      <Text style={styles.line} numberOfLines={1}>{`批准文号： ${t(data.approvalNumber)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>
        {t(data.manufacturer)}
      </Text>
      <View style={styles.priceRow}>
        <Text>
          <Text style={styles.price}>{`￥${figureText(data.price)}`}</Text>
          <Text style={styles.grey}>{` x${figureText(data.quantity)}`}</Text>
        </Text>
        <Text>
          <Text style={styles.grey}>小计 </Text>
          <Text style={styles.sum}>{` ￥${figureText(data.totalAmount)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Lays out one invoice as label and value rows, with a copy link beside its number and its code.
 * The index comes from the list and has to run on across pages, because it gives the visible
 * number as well as the testIDs.
 */
export function ErpInvoiceCard({ data, index }: { data: ErpInvoice; index: number }) {
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  // Takes the raw value and leaves the handling of null to copyValue. `void` marks that the press
  // does not wait for the copy to finish.
  const copyLink = (value: unknown, testID: string, reach: Insets) => (
    <QXTouch testID={testID} hitSlop={reach} onPress={() => void copyValue(value)}>
      <Text style={styles.copy}> | 复制</Text>
    </QXTouch>
  );
  // The index counts from 0 and the title from 1, so index 0 reads 发票1. The number's link is
  // limited below and the code's link above, the sides on which the two face each other. The
  // amount is passed as a child because it has a style of its own.
  return (
    <View style={[styles.invoice, index === 0 && styles.firstInvoice]} testID={`invoice-${index}`}>
      <Text style={styles.invoiceTitle}>{`发票${index + 1}`}</Text>
      <InvoiceInfoCell lable="发票客户名称" value={t(data.invcustomName)} align="end" />
      <InvoiceInfoCell lable="销售发票号" value={t(data.invoiceNo)} align="end">
        {copyLink(data.invoiceNo, `invoice-${index}-copy-no`, { ...copyReach, bottom: COPY_GAP })}
      </InvoiceInfoCell>
      <InvoiceInfoCell lable="销售发票代码" value={t(data.invoiceCode)} align="end">
        {copyLink(data.invoiceCode, `invoice-${index}-copy-code`, { ...copyReach, top: COPY_GAP })}
      </InvoiceInfoCell>
      <InvoiceInfoCell lable="销售发票日期" value={t(data.invoiceDate)} align="end" />
      <InvoiceInfoCell lable="发票金额" align="end">
        <Text style={styles.total}>{amountOrDash(data.invoiceTotal, '￥')}</Text>
      </InvoiceInfoCell>
      <InvoiceInfoCell lable="备注" value={t(data.memo)} align="end" />
    </View>
  );
}

// The two 复制 of an invoice stand one above the other on lines of their own: each answers a
// finger's square, but for half the room between them.
const LINE = 36 * u;
/**
 * The height counted for a copy link within its line; the gap and the touch reach below both
 * derive from it.
 */
const COPY = 22 * u;
/**
 * Half the room between the two links: (36 - 22) / 2 = 7 units. One reaches 7 down and the other 7
 * up, which fills the 14 between them without overlap, so a touch there belongs to one link only.
 */
const COPY_GAP = (LINE - COPY) / 2;
/**
 * The sides are set after the spread and so replace those of touchReach, keeping the reach to 4
 * units left and right. The card narrows top or bottom further for each link.
 */
const copyReach = { ...touchReach(undefined, COPY), left: 4 * u, right: 4 * u };

/**
 * The rows take LINE as their minimum height, the same figure the copy gap is worked out from;
 * changing one without the other would make the two touch areas overlap or leave a dead strip.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', minHeight: LINE },
  cellLabel: { ...fontStyle.font_regular_14, color: QXColor.font_black3, minWidth: 80 * u },
  cellValue: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cellText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, textAlign: 'right' },
  goods: {
    backgroundColor: QXColor.white,
    padding: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.grey2,
  },
  goodsName: { ...fontStyle.font_medium_16, color: QXColor.font_black1, fontWeight: 'bold' },
  specs: {
    alignSelf: 'flex-start',
    backgroundColor: '#4DAC39',
    borderRadius: 2 * u,
    paddingHorizontal: 4 * u,
    marginVertical: 4 * u,
  },
  specsText: { ...fontStyle.font_regular_10, color: QXColor.font_white },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 2 * u },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 * u },
  price: { ...fontStyle.font_medium_14, color: QXColor.font_black1, fontWeight: 'bold' },
  grey: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  sum: { ...fontStyle.font_medium_14, color: '#CE7720' },
  invoice: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 8 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
  },
  firstInvoice: { marginTop: 16 * u },
  invoiceTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, fontWeight: 'bold' },
  copy: { ...fontStyle.font_regular_14, color: QXColor.hbrand6 },
  total: { ...fontStyle.font_medium_14, color: QXColor.error7, fontWeight: 'bold' },
});
