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
};

export const TASK_TYPES = [
  { taskTypeCode: 'VISIT', taskTypeName: '客户拜访' },
  { taskTypeCode: 'COLLECTION', taskTypeName: '回款催收' },
  { taskTypeCode: 'PROMOTION', taskTypeName: '新品推广' },
  { taskTypeCode: 'QUALIFICATION', taskTypeName: '资质更新' },
  { taskTypeCode: 'OTHER', taskTypeName: '其他' },
];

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
];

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
