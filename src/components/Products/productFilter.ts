// The filter part of a product search's list parameter, edited by the filter panel.
import type { ProductSearchFilter } from '@/api/trade/productApi';

export type ProductListParams = {
  condition?: { keyword?: string; productFilterParam?: ProductSearchFilter; [key: string]: unknown };
  [key: string]: unknown;
};

/** A new parameter whose filter has `patch` merged in; everything else stays. */
export function withFilter(params: ProductListParams, patch: ProductSearchFilter): ProductListParams {
  const condition = params.condition ?? {};
  return {
    ...params,
    condition: { ...condition, productFilterParam: { ...condition.productFilterParam, ...patch } },
  };
}

/** The filter back to all products, both texts gone. */
export function resetFilter(params: ProductListParams): ProductListParams {
  const condition = params.condition ?? {};
  return { ...params, condition: { ...condition, productFilterParam: { stockFilter: false } } };
}
