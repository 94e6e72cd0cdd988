// Customer rating on the planning back end: one rating record per hospital customer and company,
// the rating dictionaries, a few approvals of evaluation-result changes and the change log. The
// hospitals are the planning back end's customers (C10001 …) and a few more of the same cities;
// the eastern company HY01 and the southern company HY02 each rate them.
import type { ApprovalRecord, CusRating, DictTypeItem, OperationRecord } from '@/api/qpe/ratingTypes';

import { ARCHIVE_DICTS } from './customerArchive';

/** A rating record as the back end keeps it: who is responsible for it travels along. */
export type SeedRating = CusRating & {
  id: number;
  cusNo: string;
  cusName: string;
  orgNo: string;
  empNo: string;
  empName: string;
};

/** An approval with the users behind it. */
export type SeedApproval = ApprovalRecord & {
  id: number;
  cusId: number;
  applicantId: string;
  approverId: string;
  /** the result asked for */
  toResult: string;
  approvalStatus: number;
};

/** A change-log entry of one rating record. */
export type SeedOperation = OperationRecord & { id: number; cusId: number };

const dict = (values: string[], codePrefix: string): DictTypeItem[] =>
  values.map((dictValue, i) => ({ dictValue, dictCode: `${codePrefix}${i + 1}`, dictSort: i + 1 }));

export const RATING_DICTS: Record<string, DictTypeItem[]> = {
  // the archive's positions, employment states and grading criteria
  ...ARCHIVE_DICTS,
  autoResult: dict(['A类', 'B类', 'C类', 'D类'], 'AR'),
  // 1 to 5 mark a head hospital; 6 says it is none.
  is_head_hospital: dict(
    ['全国百强医院', '省级头部医院', '市级头部医院', '区域医疗中心', '专科头部医院', '非头部医院'],
    'HH',
  ),
  labelSpecialDeparts: dict(['内科', '心内科', '肿瘤科', '儿科', '骨科', '神经内科'], 'SD'),
  labelInternetProject: dict(['互联网诊疗', '处方流转', '药品配送到家', '线上复诊'], 'IP'),
  hospital_type: dict(['公立医院', '民营医院', '基层医疗机构'], 'HT'),
};

/** The data versions of the rating results, newest first. */
export const RATING_VERSIONS = ['2026Q4', '2026Q3'];

export const COMPANY_NAMES: Record<string, string> = {
  HY01: '恒岳医药华东有限公司',
  HY02: '恒岳医药华南有限公司',
};

type Hospital = { cusNo: string; cusName: string; cityType: string; level: string; form: string };

const HOSPITALS: Hospital[] = [
  {
    cusNo: 'C10001',
    cusName: '上海市第一人民医院',
    cityType: '一线城市',
    level: '三级甲等',
    form: '公立医院',
  },
  { cusNo: 'C10002', cusName: '华东医院', cityType: '一线城市', level: '三级甲等', form: '公立医院' },
  { cusNo: 'C10003', cusName: '市中医院', cityType: '一线城市', level: '三级乙等', form: '公立医院' },
  { cusNo: 'C10005', cusName: '瑞金医院', cityType: '一线城市', level: '三级甲等', form: '公立医院' },
  { cusNo: 'C10006', cusName: '长海医院', cityType: '一线城市', level: '三级甲等', form: '公立医院' },
  { cusNo: 'C10007', cusName: '浦东新区人民医院', cityType: '一线城市', level: '二级甲等', form: '公立医院' },
  { cusNo: 'C10008', cusName: '闵行区中心医院', cityType: '一线城市', level: '二级甲等', form: '公立医院' },
  { cusNo: 'C10011', cusName: '嘉定区社区卫生服务中心', cityType: '一线城市', level: '一级', form: '基层' },
  {
    cusNo: 'C10013',
    cusName: '上海市第六人民医院',
    cityType: '一线城市',
    level: '三级甲等',
    form: '公立医院',
  },
  { cusNo: 'C10014', cusName: '仁济医院', cityType: '一线城市', level: '三级甲等', form: '公立医院' },
  { cusNo: 'C10015', cusName: '新华医院', cityType: '一线城市', level: '三级甲等', form: '公立医院' },
  { cusNo: 'C10016', cusName: '上海市胸科医院', cityType: '一线城市', level: '三级甲等', form: '公立医院' },
];

const RESULTS = ['A类', 'B类', 'C类', 'D类'];

function rating(h: Hospital, i: number, orgNo: string, emp: { empNo: string; empName: string }): SeedRating {
  const east = orgNo === 'HY01';
  const base = east ? 1 : 101;
  const result = RESULTS[i % 4];
  return {
    id: base + i,
    cusNo: h.cusNo,
    cusName: h.cusName,
    orgNo,
    ...emp,
    cityType: h.cityType,
    hospitalLevelDesc: h.level,
    operationalFomatDesc: h.form,
    purchaseAmount: String(8600 - i * 520),
    medicalReceivables: (0.42 + (i % 5) * 0.05).toFixed(2),
    isHeadHospital: i < 4 ? (i % 5) + 1 : i % 3 === 0 ? null : 6,
    totalSales: String(1260 - i * 85),
    areaSaleRank: i + 1,
    salesRankProportion: i < 8 ? 0 : 1,
    advancePayment: i % 4 === 3 ? 0 : 1,
    arAmount: String(420 - i * 21),
    arAmountYears: String(i % 3 === 0 ? 36 : 12),
    arAmountProportion: i % 3 === 0 ? '8.6%' : '2.9%',
    receivablePeriod: ['6', '4.5', '3', '1.5'][i % 4],
    returnMoneyFlag: i % 3 === 2 ? '否' : '是',
    costLevel3Flag: i % 4 === 1 ? '是' : '否',
    gpm: (6.5 + (i % 6) * 0.8).toFixed(1),
    averageAccountMonth: '5.2',
    creditAmount: String(300 - i * 10),
    labelSpecialDeparts: ['心内科,肿瘤科', '内科', '', '儿科,骨科'][i % 4],
    labelInternetProject: ['互联网诊疗,处方流转', '', '线上复诊', ''][i % 4],
    systemAutoResult: result,
    updateAutoResult: null,
    autoResult: result,
    confirmResult: null,
  };
}

const ZW_EAST = { empNo: 'E1001', empName: '张伟' };
const LN_EAST = { empNo: 'E1002', empName: '李娜' };
const ZW_SOUTH = { empNo: 'E2001', empName: '张伟' };
const LY_SOUTH = { empNo: 'E2004', empName: '刘洋' };

function seedRatings(): SeedRating[] {
  const east = HOSPITALS.map((h, i) => rating(h, i, 'HY01', i % 3 === 2 ? LN_EAST : ZW_EAST));
  // 张伟 rates in the south the hospitals 李娜 serves in the east, so his salesman list names
  // every customer once
  const south = HOSPITALS.slice(0, 6).map((h, i) =>
    rating(h, i, 'HY02', east[i].empNo === LN_EAST.empNo ? ZW_SOUTH : LY_SOUTH),
  );
  const rows = [...east, ...south];
  // The approvals below left their mark on the records.
  const mark = (id: number, patch: Partial<SeedRating>) =>
    Object.assign(
      rows.find((r) => r.id === id)!,
      patch,
    );
  mark(2, { updateAutoResult: 'A类', confirmResult: '待审批' });
  mark(3, { updateAutoResult: 'B类', autoResult: 'B类', confirmResult: '审批通过' });
  mark(4, { updateAutoResult: 'B类', confirmResult: '审批驳回' });
  mark(5, { updateAutoResult: 'C类', confirmResult: '审批撤回' });
  // a community centre the back end has not rated yet
  mark(8, { systemAutoResult: null, autoResult: null });
  // A hospital is of one class in every company that rates it: the south's records carry the
  // class the east's record has come to.
  for (const r of south) {
    const own = east.find((e) => e.cusNo === r.cusNo)!;
    Object.assign(r, { systemAutoResult: own.autoResult, autoResult: own.autoResult });
  }
  mark(102, { updateAutoResult: 'A类', confirmResult: '待审批' });
  return rows;
}

export const SEED_RATINGS: readonly SeedRating[] = seedRatings();

const WANG = { applicant: '王强', applicantId: 'u-company' };
const LIU_APPROVES = { approver: '刘洋', approverId: 'u-region' };

function approval(
  id: number,
  cusId: number,
  from: string,
  to: string,
  status: number,
  createTime: string,
  approvalTime: string | null,
  who: Pick<SeedApproval, 'applicant' | 'applicantId' | 'approver' | 'approverId'>,
): SeedApproval {
  const record = SEED_RATINGS.find((r) => r.id === cusId)!;
  return {
    id,
    code: `PJSP2026${String(id).padStart(4, '0')}`,
    dataKey: `rating-${cusId}-${id}`,
    cusId,
    cusNo: record.cusNo,
    cusName: record.cusName,
    orgNo: record.orgNo,
    orgName: COMPANY_NAMES[record.orgNo],
    ...who,
    createTime,
    approvalTime,
    approvalContent: `评价结果由${from}修改为${to}`,
    approvalStatus: status,
    toResult: to,
  };
}

/** The class a rating record holds now. */
const classOf = (id: number) => String(SEED_RATINGS.find((r) => r.id === id)!.autoResult);

export const SEED_APPROVALS: readonly SeedApproval[] = [
  approval(1, 2, 'B类', 'A类', 0, '2026-12-20 09:12:30', null, { ...WANG, ...LIU_APPROVES }),
  approval(2, 3, 'C类', 'B类', 1, '2026-12-10 14:03:11', '2026-12-11 10:20:00', { ...WANG, ...LIU_APPROVES }),
  approval(3, 4, 'D类', 'B类', 2, '2026-12-12 16:45:08', '2026-12-13 09:01:42', { ...WANG, ...LIU_APPROVES }),
  approval(4, 5, 'A类', 'C类', 3, '2026-12-15 11:30:00', '2026-12-15 17:12:09', { ...WANG, ...LIU_APPROVES }),
  approval(5, 102, classOf(102), 'A类', 0, '2026-12-22 10:05:47', null, {
    applicant: '刘洋',
    applicantId: 'u-region',
    approver: '陈静',
    approverId: 'u-group',
  }),
];

const LOG_TEXTS = [
  '修改医院年药品采购规模（万）：8200 → 8600',
  '修改回款账期：5 → 6',
  '修改特色科室：心内科 → 心内科,肿瘤科',
  '修改销售毛利率：6.0 → 6.5',
  '修改是否按账期规律回款：否 → 是',
  '修改互联网医院项目：互联网诊疗 → 互联网诊疗,处方流转',
];

/** Twelve changes of the first record, so its log takes two pages; one change of the second. */
export const SEED_OPERATIONS: readonly SeedOperation[] = [
  ...Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    cusId: 1,
    createTime: `2026-${String(1 + Math.floor(i / 2)).padStart(2, '0')}-${String(10 + (i % 2) * 8)} 10:${String(10 + i)}:00`,
    operationAccount: i % 2 ? 'wangqiang' : 'zhangwei',
    operationPerson: i % 2 ? '王强' : '张伟',
    content: LOG_TEXTS[i % LOG_TEXTS.length],
  })),
  {
    id: 13,
    cusId: 2,
    createTime: '2026-12-20 09:12:30',
    operationAccount: 'wangqiang',
    operationPerson: '王强',
    content: '申请修改评价结果：B类 → A类\n备注：年采购规模上升',
  },
];

/** Attachments of the records' medical-income figure, by record id. */
export const SEED_RATING_FILES: Record<number, string> = {
  1: '2025年度医院收入构成.pdf',
  2: '华东医院收入证明.pdf',
};

/** Where the rated hospitals stand (longitude, latitude); the community centre has no position yet. */
export const HOSPITAL_POSITIONS: Record<string, [number, number]> = {
  C10001: [121.4867, 31.2497],
  C10002: [121.4372, 31.2226],
  C10003: [121.4561, 31.2284],
  C10005: [121.4693, 31.2136],
  C10006: [121.5328, 31.3033],
  C10007: [121.5446, 31.2206],
  C10008: [121.3835, 31.1189],
  C10013: [121.4215, 31.1832],
  C10014: [121.4938, 31.2322],
  C10015: [121.5153, 31.2677],
  C10016: [121.4484, 31.1974],
};

/** The note on where the map's figures come from. */
export const MAP_DATA_SOURCE =
  '数据来源：恒岳医药数据中心 2026 年第四季度客户分级结果（采购规模、回款与资信数据截至 2026-12-20）';
