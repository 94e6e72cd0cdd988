// Seed data of the stand-in endpoints of sandbox/areas/foundation.ts.

export interface ValueSetItem {
  /**
   * Unique only within its own set: OTHER is in both feedback sets with different labels.
   * Numeric-looking keys such as '0' are strings too, so a strict comparison with a number fails.
   */
  vsiKey: string;
  vsiValue: string;
}

/** Value sets of the settings back end, by code, in the back end's order. */
export const valueSets: Record<string, ValueSetItem[]> = {
  KOV_FEEDBACK_MODULE: [
    { vsiKey: 'HOME', vsiValue: '首页' },
    { vsiKey: 'CUSTOMER', vsiValue: '客户管理' },
    { vsiKey: 'VISIT', vsiValue: '拜访管理' },
    { vsiKey: 'TASK', vsiValue: '任务管理' },
    { vsiKey: 'PLAN', vsiValue: '四个计划' },
    { vsiKey: 'ORDER', vsiValue: '订单查询' },
    { vsiKey: 'OTHER', vsiValue: '其他' },
  ],
  KOV_FEEDBACK_TYPE: [
    { vsiKey: 'BUG', vsiValue: '功能异常' },
    { vsiKey: 'DATA', vsiValue: '数据错误' },
    { vsiKey: 'ADVICE', vsiValue: '优化建议' },
    { vsiKey: 'OTHER', vsiValue: '其他问题' },
  ],
  VISIT_GOAL: [
    { vsiKey: 'PRODUCT_PROMOTION', vsiValue: '产品推广' },
    { vsiKey: 'COLLECTION', vsiValue: '催收回款' },
    { vsiKey: 'RELATIONSHIP', vsiValue: '客情维护' },
    { vsiKey: 'ACADEMIC', vsiValue: '学术拜访' },
  ],
  VISIT_SIGN_EXCEPTION: [
    { vsiKey: 'OUT_OF_RANGE', vsiValue: '不在签到范围内' },
    { vsiKey: 'ADDRESS_CHANGED', vsiValue: '客户地址变更' },
    { vsiKey: 'NO_SIGNAL', vsiValue: '定位信号差' },
  ],
  VISIT_STATUS: [
    { vsiKey: 'ALL_COUNT', vsiValue: '全部' },
    { vsiKey: 'NOT_STARTED', vsiValue: '未开始' },
    { vsiKey: 'IN_PROGRESS', vsiValue: '进行中' },
    { vsiKey: 'COMPLETED', vsiValue: '已完成' },
    { vsiKey: 'CANCEL', vsiValue: '已取消' },
  ],
  KOV_LIMIT_STATUS: [
    { vsiKey: '0', vsiValue: '正常' },
    { vsiKey: '1', vsiValue: '限制销售' },
    { vsiKey: '2', vsiValue: '停止销售' },
  ],
};

/** Item maps of the basic-data dictionary (code value → label), by dictionary code. */
export const dictItemMaps: Record<string, Record<string, string>> = {
  VISIT_TYPE: { '1': '计划拜访', '2': '临时拜访' },
  VISIT_WAY: { '1': '上门拜访', '2': '电话拜访', '3': '线上拜访' },
  CUSTOMER_TYPE: { '1': '医院', '2': '药店', '3': '诊所', '4': '商业公司' },
};

export interface MdmEntry {
  /**
   * Text with a leading zero; turned into a number, '01' becomes 1 and no longer matches.
   */
  code: string;
  description: string;
}

/** Master-data value sets by name. */
export const mdmByName: Record<string, MdmEntry[]> = {
  所属行业分类: [
    { code: '01', description: '公立医院' },
    { code: '02', description: '民营医院' },
    { code: '03', description: '基层医疗机构' },
    { code: '04', description: '连锁药店' },
    { code: '05', description: '单体药店' },
    { code: '06', description: '医药商业' },
  ],
};

export interface Supplier {
  /**
   * Padded to three digits, so sorting the ids as text keeps the numeric order, SUP002 before
   * SUP010.
   */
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

/** The year figures of the home page, by year. */
export const yearFigures: Record<number, { amount: string; appAmount: string }> = {
  2023: { amount: '1268.40（万元）', appAmount: '36.72（万元）' },
  2024: { amount: '1435.18（万元）', appAmount: '28.05（万元）' },
  2025: { amount: '982.66（万元）', appAmount: '41.37（万元）' },
};

/** Unread messages of a user until the message area keeps real ones. */
export const DEFAULT_UNREAD_COUNT = 3;

/**
 * Several fields repeat the same fact and nothing here derives one from another, so planNo,
 * planType, monthId and yearNo have to be edited together.
 */
export interface PlanFillingSeed {
  id: number;
  /**
   * Made of the plan type, the year and month, and a three-digit number: XSJH, 202506 and 001 give
   * XSJH202506001. Both sheets end in 001, so the number is distinct only together with its
   * prefix.
   */
  planNo: string;
  planType: string;
  /**
   * A code held as text, '0' or '8' in the rows below, so it has to be compared with strings.
   */
  planState: string;
  /**
   * A month written as the full date of its first day, 2025-06-01 for June; a comparison with
   * '2025-06' needs the day cut off first.
   */
  monthId: string;
  yearNo: number;
  /**
   * The sheets use E10001, which is a different string from the E1001 of the daily reports, so the
   * two seeds don't join on this number.
   */
  empNo: string;
  empName: string;
  orgNo: string;
  orgName: string;
  deptCode: string;
  deptName: string;
  /**
   * A bare number, unlike the amounts in yearFigures, which are text with the unit already
   * appended and can't be summed as they stand.
   */
  planAmount: number;
  /**
   * Fixed text, not an offset from today as in the daily reports, so the sheets stay in 2025
   * whenever the seed is loaded.
   */
  createTime: string;
}

/** Plan sheets on the to-do list of the plans home. */
export const todoPlanFillings: PlanFillingSeed[] = [
  {
    id: 9101,
    planNo: 'XSJH202506001',
    planType: 'XSJH',
    planState: '0',
    monthId: '2025-06-01',
    yearNo: 2025,
    empNo: 'E10001',
    empName: '张伟',
    orgNo: 'ORG3100',
    orgName: '恒岳医药（上海）有限公司',
    deptCode: 'D3101',
    deptName: '医院销售一部',
    planAmount: 1285000,
    createTime: '2025-05-25 09:12:30',
  },
  {
    id: 9102,
    planNo: 'HKJH202506001',
    planType: 'HKJH',
    planState: '8',
    monthId: '2025-06-01',
    yearNo: 2025,
    empNo: 'E10001',
    empName: '张伟',
    orgNo: 'ORG3100',
    orgName: '恒岳医药（上海）有限公司',
    deptCode: 'D3101',
    deptName: '医院销售一部',
    planAmount: 960000,
    createTime: '2025-05-26 14:03:11',
  },
];

/**
 * Codes and their display texts are stored side by side, position with positionText and status
 * with statusText; changing a code leaves the old text showing unless both are edited.
 */
export interface ArchivesDecisionSeed {
  id: number;
  /**
   * Separate from id and not interchangeable with it: the row with id 501 has recordId 70501.
   */
  recordId: number;
  /**
   * Groups the rows by customer: C000123 has two decision makers, C000456 one.
   */
  cusNo: string;
  orgNo: string;
  name: string;
  position: string;
  positionText: string;
  status: string;
  statusText: string;
  ratingLevel: string;
  /**
   * Several codes in one string, joined by commas without spaces: 'R01,R02,R04' splits into three.
   * Test for a code on the split parts, since a substring search would also match a longer code
   * that contains it.
   */
  ratingLevelSupport: string;
  /**
   * Order within one customer, starting again at 1: C000123 has 1 and 2, C000456 has 1. Sorting
   * the whole list by this alone would mix the customers.
   */
  sort: number;
  remark: string;
}

/** Key decision makers of the customer archive. */
export const decisionMakers: ArchivesDecisionSeed[] = [
  {
    id: 501,
    recordId: 70501,
    cusNo: 'C000123',
    orgNo: 'ORG3100',
    name: '李建国',
    position: 'YJKZR',
    positionText: '药剂科主任',
    status: '1',
    statusText: '在任',
    ratingLevel: 'A+',
    ratingLevelSupport: 'R01,R02,R04',
    sort: 1,
    remark: '每月第一周例会',
  },
  {
    id: 502,
    recordId: 70502,
    cusNo: 'C000123',
    orgNo: 'ORG3100',
    name: '王芳',
    position: 'KSZR',
    positionText: '科室主任',
    status: '1',
    statusText: '在任',
    ratingLevel: 'B+',
    ratingLevelSupport: 'R02',
    sort: 2,
    remark: '',
  },
  {
    id: 503,
    recordId: 70503,
    cusNo: 'C000456',
    orgNo: 'ORG3100',
    name: '陈志强',
    position: 'YZ',
    positionText: '院长',
    status: '2',
    statusText: '离任',
    ratingLevel: 'B-',
    ratingLevelSupport: '',
    sort: 1,
    remark: '',
  },
];
