// The route parameters of the ERP order screens.
import type { ErpOrderGoods, LogisticsOrder } from '@/api/trade/erpOrderTypes';
import type { ContactPerson } from '@/components/ContactGroups';

export type OrderDetailParams = { orderCode?: string; custCode?: string; salesman?: string };
/** The goods lines themselves. */
export type OrderGoodsParams = ErpOrderGoods[];
/**
 * Both fields are required here, unlike in the parameter types around it.
 */
export type InvoiceParams = { sadtlId: string; orderDate: string };
export type CheckLogisticsListParams = { orderCode?: string; customNo?: string } | undefined;
export type CheckLogisticsDetailParams = { logisticData?: LogisticsOrder } | undefined;
/**
 * With string in the union the compiler accepts any text; 'mine' and 'team' serve as hints to the
 * reader.
 */
export type SearchQueryParams = { type?: 'mine' | 'team' | string } | undefined;
/**
 * The callback is a function, so these parameters cannot be serialised.
 */
export type SelOrderSalesmanParams =
  { callback?: (person: ContactPerson) => void; type?: string } | undefined;
