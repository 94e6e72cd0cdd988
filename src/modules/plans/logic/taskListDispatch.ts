// Which plan screen a card of a to-do list opens, in which mode: decided by the role of the
// list's owner, the kind of list (its tab) and the sheet's plan type. The plans home and the full
// to-do list decide differently (by the sheet's level and state), in their own dispatcher.
import type { PlanFilling } from '@/api/qpe/planTypes';
import { plansRouteNames, type PlansRouteKey } from '@/core/router/maps/plansRouteNames';

import { PageTypeMapping, RoleTypeMapping, type PageType, type RoleType } from './planEnums';
import type { PlanLastPageData, PlanRouteParams } from '../types';

/** The tab key of a to-do list; none for the plan search. */
export type TaskListType = 'first' | 'second' | 'three';

type Family = 'sale' | 'collection' | 'purchase' | 'prepayment' | 'nonPrepayment';

/** The families by exact, case-sensitive plan type. */
const FAMILIES: Record<Family, readonly string[]> = {
  sale: ['XSJH', 'BMXSJH', 'GSXSJH'],
  collection: ['HKJH', 'BMHKJH', 'GSHKJH'],
  purchase: ['CGJH', 'BMCGJH', 'GSCGJH'],
  prepayment: ['FKJH', 'BMFKJH', 'GSFKJH'],
  nonPrepayment: ['FYFJH', 'BMFYFJH', 'GSFYFJH'],
};

export function planFamily(planType: unknown): Family | undefined {
  return (Object.keys(FAMILIES) as Family[]).find((f) => FAMILIES[f].includes(String(planType)));
}

const TODO_DETAIL: PlanLastPageData = { menuCode: plansRouteNames.todoDetail };
const NONE: PlanLastPageData = {};
const { showNull, showCommit, showApproval, showDeclare } = PageTypeMapping;

type Target = { key: PlansRouteKey; lastPageData: PlanLastPageData };

const SALESMAN: Record<Family, Target> = {
  sale: { key: 'todoDetail', lastPageData: TODO_DETAIL },
  collection: { key: 'returnMoneyTodoDetail', lastPageData: NONE },
  purchase: { key: 'procurementPlanSalesmanDetail', lastPageData: TODO_DETAIL },
  prepayment: { key: 'prepaymentSalesmanTodoDetails', lastPageData: TODO_DETAIL },
  nonPrepayment: { key: 'nonPrepaymentRoleSpecialistTodoDetails', lastPageData: TODO_DETAIL },
};

/** Page types by list type: first, second, three, none. */
type ByList = [PageType, PageType, PageType, PageType];
const DEPT_DECLARED: ByList = [showCommit, showApproval, showNull, showCommit];
const FILLER_SHEET: ByList = [showDeclare, showApproval, showNull, showDeclare];
const DEPT_REPORT: ByList = [showApproval, showNull, showNull, showNull];

const MANAGER: Record<string, Target & { pageTypes: ByList }> = {
  BMXSJH: {
    key: 'salePlanRoleManagerDeclarationDetailOver',
    pageTypes: DEPT_DECLARED,
    lastPageData: TODO_DETAIL,
  },
  XSJH: { key: 'managerTodoDetail', pageTypes: FILLER_SHEET, lastPageData: TODO_DETAIL },
  BMHKJH: {
    key: 'returnMoneyRoleManagerDeclarationDetailOver',
    pageTypes: DEPT_DECLARED,
    lastPageData: NONE,
  },
  HKJH: { key: 'returnMoneyRoleManagerTodoDetail', pageTypes: FILLER_SHEET, lastPageData: NONE },
  BMCGJH: {
    key: 'procurementRoleManagerReportTodoDetail',
    pageTypes: DEPT_REPORT,
    lastPageData: TODO_DETAIL,
  },
  CGJH: { key: 'procurementRoleManagerTodoDetail', pageTypes: FILLER_SHEET, lastPageData: TODO_DETAIL },
  BMFKJH: { key: 'prepaymentRoleManagerReportTodoDetail', pageTypes: DEPT_REPORT, lastPageData: TODO_DETAIL },
  FKJH: { key: 'prepaymentRoleManagerTodoDetail', pageTypes: FILLER_SHEET, lastPageData: TODO_DETAIL },
  BMFYFJH: {
    key: 'nonPrepaymentPlanRoleManagerReportTodoDetails',
    pageTypes: DEPT_REPORT,
    lastPageData: TODO_DETAIL,
  },
  FYFJH: { key: 'nonPrepaymentPlanManagerTodoDetails', pageTypes: FILLER_SHEET, lastPageData: TODO_DETAIL },
};

/** The company level; `declares`: show the confirmation on the 待处理 list, else read only. */
const VICE_PRESIDENT: Record<Family, Target & { declares: boolean }> = {
  purchase: { key: 'procurementRoleShareHoldersTodoDetails', declares: true, lastPageData: TODO_DETAIL },
  prepayment: { key: 'prepaymentRoleShareHoldersTodoDetails', declares: true, lastPageData: TODO_DETAIL },
  nonPrepayment: { key: 'prepaymentRoleShareHoldersTodoDetails', declares: true, lastPageData: TODO_DETAIL },
  collection: { key: 'returnMoneyShareholderDeclarationDetail', declares: false, lastPageData: TODO_DETAIL },
  sale: {
    key: 'roleShareHoldersTodoDetails',
    declares: false,
    lastPageData: { menuCode: plansRouteNames.roleShareHoldersTodoDetails },
  },
};

const LIST_INDEX: Record<TaskListType, number> = { first: 0, second: 1, three: 2 };

export type TaskDispatch = { routeName: string; params: PlanRouteParams };

/** The screen a card opens and its parameters; undefined when the card opens nothing. */
export function taskListDispatch(
  item: PlanFilling,
  roleType: RoleType | number | undefined,
  listType?: TaskListType,
): TaskDispatch | undefined {
  const open = (target: Target, pageType?: PageType): TaskDispatch => ({
    routeName: plansRouteNames[target.key],
    params: {
      nextPageData: {
        record: item,
        roleType: roleType as RoleType,
        ...(pageType === undefined ? {} : { pageType }),
      },
      lastPageData: { ...target.lastPageData },
    },
  });
  const family = planFamily(item.planType);
  switch (roleType) {
    case RoleTypeMapping.salesman:
      return family && open(SALESMAN[family], listType === 'second' ? showCommit : showNull);
    case RoleTypeMapping.approvalPerson: {
      const target = MANAGER[String(item.planType)] as (typeof MANAGER)[string] | undefined;
      return target && open(target, target.pageTypes[listType ? LIST_INDEX[listType] : 3]);
    }
    case RoleTypeMapping.vicePresident: {
      if (!family) return undefined;
      const target = VICE_PRESIDENT[family];
      return open(target, target.declares ? (listType === 'first' ? showDeclare : showNull) : undefined);
    }
    default:
      return undefined;
  }
}
