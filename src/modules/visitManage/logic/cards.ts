// What the plan and summary cards show: the overdue badge, the goal tags, the visited line and
// the plan card's buttons.
import type { PlanVisit } from '@/api/salesman/visitTypes';
import { countOf } from '@/core/utils/figures';

export type CardButton = {
  label: '编辑草稿' | '查看总结' | '改计划' | '写总结' | '去签到';
  route: 'VisitSummary' | 'SummaryDetails' | 'VisitAdded' | 'SignIn';
  filled?: boolean;
};

const open = (status: unknown) => status === 'NOT_STARTED' || status === 'IN_PROGRESS';

/** "即将逾期" or "已逾期" on a plan still open; nothing otherwise. */
export function overdueBadge(plan: PlanVisit): { text: string; tone: 'brand' | 'error' } | undefined {
  if (!open(plan.visitStatus)) return undefined;
  if (plan.isOverdue === 'OVERDUE_SOON') return { text: '即将逾期', tone: 'brand' };
  if (plan.isOverdue === 'OVERDUE') return { text: '已逾期', tone: 'error' };
  return undefined;
}

/** The first three labels, and "..." when there are more. */
export function goalTags(labels: string[] | null | undefined): string[] {
  const list = labels ?? [];
  return list.length > 3 ? [...list.slice(0, 3), '...'] : list;
}

/** "拜访客户：已拜访 2/3 家客户" while some are left, else the visited count alone. */
export function visitedLine(visited: unknown, all: unknown): string {
  const v = countOf(visited);
  const n = countOf(all);
  return v < n ? `拜访客户：已拜访 ${v}/${n} 家客户` : `拜访客户：已拜访 ${v} 家客户`;
}

/** "签到时间: first 至 last", or the first time alone. */
export function signTimeLine(first: string | undefined, last: string | undefined): string {
  return last ? `签到时间: ${first ?? ''} 至 ${last}` : `签到时间: ${first ?? ''}`;
}

/** The buttons of a plan card, left to right; none on a cancelled plan or without `showBtn`. */
export function planCardButtons(plan: PlanVisit, showBtn = true): CardButton[] {
  if (!showBtn || plan.visitStatus === 'CANCEL') return [];
  const buttons: CardButton[] = [];
  const signed = plan.signInCount ?? 0;
  if (plan.summaryStatus === 'CREATE') buttons.push({ label: '编辑草稿', route: 'VisitSummary' });
  if (plan.visitStatus === 'COMPLETED' && plan.summaryStatus === 'SUBMIT')
    buttons.push({ label: '查看总结', route: 'SummaryDetails' });
  if (plan.visitStatus === 'NOT_STARTED') buttons.push({ label: '改计划', route: 'VisitAdded' });
  if (plan.visitStatus === 'IN_PROGRESS' && !plan.summaryStatus)
    buttons.push({ label: '写总结', route: 'VisitSummary' });
  if (signed < (plan.allSignCount ?? 0) && plan.visitStatus !== 'COMPLETED')
    buttons.push({ label: '去签到', route: 'SignIn', filled: true });
  return buttons;
}
