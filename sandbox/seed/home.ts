// Seed of the home, message and me screens: messages with their targets, the years the year
// card has figures for, order counters and favourites, per seed user. The day schedule is the
// user's tasks and visit plans (areas/tasks.ts, areas/visits.ts).

export type SeedMessage = {
  id: number;
  messageType: number;
  messageContent: string;
  createTime: string;
  isRead: 0 | 1;
  /** The target as the back end writes it into `messageProperties`. */
  target: Record<string, unknown>;
};

function msg(
  id: number,
  messageType: number,
  createTime: string,
  messageContent: string,
  target: Record<string, unknown>,
  isRead: 0 | 1 = 0,
): SeedMessage {
  return { id, messageType, createTime, messageContent, isRead, target };
}

/** The salesman's messages: more than one page, of every type, across two years. */
const SALESMAN_MESSAGES: SeedMessage[] = [
  msg(101, 2, '2026-03-06 09:12:30', '您有一条新任务「华东医院季度回访」待执行', {
    type: 'TaskDetail',
    id: 15,
    isCreatePerson: true,
  }),
  msg(102, 1, '2026-03-05 16:40:02', '订单 SO20260305001 已接单，预计明日出库', {
    type: 'ShopOrderDetail',
    id: 'SO20260305001',
  }),
  msg(103, 3, '2026-03-05 10:05:11', '拜访计划「仁和大药房」将于今天 14:00 开始', {
    type: 'PlanDetail',
    id: 301,
    isCreatePerson: true,
  }),
  msg(104, 4, '2026-03-04 08:00:00', '禾川 1.8.0 已发布，新增消息中心分页', {
    type: 'AppUpdateNotice',
    id: 1,
  }),
  msg(
    105,
    5,
    '2026-03-03 11:22:45',
    '任务「新品推广资料发放」已被转派给您',
    { type: 'TaskDetail', id: 16, isCreatePerson: false },
    1,
  ),
  msg(106, 6, '2026-03-02 15:30:00', '拜访总结已提交，请等待审核', { type: 'PlanDetail', id: 302 }, 1),
  msg(107, 7, '2026-02-28 09:45:10', '本月拜访目标已完成 80%', { type: 'VisitManage' }, 1),
  msg(
    108,
    2,
    '2026-02-26 13:10:00',
    '任务「客户资质更新」即将到期',
    { type: 'TaskDetail', id: 17, isCreatePerson: true },
    1,
  ),
  msg(
    109,
    1,
    '2026-02-20 17:02:33',
    '订单 SO20260220007 已出库',
    { type: 'ShopOrderDetail', id: 'SO20260220007' },
    1,
  ),
  msg(110, 3, '2026-02-12 10:00:00', '拜访计划「市第一人民医院」已取消', { type: 'PlanDetail', id: 303 }, 1),
  msg(
    111,
    2,
    '2026-01-08 09:00:00',
    '新年首个任务「年度客户盘点」已下达',
    { type: 'TaskDetail', id: 18, isCreatePerson: false },
    1,
  ),
  msg(
    112,
    1,
    '2025-12-30 18:20:00',
    '订单 SO20251230002 已取消',
    { type: 'ShopOrderDetail', id: 'SO20251230002' },
    1,
  ),
  msg(113, 4, '2025-12-01 08:00:00', '禾川 1.7.9 已发布', {}, 1),
  msg(114, 8, '2025-11-15 12:00:00', '其他通知：系统维护将于周六凌晨进行', { type: 'Maintenance' }, 1),
];

const MANAGER_MESSAGES: SeedMessage[] = [
  msg(201, 2, '2026-03-06 08:30:00', '张伟提交了任务「华东医院季度回访」的执行结果', {
    type: 'TaskDetail',
    id: 15,
    isCreatePerson: true,
  }),
  msg(202, 3, '2026-03-05 17:00:00', '团队本周拜访完成率 76%', { type: 'VisitManage' }),
  msg(203, 4, '2026-03-04 08:00:00', '禾川 1.8.0 已发布', {}, 1),
];

const DEFAULT_MESSAGES: SeedMessage[] = [
  msg(901, 4, '2026-03-04 08:00:00', '禾川 1.8.0 已发布', {}),
  msg(902, 2, '2026-03-01 09:00:00', '您有一条待办任务', { type: 'TaskDetail', id: 19 }, 1),
];

/** Seed user id → messages (newest first). Users not listed get the default set. */
export const seedMessages: Record<string, SeedMessage[]> = {
  'u-salesman': SALESMAN_MESSAGES,
  'u-manager': MANAGER_MESSAGES,
};

export function messagesOf(userId: string): SeedMessage[] {
  return (seedMessages[userId] ?? DEFAULT_MESSAGES).map((m) => ({ ...m, target: { ...m.target } }));
}

/**
 * The years the year card has figures for, by user: this year and `years - 1` before it. Its
 * figures are the user's results of the performance back end (sales, overdue receivables);
 * the overdue amount is written for the last `overdueYears` years only.
 */
export const YEAR_CARD: Record<string, { years: number; overdueYears: number }> = {
  'u-salesman': { years: 3, overdueYears: 2 },
  'u-manager': { years: 2, overdueYears: 2 },
};

/** How long an SMS code stays valid, and how long before another may be sent. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const SMS_RESEND_MS = 60 * 1000;
