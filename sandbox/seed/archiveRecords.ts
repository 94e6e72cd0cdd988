// Seed of the customer archive's records beyond the decision makers: market information by
// type, drug-affairs meetings with their products, and competitor shares by period. Meetings are
// filed by the salesman 张伟 (zhangwei) and approved by the company head 王强 (wangqiang), who holds
// the meeting approvals (药事会审批) of the eastern company.
import type {
  ArchivesInformation,
  ArchivesInformationType,
  CompetitorShareSuppVo,
  PmcMeeting,
  PmcMeetingDrugVo,
  SuppDictEntry,
} from '@/api/qpe/customerArchiveTypes';

import { dayText, groupClock, now } from '../kit/clock';

/** The information types every customer has, in the back end's order (not by `sort`). */
export const INFORMATION_TYPES: Required<ArchivesInformationType>[] = [
  { dictCode: 'PMC', dictValue: '药事会', sort: 1 },
  { dictCode: 'HEP', dictValue: '医院合作项目（院企合作）', sort: 2 },
  { dictCode: 'OTHER', dictValue: '其他', sort: 4 },
  { dictCode: 'NET', dictValue: '互联网医院项目', sort: 3 },
];

/**
 * The intersection makes a numeric `id` certain on each row, whatever the API type says about it.
 */
export type InformationSeed = ArchivesInformation & { id: number };

/**
 * `recordId` is derived from the id (601 gives 80601), and `typeText` is looked up in
 * INFORMATION_TYPES, '' for an unlisted code. `eventTime` is midnight on the group's calendar,
 * counted back from the moment of the call. Only two creators are told apart: a name other than
 * the default gets the second user id, so a third creator needs a change here.
 */
const info = (
  id: number,
  cusNo: string,
  type: string,
  daysAgo: number,
  remark: string,
  createUserName = '张伟',
  updateUserName = '',
): InformationSeed => ({
  id,
  recordId: 80000 + id,
  cusNo,
  orgNo: 'HY01',
  type,
  typeText: INFORMATION_TYPES.find((t) => t.dictCode === type)?.dictValue ?? '',
  eventTime: `${dayText(-daysAgo)} 00:00:00`,
  remark,
  createUserId: createUserName === '张伟' ? 'zhangwei' : 'lina',
  createUserName,
  updateUserName,
});

/** Market information of 上海市第一人民医院 and 华东医院 (HY01). */
export function informationSeed(): InformationSeed[] {
  // Position matters: the index sets each remark's id, age and creator, so inserting one in the
  // middle shifts those after it. Ids start at 601 and the rows written out below start at 621,
  // which leaves room for twenty remarks before ids collide.
  const pmc = [
    '本季度药事会定于下月中旬召开，药剂科已征集新品申请',
    '药事会新增抗感染类目录三个品种',
    '药剂科主任透露明年药事会改为每季度一次',
    '药事会讨论集采品种替换方案',
    '心内科提交两个新品进院申请',
    '药事会通过慢病长处方管理办法',
    '药事会否决了一个高价辅助用药',
    '药剂科更新了临时采购流程',
    '药事会要求供应商提供一致性评价资料',
    '医院开展合理用药专项检查',
    '药事会对国谈品种开通绿色通道',
    '药事会下次会议议程已公布',
  ];
  // For i = 3 the row gets id 604, is 5 + 27 = 32 days old and has the second creator, as has
  // every fourth remark. Only i = 1 names an updater. The remarks run from newest to oldest, but
  // the rows after them do not continue that order.
  return [
    ...pmc.map((remark, i) =>
      info(
        601 + i,
        'KH001001',
        'PMC',
        5 + i * 9,
        remark,
        i % 4 === 3 ? '李娜' : '张伟',
        i === 1 ? '李娜' : '',
      ),
    ),
    info(621, 'KH001001', 'HEP', 12, '与我司共建药学服务中心，签约在即'),
    info(622, 'KH001001', 'NET', 20, '互联网医院上线处方流转平台，需对接配送'),
    info(623, 'KH001001', 'OTHER', 3, '竞争对手国药控股在院内设立了驻点库房', '李娜'),
    info(624, 'KH001003', 'PMC', 8, '华东医院药事会本月底召开'),
  ];
}

export type MeetingSeed = PmcMeeting & { id: number; pmcMeetingCode: string };

/**
 * The seed has no separate codes for specification and factory: `specCode` and `factoryCode`
 * repeat the display texts, and `productNo` repeats `drugCode`.
 */
const drug = (
  drugCode: string,
  drugName: string,
  spec: string,
  factoryName: string,
  factoryProjectStatus: number,
  remark = '',
): PmcMeetingDrugVo => ({
  drugCode,
  drugName,
  spec,
  specCode: spec,
  factoryName,
  factoryCode: factoryName,
  productNo: drugCode,
  factoryProjectStatus,
  remark,
});

/** The product dictionary of the meeting forms. */
export const MEETING_DRUGS: PmcMeetingDrugVo[] = [
  drug('YP0001', '阿莫西林胶囊', '0.25g*24粒', '华北制药股份有限公司', 0),
  drug('YP0002', '头孢呋辛酯片', '0.25g*12片', '深圳致君制药有限公司', 1),
  drug('YP0003', '阿托伐他汀钙片', '20mg*7片', '辉瑞制药有限公司', 1),
  drug('YP0004', '盐酸二甲双胍片', '0.5g*60片', '中美上海施贵宝制药有限公司', 0),
  drug('YP0005', '硝苯地平控释片', '30mg*7片', '拜耳医药保健有限公司', 0),
  drug('YP0006', '奥美拉唑肠溶胶囊', '20mg*14粒', '阿斯利康制药有限公司', 1),
];

/**
 * Dates move with the clock, while the codes are fixed by the id: 7 gives PMC20260007 and
 * SP300007. With `daysAgo` 10 the meeting is 10 days back, its record 8 and its end 6; only
 * statuses 2 and 3 have an end and approval time, the others ''. `drugs` holds zero-based
 * positions in MEETING_DRUGS, and each entry is copied so that editing one meeting's drug leaves
 * the dictionary alone.
 */
const meeting = (
  id: number,
  cusNo: string,
  cusName: string,
  daysAgo: number,
  status: number,
  quantity: number,
  drugs: number[],
): MeetingSeed => ({
  id,
  pmcMeetingCode: `PMC2026${String(id).padStart(4, '0')}`,
  code: `SP${String(300000 + id)}`,
  cusNo,
  cusName,
  orgNo: 'HY01',
  applicantCode: 'zhangwei',
  applicantName: '张伟',
  auditorCode: 'wangqiang',
  auditorName: '王强',
  pmcMeetingDate: `${dayText(-daysAgo)} 00:00:00`,
  createDate: `${dayText(-daysAgo + 2)} 09:30:00`,
  endDate: status === 2 || status === 3 ? `${dayText(-daysAgo + 4)} 16:00:00` : '',
  approvalTime: status === 2 || status === 3 ? `${dayText(-daysAgo + 4)} 16:00:00` : '',
  quantity,
  deliveryQuantity: drugs.length,
  status,
  pmcMeetingDrugVoList: drugs.map((i) => ({ ...MEETING_DRUGS[i] })),
});

/** Twelve meetings of 上海市第一人民医院 in every state, and two of 华东医院. */
export function meetingSeed(): MeetingSeed[] {
  // One meeting per entry, with ids from 1; a thirteenth entry would clash with the id 13 written
  // out below.
  const statuses = [1, 2, 3, 4, 2, 2, 1, 3, 2, 4, 2, 2];
  // For i = 4: id 5, 10 + 180 = 190 days ago, status 2, quantity 3 + 0 = 3 and the first two
  // drugs. The last one, i = 11, lies 505 days back, so the meetings span more than one year.
  return [
    ...statuses.map((status, i) =>
      meeting(
        1 + i,
        'KH001001',
        '上海市第一人民医院',
        10 + i * 45,
        status,
        3 + (i % 4),
        [0, 1, 2].slice(0, 1 + (i % 3)),
      ),
    ),
    meeting(13, 'KH001003', '华东医院', 15, 1, 2, [3]),
    meeting(14, 'KH001003', '华东医院', 200, 2, 4, [4, 5]),
  ];
}

/** The distributor dictionary; the first is the group's own. */
export const SUPPLIERS: SuppDictEntry[] = [
  { suppName: '恒岳医药华东有限公司', suppCode: 'HY01' },
  { suppName: '国药控股上海有限公司', suppCode: 'GK01' },
  { suppName: '上海医药分销控股有限公司', suppCode: 'SY01' },
  { suppName: '华润医药商业集团有限公司', suppCode: 'HR01' },
  { suppName: '九州通医药集团股份有限公司', suppCode: 'JZT1' },
  { suppName: '重药控股股份有限公司', suppCode: 'ZY01' },
  { suppName: '柳州医药股份有限公司', suppCode: 'LZ01' },
];

export type ShareSeed = {
  id: number;
  cusNo: string;
  orgNo: string;
  /**
   * Text, whereas the month is a number, so a strict comparison has to convert one of them.
   */
  yearString: string;
  /** null: the whole year */
  monthInteger: number | null;
  /**
   * Decimal text equal to the sum of the suppliers' `deliveryAmount`; for the monthly row 602.5 +
   * 528.1 + 489.4 = 1620. Nothing computes it, so change both together.
   */
  totalAmount: string;
  /**
   * The length of the supplier list, written by hand as text.
   */
  suppNumber: string;
  competitorShareSuppVolist: CompetitorShareSuppVo[];
};

/**
 * `n` is a zero-based position in SUPPLIERS, independent of `ranking`: supp(0, 3, …) is the first
 * supplier in third place. Position 0 alone gets the flag '1', so reordering SUPPLIERS would
 * change both the names and the flag. A position past the end throws.
 */
const supp = (
  n: number,
  ranking: number,
  deliveryAmount: string,
  shareRatio: string,
  shareYoy: string,
): CompetitorShareSuppVo => ({
  ranking,
  supplierName: SUPPLIERS[n].suppName,
  supplierCode: SUPPLIERS[n].suppCode,
  deliveryAmount,
  shareRatio,
  shareYoy,
  suppIsQx: n === 0 ? '1' : '',
});

/**
 * Shares of 上海市第一人民医院 for this year as a whole (six distributors, the group's own
 * ranked third) and for this month (three); 华东医院 for this year.
 */
export function shareSeed(): ShareSeed[] {
  // Year and month come from one reading of the group's clock, so they cannot straddle a month's
  // end. At 20:00 UTC on the last day of December both already belong to the new year.
  const today = groupClock(now());
  const year = String(today.year);
  const month = today.month;
  return [
    {
      id: 1,
      cusNo: 'KH001001',
      orgNo: 'HY01',
      yearString: year,
      monthInteger: null,
      totalAmount: '18650.5',
      suppNumber: '6',
      competitorShareSuppVolist: [
        supp(1, 1, '5820.3', '31.2%', '+2.1%'),
        supp(2, 2, '4310.8', '23.1%', '-1.4%'),
        supp(0, 3, '3962.6', '21.2%', '+5.6%'),
        supp(3, 4, '2205', '11.8%', '+0.3%'),
        supp(4, 5, '1490.2', '8.0%', '-2.2%'),
        supp(5, 6, '861.6', '4.6%', '-0.9%'),
      ],
    },
    {
      id: 2,
      cusNo: 'KH001001',
      orgNo: 'HY01',
      yearString: year,
      monthInteger: month,
      totalAmount: '1620',
      suppNumber: '3',
      competitorShareSuppVolist: [
        supp(1, 1, '602.5', '37.2%', '+1.0%'),
        supp(0, 2, '528.1', '32.6%', '+4.2%'),
        supp(2, 3, '489.4', '30.2%', '-0.6%'),
      ],
    },
    {
      id: 3,
      cusNo: 'KH001003',
      orgNo: 'HY01',
      yearString: year,
      monthInteger: null,
      totalAmount: '9200',
      suppNumber: '2',
      competitorShareSuppVolist: [supp(0, 1, '5100', '55.4%', '+3.3%'), supp(3, 2, '4100', '44.6%', '-3.3%')],
    },
  ];
}
