// The receivable line items behind a month or an aging bucket: the list query and a card's rows.
import type { ReceivableFilter, ReceivableItem } from '@/api/trade/receivableApi';
import { dashed, dashedFigure, isBlankFigure } from '@/components/Receivables';
import { figureOf } from '@/core/utils/figures';

export type ReceivableDetailMode = 'yearMoon' | 'accountAge';

/** The route parameters: the base key, the month or the bucket, and which of the two. */
export type ReceivableItemsKey = ReceivableFilter & {
  yearMoon?: unknown;
  accountAge?: string;
  type?: string;
};

export type ItemFilter = { salesrepNo: string; receiptNumber: string };

/** The list query: the route parameters without `type`, and the confirmed filter texts. */
export function itemsQuery(key: ReceivableItemsKey, filter?: ItemFilter) {
  const { type: _type, ...condition } = key;
  return { condition: filter ? { ...condition, ...filter } : condition };
}

export const modeOf = (key: ReceivableItemsKey): ReceivableDetailMode =>
  key.type === 'accountAge' ? 'accountAge' : 'yearMoon';

/** A line is overdue once its remaining collection period, read as a number, is below 0. */
export function isOverdue(item: ReceivableItem): boolean {
  return figureOf(item.remainingAccountingPeriod, 0) < 0;
}

type CardRow = { label: string; value: string; tone?: 'brand' | 'error' };

/** The labelled rows of a card in its mode; "发票号" only when the line has one. */
export function itemRows(item: ReceivableItem, mode: ReceivableDetailMode): CardRow[] {
  const invoice: CardRow[] = isBlankFigure(item.receiptNumber)
    ? []
    : [{ label: '发票号', value: dashed(item.receiptNumber) }];
  const both: CardRow[] = [
    { label: '生产厂家', value: dashed(item.manufacturerName) },
    { label: '销售金额', value: dashedFigure(item.salesrepAmount) },
  ];
  if (mode === 'yearMoon') {
    return [
      ...both,
      { label: '应收金额', value: dashedFigure(item.unAmount), tone: 'brand' },
      { label: '账龄', value: dashed(item.accountAge) },
      { label: '回款帐期', value: dashed(item.accountingPeriod) },
      { label: '剩余回款帐期', value: dashed(item.remainingAccountingPeriod), tone: 'error' },
      { label: '销售总单', value: dashed(item.salesrepNo) },
      ...invoice,
      { label: '记账日期', value: dashed(item.glDate) },
    ];
  }
  return [
    ...both,
    { label: '已收金额', value: dashedFigure(item.receivedAmount) },
    { label: '未收金额', value: dashedFigure(item.unAmount), tone: 'brand' },
    { label: '销售总单', value: dashed(item.salesrepNo) },
    ...invoice,
    { label: '到期日', value: dashed(item.dueDate) },
    { label: '记账日期', value: dashed(item.glDate) },
  ];
}

/** The value as sent, "-" when absent (or not a text or number). */
const plain = (v: unknown) =>
  (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : '-';

/** The card's title and its spec and price line ("-" for what is absent). */
export function itemHead(item: ReceivableItem) {
  return {
    title: `(${plain(item.goodsCode)}) ${plain(item.commonName)}`,
    spec: `${plain(item.specs)}/${plain(item.basicUnit)}`,
    price: `${plain(item.price)} × ${plain(item.quantity)}`,
  };
}
