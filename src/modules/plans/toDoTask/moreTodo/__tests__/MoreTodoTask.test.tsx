/*
 * Checks the to-do list against one table of cases, used twice: for the texts of a row, and for
 * the page and params a tap leads to. Cases with a null route are items that open nothing; they
 * are left out of the tap tests and covered by the list test instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';

import { moreTodoTexts } from '../../../logic/moreTodoRows';
import { MoreTodoTask } from '../MoreTodoTask';

/**
 * `over` is spread last, so a case can also blank a default by passing undefined, as the first one
 * does with `empName`. States come as strings and as numbers, since both occur in the type.
 */
const sheet = (
  planType: string,
  planState: string | number,
  over: Partial<PlanFilling> = {},
): PlanFilling => ({
  id: `${planType}-${planState}`,
  planNo: `${planType}202612001`,
  planType,
  planState,
  monthId: '2026-12',
  empName: '陈晨',
  deptName: '销售一部',
  orgName: '恒岳医药华东有限公司',
  createTime: '2026-12-02 10:16:00',
  ...over,
});

// [item, title, filler line, route opened, pageType, lastPageData]
const CASES: [
  PlanFilling,
  string,
  string | undefined,
  string | null,
  number | undefined,
  object | undefined,
][] = [
  [
    sheet('XSJH', '0', { empName: undefined }),
    '销售计划填报',
    '张伟',
    'todo-detail',
    1,
    { menuCode: 'todo-detail' },
  ],
  [sheet('HKJH', '1'), '回款计划审批', '陈晨', 'return-money-roleManager-todo-detail', 2, {}],
  [
    sheet('BMFYFJH', 0),
    '销售一部非预付款计划申报',
    undefined,
    'non-prepayment-plan-rolemanager-todo-details',
    3,
    {},
  ],
  [
    sheet('GSXSJH', '0'),
    '恒岳医药华东有限公司销售计划审批',
    undefined,
    'role-share-holders-todo-details',
    undefined,
    { menuCode: 'role-share-holders-todo-details' },
  ],
  [
    sheet('GSFKJH', '9'),
    '恒岳医药华东有限公司付款计划审批',
    undefined,
    'prepayment-plan-roleshareholders-todo-details',
    3,
    { menuCode: 'todo-detail' },
  ],
  [sheet('XSJH', '2'), '', undefined, null, undefined, undefined],
  [sheet('BMXSJH', '1'), '', undefined, null, undefined, undefined],
  [sheet('QTJH', '0'), '', undefined, null, undefined, undefined],
];

describe('moreTodoTexts', () => {
  it.each(CASES.map(([item, title, filler]) => [item.planType, item.planState, title, filler] as const))(
    '%s in state %s reads "%s" with the filler %s',
    (planType, planState, title, filler) => {
      // Finds the case again by strict comparison of type and state, so each pair may stand in
      // CASES only once; a repeated pair would test its first entry twice.
      const item = CASES.find(([i]) => i.planType === planType && i.planState === planState)![0];
      expect(moreTodoTexts(item, '张伟')).toEqual(filler === undefined ? { title } : { title, filler });
    },
  );
});

/**
 * The distinct pages to register as targets: the eight cases give five, the three null routes
 * being dropped.
 */
const TARGETS = [...new Set(CASES.map(([, , , route]) => route).filter((r): r is string => !!r))];

/**
 * Without a list the screen gets no params at all, not an empty `dataSource`.
 */
async function openList(dataSource?: PlanFilling[]) {
  captureOverlays();
  const session = await signInAs('u-salesman');
  renderScreen(
    'plan-todo-more-todo-task',
    MoreTodoTask,
    fakeApp(session).value(),
    dataSource ? { nextPageData: { dataSource } } : undefined,
    TARGETS,
  );
}

describe('MoreTodoTask', () => {
  it.each(CASES.filter(([, , , route]) => route).map((c) => [c[3], c] as const))(
    'a tap opens %s in the role and mode of the item',
    async (route, [item, title, , , pageType, lastPageData]) => {
      await openList([item]);
      fireEvent.press(screen.getByText(title));
      await arrivedAt(route!);
      // The target page prints its params as JSON, which drops undefined keys. toEqual treats a
      // missing key like an undefined one, so the record without `empName` still matches.
      const params = JSON.parse(screen.getByTestId(`target-${route}`).props.children as string);
      expect(params.lastPageData).toEqual(lastPageData);
      expect(params.nextPageData.record).toEqual(item);
      if (pageType === undefined) expect(params.nextPageData).not.toHaveProperty('pageType');
      else expect(params.nextPageData.pageType).toBe(pageType);
    },
  );

  it('lists every item in order with its lines; an item with nothing to do opens nothing', async () => {
    const items = CASES.map(([item]) => item);
    // Four rows: the collection sheet without its start time, then the three items that open
    // nothing. That gives four period lines, three start times and a single filler line.
    await openList([{ ...items[1], createTime: undefined }, ...items.slice(5)]);
    const rows = await screen.findAllByTestId('more-todo-row');
    expect(rows).toHaveLength(4);
    expect(screen.getByText('待办列表')).toBeTruthy();
    expect(screen.getByText('填报人: 陈晨')).toBeTruthy();
    expect(screen.getAllByText('填报周期: 2026-12')).toHaveLength(4);
    expect(screen.getAllByText(/^开始时间: /)).toHaveLength(3);
    fireEvent.press(rows[1]);
    fireEvent.press(rows[3]);
    await waitFor(() => expect(screen.getByTestId('more-todo')).toBeTruthy());
    // The pattern matches any target page, so neither tap may have opened one.
    expect(screen.queryByTestId(/^target-/)).toBeNull();
  });

  it('shows the empty view without a list', async () => {
    await openList();
    expect(await screen.findByTestId('empty-nodata')).toBeTruthy();
  });
});
