// Customers and their ordering parties (收单方) in the customer back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type { CustomerDocPage } from './customerTypes';

/**
 * An open record: the compiler checks no field name here, so a misspelled key passes through
 * unnoticed to the back end.
 */
type Body = Record<string, unknown>;
type Id = string | number;

export function queryMyCustomer(body: Body) {
  return request('post', '/v1/acquirer/getMyCustAcquirersByEmpnoListPage', body);
}

export function queryCustomerListPage(body: Body) {
  return request('post', '/v1/customerBase/queryCustomerListPage', body);
}

export function getMyCustomersPage(body: Body) {
  return request('post', '/v1/customerBase/getMyCustomersPage', body);
}

export function findCustomerAcquirerListPage(body: Body) {
  return request('post', '/v1/customerBase/findCustomerAcquirerListPage', body);
}

export function queryCustAcqSalesMan(body: Body) {
  return request('post', '/v1/customerBase/queryCustAcqSalesMan', body);
}

export function queryOpenMallAccountCustomerList(body: Body) {
  return request('post', '/v1/customerBase/queryMyCustAndOpenCust', body);
}

/**
 * Takes a whole record but sends only its `id`, as the last path segment. A caller may pass a list
 * row as it is.
 */
export function getPublicContract(record: { id: Id }) {
  return request('get', '/v1/customerBase/queryOpenCustomerContacts/' + encodeParam(record.id));
}

/**
 * A POST whose only input travels in the query string, so the body is an empty object. For
 * acquirerId 12 the path ends in "?acquirerId=12".
 */
export function validAcquirerDetail(record: { acquirerId: Id }) {
  return request('post', '/v1/acquirer/validAcquirerDetail?acquirerId=' + encodeParam(record.acquirerId), {});
}

/**
 * Takes the bare id, not a record as the two functions above do, and puts it in the path.
 */
export function selectCustomerDetail(id: Id) {
  return request('post', '/v1/acquirer/selectCustomerDetail/' + encodeParam(id), {});
}

export function queryByCustIdAcquirers(body: Body) {
  return request('post', '/v1/acquirer/queryByCustIdAcquirers', body);
}

export function getVisitAcquirers(body: Body) {
  return request('post', '/v1/acquirer/getVisitAcquirers', body);
}

/**
 * The credit, operation and purchase reports share one shape and differ only in the path segment
 * before the id.
 */
export function creditReport(id: Id) {
  return request('post', '/v1/acquirer/report/credit/' + encodeParam(id), {});
}

/**
 * Callers import this spelling; the path segment is spelled "operation", so the two must not be
 * aligned by search and replace.
 */
export function operetionReport(id: Id) {
  return request('post', '/v1/acquirer/report/operation/' + encodeParam(id), {});
}

export function purchaseReport(id: Id) {
  return request('post', '/v1/acquirer/report/purchase/' + encodeParam(id), {});
}

/**
 * Lives under "/customer/v1", not "/v1" like the calls above. The reply is typed here, with the
 * rows under `list`.
 */
export function queryCustomerDocListByRange(body: Body) {
  return request<CustomerDocPage>('post', '/customer/v1/customerDoc/queryListByRange', body);
}

export function queryCustomerDocListBySalesman(body: Body) {
  return request('post', '/customer/v1/customerDoc/queryListBySalesman', body);
}

/** A sample customer for trying out how list rows cut long texts. */
export type SampleCustomer = { custId: number; name: string; address: string };

/**
 * One unit of 31 characters without a space, so a row gets no blank at which to wrap.
 */
const LONG_ADDRESS = '示例省示例市示例区示例街道示例路一段示例号示例大厦示例层示例室';

/**
 * Repeats the unit with no separator: address(3) gives 3 × 31 = 93 characters, and address(0)
 * would give an empty text.
 */
function address(times: number): string {
  return Array.from({ length: times }, () => LONG_ADDRESS).join('');
}

/**
 * Names grow from 4 to 10, 14 and 19 characters. The last two rows share the same address length,
 * so they differ only in how the name is cut. The rows are built when the module loads, so
 * LONG_ADDRESS must stay above them.
 */
const SAMPLE_COMPANIES: SampleCustomer[] = [
  { custId: 1, name: '示例医药', address: address(1) },
  { custId: 2, name: '示例医药连锁有限公司', address: address(2) },
  { custId: 3, name: '示例医药连锁有限公司第一分店', address: address(3) },
  { custId: 4, name: '示例医药连锁有限公司第一分店门诊部药房', address: address(3) },
];

/**
 * The ids 1 to 4 are the same as in SAMPLE_COMPANIES, so the two lists cannot be merged into one
 * list keyed by `custId`.
 */
const SAMPLE_PERSONS: SampleCustomer[] = [
  { custId: 1, name: '张三', address: address(1) },
  { custId: 2, name: '欧阳小明', address: address(2) },
  { custId: 3, name: '欧阳小明（采购负责人）', address: address(3) },
  { custId: 4, name: '欧阳小明（采购负责人，周一至周五在岗）', address: address(3) },
];

/** Sample customers (company names); makes no call. */
export async function tempList(): Promise<{ data: SampleCustomer[] }> {
  // Each call hands out fresh row objects, so a screen that changes a row does not alter the
  // shared constant. A shallow copy is enough because the fields are plain numbers and texts.
  return { data: SAMPLE_COMPANIES.map((row) => ({ ...row })) };
}

/** Sample customers (person names); makes no call. */
export async function tempList1(): Promise<{ data: SampleCustomer[] }> {
  return { data: SAMPLE_PERSONS.map((row) => ({ ...row })) };
}
