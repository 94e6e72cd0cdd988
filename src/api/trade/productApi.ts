// The product search of the trade back end, shared by the shop and the task varieties.
import { request } from '@/core/http';

/** A product row of the search. */
export type DrugProduct = {
  productNum: string;
  generalName?: string;
  productName?: string;
  specification?: string;
  productionCompany?: string;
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
export function drugProdut(body: ProductQuery) {
  return request<DrugProduct[] | { records?: DrugProduct[]; total?: number }>(
    'post',
    '/v1/product/page',
    body,
  );
}
