// Plan sheets of the planning back end: every family at the filler, department and company
// level, in every state, for the salesman, the purchaser, a second salesman of the same
// department, the department manager's department and the company. A sheet's amount is no seed
// figure: the planning area sums it from the lines of the sheet (a filler's), of its fillers'
// sheets (a department's) or of its departments' (a company's).

export type SeedPlanSheet = {
  id: number;
  planNo: string;
  planType: string;
  planState: string;
  monthId: string;
  yearNo: string;
  empNo: string;
  empName: string;
  orgNo: string;
  orgName: string;
  deptCode: string;
  deptName: string;
  planAmount: number;
  createTime: string;
};

/** Who acts on which sheets: a filler by employee number, a manager by department, a company head by company. */
export type PlanRole = { empNo?: string; deptCode?: string; orgNo?: string };

export const ORG = { orgNo: 'HY01', orgName: '恒岳医药华东有限公司' };
export const SALES_DEPT = { deptCode: 'D0101', deptName: '销售一部' };
export const PURCHASE_DEPT = { deptCode: 'D0109', deptName: '采购部' };

export const PLAN_ROLES: Record<string, PlanRole> = {
  'u-salesman': { empNo: 'E1001' },
  'u-manager': { empNo: 'E1002', deptCode: SALES_DEPT.deptCode },
  'u-company': { empNo: 'E1003', orgNo: ORG.orgNo },
  'u-purchaser': { empNo: 'E1006' },
  // 刘洋 approves the sheets of the purchase department (赵磊's); he fills none himself.
  'u-region': { deptCode: PURCHASE_DEPT.deptCode },
};

export const CURRENT_MONTH = '2026-12';
export const LAST_MONTH = '2026-11';

const FILLERS = {
  E1001: { empNo: 'E1001', empName: '张伟', ...SALES_DEPT },
  E1007: { empNo: 'E1007', empName: '陈晨', ...SALES_DEPT },
  E1006: { empNo: 'E1006', empName: '赵磊', ...PURCHASE_DEPT },
};

// [type, state, month, filler or level, created]
type Row = [string, string, string, keyof typeof FILLERS | 'dept' | 'org', string];

const ROWS: Row[] = [
  // 张伟's sheets: this month's sales plan to fill and his rejected collection plan, last month's
  // submitted and finished; between them 赵磊's finished non-prepayment plan of last month.
  ['XSJH', '0', CURRENT_MONTH, 'E1001', '2026-12-01 08:30:00'],
  ['HKJH', '8', CURRENT_MONTH, 'E1001', '2026-12-01 08:31:00'],
  ['FYFJH', '2', LAST_MONTH, 'E1006', '2026-11-01 09:03:00'],
  ['XSJH', '1', LAST_MONTH, 'E1001', '2026-11-01 08:30:00'],
  ['HKJH', '2', LAST_MONTH, 'E1001', '2026-11-01 08:31:00'],
  // 赵磊 fills the purchase and payment plans.
  ['CGJH', '0', CURRENT_MONTH, 'E1006', '2026-12-01 09:00:00'],
  ['FKJH', '8', CURRENT_MONTH, 'E1006', '2026-12-01 09:01:00'],
  ['FYFJH', '0', CURRENT_MONTH, 'E1006', '2026-12-01 09:02:00'],
  ['CGJH', '2', LAST_MONTH, 'E1006', '2026-11-01 09:00:00'],
  // 陈晨 has submitted this month: the manager approves these.
  ['XSJH', '1', CURRENT_MONTH, 'E1007', '2026-12-04 10:15:00'],
  ['HKJH', '1', CURRENT_MONTH, 'E1007', '2026-12-02 10:16:00'],
  ['CGJH', '1', CURRENT_MONTH, 'E1007', '2026-12-02 10:17:00'],
  ['FKJH', '1', CURRENT_MONTH, 'E1007', '2026-12-02 10:18:00'],
  ['FYFJH', '1', CURRENT_MONTH, 'E1007', '2026-12-02 10:19:00'],
  ['XSJH', '2', LAST_MONTH, 'E1007', '2026-11-02 10:15:00'],
  ['FKJH', '2', LAST_MONTH, 'E1007', '2026-11-02 10:18:00'],
  // The sales department's declarations.
  ['BMXSJH', '0', CURRENT_MONTH, 'dept', '2026-12-04 09:00:00'],
  ['BMHKJH', '8', CURRENT_MONTH, 'dept', '2026-12-03 09:01:00'],
  ['BMCGJH', '9', CURRENT_MONTH, 'dept', '2026-12-03 09:02:00'],
  ['BMFKJH', '0', CURRENT_MONTH, 'dept', '2026-12-03 09:03:00'],
  ['BMFYFJH', '0', CURRENT_MONTH, 'dept', '2026-12-03 09:04:00'],
  ['BMXSJH', '2', LAST_MONTH, 'dept', '2026-11-03 09:00:00'],
  ['BMXSJH', '1', LAST_MONTH, 'dept', '2026-11-03 09:05:00'],
  // The company's confirmations.
  ['GSXSJH', '0', CURRENT_MONTH, 'org', '2026-12-05 14:00:00'],
  ['GSHKJH', '0', CURRENT_MONTH, 'org', '2026-12-05 14:01:00'],
  ['GSCGJH', '8', CURRENT_MONTH, 'org', '2026-12-05 14:02:00'],
  ['GSFKJH', '9', CURRENT_MONTH, 'org', '2026-12-05 14:03:00'],
  ['GSFYFJH', '0', CURRENT_MONTH, 'org', '2026-12-05 14:04:00'],
  ['GSXSJH', '2', LAST_MONTH, 'org', '2026-11-05 14:00:00'],
];

export function seedPlanSheets(): SeedPlanSheet[] {
  return ROWS.map(([planType, planState, monthId, who, createTime], index) => {
    const owner =
      who === 'org'
        ? { empNo: 'E1003', empName: '王强', deptCode: '', deptName: '' }
        : who === 'dept'
          ? { empNo: 'E1002', empName: '李娜', ...SALES_DEPT }
          : FILLERS[who];
    return {
      id: 5001 + index,
      planNo: `${planType}${monthId.replace('-', '')}${String(index + 1).padStart(3, '0')}`,
      planType,
      planState,
      monthId,
      yearNo: monthId.slice(0, 4),
      ...ORG,
      ...owner,
      planAmount: 0,
      createTime,
    };
  });
}

export const PLAN_DICTS: Record<string, { dictLabel: string; dictValue: string }[]> = {
  MEDICAL_PLAN_STATE: [
    { dictLabel: '待处理', dictValue: '0' },
    { dictLabel: '已提交', dictValue: '1' },
    { dictLabel: '已完结', dictValue: '2' },
    { dictLabel: '已驳回', dictValue: '8' },
    { dictLabel: '草稿', dictValue: '9' },
  ],
  autoResult: [
    { dictLabel: 'A', dictValue: 'A' },
    { dictLabel: 'B', dictValue: 'B' },
    { dictLabel: 'C', dictValue: 'C' },
  ],
};

/** Plan types a person may fill, by department type (1 sales, 2 purchase). */
export const PLAN_TYPES_BY_DEPT: Record<string, { dictLabel: string; dictValue: string }[]> = {
  '1': [
    { dictLabel: '销售计划', dictValue: 'XSJH' },
    { dictLabel: '回款计划', dictValue: 'HKJH' },
  ],
  '2': [
    { dictLabel: '采购计划', dictValue: 'CGJH' },
    { dictLabel: '预付款计划', dictValue: 'FKJH' },
    { dictLabel: '非预付款计划', dictValue: 'FYFJH' },
  ],
};

export const PLAN_CUSTOMERS = [
  { customNo: 'C10001', customName: '上海市第一人民医院', autoResult: 'A' },
  { customNo: 'C10002', customName: '华东医院', autoResult: 'A' },
  { customNo: 'C10003', customName: '市中医院', autoResult: 'B' },
  { customNo: 'C10004', customName: '仁和大药房', autoResult: 'C' },
];

export const PLAN_PRODUCTS = [
  { productNo: 'M20001', productName: '阿莫西林胶囊', productSpec: '0.25g*24粒', productUnit: '盒' },
  { productNo: 'M20002', productName: '复方丹参滴丸', productSpec: '27mg*180丸', productUnit: '瓶' },
  { productNo: 'M20003', productName: '盐酸二甲双胍片', productSpec: '0.5g*60片', productUnit: '盒' },
];

export const PLAN_VENDORS = [
  {
    vendorNo: 'V30001',
    vendorName: '华北制药股份有限公司',
    subSupplyNo: 'V30001-1',
    subSupplyName: '华北制药销售公司',
  },
  {
    vendorNo: 'V30002',
    vendorName: '天士力医药集团',
    subSupplyNo: 'V30002-1',
    subSupplyName: '天士力医药商业',
  },
];
