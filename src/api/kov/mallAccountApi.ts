// Mall-account applications (商城开户) of the customer back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

import type {
  CodeAnswer,
  CustomerTypeMap,
  MallAccountApply,
  MallApplySummary,
  QualRequirement,
} from './mallAccountTypes';

type Body = Record<string, unknown>;
type Id = string | number;

/**
 * The three keys that tie a set of qualifications to its application; they travel in the query
 * string, apart from the list itself.
 */
export type QualificationKeys = { applyId?: Id; baseId?: Id; custType?: Id };

export function queryOpenMallAccountList(body: Body) {
  return request<{ records?: MallApplySummary[]; total?: number }>('post', '/v1/account/apply/page', body);
}

/**
 * The reply type allows null, so callers must check it before reading a section.
 */
export function getOpenMallAccountDetail(id: Id) {
  return request<MallAccountApply | null>('get', '/v1/account/apply/' + encodeParam(id));
}

/**
 * Typed as the fields of the basic section with `accountContacts` beside them in one flat object.
 * An application nests the same fields under `custAccountBase`, so the reply needs rearranging
 * before it can serve as one.
 */
export function getOpenMallAccountCustomerDetail(id: Id) {
  return request<MallAccountApply['custAccountBase'] & Pick<MallAccountApply, 'accountContacts'>>(
    'get',
    '/v1/customerBase/detail/' + encodeParam(id),
  );
}

/**
 * The id goes in the query and the body stays empty. A resolved promise is not yet a yes: the
 * caller has to look at `code` in the answer.
 */
export function checkCustomerApplyStatus(custId: Id) {
  return request<CodeAnswer>('post', '/v1/account/apply/check?custId=' + encodeParam(custId), {});
}

export function getCustomerTypes() {
  return request<CustomerTypeMap | null>('get', '/v1/account/apply/custType');
}

export function getQualificationsByCustType(typeId: Id) {
  return request<QualRequirement[] | null>('get', '/v1/account/apply/quals?typeId=' + encodeParam(typeId));
}

export function saveOpenMallAccountDetail(body: Body) {
  return request<MallAccountApply>('post', '/v1/account/apply/save', body);
}

/**
 * Posts to the same "/save" path as saveOpenMallAccountDetail, only without a typed reply;
 * "/submit" is reached through submitOpenMallAccountDetail.
 */
export function submitOpenMallAccountDetailNew(body: Body) {
  return request('post', '/v1/account/apply/save', body);
}

export function submitOpenMallAccountDetail(body: Body) {
  return request<unknown>('post', '/v1/account/apply/submit', body);
}

export function saveOpenMallAccountConsignorInfo(body: Body) {
  return request('post', '/customer/v1/custAccountDelegate/addOrUpdateDelegate', body);
}

export function saveOpenMallAccountInvoiceInfo(body: Body) {
  return request('post', '/customer/v1/custAccountBill/billAddOrUpdate', body);
}

/**
 * The id is read from the query string; the empty object only fills the body argument.
 */
export function deleteOpenMallAccountInvoiceInfoById(id: Id) {
  return request('delete', '/customer/v1/custAccountBill/billDelete?id=' + encodeParam(id), {});
}

/** Sends every address line of the application, each with its `applyId` and `selectFlag`. */
export function saveOpenMallAccountAddressInfo(body: Body[]) {
  return request('post', '/v1/account/addr/saveAccountAddr', body);
}

/**
 * The keys go into the query and the list alone forms the body. With applyId 5, baseId 8 and
 * custType 2 the path ends in "?applyId=5&baseId=8&custType=2".
 */
export function saveOpenMallAccountQualInfo(keys: QualificationKeys = {}, list: unknown[] = []) {
  // All three names are written even when a key is absent, so encodeParam also receives undefined,
  // for instance when the function is called without arguments.
  const query =
    'applyId=' +
    encodeParam(keys.applyId) +
    '&baseId=' +
    encodeParam(keys.baseId) +
    '&custType=' +
    encodeParam(keys.custType);
  return request('post', '/v1/account/qualificate/saveAccountQualificates?' + query, list);
}
