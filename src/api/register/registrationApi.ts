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

export function querySupplierList(body: Body) {
  return request('post', '/v1/public/userRegApply/supplierQuery', body, { noToken: true });
}

export function getOrgBaseInfo(body: Body) {
  return request('post', '/v1/public/userRegApply/getOrgBaseInfo', body, { noToken: true });
}

export function getorgSitePageQuery(body: Body) {
  return request('post', '/v1/public/userRegApply/orgSitePageQuery', body, { noToken: true });
}

export function querySalesmanInfoList(body: Body) {
  return request('post', '/v1/public/userRegApply/getSalesmanInfo', body, { noToken: true });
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
