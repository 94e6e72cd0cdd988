// Seed of the self-registration back end: the suppliers, the organisations an applicant picks,
// with their sites, and the group's salesmen in charge.

export type SeedRegOrg = { orgCode: string; orgName: string; siteName: string | null };

/**
 * An applicant's choices. A branch's code is its parent company's code plus a suffix: HY01-HZ and
 * HY01-NJ both belong under HY01. The last row has a null siteName, so code that reads a site must
 * cope with an organisation without one.
 */
export const REG_ORGS: SeedRegOrg[] = [
  { orgCode: 'HY01', orgName: '恒岳医药华东有限公司', siteName: '上海站点' },
  { orgCode: 'HY01-HZ', orgName: '恒岳医药华东有限公司杭州分公司', siteName: '杭州站点' },
  { orgCode: 'HY01-NJ', orgName: '恒岳医药华东有限公司南京分公司', siteName: '南京站点' },
  { orgCode: 'HY02', orgName: '恒岳医药华南有限公司', siteName: '广州站点' },
  { orgCode: 'HY03', orgName: '恒岳医药华北有限公司', siteName: null },
];

export type SeedRegSalesman = { id: string; name: string; orgCode: string; orgName: string; phone: string };

/**
 * The orgCode of each row must match a row of REG_ORGS, and orgName repeats that row's name by
 * hand, so a renamed organisation has to be changed in both lists. HY03 has no salesman here:
 * filtering by it gives an empty list.
 */
export const REG_SALESMEN: SeedRegSalesman[] = [
  { id: 'SM1001', name: '张伟', orgCode: 'HY01', orgName: '恒岳医药华东有限公司', phone: '13800000001' },
  { id: 'SM1002', name: '李娜', orgCode: 'HY01', orgName: '恒岳医药华东有限公司', phone: '13800000002' },
  { id: 'SM1007', name: '钱程', orgCode: 'HY01', orgName: '恒岳医药华东有限公司', phone: '13800000007' },
  {
    id: 'SM1101',
    name: '何静',
    orgCode: 'HY01-HZ',
    orgName: '恒岳医药华东有限公司杭州分公司',
    phone: '13800001101',
  },
  {
    id: 'SM1201',
    name: '郑浩',
    orgCode: 'HY01-NJ',
    orgName: '恒岳医药华东有限公司南京分公司',
    phone: '13800001201',
  },
  { id: 'SM2001', name: '林峰', orgCode: 'HY02', orgName: '恒岳医药华南有限公司', phone: '13800002001' },
];

/**
 * The ids run SUP001 to SUP012 with three digits. The outside users in users.ts carry two-digit
 * organisation codes such as SUP01, which match no id here.
 */
export interface Supplier {
  id: string;
  supplierName: string;
}

/** Suppliers an outside user can name when applying for an account. */
export const suppliers: Supplier[] = [
  { id: 'SUP001', supplierName: '华东医药股份有限公司' },
  { id: 'SUP002', supplierName: '江苏恒瑞医药股份有限公司' },
  { id: 'SUP003', supplierName: '石药集团欧意药业有限公司' },
  { id: 'SUP004', supplierName: '齐鲁制药有限公司' },
  { id: 'SUP005', supplierName: '扬子江药业集团有限公司' },
  { id: 'SUP006', supplierName: '上海医药集团股份有限公司' },
  { id: 'SUP007', supplierName: '华润双鹤药业股份有限公司' },
  { id: 'SUP008', supplierName: '浙江海正药业股份有限公司' },
  { id: 'SUP009', supplierName: '广州白云山医药集团股份有限公司' },
  { id: 'SUP010', supplierName: '哈药集团制药总厂' },
  { id: 'SUP011', supplierName: '四川科伦药业股份有限公司' },
  { id: 'SUP012', supplierName: '华北制药股份有限公司' },
];
