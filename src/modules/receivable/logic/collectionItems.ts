// The line items behind one collection row: the query condition kept by the screen, and what a
// card shows of an item.
import type { CollectionItem } from '@/api/trade/receivableApi';
import { dashed, dashedFigure, withValues } from '@/components/Receivables';

/** The route parameters as the collection statistics pass them. */
export type CollectionDetailKey = {
  customerCode?: string;
  agentNo?: string;
  applyDate?: unknown;
  salesrepCode?: string;
  orgCode?: string;
};

/** What the filter pane delivers: the typed numbers (empty texts when left empty) and the date. */
export type CollectionFilter = { salesrepNo: string; receiptNumber: string; glDate: string | null };

export type CollectionCondition = Record<string, unknown>;

/** The condition of the route parameters; `orgCode` and `salesrepCode` only when they have a value. */
export function conditionOf(key: CollectionDetailKey, filter?: CollectionFilter): CollectionCondition {
  const route = withValues({
    customerCode: key.customerCode,
    agentNo: key.agentNo,
    applyDate: key.applyDate,
    salesrepCode: key.salesrepCode,
    orgCode: key.orgCode,
  });
  // a new filter replaces the last; its empty fields clear it
  return filter ? { ...filter, ...route } : route;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The condition names a customer, an ordering party and a row date (and, sent or not, a salesman). */
export function canQuery(condition: CollectionCondition): boolean {
  return present(condition.customerCode) && present(condition.agentNo) && present(condition.applyDate);
}

/** The labelled rows of an item's card, values as sent or "-". */
export function collectionItemRows(item: CollectionItem): { label: string; value: string; red?: boolean }[] {
  return [
    { label: '生产厂家', value: dashed(item.manufacturerName) },
    { label: '销售金额', value: dashedFigure(item.salesAmt) },
    { label: '未回款金额', value: dashedFigure(item.unappAmount), red: true },
    { label: '账龄', value: dashed(item.accountAge) },
    { label: '回款账期', value: dashed(item.dueDate1) },
    { label: '剩余回款账期', value: dashed(item.dueDate2) },
    { label: '销售总单', value: dashed(item.salesrepNo) },
    { label: '发票号', value: dashed(item.receiptNumber) },
    { label: '记账日期', value: dashed(item.glDate) },
  ];
}

/** The card's title and its price line. */
export function collectionItemHead(item: CollectionItem) {
  return {
    title: `(${dashed(item.goodsCode)}) ${dashed(item.goodsName)}`,
    spec: `${dashed(item.specs)}/${dashed(item.basicUnit)}`,
    price: `${dashedFigure(item.unitPrice)} × ${dashedFigure(item.quantity)}`,
  };
}
