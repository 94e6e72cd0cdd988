/*
 * Checks which page opens for a sheet of the task list, given the viewer's role, the plan type and
 * the list it was opened from. Each table row is turned into one call of taskListDispatch, whose
 * route and two parameter objects are then compared. A combination that the dispatch does not know
 * must give undefined instead of some default page.
 */
import type { PlanFilling } from '@/api/qpe/planTypes';

import { taskListDispatch, type TaskListType } from '../taskListDispatch';

/**
 * Only the plan type varies; the state stays '1' throughout, so the expected routes and page types
 * do not come from differing states.
 */
const sheet = (planType: string): PlanFilling => ({
  id: 1,
  planNo: `${planType}001`,
  planType,
  planState: '1',
  monthId: '2026-12',
});
/**
 * The lastPageData that the table expects in most rows that open a page.
 */
const TD = { menuCode: 'todo-detail' };

type Row = [
  role: number,
  planType: string,
  list: TaskListType | undefined,
  route: string | undefined,
  pageType: number | undefined,
  last: object,
];

// prettier-ignore
const ROWS: Row[] = [
  // the filler: fill on 待处理, read elsewhere
  [0, 'XSJH', 'second', 'todo-detail', 1, TD],
  [0, 'XSJH', 'first', 'todo-detail', 0, TD],
  [0, 'HKJH', 'three', 'return-money-todo-detail', 0, {}],
  [0, 'CGJH', 'second', 'procurement-plan-salesman-detail', 1, TD],
  [0, 'FKJH', undefined, 'prepayment-plan-salesman-todo-details', 0, TD],
  [0, 'FYFJH', 'second', 'non-prepayment-plan-rolespecialist-todo-details', 1, TD],
  [0, 'BMXSJH', 'second', 'todo-detail', 1, TD],
  // the department manager, by exact code and list
  [1, 'XSJH', 'second', 'manager-todo-sale-detail', 2, TD],
  [1, 'XSJH', 'three', 'manager-todo-sale-detail', 0, TD],
  [1, 'XSJH', undefined, 'manager-todo-sale-detail', 3, TD],
  [1, 'XSJH', 'first', 'manager-todo-sale-detail', 3, TD],
  [1, 'BMXSJH', 'first', 'sale-plan-roleManager-declaration-detail-over', 1, TD],
  [1, 'BMXSJH', 'second', 'sale-plan-roleManager-declaration-detail-over', 2, TD],
  [1, 'BMHKJH', undefined, 'return-moneys-roleManager-declaration-detail-over', 1, {}],
  [1, 'HKJH', 'second', 'return-money-roleManager-todo-detail', 2, {}],
  [1, 'BMCGJH', 'first', 'procurement-plan-maneger-report-todo-detail', 2, TD],
  [1, 'BMCGJH', 'second', 'procurement-plan-maneger-report-todo-detail', 0, TD],
  [1, 'BMCGJH', undefined, 'procurement-plan-maneger-report-todo-detail', 0, TD],
  [1, 'CGJH', 'three', 'procurement-plan-maneger-todo-detail', 0, TD],
  [1, 'BMFKJH', 'three', 'prepayment-plan-maneger-report-todo-detail', 0, TD],
  [1, 'FKJH', 'second', 'prepayment-plan-maneger-todo-detail', 2, TD],
  [1, 'BMFYFJH', 'first', 'non-prepayment-plan-rolemanager-todo-details', 2, TD],
  [1, 'FYFJH', undefined, 'role_manager_no_prepayment_todo_details', 3, TD],
  [1, 'GSXSJH', 'second', undefined, undefined, {}],
  [1, 'GSHKJH', 'first', undefined, undefined, {}],
  [1, 'GSCGJH', undefined, undefined, undefined, {}],
  [1, 'GSFKJH', 'three', undefined, undefined, {}],
  [1, 'GSFYFJH', 'second', undefined, undefined, {}],
  // the company level, by family
  [2, 'GSCGJH', 'first', 'procurement-plan-roleshareholders-todo-details', 3, TD],
  [2, 'GSCGJH', 'three', 'procurement-plan-roleshareholders-todo-details', 0, TD],
  [2, 'GSFKJH', 'first', 'prepayment-plan-roleshareholders-todo-details', 3, TD],
  [2, 'GSFYFJH', undefined, 'prepayment-plan-roleshareholders-todo-details', 0, TD],
  [2, 'GSHKJH', 'first', 'return-money-shareholder-declaration-detail', undefined, TD],
  [2, 'GSXSJH', 'first', 'role-share-holders-todo-details', undefined, { menuCode: 'role-share-holders-todo-details' }],
  // outside the families and roles: nothing opens
  [0, 'xsjh', 'second', undefined, undefined, {}],
  [1, 'QTJH', 'second', undefined, undefined, {}],
  [2, '', 'first', undefined, undefined, {}],
  [3, 'XSJH', 'second', undefined, undefined, {}],
];

// Page types can't be derived from the list alone. For role 1 the list 'first' gives 3 for XSJH, 1
// for BMXSJH and 2 for BMCGJH, so a change to one plan type must not be carried over to the
// others. Role 0 is simpler: 'second' gives 1 and the other lists give 0, and BMXSJH opens the
// same page as XSJH. Codes are case-sensitive, as the lower-case xsjh opens nothing.
describe('taskListDispatch', () => {
  it.each(ROWS)(
    'role %i, %s on list %s opens %s with page type %s',
    (role, planType, list, route, pageType, last) => {
      const item = sheet(planType);
      const target = taskListDispatch(item, role, list);
      // The early return is needed because the checks below expect a target; a row without a route
      // would fail on its parameters.
      if (route === undefined) {
        expect(target).toBeUndefined();
        return;
      }
      expect(target?.routeName).toBe(route);
      // Compared in full, so an unexpected menuCode fails as well. The return-money pages of roles
      // 0 and 1 expect an empty object, while that of role 2 expects the menu code.
      expect(target?.params.lastPageData).toEqual(last);
      // The next page gets the sheet itself and the role, plus a page type where the row names
      // one. toEqual treats a property holding undefined as absent, so rows without a page type
      // pass either way.
      expect(target?.params.nextPageData).toEqual({
        record: item,
        roleType: role,
        ...(pageType === undefined ? {} : { pageType }),
      });
    },
  );
});
