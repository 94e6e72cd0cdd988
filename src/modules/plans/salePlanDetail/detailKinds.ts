// What tells the sheet's customer list from its product list: the page endpoint, the condition
// before a filter, the mark type, the removal and its failure text, the navigation of a tap.
import {
  delBatchDetail,
  delBatchDetailForCust,
  fourPlansPlanCustPageListNew,
  plansProductPage,
} from '@/api/qpe/salePlanApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import type { SalePlanCustomer, SalePlanProduct } from '@/api/qpe/salePlanTypes';
import type { RequestResult } from '@/core/http';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { FilterType } from '../logic/detailFilter';

export type DetailRow = SalePlanCustomer | SalePlanProduct;

export type DetailKind = {
  filterType: FilterType;
  markType: '1' | '2';
  fetch: (query: PlanPageQuery) => Promise<RequestResult<unknown>>;
  /** The condition before any filter report. */
  baseCondition: (record: PlanFilling) => Record<string, string>;
  /** The order without a sort choice. */
  defaultDescs: string[];
  remove: (row: DetailRow) => Promise<RequestResult<unknown>>;
  /** The toast of a failed removal. */
  removeFailText: (error: { message?: string } | undefined) => string;
  /** The route a tap on a row opens, and the field under which the row goes. */
  lineRoute: string;
  rowParam: 'cusRecord' | 'productRecord';
  addRoute: string;
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const CUSTOMER_KIND: DetailKind = {
  filterType: FilterType.customer,
  markType: '1',
  fetch: fourPlansPlanCustPageListNew,
  baseCondition: (record) => ({ planNo: text(record.planNo), monthId: text(record.monthId) }),
  defaultDescs: ['custom_no'],
  remove: (row) =>
    delBatchDetailForCust({
      monthId: text(row.monthId),
      planNo: text(row.planNo),
      customNo: text(row.customNo),
      id: row.id,
    }),
  removeFailText: (error) => error?.message ?? '删除失败, 请稍后重试!',
  lineRoute: plansRouteNames.todoPlanProducts,
  rowParam: 'cusRecord',
  addRoute: plansRouteNames.addCustomerSaleManPlan,
};

export const PRODUCT_KIND: DetailKind = {
  filterType: FilterType.product,
  markType: '2',
  fetch: plansProductPage,
  baseCondition: (record) => ({ planNo: text(record.planNo) }),
  defaultDescs: [],
  remove: (row) =>
    delBatchDetail({
      monthId: text(row.monthId),
      planNo: text(row.planNo),
      productNo: text(row.productNo),
      id: row.id,
    }),
  removeFailText: () => '删除失败, 请稍后重试!',
  lineRoute: plansRouteNames.todoPlanCustomers,
  rowParam: 'productRecord',
  addRoute: plansRouteNames.addProductSaleManPlan,
};

/** A row's done mark: "1" or 1. */
export const isDone = (isok: unknown) => text(isok) === '1';
