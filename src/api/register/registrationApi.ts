// Self-registration: the public endpoints called before any login.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

type Body = Record<string, unknown>;

/** The account application of an outside user. */
export type RegistrationApplication = {
  applyRemark: string;
  supplierId: string;
  username: string;
  contactPhone: string;
  position: string;
  supplierName: string;
  orgName: string;
  orgCode: string;
  siteName?: string | null;
  smName: string;
  smId: string;
};

/** A row of the organisation picker. */
export type RegOrgRow = {
  orgCode?: string;
  orgName?: string;
  siteName?: string | null;
  [key: string]: unknown;
};
/** A row of the site list of an organisation. */
export type RegSiteRow = { orgCode?: string; siteName?: string | null; [key: string]: unknown };
/** A row of the salesman picker. */
export type RegSalesmanRow = {
  id?: string | number;
  name?: string;
  orgName?: string;
  [key: string]: unknown;
};
/** A row of the supplier picker. */
export type SupplierRow = { id?: string | number; supplierName?: string; [key: string]: unknown };

export function querySupplierList(body: Body) {
  return request<SupplierRow[]>('post', '/v1/public/userRegApply/supplierQuery', body, { noToken: true });
}

export function getOrgBaseInfo(body: Body) {
  return request<RegOrgRow[]>('post', '/v1/public/userRegApply/getOrgBaseInfo', body, { noToken: true });
}

export function getorgSitePageQuery(body: Body) {
  return request<RegSiteRow[]>('post', '/v1/public/userRegApply/orgSitePageQuery', body, { noToken: true });
}

export function querySalesmanInfoList(body: Body) {
  return request<RegSalesmanRow[]>('post', '/v1/public/userRegApply/getSalesmanInfo', body, {
    noToken: true,
  });
}

export function getVerificationCode(record: { phone: string }) {
  return request(
    'post',
    '/v1/public/userRegApply/getVerificationCode/' + encodeParam(record.phone),
    {},
    { noToken: true },
  );
}

export function checkVerificationCode(body: Body) {
  return request('post', '/v1/public/userRegApply/checkVerificationCode/', body, {
    noToken: true,
  });
}

export function addUserRegApply(body: RegistrationApplication) {
  return request('post', '/v1/public/userRegApply/add', body, { noToken: true });
}

/** Internal users: registers the name as account and the phone number as password (basic data). */
export function registerInUser(body: { account: string; password: string }) {
  return request('post', '/v1/public/register', body, { noToken: true });
}
