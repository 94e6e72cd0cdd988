/*
 * Opens the manager's view of a submitted collection sheet against the sandbox back end and checks
 * which approval buttons each page type offers, and what a decision sends. `open` builds the route
 * data, installs a logging transport and waits for the achievement card, after which a test
 * presses its way through the tabs and the opinion dialog. Results are read from three places: the
 * logged request bodies, the toasts, and the sandbox's own copy of the sheet. The log is shared
 * and replaced by each `open`, so it can be read only after that call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, openAbove, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { sheetByNo } from '@sandbox/areas/plans/sheets';
import { setFault } from '@sandbox/faults';
import { SUBMITTED_COLLECTION_PLAN_NO } from '@sandbox/seed/collectionPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';

/**
 * Taken from the seed by number, so the record handed to the screen is in its initial state and
 * does not follow later sandbox changes. Those are read through `sheetByNo`.
 */
const SHEET = seedPlanSheets().find((s) => s.planNo === SUBMITTED_COLLECTION_PLAN_NO)!;
const LIST = 'plans-todo-manager' as const;
let log: RequestLog;

/**
 * Leaving out `pageType` opens the screen with no such key at all, which is a different case from
 * passing 0: the former offers both decisions, the latter none.
 */
async function open(pageType?: number) {
  captureOverlays();
  log = requestLog(2);
  const next = { record: SHEET, roleType: 1, ...(pageType === undefined ? {} : { pageType }) };
  await openScreen('return-money-roleManager-todo-detail', { nextPageData: next } as never, {
    as: 'u-manager',
    dialogs: true,
    targets: [LIST, 'Common-search', 'edit-return-money-plan'],
    // The logging adapter goes in ahead of the screen, so that its first loads are recorded too.
    before: () => setTransportAdapter(log.adapter),
  });
  // Puts the to-do list beneath the screen. Going back after a decision then has somewhere to
  // land, which the check on the top of the stack relies on.
  openAbove([LIST]);
  await waitFor(() => expect(screen.getByTestId('achievement-card')).toBeTruthy());
}

/**
 * Parses the body of every logged request whose path matches the suffix, in the order sent. A
 * matching request without a JSON body would make it throw.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the manager’s review of a collection sheet', () => {
  it('opened without a mode offers 驳回 and 通过 on both tabs; the read-only list has no filter', async () => {
    await open();
    expect(screen.getByText('计划详情')).toBeTruthy();
    expect(screen.getAllByText('通过')).toHaveLength(1);
    await press(screen.getByText('计划明细'));
    const card = `collection-customer-${SUBMITTED_COLLECTION_PLAN_NO}-C10001`;
    await waitFor(() => expect(screen.getByTestId(`${card}-card`)).toBeTruthy());
    // `right-0` is the first swipe button of a customer card. Its absence, together with the
    // missing filter and + button, shows that the manager cannot edit the lines here.
    expect(screen.queryByTestId(`${card}-right-0`)).toBeNull();
    expect(screen.getAllByText('通过')).toHaveLength(1);
    expect(screen.queryByTestId('sheet-filter')).toBeNull();
    expect(screen.queryByTestId('plan-add-button')).toBeNull();
    await press(screen.getByTestId('sheet-search'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Common-search'));
  });

  it('an opinion is required; a cancelled one is gone; 确定 sends the decision and goes back', async () => {
    await open(2);
    await press(screen.getAllByText('驳回')[0]);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '金额偏低');
    await press(screen.getByText('取消'));
    // The text typed into the cancelled 驳回 dialog must not carry over to this one. If it did, 确定
    // would find an opinion and send a request instead of showing the toast.
    await press(screen.getAllByText('通过')[0]);
    await waitFor(() => expect(screen.getByTestId('plan-input-text')).toBeTruthy());
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts.at(-1)).toBe('请填写意见'));
    expect(log.to('/auditsubmitPlanFilling')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('plan-input-text'), '同意');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('审批成功'));
    // The decision travels as the number 2, while the sandbox sheet holds the string '2', hence
    // the two forms in these checks.
    expect(bodies('/auditsubmitPlanFilling')).toEqual([
      { planNo: SUBMITTED_COLLECTION_PLAN_NO, planState: 2, audit: '同意' },
    ]);
    await waitFor(() => expect(stackNames().at(-1)).toBe(LIST));
    expect(sheetByNo(SUBMITTED_COLLECTION_PLAN_NO)?.planState).toBe('2');
  });

  it('a failed decision says 审批失败 and keeps the dialog with the opinion and the screen open', async () => {
    await open(2);
    // With `times: 1` the fault covers one request, so a second attempt would get the ordinary
    // answer.
    setFault({
      path: '/qpePlanFilling/auditsubmitPlanFilling',
      kind: 'code',
      code: 500,
      message: '审批出错',
      times: 1,
    });
    await press(screen.getAllByText('驳回')[0]);
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '请补充');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('审批出错'));
    // Two toasts appear: the server's message comes first and the screen's own 审批失败 must be the
    // last one.
    expect(toasts.at(-1)).toBe('审批失败');
    expect(bodies('/auditsubmitPlanFilling')).toEqual([
      { planNo: SUBMITTED_COLLECTION_PLAN_NO, planState: 8, audit: '请补充' },
    ]);
    expect(screen.getByTestId('plan-input')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('return-money-roleManager-todo-detail');
    // State '1' is the submitted state the sheet started in, so the failed rejection, sent as 8,
    // changed nothing.
    expect(sheetByNo(SUBMITTED_COLLECTION_PLAN_NO)?.planState).toBe('1');
  });

  // Each row holds the mode's name, the page type, and the expected numbers of 驳回 and 通过. Page
  // type 4 gives one 驳回 and no 通过; page type 0 gives neither.
  it.each([
    ['showOnlyReject', 4, 1, 0],
    ['showNull', 0, 0, 0],
  ])('%s (%p): %p bar with 驳回, %p with 通过', async (_mode, pageType, rejects, approves) => {
    await open(pageType);
    expect(screen.queryAllByText('驳回')).toHaveLength(rejects);
    expect(screen.queryAllByText('通过')).toHaveLength(approves);
    // Without any bar the manager still gets the section picker. Choosing the second section swaps
    // in the salesman ranking, whose title shows even though there are no rows.
    if (pageType === 0) {
      expect(screen.getByText('部门回款计划')).toBeTruthy();
      await press(screen.getByText('回款员计划'));
      expect(screen.getByText('销售员排行')).toBeTruthy();
      expect(screen.queryAllByTestId(/^ranking-card-row-/)).toHaveLength(0);
    }
  });
});
