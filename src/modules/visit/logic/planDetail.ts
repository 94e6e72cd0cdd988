// The plan detail's action bar: which buttons a plan in its state offers its owner.
import type { PlanVisit } from '@/api/salesman/visitTypes';

export type DetailAction = {
  key: 'cancel' | 'middle' | 'sign';
  label: string;
  route?: 'VisitSummary' | 'SummaryDetails' | 'VisitAdded' | 'SignIn';
  filled?: boolean;
};

export function middleAction(plan: PlanVisit): DetailAction {
  if (!plan.signInCount || plan.signInCount <= 0)
    return { key: 'middle', label: '改计划', route: 'VisitAdded' };
  if (plan.visitStatus === 'COMPLETED') return { key: 'middle', label: '查看总结', route: 'SummaryDetails' };
  return { key: 'middle', label: plan.visitSummary ? '编辑草稿' : '写总结', route: 'VisitSummary' };
}

/** The buttons left to right; none for a cancelled plan or without `showBtn`. */
export function detailActions(plan: PlanVisit, showBtn: unknown): DetailAction[] {
  if (!showBtn || plan.visitStatus === 'CANCEL') return [];
  const open = plan.visitStatus !== 'COMPLETED';
  const actions: DetailAction[] = [];
  if (open) actions.push({ key: 'cancel', label: '取消计划' });
  actions.push(middleAction(plan));
  if (open && (plan.signInCount ?? 0) < (plan.allSignCount ?? 0))
    actions.push({ key: 'sign', label: '签到', route: 'SignIn', filled: true });
  return actions;
}
