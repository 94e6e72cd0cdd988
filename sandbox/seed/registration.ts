// Seed of the self-registration back end: the organisations an applicant picks, with their
// sites, and the group's salesmen in charge.

export type SeedRegOrg = { orgCode: string; orgName: string; siteName: string | null };

export const REG_ORGS: SeedRegOrg[] = [
  { orgCode: 'HY01', orgName: '恒岳医药华东有限公司', siteName: '上海站点' },
  { orgCode: 'HY01-HZ', orgName: '恒岳医药华东有限公司杭州分公司', siteName: '杭州站点' },
  { orgCode: 'HY01-NJ', orgName: '恒岳医药华东有限公司南京分公司', siteName: '南京站点' },
  { orgCode: 'HY02', orgName: '恒岳医药华南有限公司', siteName: '广州站点' },
  { orgCode: 'HY03', orgName: '恒岳医药华北有限公司', siteName: null },
];

export type SeedRegSalesman = { id: string; name: string; orgCode: string; orgName: string; phone: string };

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
