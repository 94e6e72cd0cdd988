// Further seed tasks for the task lists: a month of a salesman's tasks across every state, and
// the tasks of a colleague in the same team, so that the own and the team lists page.
import { SEED_TASKS, TASK_TYPES, type SeedTask } from './tasks';

type Row = [
  id: number,
  name: string,
  type: number,
  status: number,
  start: number,
  end: number,
  executor: string,
];

const PEOPLE: Record<string, string> = { E1001: '张伟', E1002: '李娜', E1007: '钱程' };

const ROWS: Row[] = [
  [31, '仁和大药房月度回访', 0, 4, -28, -26, 'E1001'],
  [32, '同仁堂门店陈列检查', 2, 4, -25, -24, 'E1001'],
  [33, '华山医院回款对账', 1, 4, -22, -20, 'E1001'],
  [34, '社区药房新品铺货', 2, 3, -18, -3, 'E1001'],
  [35, '中心医院资质复核', 3, 2, -15, -2, 'E1001'],
  [36, '老客户唤醒电话', 0, 1, -12, -11, 'E1001'],
  [37, '第一人民医院学术拜访', 0, 4, -10, -8, 'E1001'],
  [38, '连锁药房季度盘点', 4, 3, -6, -1, 'E1001'],
  [41, '瑞金医院回款跟进', 1, 3, -20, -2, 'E1007'],
  [42, '长海医院新品推介', 2, 2, -9, -1, 'E1007'],
  [43, '益丰药房陈列维护', 2, 4, -16, -14, 'E1007'],
  [44, '国药大药房资质收集', 3, 4, -7, -5, 'E1007'],
  [45, '区域客户盘点', 4, 1, -5, -4, 'E1007'],
];

const PRIORITIES = ['HIGH', 'MEDIUM', 'LOW'] as const;

export const MONTH_TASKS: SeedTask[] = ROWS.map(
  ([taskId, taskName, type, taskStatus, start, end, executor]) => ({
    taskId,
    taskName,
    ...TASK_TYPES[type],
    taskStatus,
    startOffset: start,
    endOffset: end,
    creatorEmpno: 'E1002',
    creatorName: PEOPLE.E1002,
    executorEmpno: executor,
    executorName: PEOPLE[executor],
    custIds: [1],
    description: `${taskName}，按计划推进并记录结果。`,
    priority: PRIORITIES[taskId % 3],
    ...(taskId === 34 && { collaborators: ['E1007', 'E1002'] }),
  }),
);

/** Every seed task: the detail's and the lists'. */
export const ALL_SEED_TASKS: SeedTask[] = [...SEED_TASKS, ...MONTH_TASKS];
