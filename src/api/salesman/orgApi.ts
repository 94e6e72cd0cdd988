// Organisations and the user's salesman record in the salesman back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

/** One of the user's employee records, one per organisation. */
export type EmployeeOrgRecord = {
  username: string;
  empno: string;
  orgCode: string;
  orgName: string;
  /** 1 for the record in use now. */
  currentFlag: number;
};

/** The user's record in the salesman back end. */
export type SalesmanRecord = {
  id: string | number;
  code: string;
  name: string;
  orgCode: string;
  orgName: string;
  [key: string]: unknown;
};

export function getEmpInfoList(body: Record<string, unknown> = {}) {
  return request<EmployeeOrgRecord[]>('post', '/v1/userinfo/getEmpInfoList', body);
}

/** Switches the current organisation; without an organisation code nothing is sent. */
export async function switchNewOrg({ orgCode, empno }: { orgCode?: string; empno?: string }) {
  if (!orgCode) return {};
  return request(
    'post',
    '/v1/switchOrg?orgCode=' + encodeParam(orgCode) + '&empno=' + encodeParam(empno),
    {},
  );
}

export function getSalesManOrgCodeByEmpno() {
  return request<SalesmanRecord>('post', '/v1/salesman/getSalesmanInfoByEmpno', {});
}
