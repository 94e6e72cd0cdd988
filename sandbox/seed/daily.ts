// Seed of the salesman back end's daily reports and of the basic-data back end's report
// templates. Days are offsets from the first use after a reset (0 today, -1 yesterday).

/** One field of an organisation's report template, as the template query answers it. */
export type SeedTemplateField = {
  /**
   * Unique only within one organisation's template: jinrizongjie is in both HY01 and HY02, so a
   * lookup needs the organisation or templateId as well.
   */
  filedCode: string;
  filedName: string;
  filedType: string;
  /**
   * Present on the DATETIME and DATETIME_INTERVAL fields alone, and it sets their precision:
   * YYYY-MM stops at the month, YYYY-MM-DD HH:mm goes down to the minute.
   */
  dateFormat?: string;
  /**
   * Comes as '1', '0', the number 1 or not at all, so a reader has to accept each form; a strict
   * comparison with '1' would miss mingrijihua, whose flag is a number.
   */
  requiredFlag?: string | number;
  templateId: number;
};

const EAST = 7;
const SOUTH = 8;

/** Each organisation's daily template, in form order. */
export const DAILY_TEMPLATES: Record<string, SeedTemplateField[]> = {
  HY01: [
    {
      filedCode: 'jinrizongjie',
      filedName: '今日总结',
      filedType: 'LONG_TEXT',
      requiredFlag: '1',
      templateId: EAST,
    },
    {
      filedCode: 'mingrijihua',
      filedName: '明日计划',
      filedType: 'LONG_TEXT',
      requiredFlag: 1,
      templateId: EAST,
    },
    {
      filedCode: 'baifangshu',
      filedName: '拜访家数',
      filedType: 'NUMBER',
      requiredFlag: '0',
      templateId: EAST,
    },
    { filedCode: 'kehufankui', filedName: '客户反馈', filedType: 'TEXT', templateId: EAST },
    {
      filedCode: 'xiacibaifang',
      filedName: '下次拜访',
      filedType: 'DATETIME',
      dateFormat: 'YYYY-MM-DD HH:mm',
      templateId: EAST,
    },
    {
      filedCode: 'huodongriqi',
      filedName: '活动日期',
      filedType: 'DATETIME_INTERVAL',
      dateFormat: 'YYYY-MM-DD',
      templateId: EAST,
    },
    { filedCode: 'xianchangzhaopian', filedName: '现场照片', filedType: 'IMAGE', templateId: EAST },
  ],
  HY02: [
    {
      filedCode: 'jinrizongjie',
      filedName: '今日总结',
      filedType: 'LONG_TEXT',
      requiredFlag: '1',
      templateId: SOUTH,
    },
    {
      filedCode: 'yuefen',
      filedName: '业绩月份',
      filedType: 'DATETIME',
      dateFormat: 'YYYY-MM',
      requiredFlag: '0',
      templateId: SOUTH,
    },
  ],
};

/**
 * The key is the pair, not docId alone: the first generated report lists 501 once under each
 * docType.
 */
export type SeedDailyDoc = { docId: string; docType: 'CUSTOMER_VISIT' | 'MALL_ACCOUNT' };
/**
 * dayOffset counts from the same day as the report's own offset, not from the report, so -1 on a
 * report of -1 means the same day.
 */
export type SeedDailyComment = { empno: string; smName: string; commentInfo: string; dayOffset: number };

/** One report as the seed gives it. */
export type SeedDaily = {
  /**
   * An employee number such as E1001, while cc holds smIds such as SM1002; the two can't be
   * compared directly.
   */
  author: string;
  dayOffset: number;
  status: 'submit' | 'draft';
  summary: string;
  plan?: string;
  visits?: string;
  docs?: SeedDailyDoc[];
  taskIds?: number[];
  /** The `smId`s of the persons notified. */
  cc?: string[];
  /** The employee numbers of those who have read it. */
  readBy?: string[];
  comments?: SeedDailyComment[];
};

/**
 * Position decides the date, and the length decides how many reports are generated. Twelve entries
 * fill days -1 to -12; a fourteenth would land on -14, where the same author's draft already is.
 */
const SUMMARIES = [
  '拜访上海市第一人民医院药剂科，沟通下季度采购计划。',
  '走访华东医院，跟进新品进院流程，提交资料。',
  '与惠民药房确认补货品种，整理库存清单。',
  '参加区域例会，学习新政策，梳理重点客户名单。',
  '回访瑞金医院采购部，收集临床反馈意见。',
  '整理本周回款情况，联系两家客户核对账目。',
  '陪同经理拜访重点客户，介绍集采品种。',
  '处理客户投诉一起，已协调物流补发。',
  '拜访社区卫生服务中心，介绍新品规格。',
  '整理客户档案，更新三家医院的联系人。',
  '跟进商城开户资料，补交营业执照副本。',
  '与药事会成员沟通，准备过会材料。',
];

function zhangWeiReports(): SeedDaily[] {
  // Index 0 gives day -1 and visits '2', index 1 day -2 and '3', index 2 '4', then index 3 is back
  // at '2'. Day 0 is never produced, so this author starts without a report for today.
  return SUMMARIES.map((summary, i) => ({
    author: 'E1001',
    dayOffset: -(i + 1),
    status: 'submit',
    summary,
    plan: '继续跟进重点客户。',
    visits: String(2 + (i % 3)),
    ...(i === 0
      ? {
          docs: [
            { docId: '501', docType: 'CUSTOMER_VISIT' },
            { docId: '501', docType: 'MALL_ACCOUNT' },
          ],
          taskIds: [15],
          cc: ['SM1002', 'SM1007'],
          readBy: ['E1002'],
          comments: [
            { empno: 'E1002', smName: '李娜', commentInfo: '进度不错，下周带上报价单。', dayOffset: -1 },
          ],
        }
      : {}),
    ...(i === 1 ? { cc: ['SM1002'], readBy: ['E1002', 'E1007'] } : {}),
  }));
}

/**
 * Not in date order: the draft of day -14 is followed by a report of day 0, so newest-first output
 * needs a sort.
 */
export const SEED_DAILIES: SeedDaily[] = [
  ...zhangWeiReports(),
  { author: 'E1001', dayOffset: -14, status: 'draft', summary: '草稿：准备药事会材料。' },
  {
    author: 'E1007',
    dayOffset: 0,
    status: 'submit',
    summary: '拜访仁济医院，沟通新品临床使用情况。',
    cc: ['SM1001', 'SM1002'],
  },
  { author: 'E1007', dayOffset: -1, status: 'submit', summary: '整理客户名单，准备月度计划。' },
  {
    author: 'E1002',
    dayOffset: -1,
    status: 'submit',
    summary: '部门周会，布置本月重点工作。',
    cc: ['SM1001'],
  },
];
