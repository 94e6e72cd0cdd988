// What tells the lines of one customer from the lines of one product: the filter of the lines,
// the batch endpoint and body, the search, and the parameters of the line screens.
import type { PlanFilling } from '@/api/qpe/planTypes';
import { custBatchUpdate, productCustBatch } from '@/api/qpe/salePlanApi';
import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import type { RequestResult } from '@/core/http';

import type { PageType } from '../logic/planEnums';
import type { PlanNextPageData } from '../types';
import { custBatchBody, productCustBatchBody, type PendingChanges } from '../logic/lineEdits';

type Row = Record<string, unknown>;

export type LineScreenInput = {
  planRecord: PlanFilling;
  /** The customer row (lines of one customer) or the product row (lines of one product). */
  owner: Row;
  pageType?: PageType;
};

export type LineKind = {
  title: string;
  /** The card's title of a line. */
  cardTitle: (line: SalePlanDetail) => string;
  showMaker: boolean;
  showAttention: boolean;
  condition: (input: LineScreenInput, attention: boolean) => Row;
  save: (pending: PendingChanges) => Promise<RequestResult<unknown>>;
  searchCondition: (input: LineScreenInput) => Row;
  keyword?: string;
  edit: (input: LineScreenInput, line: SalePlanDetail) => PlanNextPageData;
  add: (input: LineScreenInput) => PlanNextPageData;
  /** The screens opened from here call the list's reload when they are done. */
  passRefresh: boolean;
};

const planNo = (input: LineScreenInput) => input.planRecord.planNo;

/** The lines of one customer ("产品明细"). */
export const CUSTOMER_LINES: LineKind = {
  title: '产品明细',
  cardTitle: (line) => `${line.productName ?? ''} (${line.productNo ?? ''})`,
  showMaker: true,
  showAttention: false,
  condition: (input) => ({ planNo: planNo(input), customNo: input.owner.customNo }),
  save: (pending) => custBatchUpdate(custBatchBody(pending)),
  searchCondition: (input) => ({ customNo: input.owner.customNo, planNo: planNo(input) }),
  edit: (input, line) => ({
    planRecord: input.planRecord,
    cusRecord: input.owner,
    productRecord: line,
    editType: 1,
  }),
  add: (input) => ({ planRecord: input.planRecord, cusRecord: input.owner, pageType: input.pageType }),
  passRefresh: false,
};

/** The lines of one product ("客户列表"). */
export const PRODUCT_LINES: LineKind = {
  title: '客户列表',
  cardTitle: (line) => `${line.customName ?? ''} (${line.customNo ?? ''})`,
  showMaker: false,
  showAttention: true,
  condition: (input, attention) => ({
    planNo: planNo(input),
    productNo: input.owner.productNo,
    ...(attention ? { catalogueSaleman: 1 } : {}),
  }),
  save: (pending) => productCustBatch(productCustBatchBody(pending)),
  searchCondition: (input) => ({ productNo: input.owner.productNo, planNo: planNo(input) }),
  keyword: 'keywordCustom',
  edit: (input, line) => ({
    planRecord: input.planRecord,
    cusRecord: line,
    productRecord: input.owner,
    editType: 0,
  }),
  add: (input) => ({ planRecord: input.planRecord, productRecord: input.owner, pageType: input.pageType }),
  passRefresh: true,
};
