/*
 * Drives the add and edit screens of a collection line through the router against the sandbox back
 * end. A case opens a screen, usually through openEditor, types into the weekly inputs by test id,
 * presses the buttons, and then checks toasts, request bodies, the route stack and the sandbox's
 * stored lines. The cases share two variables: log, replaced at each opening, and refreshes, which
 * counts the returnRefresh events that tell the sheet to reload. The listener is attached before
 * each case, so it is in place before anything can be saved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { captureOverlays, openAbove, routeParams, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { collectionLines } from '@sandbox/areas/plans/collection';
import { setFault } from '@sandbox/faults';
import { COLLECTION_PLAN_NO } from '@sandbox/seed/collectionPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';

import SelectChildAccount from '../lineEditor/SelectChildAccount';

/**
 * Looked up once when the module loads; the cases need the seed to contain this sheet, since its
 * filler, organisation and month end up in the requests and week rows.
 */
const SHEET = seedPlanSheets().find((s) => s.planNo === COLLECTION_PLAN_NO)!;
const SHEET_ROUTE = 'return-money-todo-detail';
let log: RequestLog;
let refreshes = 0;
const countRefresh = () => (refreshes += 1);

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`weekly-${field}-input`), text);
/**
 * Reads the value the screen passes down, not the last text fired, so a refused keystroke shows up
 * as an unchanged value.
 */
const valueOf = (field: string) => screen.getByTestId(`weekly-${field}-input`).props.value as string;
/**
 * Parsed bodies of the requests whose path matches the suffix; index 0 is the first one sent.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

/**
 * Opens the editor as the given user, with its requests going through the log. The sheet's route
 * is put beneath it, so that a goBack has somewhere to land and the cases can tell leaving from
 * staying by the top of the stack.
 */
async function openEditor(
  route: 'add-return-money-plan' | 'edit-return-money-plan',
  params: object,
  as = 'u-salesman',
) {
  captureOverlays();
  log = requestLog(2);
  await openScreen(route, params as never, {
    as,
    dialogs: true,
    targets: [SHEET_ROUTE, 'Common-search'],
    screens: { 'select-child-account': SelectChildAccount },
    before: () => setTransportAdapter(log.adapter),
  });
  openAbove([SHEET_ROUTE]);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The counter lives at module level, so without this reset one case's refresh would count in the
  // next.
  refreshes = 0;
  appEvents.on('returnRefresh', countRefresh);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops countRefresh together with any listener a screen has left, so none carries over to the
  // next case.
  appEvents.removeAllListeners();
});

describe('新增计划条目', () => {
  const open = () => openEditor('add-return-money-plan', { nextPageData: { record: SHEET } });

  // Week n gets n00 in cash and 0.n in bills, so week 3 must show 300.3; a figure read from
  // another week or from the wrong column would not match.
  it('totals each of the five weeks and the month with every week filled', async () => {
    await open();
    for (let n = 1; n <= 5; n += 1) {
      type(`week${n}_cash`, `${n}00`);
      type(`week${n}_paper`, `0.${n}`);
    }
    for (let n = 1; n <= 5; n += 1)
      expect(screen.getByTestId(`weekly-total-${n}`)).toHaveTextContent(`合计：${n}00.${n}元`);
    // every term counts, without binary noise: 100 + … + 500 and 0.1 + … + 0.5
    expect(within(screen.getByTestId('weekly-month-cash')).getByText('1500')).toBeTruthy();
    expect(within(screen.getByTestId('weekly-month-bill')).getByText('1.5')).toBeTruthy();
    expect(screen.getByTestId('weekly-month-total')).toHaveTextContent('1501.5元');
  });

  it('shows the month’s five weeks and totals every keystroke; letters, signs and second points are refused', async () => {
    await open();
    // The form holds six weeks, but this month shows five rows. The first and last rows are cut at
    // the month's ends: six days from 12.01 and four days from 12.28.
    expect(screen.getAllByTestId(/^weekly-week-\d$/)).toHaveLength(5);
    expect(screen.getByText('第1周（12.01～12.06）')).toBeTruthy();
    expect(screen.getByText('第5周（12.28～12.31）')).toBeTruthy();
    type('week1_cash', '0.1');
    type('week1_paper', '0.2');
    expect(screen.getByTestId('weekly-total-1')).toHaveTextContent('合计：0.3元');
    expect(screen.getByTestId('weekly-month-total')).toHaveTextContent('0.3元');
    // Each of these is the whole new text of the input; a refused one is dropped entirely, and the
    // previous '0.1' stays.
    for (const bad of ['0.1a', '0.1.2', '-3', '+3']) type('week1_cash', bad);
    expect(valueOf('week1_cash')).toBe('0.1');
    // An unfinished '12.' already counts as 12, so the cash total is 0.1 + 12 = 12.1 while the
    // bills stay at 0.2.
    type('week2_cash', '12.');
    expect(within(screen.getByTestId('weekly-month-cash')).getByText('12.1')).toBeTruthy();
    expect(within(screen.getByTestId('weekly-month-bill')).getByText('0.2')).toBeTruthy();
  });

  it('saved before a pick: the back end’s refusal shows and everything typed stays', async () => {
    await open();
    type('week1_cash', '500');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('请选择子账号'));
    // The request goes out even without an account; its keys are then absent instead of empty.
    // Untouched weeks of a new line are sent as '', unlike the edit screen, where a missing amount
    // starts as '0'.
    const body = bodies('/receivablePlanInput/add')[0];
    expect(body).not.toHaveProperty('customNo');
    expect(body).not.toHaveProperty('customerAgentNo');
    expect(body).toMatchObject({
      planNo: COLLECTION_PLAN_NO,
      weekoneXj: '500',
      weeksixXj: '',
      empNo: 'E1001',
    });
    // A refused save must not navigate, refresh the sheet or clear the form.
    expect(valueOf('week1_cash')).toBe('500');
    expect(stackNames().at(-1)).toBe('add-return-money-plan');
    expect(refreshes).toBe(0);
  });

  it('picks an account, keeps the typed amounts, saves the texts as typed and goes back to the sheet', async () => {
    await open();
    type('week1_cash', '0.57');
    type('week5_paper', '1200');
    await press(screen.getByTestId('line-child-account'));
    await waitFor(() => expect(screen.getByTestId('select-child-account')).toBeTruthy());
    // The picker's query takes the employee and organisation from the sheet, which shows that the
    // screen handed its record on.
    expect(bodies('/search/custPermisionSearch')[0]).toEqual({
      condition: { empNo: 'E1001', orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    // the third account of 市中医院 has no line on the sheet yet
    const row = await waitFor(() => screen.getByText('市中医院住院结算户'));
    await press(row);
    await waitFor(() => expect(screen.getByTestId('add-return-money-plan')).toBeTruthy());
    expect(screen.getByText('市中医院住院结算户')).toBeTruthy();
    expect(screen.getByText('C10003')).toBeTruthy();
    // The trip to the picker and back must not reset the form.
    expect(valueOf('week1_cash')).toBe('0.57');

    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('添加成功'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    // Exactly one event: a second would make the sheet load twice for one save.
    expect(refreshes).toBe(1);
    const stored = collectionLines.all().find((l) => l.customerAgentNo === 'C10003-03');
    expect(stored).toMatchObject({
      planNo: COLLECTION_PLAN_NO,
      weekoneXj: '0.57',
      weekfivePj: '1200',
      weeksixXj: '',
    });
  });

  it('the picker’s search looks through the same accounts by esKeyWord', async () => {
    await open();
    await press(screen.getByTestId('line-child-account'));
    await waitFor(() => expect(screen.getByText('市中医院住院结算户')).toBeTruthy());
    await press(screen.getByTestId('picker-search'));
    const search = await routeParams('Common-search');
    // The search must use the same condition as the list, or it could offer accounts the picker
    // itself would not show.
    expect(search.nextPageData).toMatchObject({
      idKey: 'id',
      keyword: 'esKeyWord',
      requestParams: { condition: { empNo: 'E1001', orgNo: 'HY01' } },
    });
  });

  it('取消 goes back and sends nothing', async () => {
    await open();
    type('week1_cash', '9');
    await press(screen.getByText('取消'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
    expect(log.to('/receivablePlanInput/add')).toHaveLength(0);
  });
});

describe('查看 and 编辑 of a line', () => {
  // Reads the sandbox store anew at each call, so a case that changes or deletes the line has to
  // take what it needs beforehand.
  const line = () => collectionLines.all().find((l) => l.planNo === COLLECTION_PLAN_NO && l.id % 4 === 0)!;
  // The defaults describe the filler of an open sheet. The sixth week is given 30 in cash although
  // the month has no row for it, so a total or body that covered just the visible weeks would
  // fail.
  const open = (pageType = 1, roleType = 0, as = 'u-salesman') =>
    openEditor(
      'edit-return-money-plan',
      { nextPageData: { deptRecord: { ...line(), weeksixXj: '30' }, roleType, pageType } },
      as,
    );

  it('opens read-only with its reference figures; 编辑, a change and 保存 send all six weeks back', async () => {
    const stored = line();
    await open();
    expect(screen.getByText('查看')).toBeTruthy();
    expect(screen.getByTestId('weekly-week1_cash-input').props.editable).toBe(false);
    expect(screen.getByText(stored.customerAgentName)).toBeTruthy();
    expect(screen.getByText('近半年每月回款次数')).toBeTruthy();
    await press(screen.getByText('编辑'));
    // getByText throws on more than one match. This passes because the title has become 编辑 while
    // the button of the same name has given way to 删除 and 保存.
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.getByTestId('weekly-week1_cash-input').props.editable).toBe(true);
    // A cleared amount counts as 0, so the expected cash starts from the sixth week's 30 and adds
    // weeks two to five.
    type('week1_cash', '');
    // the sixth week has no row in December and still counts
    const cash = ['one', 'two', 'three', 'four', 'five'].reduce(
      (s, w) => s + (w === 'one' ? 0 : Number(stored[`week${w}Xj` as 'weekoneXj'])),
      30,
    );
    expect(within(screen.getByTestId('weekly-month-cash')).getByText(String(cash))).toBeTruthy();

    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    // Cleared and zero stay apart in the body: the emptied field goes out as '', the untouched
    // sixth week's bills as '0'.
    expect(bodies('/receivablePlanInput/update')[0]).toMatchObject({
      id: stored.id,
      planNo: COLLECTION_PLAN_NO,
      weekoneXj: '',
      weeksixXj: '30',
      weeksixPj: '0',
    });
    expect(refreshes).toBe(1);
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
  });

  // Code 200 alone is not a success here: without a message the screen falls back to 修改失败, while a
  // refusal that brings its own message shows that one.
  it.each([
    ['the back end’s refusal', 500, '保存出错', ['保存出错']],
    ['a bare {code: 200}', 200, undefined, ['修改失败']],
  ])('a failed save (%s) stays in edit mode with what was typed', async (_case, code, message, said) => {
    await open();
    await press(screen.getByText('编辑'));
    type('week2_paper', '77');
    // Set after opening and for one request, so that it hits the save.
    setFault({ path: '/receivablePlanInput/update', kind: 'code', code, message, times: 1 });
    await press(screen.getByText('保存'));
    // Compares the whole list, so a second toast beside the expected one would fail too.
    await waitFor(() => expect(toasts).toEqual(said));
    expect(valueOf('week2_paper')).toBe('77');
    expect(stackNames().at(-1)).toBe('edit-return-money-plan');
    expect(refreshes).toBe(0);
  });

  it('删除 asks first; a failure says 删除失败, a success removes the line', async () => {
    const id = line().id;
    await open();
    await press(screen.getByText('编辑'));
    // The fault lasts for one request: the first delete fails and the second, which has to be
    // confirmed again, goes through. The back end's 出错 is not shown, because a delete reports a
    // fixed text.
    setFault({ path: '/receivablePlanInput/delete', kind: 'code', code: 500, message: '出错', times: 1 });
    await press(screen.getByText('删除'));
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts.at(-1)).toBe('删除失败'));
    await press(screen.getByText('删除'));
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('删除成功'));
    expect(log.to('/receivablePlanInput/delete').at(-1)).toBeTruthy();
    expect(collectionLines.find(id)).toBeUndefined();
    await waitFor(() => expect(stackNames().at(-1)).toBe(SHEET_ROUTE));
  });

  // Each row breaks one of the two conditions for editing: the manager has the right page type but
  // the approver's role, the salesman the right role but a read-only page type.
  it.each([
    ['a manager', 1, 1, 'u-manager'],
    ['a read-only sheet', 0, 0, 'u-salesman'],
  ])('opened by %s it has no bottom bar', async (_who, pageType, roleType, as) => {
    await open(pageType, roleType, as);
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('shows 0 for a missing 月初 amount and nothing for a missing 月末 one', async () => {
    log = requestLog(2);
    // A bare line with null amounts, opened directly, since nothing here is saved or left.
    await openScreen('edit-return-money-plan', {
      nextPageData: {
        deptRecord: { id: 1, monthId: '2026-12', odAmountStart: null, odAmountEnd: null },
        pageType: 0,
      },
    });
    expect(within(screen.getByTestId('od-amount-start')).getByText('0')).toBeTruthy();
    // No ￥ at all may appear: a missing amount must not leave a lone currency sign.
    expect(within(screen.getByTestId('od-amount-end')).queryByText(/￥/)).toBeNull();
  });
});
