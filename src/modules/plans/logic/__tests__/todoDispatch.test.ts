/*
 * Checks how a plan to-do becomes a row's texts and a navigation call, against a table of expected
 * results. The table's rows are crossed with five states into a grid, and each grid case builds a
 * to-do, reads its texts and dispatches it to a mock navigate. Cases without an expected row must
 * give empty texts and no navigation. Further tests cover unknown codes, numeric states, the month
 * text, the level of a code and the parameter types of the app's navigate.
 */
import type { PlanFilling } from '@/api/qpe/planTypes';
import { navigate } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { navigateToPlanDetail, shortMonth, todoLevel, todoRowTexts, type Navigate } from '../todoDispatch';

/**
 * Builds a to-do with fixed names and month, which the expected descriptions in the table repeat;
 * changing a default here breaks those texts. `extra` is spread last, so it overrides any default.
 */
const item = (
  planType: string,
  planState: string | number,
  extra: Partial<PlanFilling> = {},
): PlanFilling => ({
  id: 1,
  planNo: 'P1',
  planType,
  planState,
  monthId: '2024-03',
  empName: '张伟',
  deptName: '销售一部',
  orgName: '华东公司',
  ...extra,
});

/**
 * Each call gets a fresh mock, so call counts start at zero. The local `navigate` shadows the
 * imported router function, and nothing really navigates.
 */
function dispatch(todo: PlanFilling) {
  const navigate = jest.fn();
  navigateToPlanDetail(todo, navigate);
  return navigate;
}

// [code, a state in which the user acts, title, description, route, roleType, pageType,
// lastPageData menuCode]: the filler rows in state 1 are the manager's approvals; the others
// hold for every state but 1 and 2.
type Row = [string, string, string, string, string, number, number | undefined, string | undefined];

const TD = 'todo-detail';
const fillers: Row[] = [
  ['XSJH', '0', '销售计划填报', '张伟您有一份计划待提交', 'todo-detail', 0, 1, TD],
  ['HKJH', '8', '回款计划填报', '张伟您有一份计划待提交', 'return-money-todo-detail', 0, 1, undefined],
  ['CGJH', '9', '采购计划填报', '张伟您有一份计划待提交', 'procurement-plan-salesman-detail', 0, 1, TD],
  [
    'FKJH',
    '0',
    '预付款计划填报',
    '张伟您有一份计划待提交',
    'prepayment-plan-salesman-todo-details',
    0,
    1,
    TD,
  ],
  [
    'FYFJH',
    '8',
    '非预付款计划填报',
    '张伟您有一份计划待提交',
    'non-prepayment-plan-rolespecialist-todo-details',
    0,
    1,
    TD,
  ],
  ['XSJH', '1', '销售计划审批', '张伟提交了一份审批', 'manager-todo-sale-detail', 1, 2, TD],
  [
    'HKJH',
    '1',
    '回款计划审批',
    '张伟提交了一份审批',
    'return-money-roleManager-todo-detail',
    1,
    2,
    undefined,
  ],
  ['CGJH', '1', '采购计划审批', '张伟提交了一份审批', 'procurement-plan-maneger-todo-detail', 1, 2, TD],
  ['FKJH', '1', '预付款计划审批', '张伟提交了一份审批', 'prepayment-plan-maneger-todo-detail', 1, 2, TD],
  [
    'FYFJH',
    '1',
    '非预付款计划审批',
    '张伟提交了一份审批',
    'role_manager_no_prepayment_todo_details',
    1,
    2,
    'role_manager_no_prepayment_todo_details',
  ],
];
/**
 * These codes have no row in state 1, so the grid expects empty texts and no navigation for them
 * there.
 */
const departments: Row[] = [
  [
    'BMXSJH',
    '0',
    '销售计划申报',
    '销售一部24年03月销售计划',
    'manager-todo-sale-declaration-detail',
    1,
    3,
    undefined,
  ],
  [
    'BMHKJH',
    '8',
    '回款计划申报',
    '销售一部24年03月回款计划',
    'return-moneys-roleManager-declaration-detail',
    1,
    3,
    undefined,
  ],
  [
    'BMCGJH',
    '9',
    '采购计划申报',
    '销售一部24年03月采购计划',
    'procurement-plan-maneger-report-todo-detail',
    1,
    3,
    undefined,
  ],
  [
    'BMFKJH',
    '0',
    '预付款计划申报',
    '销售一部24年03月预付款计划',
    'prepayment-plan-maneger-report-todo-detail',
    1,
    3,
    undefined,
  ],
  [
    'BMFYFJH',
    '0',
    '非预付款计划申报',
    '销售一部24年03月非预付款计划',
    'non-prepayment-plan-rolemanager-todo-details',
    1,
    3,
    undefined,
  ],
];
/**
 * GSFKJH and GSFYFJH expect the same title, description and route, unlike their BM counterparts,
 * which stay distinct.
 */
const companies: Row[] = [
  [
    'GSXSJH',
    '0',
    '销售计划确认',
    '华东公司24年03月销售计划',
    'role-share-holders-todo-details',
    2,
    undefined,
    'role-share-holders-todo-details',
  ],
  [
    'GSHKJH',
    '8',
    '回款计划确认',
    '华东公司24年03月回款计划',
    'return-money-shareholder-declaration-detail',
    2,
    undefined,
    TD,
  ],
  [
    'GSCGJH',
    '9',
    '采购计划确认',
    '华东公司24年03月采购计划',
    'procurement-plan-roleshareholders-todo-details',
    2,
    3,
    TD,
  ],
  [
    'GSFKJH',
    '0',
    '付款计划确认',
    '华东公司24年03月付款计划',
    'prepayment-plan-roleshareholders-todo-details',
    2,
    3,
    TD,
  ],
  [
    'GSFYFJH',
    '0',
    '付款计划确认',
    '华东公司24年03月付款计划',
    'prepayment-plan-roleshareholders-todo-details',
    2,
    3,
    TD,
  ],
];

const rows = [...fillers, ...departments, ...companies];
/**
 * The filler codes occur twice in the table, once per step, so the set reduces 20 rows to 15
 * codes.
 */
const CODES = [...new Set(rows.map(([code]) => code))];
const STATES = ['0', '1', '2', '8', '9'];

/** What the table expects of a code in a state: the row of the step the user takes, or none. */
function expected(code: string, state: string): Row | undefined {
  if (state === '2') return undefined;
  // State 1 matches only a row written for state 1, and any other state matches a row not written
  // for it. HKJH in state 9 thus finds its '8' row, while BMXSJH in state 1 finds none.
  return rows.find(([c, s]) => c === code && (s === '1') === (state === '1'));
}

/**
 * 15 codes by 5 states give 75 cases; 25 of them have no row.
 */
const grid = CODES.flatMap((code) => STATES.map((state) => [code, state, expected(code, state)] as const));

describe('to-do dispatch', () => {
  it('covers the fifteen plan types', () => expect(CODES).toHaveLength(15));

  it.each(grid)('%s in state %s', (code, state, row) => {
    const todo = item(code, state);
    const navigate = dispatch(todo);
    if (!row) {
      expect(todoRowTexts(todo, '李娜')).toEqual({ title: '', description: '' });
      expect(navigate).not.toHaveBeenCalled();
      return;
    }
    const [, , title, description, route, roleType, pageType, back] = row;
    expect(todoRowTexts(todo, '李娜')).toEqual({ title, description });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigate.mock.calls[0];
    expect(name).toBe(route);
    expect(params.nextPageData).toEqual({
      record: todo,
      roleType,
      ...(pageType === undefined ? {} : { pageType }),
    });
    // A route without a menu code must still pass an object here, since undefined would not equal
    // {}.
    expect(params.lastPageData).toEqual(back === undefined ? {} : { menuCode: back });
  });

  // Covers an unknown code, an empty one, two stacked prefixes, and numeric states in which no
  // step exists.
  it.each([
    ['ABC', '0'],
    ['', '0'],
    ['BMGSXSJH', '0'],
    ['XSJH', 2],
    ['BMXSJH', 1],
  ])('%s in state %s has empty texts and a tap does nothing', (code, state) => {
    expect(todoRowTexts(item(code, state))).toEqual({ title: '', description: '' });
    expect(dispatch(item(code, state))).not.toHaveBeenCalled();
  });

  it('reads states given as numbers like their text, and falls back to the user for a missing filler name', () => {
    expect(todoRowTexts(item('XSJH', 1)).title).toBe('销售计划审批');
    // An empty name counts as missing, so the second argument takes its place in the description.
    expect(todoRowTexts(item('FYFJH', 8, { empName: '' }), '李娜').description).toBe(
      '李娜您有一份计划待提交',
    );
    expect(dispatch(item('GSFKJH', 0)).mock.calls[0][0]).toBe(
      'prepayment-plan-roleshareholders-todo-details',
    );
  });

  // A one-digit month is padded, a day is dropped, and the separator may be absent.
  it.each([
    ['2024-03', '24年03月'],
    ['2024-3-01', '24年03月'],
    ['202411', '24年11月'],
    ['', ''],
    [undefined, ''],
  ])('month %s reads %s', (month, text) => expect(shortMonth(month)).toBe(text));

  // Lower case is accepted, and prefixes with no plan code after them belong to no level.
  it.each([
    ['XSJH', 'filler'],
    ['bmxsjh', 'department'],
    ['GSHKJH', 'company'],
    ['BMGS', 'other'],
  ])('%s is of the %s level', (code, level) => expect(todoLevel(code)).toBe(level));

  it('is handed the app navigate, which opens plan screens only, with their parameters', () => {
    // This assignment is itself a check: it compiles only while the app's navigate fits the
    // narrower `Navigate` type.
    const open: Navigate = navigate;
    // checked by tsc: a wrong route or parameter fails the type check
    const wrongs = [
      // @ts-expect-error only plan screens
      () => open('EditInvoice', {}),
      // @ts-expect-error the plan pages' input is a record
      () => open(plansRouteNames.todoDetail, { nextPageData: 1 }),
    ];
    // The functions are counted but never called, so no screen opens; an expected error that
    // disappears is itself reported by tsc.
    expect(wrongs).toHaveLength(2);
  });
});
