// The product calls of the trade back end: the product search and favourites, a product's stock
// by warehouse and batch, its prices; shared by the shop, the product screens and the task
// varieties.
import { request } from '@/core/http';

/** One product (品种) as the product page and the favourites page return it. */
export type DrugProduct = {
  /** Product code: the key of the product in every other call. */
  productNum: string;
  productName?: string;
  generalName?: string;
  /** 规格, the pack size (e.g. "0.25g*24粒") */
  specification?: string;
  approvalNumber?: string;
  productionCompany?: string;
  basicUnit?: string;
  middleTransferRate?: string | number;
  assistantCode?: string;
  twocardFlag?: unknown;
  basicDrugFlag?: unknown;
  barcode?: string;
  listedLicenseHolder?: string;
  specialDrugTypeMeaning?: string;
  bidNumber?: string;
  salesStatusMeaning?: string;
  purchasingStatusMeaning?: string;
  productRemark?: string;
  buyerName?: string;
  totalQuantity?: number | string;
  /** Saleable stock: a number, or the text "null" when the back end has none. */
  salesQuantity?: number | string;
  collectFlag?: unknown;
  [key: string]: unknown;
};

/** The filter part of a product search. */
export type ProductSearchFilter = {
  productionCompany?: string;
  bidNumber?: string;
  stockFilter?: boolean;
};

export type ProductQuery = {
  condition: { keyword?: string; productFilterParam?: ProductSearchFilter };
  pageSize: number;
  pageNum: number;
};

/** The rows are a list or a page; the body carries the whole count as a top-level `total`. */
type ProductPage = DrugProduct[] | { records?: DrugProduct[]; total?: number };

export function drugProdut(body: ProductQuery) {
  return request<ProductPage>('post', '/v1/product/page', body);
}

/** A page of the user's favourite products, searched by `keyword` at most. */
export function getCollectProdut(body: {
  condition: { keyword?: string };
  pageSize: number;
  pageNum: number;
}) {
  return request<ProductPage>('post', '/v1/product/collect/page', body);
}

/**
 * Adds (`collectFlag` true) or removes a favourite; `data.collectFlag` is the state after the
 * call. The code goes into the path's query encoded, so no typed text adds a field of its own.
 */
export function triggerProductCollect({
  productCode,
  ...rest
}: {
  productCode: string;
  collectFlag: boolean;
}) {
  return request<{ collectFlag?: unknown }>(
    'get',
    `/v1/productCollect/trigger?productCode=${encodeURIComponent(productCode)}`,
    rest,
  );
}

/** The URL query of the stock call. */
export type ProductStockQuery = {
  productCode: string;
  customerCode?: string;
  acquirerCode?: string;
  storageName?: string;
  /** "1" two-invoice stock, "0" other stock. */
  twoVoteFlag?: string;
  validDays?: number | string;
  validOperator?: 'GT' | 'EQUAL' | 'LT';
  quantityFrom?: string;
  quantityTo?: string;
};

/** One row of stock of the product in one warehouse and batch. */
export type ProductStockBatch = {
  storageName?: string;
  lotNum?: string;
  batchNum?: string;
  price?: number | string;
  productDate?: string;
  invalidDate?: string;
  validDays?: number | string;
  salesQuantity?: number | string;
  stockQuantity?: number | string;
  goodsStatusMeaning?: string;
};

export function drugStock(query: ProductStockQuery) {
  return request<ProductStockBatch[]>('get', '/v1/erp/product/stock', query);
}

/** One price of the product. */
export type ProductPrice = {
  salePriceDimensionMeaning?: string;
  priceType?: string;
  price?: number | string;
  limitPrice?: number | string;
};

/** "4" the product's general prices; "1" the price for one customer and ordering party. */
export type ProductPriceQuery =
  | { productCode: string; salePriceDimension: '4' }
  | { productCode: string; salePriceDimension: '1'; customerCode: string; acquirerCode: string };

export function drugprice(query: ProductPriceQuery) {
  return request<ProductPrice[]>('get', '/v1/erp/product/price', query);
}

/** The product's whole stock; no screen asks for it. */
export function drugTotalStock(query: Record<string, unknown>) {
  return request<unknown>('get', '/v1/erp/product/total-stock', query);
}

/** One customer that reported a quantity of the product in a task. */
export type ProductReportRow = {
  customerName?: string;
  reportNum?: number | string;
  finishRate?: number | string;
};

/** The customers' reported quantities; `records` and `total` stand at the top of the reply body. */
export function selectTaskExtendByProdNum(body: {
  condition: { productNum: string; customerName?: string };
  pageSize: number;
  pageNum: number;
}) {
  return request<unknown>('post', '/v1/taskExtend/selectTaskExtendByProdNum', body);
}

/** The salesman's organisation by the salesman back end's older path; no screen asks for it. */
export function getSalesManOrgCodeByEmpno() {
  return request<unknown>('post', '/v1/salesman/getSalesManOrgCodeByEmpno');
}
