// The modes of the customer search: by the route's `type` (and `from`), the endpoint, the key of
// the stored search history and the query built from a searched text.
import {
  findCustomerAcquirerListPage,
  queryMyCustomer,
  queryOpenMallAccountCustomerList,
  tempList,
  tempList1,
  type SampleCustomer,
} from '@/api/kov/customerApi';
import { queryCustomersPage, type CustomerMapQuery, type NearbyCustomer } from '@/api/kov/customerMapApi';
import { queryOpenMallAccountList } from '@/api/kov/mallAccountApi';
import type { ListResult, PageQuery } from '@/base/components/OVList/pageResult';
import type { PickReturn } from '@/core/router';

export type CustomerQueryMode =
  'default' | 'map' | 'MY' | 'mallList' | 'mallDetail' | 'registerInstitution' | 'registerSalesMember';

/** A mall-account row: an application, or a customer to pick. */
export type MallRow = Record<string, unknown> & { custId?: unknown; id?: unknown };

/** What the search hands back: a customer near the map's centre, a register entry or a mall customer. */
export type SearchPick = NearbyCustomer | SampleCustomer | MallRow;

export type SearchParams = {
  type?: string;
  from?: string;
  params?: CustomerMapQuery;
  callback?: (row: SearchPick) => void;
};

/**
 * A customer picked around the map's centre goes back to the map, which moves to it and chooses
 * it; where the map is not in the stack, the map takes the list's place.
 */
export const MAP_RETURN = {
  to: 'CustomerMap',
  params: (customer: SearchPick) => ({ customerData: customer }),
} satisfies PickReturn<'NearbyCustomersList' | 'CustomerQuery', 'CustomerMap'>;

/** The search radius of the map mode, whatever radius the map had, in metres. */
export const MAP_SEARCH_RADIUS = 5000;

export function modeOf(params: SearchParams | undefined): CustomerQueryMode {
  switch (params?.type) {
    case 'map':
      return 'map';
    case 'MY':
      return 'MY';
    case 'OPEN_MALL_ACCOUNT':
      return params.from === 'detail' ? 'mallDetail' : 'mallList';
    case 'registerInstitution':
    case 'registerSalesMember':
      return params.type;
    default:
      return 'default';
  }
}

type Api = (query: PageQuery) => Promise<ListResult>;

export const SEARCH_MODES: Record<CustomerQueryMode, { api: Api; historyKey: string }> = {
  default: { api: findCustomerAcquirerListPage, historyKey: 'findCustomerAcquirerListPage' },
  map: { api: queryCustomersPage, historyKey: 'queryCustomersPage' },
  MY: { api: queryMyCustomer, historyKey: 'queryMyCustomer' },
  mallList: { api: queryOpenMallAccountList, historyKey: 'OpenMallAccount' },
  mallDetail: { api: queryOpenMallAccountCustomerList, historyKey: 'OpenMallAccount' },
  // The sample lists answer at once with the same four rows for any text.
  registerInstitution: { api: tempList, historyKey: 'registerInstitution' },
  registerSalesMember: { api: tempList1, historyKey: 'registerSalesMember' },
};

/** The query of a search for `text`: the map's own query within 5000 m, or the user's number. */
export function searchQuery(
  mode: CustomerQueryMode,
  params: SearchParams | undefined,
  empno: unknown,
  text: string,
): { condition: Record<string, unknown> } {
  if (mode === 'map') {
    return { condition: { ...params?.params, maxDistance: MAP_SEARCH_RADIUS, custName: text } };
  }
  return { condition: { empno: empno ?? '', custName: text } };
}

/** The count of a default-mode answer: the body's `result.total` as a number, else 0. */
export function resultTotal(result: ListResult): number {
  const body = result.response?.data as { result?: { total?: unknown } } | null | undefined;
  const total = Number(body?.result?.total);
  return body?.result?.total === undefined || body.result.total === null || Number.isNaN(total) ? 0 : total;
}

/** The name in three pieces around the first occurrence of the literal text; none: shown plain. */
export function highlightParts(name: string, text: string): [string, string, string] | null {
  if (!text) return null;
  const at = name.indexOf(text);
  if (at < 0) return null;
  return [name.slice(0, at), text, name.slice(at + text.length)];
}

/** The salesman chips: at most three names, then "..." for the rest. */
export function salesmanChips(salesName: unknown): string[] {
  if (typeof salesName !== 'string' || salesName === '') return [];
  const names = salesName.split(',');
  return names.length > 3 ? [...names.slice(0, 3), '...'] : names;
}
