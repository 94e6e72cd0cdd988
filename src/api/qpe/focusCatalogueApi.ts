// The company key products and the salesman's own focus catalogue (customer and product pairs),
// the salesman's customers and the product search the focus pickers list. The planning back end
// answers for the signed-in user; every call is a POST without options.
import { request } from '@/core/http';

import type { PlanPageQuery } from './planTypes';

export type CompanyKeyProduct = {
  id: string | number;
  productNo: string;
  productName: string;
  productSpec?: string;
  productCompany?: string;
};

export type FocusPair = {
  id: string | number;
  customNo: string;
  customName: string;
  productNo: string;
  productName: string;
  productSpec?: string;
  productCompany?: string;
};

/** A customer of the salesman; `autoResult` starts with the class name (战略类 …). */
export type FocusCustomerRow = { customNo: string; customName: string; autoResult?: string };

export type ProductSearchRow = {
  id: string | number;
  productNo: string;
  productName: string;
  productSpec?: string;
  manufactureCompanyDesc?: string;
  productCompany?: string;
};

const post = <T>(path: string, body: unknown) => request<T>('post', path, body, {});

export function pageDimKeyCatalogueOrgList(query: PlanPageQuery) {
  return post<CompanyKeyProduct[]>('/dim/dimKeyCatalogueOrg/pageDimKeyCatalogueOrgList', query);
}

export function pageDimKeyCatalogueSaleManList(query: PlanPageQuery) {
  return post<FocusPair[]>('/dim/dimKeyCatalogueSaleman/pageDimKeyCatalogueSalemanList', query);
}

export function pageCusList(query: PlanPageQuery) {
  return post<FocusCustomerRow[]>('/dim/dimKeyCatalogueSaleman/pageCusList', query);
}

export function pageFourDimProductList(query: PlanPageQuery) {
  return post<ProductSearchRow[]>('/search/productSearch', query);
}

export function dimKeyCatalogueSaleManAdd(body: { productNo: string; customNo: string }) {
  return post<unknown>('/dim/dimKeyCatalogueSaleman/add', body);
}

export function dimKeyCatalogueSaleManDelete(body: { id: string | number }) {
  return post<unknown>('/dim/dimKeyCatalogueSaleman/delete', body);
}
