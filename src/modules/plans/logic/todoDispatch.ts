// A to-do item of the plans home: its row texts, and the plan screen it opens with the role in
// which the user acts and the screen's mode.
import type { PlanFilling } from '@/api/qpe/planTypes';
import { plansRouteNames, type PlanRouteName, type PlansRouteKey } from '@/core/router/maps/plansRouteNames';

import {
  PageTypeMapping,
  planTypeLabel,
  RoleTypeMapping,
  stateText,
  type PageType,
  type RoleType,
} from './planEnums';
import type { PlanLastPageData } from '../types';
import { shortMonth } from './monthText';
import type { RouteArgs } from '@/core/router';

/** Filler (no prefix), department ("bm"), company ("gs"), or neither (both prefixes). */
export type TodoLevel = 'filler' | 'department' | 'company' | 'other';

/**
 * Matches on the lower-cased code, so "BMXSJH" becomes "bmxsjh", contains "bm" and is department
 * level. A null plan type becomes an empty text and, like any code with neither prefix, counts as
 * filler. The level alone therefore does not prove that the plan type is a known one.
 */
export function todoLevel(planType: unknown): TodoLevel {
  const code = String(planType ?? '').toLowerCase();
  const gs = code.includes('gs');
  const bm = code.includes('bm');
  // Must come before the single tests, or a code with both prefixes would count as company.
  if (gs && bm) return 'other';
  if (gs) return 'company';
  if (bm) return 'department';
  return 'filler';
}

type Family = 'sale' | 'collection' | 'purchase' | 'prepayment' | 'nonPrepayment';

/**
 * Keys match exactly and by case, unlike the level test: "bmxsjh" is department level but finds no
 * family here, so navigateToPlanDetail opens nothing for it. The declared value type hides that a
 * lookup can miss, so callers must still check for undefined. Department entries matter only by
 * being present, since DECLARATIONS picks their screen.
 */
const FAMILY_OF: Record<string, Family> = {
  XSJH: 'sale',
  BMXSJH: 'sale',
  GSXSJH: 'sale',
  HKJH: 'collection',
  BMHKJH: 'collection',
  GSHKJH: 'collection',
  CGJH: 'purchase',
  BMCGJH: 'purchase',
  GSCGJH: 'purchase',
  FKJH: 'prepayment',
  BMFKJH: 'prepayment',
  GSFKJH: 'prepayment',
  FYFJH: 'nonPrepayment',
  BMFYFJH: 'nonPrepayment',
  GSFYFJH: 'nonPrepayment',
};

export type TodoStep = 'fill' | 'approve' | 'declare' | 'confirm';
type Step = TodoStep;

/** What the user does with the item, by its level and state; undefined: nothing to do. */
export function stepOf(item: PlanFilling): Step | undefined {
  const state = stateText(item.planState);
  // Tested by exclusion, so an unexpected state text counts as open rather than as finished.
  const open = state !== '1' && state !== '2';
  switch (todoLevel(item.planType)) {
    case 'filler':
      // Only this level has a second step: state '1' moves the sheet from filling to approval, and
      // '2' leaves nothing to do. At department and company level '1' already ends the work.
      return open ? 'fill' : state === '1' ? 'approve' : undefined;
    case 'department':
      return open ? 'declare' : undefined;
    case 'company':
      return open ? 'confirm' : undefined;
    default:
      return undefined;
  }
}

const STEP_WORD: Record<Step, string> = { fill: '填报', approve: '审批', declare: '申报', confirm: '确认' };

export { shortMonth };

/** Title and description of a to-do row; both empty for an item with nothing to do or of no family. */
export function todoRowTexts(item: PlanFilling, userName = ''): { title: string; description: string } {
  // The same stepOf also drives navigateToPlanDetail, so the wording of a row and the screen it
  // opens follow one decision.
  const step = stepOf(item);
  const label = planTypeLabel(item.planType);
  if (!step || !label) return { title: '', description: '' };
  const title = label + STEP_WORD[step];
  switch (step) {
    case 'fill':
      // With || an empty empName also falls back to userName, where ?? would keep the empty text.
      return { title, description: (item.empName || userName) + '您有一份计划待提交' };
    case 'approve':
      return { title, description: (item.empName ?? '') + '提交了一份审批' };
    case 'declare':
      return { title, description: (item.deptName ?? '') + shortMonth(item.monthId) + label };
    case 'confirm':
      return { title, description: (item.orgName ?? '') + shortMonth(item.monthId) + label };
  }
}

type Target = { key: PlansRouteKey; pageType?: PageType; lastPageData: PlanLastPageData };

const TODO_DETAIL = { menuCode: plansRouteNames.todoDetail };
const { showCommit, showApproval, showDeclare } = PageTypeMapping;

/**
 * Declaring is left out because navigateToDeclaration handles it. A target without a pageType, as
 * for sale and collection under confirm, passes no mode to its screen. Prepayment and
 * nonPrepayment share one screen at the confirm step.
 */
const TARGETS: Record<Exclude<Step, 'declare'>, Record<Family, Target>> = {
  fill: {
    sale: { key: 'todoDetail', pageType: showCommit, lastPageData: TODO_DETAIL },
    collection: { key: 'returnMoneyTodoDetail', pageType: showCommit, lastPageData: {} },
    purchase: { key: 'procurementPlanSalesmanDetail', pageType: showCommit, lastPageData: TODO_DETAIL },
    prepayment: { key: 'prepaymentSalesmanTodoDetails', pageType: showCommit, lastPageData: TODO_DETAIL },
    nonPrepayment: {
      key: 'nonPrepaymentRoleSpecialistTodoDetails',
      pageType: showCommit,
      lastPageData: TODO_DETAIL,
    },
  },
  approve: {
    sale: { key: 'managerTodoDetail', pageType: showApproval, lastPageData: TODO_DETAIL },
    collection: { key: 'returnMoneyRoleManagerTodoDetail', pageType: showApproval, lastPageData: {} },
    purchase: { key: 'procurementRoleManagerTodoDetail', pageType: showApproval, lastPageData: TODO_DETAIL },
    prepayment: { key: 'prepaymentRoleManagerTodoDetail', pageType: showApproval, lastPageData: TODO_DETAIL },
    nonPrepayment: {
      key: 'nonPrepaymentPlanManagerTodoDetails',
      pageType: showApproval,
      lastPageData: { menuCode: plansRouteNames.nonPrepaymentPlanManagerTodoDetails },
    },
  },
  confirm: {
    sale: {
      key: 'roleShareHoldersTodoDetails',
      lastPageData: { menuCode: plansRouteNames.roleShareHoldersTodoDetails },
    },
    collection: { key: 'returnMoneyShareholderDeclarationDetail', lastPageData: TODO_DETAIL },
    purchase: {
      key: 'procurementRoleShareHoldersTodoDetails',
      pageType: showDeclare,
      lastPageData: TODO_DETAIL,
    },
    prepayment: {
      key: 'prepaymentRoleShareHoldersTodoDetails',
      pageType: showDeclare,
      lastPageData: TODO_DETAIL,
    },
    nonPrepayment: {
      key: 'prepaymentRoleShareHoldersTodoDetails',
      pageType: showDeclare,
      lastPageData: TODO_DETAIL,
    },
  },
};

/** The department declaration screens, tested as substrings of the plan type in this order. */
const DECLARATIONS: [string, PlansRouteKey][] = [
  ['HKJH', 'returnMoneyRoleManagerDeclarationDetail'],
  ['XSJH', 'roleManagerDeclarationDetail'],
  ['CGJH', 'procurementRoleManagerReportTodoDetail'],
  ['FKJH', 'prepaymentRoleManagerReportTodoDetail'],
  ['FYFJH', 'nonPrepaymentPlanRoleManagerReportTodoDetails'],
];

/**
 * Approving and declaring are both done in the approvalPerson role, so the role alone does not
 * tell the two steps apart; the route and pageType do.
 */
const ROLE_OF: Record<Step, RoleType> = {
  fill: RoleTypeMapping.salesman,
  approve: RoleTypeMapping.approvalPerson,
  declare: RoleTypeMapping.approvalPerson,
  confirm: RoleTypeMapping.vicePresident,
};

/** Opens a plan screen with that screen's parameters: the app's navigate. */
export type Navigate = <Name extends PlanRouteName>(...route: RouteArgs<Name>) => void;

/** Opens the department declaration screen of a department-level sheet. */
export function navigateToDeclaration(item: PlanFilling, roleType: RoleType, navigate: Navigate): void {
  const nextPageData = { record: item, roleType, pageType: showDeclare };
  const type = String(item.planType ?? '');
  // The loop does not stop at a match. Each known plan type contains just one of these codes, so
  // one screen opens; a new code that overlaps another would navigate twice. A type that contains
  // none opens nothing.
  for (const [code, key] of DECLARATIONS) {
    if (type.includes(code)) navigate(plansRouteNames[key], { nextPageData, lastPageData: {} });
  }
}

/** The to-do dispatcher: opens the item's plan screen, or does nothing for an item with no step. */
export function navigateToPlanDetail(item: PlanFilling, navigate: Navigate): void {
  const step = stepOf(item);
  const family = FAMILY_OF[String(item.planType ?? '')];
  // Both checks are needed: a finished sheet has a family but no step, and an unknown code in an
  // open state has a step but no family.
  if (!step || !family) return;
  const roleType = ROLE_OF[step];
  // Returning here also narrows the step to the three that TARGETS holds, which the lookup below
  // relies on.
  if (step === 'declare') {
    navigateToDeclaration(item, roleType, navigate);
    return;
  }
  // For example, "CGJH" with state text '1' is filler level, so the step is approve and the family
  // purchase: procurementRoleManagerTodoDetail opens with showApproval in the approvalPerson role.
  const target = TARGETS[step][family];
  navigate(plansRouteNames[target.key], {
    nextPageData: {
      record: item,
      roleType,
      ...(target.pageType === undefined ? {} : { pageType: target.pageType }),
    },
    lastPageData: { ...target.lastPageData },
  });
}
