// Rules of the approval list of a department plan: the list's condition, the swipe buttons of a
// row by its state, and the mode in which a row's sheet opens.
import type { PlanFilling } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';

import type { SideslipButton } from '../components';
import { PageTypeMapping, planFamilyCode, stateText, type PageType } from './planEnums';

/** 0 approve, 1 reject, 2 void. */
export type AuditAction = 0 | 1 | 2;

const VOID: SideslipButton<AuditAction> = {
  type: 2,
  title: '作废',
  icon: QXImagesPath.trash,
  color: QXColor.error6,
};
const APPROVE: SideslipButton<AuditAction> = {
  type: 0,
  title: '通过',
  icon: QXImagesPath.approved,
  color: QXColor.success6,
};
const REJECT: SideslipButton<AuditAction> = {
  type: 1,
  title: '驳回',
  icon: QXImagesPath.approval_reject,
  color: QXColor.brand6,
};

/** The buttons a row's swipe reveals; none: the row does not swipe. */
export function swipeButtonsOf(row: PlanFilling, canSwiper: boolean): SideslipButton<AuditAction>[] {
  if (!canSwiper) return [];
  switch (stateText(row.planState)) {
    case '0':
    case '9':
    case '8':
      return [VOID];
    case '1':
      return [APPROVE, REJECT];
    default:
      return [];
  }
}

/** The mode of the filler's sheet opened from a row of a list shown in `listPageType`. */
export function detailPageTypeOf(row: PlanFilling, listPageType: PageType | undefined): PageType {
  const state = stateText(row.planState);
  if (state === '2' && listPageType === PageTypeMapping.showDeclare) return PageTypeMapping.showOnlyReject;
  if (state === '1') return PageTypeMapping.showApproval;
  return PageTypeMapping.showNull;
}

export type DeptEmpPlanCondition = {
  planType: string;
  monthId: string;
  deptCode: string;
  orgNo?: string;
  esParams?: { planAmount: string };
  planState?: string;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The fillers' plans of a department plan: its family code (its prefix taken off) and its key;
 * `withOrg` false: the department alone, without its company.
 */
export function deptEmpCondition(record: PlanFilling | undefined, withOrg = true): DeptEmpPlanCondition {
  const condition = {
    planType: planFamilyCode(record?.planType),
    monthId: text(record?.monthId),
    deptCode: text(record?.deptCode),
  };
  return withOrg ? { ...condition, orgNo: text(record?.orgNo) } : condition;
}
