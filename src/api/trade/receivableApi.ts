// Receivables (应收) and collections (回款) of one salesman, customer and ordering party, in the
// trade back end. Figures and dates come as the back end writes them (texts or numbers) and are
// shown as they come.
import { request } from '@/core/http';

/** A figure or a date as the back end sends it. */
export type Figure = string | number | null;

/**
 * The query key of every call: the salesman's organisation and employee number, the customer and
 * its ordering party. A field without a value is left out of the body.
 */
export type ReceivableFilter = {
  orgCode?: string;
  salesrepCode?: string;
  customerCode?: string;
  agentNo?: string;
};

/** One month of the monthly receivables; the first row also carries the period's figures. */
export type ReceivableMonthRow = {
  dateMoon?: Figure;
  moonAmount?: Figure;
  expMoonAmount?: Figure;
  amount?: Figure;
  expAmount?: Figure;
  /** The overdue share in percent, without the sign. */
  ratio?: Figure;
  customerCode?: string;
  customerName?: string;
  agentNo?: string;
  agentName?: string;
};

/** The receivable amounts by the age of the debt. */
export type ReceivableAgingTotals = {
  arAmount30?: Figure;
  arAmount60?: Figure;
  arAmount90?: Figure;
  arAmount180?: Figure;
  arAmount270?: Figure;
  arAmount360?: Figure;
  begAmount?: Figure;
};

/** One invoiced sales line behind a month or an aging bucket. */
export type ReceivableItem = {
  goodsCode?: string;
  commonName?: string;
  specs?: string;
  basicUnit?: string;
  price?: Figure;
  quantity?: Figure;
  manufacturerName?: string;
  salesrepAmount?: Figure;
  unAmount?: Figure;
  receivedAmount?: Figure;
  accountAge?: Figure;
  accountingPeriod?: Figure;
  /** Below 0 the line is overdue. */
  remainingAccountingPeriod?: Figure;
  salesrepNo?: string;
  receiptNumber?: string;
  glDate?: Figure;
  dueDate?: Figure;
};

/** One row of a year's collections; the first also carries the year's totals. */
export type CollectionRecord = {
  receiptDate?: Figure;
  moonAmount?: Figure;
  /** The back end spells it "moom". */
  moomUnappAmount?: Figure;
  unappAmount?: Figure;
  amount?: Figure;
};

/** One line item behind a collection row. */
export type CollectionItem = {
  goodsCode?: string;
  goodsName?: string;
  specs?: string;
  basicUnit?: string;
  unitPrice?: Figure;
  quantity?: Figure;
  manufacturerName?: string;
  salesAmt?: Figure;
  unappAmount?: Figure;
  accountAge?: Figure;
  /** The collection period. */
  dueDate1?: Figure;
  /** The remaining collection period. */
  dueDate2?: Figure;
  salesrepNo?: string;
  receiptNumber?: string;
  glDate?: Figure;
};

type Page<T> = { records?: T[]; total?: number };
type Body = Record<string, unknown>;

export function receivableMoon(body: ReceivableFilter & { startDate: string; endDate: string }) {
  return request<ReceivableMonthRow[]>('post', '/v1/receivable/receivableMoon', body, {});
}

export function receivableReccount(body: ReceivableFilter) {
  return request<ReceivableAgingTotals[]>('post', '/v1/receivable/reccount', body, {});
}

export function receivableinfo(body: Body) {
  return request<ReceivableItem[] | Page<ReceivableItem>>(
    'post',
    '/v1/receivable/page-receivableinfo',
    body,
    {},
  );
}

export function returnmoneyList(body: Body) {
  return request<Page<CollectionRecord>>('post', '/v1/collection/page-returnmoney', body, {});
}

export function returnmoneyDetailList(body: Body) {
  return request<Page<CollectionItem>>('post', '/v1/collection/page-returnmoneyinfo', body, {});
}
