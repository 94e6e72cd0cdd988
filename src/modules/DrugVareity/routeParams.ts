// The route parameters of the product screens.
import type { DrugProduct, ProductStockQuery } from '@/api/trade/productApi';

export type { DrugProduct };

/** Both optional: with `typeNmae` "ShortageList" a tapped row goes back to `callback`. */
export type SearchParams = { typeNmae?: string; callback?: (row: DrugProduct) => void } | undefined;

export type ConcernGoodsParams = { orgData?: unknown } | undefined;

/** Every field of the product row. */
export type VarietiesDetailParams = DrugProduct;

/** A row of the user's customers, one per ordering party. */
export type MyCustomerRow = {
  id?: string | number;
  custName?: string;
  custCode?: string;
  /** Name and code of the ordering party. */
  name?: string;
  code?: string;
  [key: string]: unknown;
};

export type SelMyCustParams = { callback?: (row: MyCustomerRow) => void };

export type TockDetailParams = Partial<ProductStockQuery> | undefined;

export type FixedPick = { value: number; label: string; show: boolean };

export type FixedPickerParams = { callback?: (item: FixedPick, tag: 'cate' | 'enter') => void } | undefined;

export type ScreenFilterParams =
  { callBack?: (filter: { approvalNumber: string; productionCompany: string }) => void } | undefined;

export type SearchProductCompanyParams =
  { callback?: (company: { value: unknown; label: unknown }) => void } | undefined;
