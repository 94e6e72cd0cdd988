// Seed tasks of the salesman back end: the salesman's own tasks and his team's, with types,
// executors and related customers, dated relative to the day the sandbox starts.

export type SeedTask = {
  taskId: number;
  taskName: string;
  taskTypeCode: string;
  taskTypeName: string;
  /** 1 cancelled, 2 not started, 3 running, 4 done. */
  taskStatus: number;
  /** Days from today. */
  startOffset: number;
  endOffset: number;
  creatorEmpno: string;
  creatorName: string;
  executorEmpno: string;
  executorName: string;
  custIds: number[];
  description: string;
  parentTaskId?: number;
  /** When the task last changed. */
  updatedAt?: string;
  /** When a task made in the sandbox was created ("YYYY-MM-DD HH:mm:ss"). */
  createdAt?: string;
} & SeedTaskExtras;

/** Type codes of the back end; tasks of type "11" carry target quantities per product. */
export const TASK_TYPES = [
  { taskTypeCode: '2', taskTypeName: '老客拜访' },
  { taskTypeCode: '1', taskTypeName: '回款催收' },
  { taskTypeCode: '5', taskTypeName: '商品推广' },
  { taskTypeCode: '4', taskTypeName: '资质临期处理' },
  { taskTypeCode: '10', taskTypeName: '其他' },
  { taskTypeCode: '11', taskTypeName: '品种上量' },
];

/** Reminder codes and their labels. */
export const TASK_REMINDERS: Record<string, string> = {
  '10': '开始前10分钟',
  '30': '开始前30分钟',
  '60': '开始前1小时',
  '1440': '开始前1天',
};

/** What the compact table below leaves out: priority, participants, place, products, links. */
export type SeedTaskExtras = {
  priority?: 'HIGH' | 'MEDIUM' | 'LOW';
  /** Participants by employee number. */
  collaborators?: string[];
  currentAdress?: string;
  startShowTime?: string;
  varieties?: { productNum: string; salesInTerm: number }[];
};

function task(
  taskId: number,
  taskName: string,
  type: number,
  taskStatus: number,
  startOffset: number,
  endOffset: number,
  creator: [string, string],
  executor: [string, string],
  custIds: number[],
  description: string,
): SeedTask {
  const { taskTypeCode, taskTypeName } = TASK_TYPES[type];
  return {
    taskId,
    taskName,
    taskTypeCode,
    taskTypeName,
    taskStatus,
    startOffset,
    endOffset,
    creatorEmpno: creator[0],
    creatorName: creator[1],
    executorEmpno: executor[0],
    executorName: executor[1],
    custIds,
    description,
  };
}

const ZW: [string, string] = ['E1001', '张伟'];
const LN: [string, string] = ['E1002', '李娜'];

export const SEED_TASKS: SeedTask[] = [
  task(15, '华东医院季度回访', 0, 3, -2, 3, ZW, ZW, [2], '回访药学部，了解季度用药情况与新品准入进度。'),
  task(16, '新品推广资料发放', 2, 2, 0, 7, LN, ZW, [1, 3, 4], '向三家重点客户发放新品推广资料并登记反馈。'),
  task(17, '客户资质更新', 3, 2, -1, 1, ZW, ZW, [3], '仁和大药房药品经营许可证即将到期，收集新证照。'),
  task(18, '年度客户盘点', 4, 4, -30, -5, LN, ZW, [1, 2, 3, 4, 5], '盘点名下客户的年度采购与回款情况。'),
  task(19, '一院逾期回款催收', 1, 3, -5, -1, LN, ZW, [1], '第一人民医院逾期款项跟进，本周内落实回款计划。'),
  task(20, '社区卫生中心首访', 0, 1, -3, -2, ZW, ZW, [5], '已取消：客户临时闭馆。'),
  task(21, '杭州一院回款催收', 1, 3, -4, 2, LN, LN, [6], '杭州一院逾期款项跟进。'),
  task(22, '鼓楼医院学术拜访', 0, 2, 1, 4, LN, LN, [8], '联系药学部安排学术会议。'),
  task(23, '重点品种季度上量', 5, 2, 1, 20, ZW, ZW, [1, 2], '两家医院的重点品种本季度上量。'),
];

const EXTRAS: Record<number, SeedTaskExtras & { parentTaskId?: number }> = {
  15: {
    priority: 'HIGH',
    collaborators: ['E1002'],
    currentAdress: '上海市徐汇区华东医院',
    startShowTime: '30',
  },
  16: { priority: 'MEDIUM', collaborators: ['E1007'] },
  17: { priority: 'LOW', parentTaskId: 15 },
  23: {
    priority: 'HIGH',
    varieties: [
      { productNum: 'P1001', salesInTerm: 200 },
      { productNum: 'P1002', salesInTerm: 50 },
    ],
  },
};
for (const t of SEED_TASKS) Object.assign(t, EXTRAS[t.taskId]);

/** The salesmen of the eastern company, grouped as the back end groups them. */
export const ORG_SALESMEN: Record<string, Record<string, unknown>[]> = {
  销售一部: [
    { smId: 'SM1001', empno: 'E1001', userName: '张伟', orgCode: 'HY01', deptName: '销售一部' },
    { smId: 'SM1002', empno: 'E1002', userName: '李娜', orgCode: 'HY01', deptName: '销售一部' },
    { smId: 'SM1007', empno: 'E1007', userName: '钱程', orgCode: 'HY01', deptName: '销售一部' },
  ],
  销售二部: [
    { smId: 'SM1008', empno: 'E1008', userName: '冯晓', orgCode: 'HY01', deptName: '销售二部' },
    { smId: 'SM1009', empno: 'E1009', userName: '蒋文', orgCode: 'HY01', deptName: '销售二部' },
  ],
  采购部: [],
};

/** The team of a manager: team name → members. */
export const TEAMS: Record<string, Record<string, Record<string, unknown>[]>> = {
  E1002: { 我的团队: ORG_SALESMEN['销售一部'].filter((p) => p.empno !== 'E1002') },
  E1003: { 销售一部: ORG_SALESMEN['销售一部'], 销售二部: ORG_SALESMEN['销售二部'] },
};
