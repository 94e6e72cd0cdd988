/*
 * Runs both declaration variants from a small list screen, spying on the API modules for what is
 * sent and reading the sandbox's `sheets` for what was stored. `open` signs in, renders and
 * navigates; `approvalTab` then brings up the cards, and `swipeButton`, `typeText` and
 * `confirmDialog` play an approval or a void. Spies on the opening requests must be set before
 * `open`, since entering the screen sends them. The figures hook is also tested alone, with
 * replies released by hand in a chosen order.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Pressable } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import * as api from '@/api/qpe/planFillingApi';
import * as receivableApi from '@/api/qpe/receivablePlanApi';
import * as saleApi from '@/api/qpe/salePlanApi';
import { Text } from '@/base/components/FixedText';
import { SideslipOperationCell } from '@/modules/plans/components';
import { answerByHand } from '@/testing/hold';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts, withDialogs } from '@/testing/harness';
import { press } from '@/testing/press';
import { sheets } from '@sandbox/areas/plans/sheets';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { SalePlanRoleManagerDeclarationDetailOver } from '../SalePlanRoleManagerDeclarationDetailOver';
import { RoleManagerDeclarationDetail } from '../RoleManagerDeclarationDetail';
import { useDeclarationFigures } from '../useDeclarationFigures';

/**
 * The plan still to be declared. The month is part of the match because the expected request keys
 * below spell out 2026-12.
 */
const DEPT_PLAN = seedPlanSheets().find((s) => s.planType === 'BMXSJH' && s.monthId === '2026-12')!;
/**
 * State '2' is the one a successful declaration leaves on a sheet, as the declaring test checks.
 */
const DECLARED = seedPlanSheets().find((s) => s.planType === 'BMXSJH' && s.planState === '2')!;
/**
 * Both names are written out here, while the screens look up their parameters through
 * `plansRouteNames`; the two must agree or the screen opens without its plan.
 */
const ROUTE = 'manager-todo-sale-declaration-detail';
const OVER = 'sale-plan-roleManager-declaration-detail-over';

/** A list that opens the declaration screen, so that leaving the screen shows where it went. */
async function open(record: object | null = DEPT_PLAN, route = ROUTE) {
  const session = await signInAs('u-manager');
  // Started before the render, so that what the opening requests show is captured as well.
  const overlays = captureOverlays();
  // A default parameter replaces undefined with `DEPT_PLAN`, so a test passes null to mean "no
  // plan", and it is turned into undefined here.
  const nextPageData = { record: record ?? undefined, roleType: 1, pageType: route === ROUTE ? 3 : 0 };
  function List({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable testID="open" onPress={() => navigation.navigate(route, { nextPageData, lastPageData: {} })}>
        <Text>列表</Text>
      </Pressable>
    );
  }
  renderScreen(
    'list',
    List,
    fakeApp(session).value(),
    undefined,
    ['Common-search', 'manager-todo-sale-detail'],
    {
      [ROUTE]: withDialogs(RoleManagerDeclarationDetail),
      [OVER]: withDialogs(SalePlanRoleManagerDeclarationDetailOver),
    },
  );
  fireEvent.press(screen.getByTestId('open'));
  // Waits for the screen alone, not for its figures or list; a test that needs those waits for
  // them itself.
  await waitFor(() => expect(screen.getByTestId('declaration-detail')).toBeTruthy());
  return overlays;
}

const approvalTab = async () => {
  // The cards come with the list's reply, after the tab has changed, hence the wait for at least
  // one.
  fireEvent.press(screen.getByText('审批明细'));
  await waitFor(() => expect(screen.getAllByTestId('declare-approval-card').length).toBeGreaterThan(0));
};

/** Presses the swipe button `title` of the swipe row that holds `name`'s card. */
function swipeButton(name: string, title: string) {
  // The row is recognised by its title, for example 陈晨提交的销售计划, which has to be the single string
  // child of a `Text` for the comparison to match.
  const cell = screen
    .UNSAFE_getAllByType(SideslipOperationCell)
    .find((c) => c.findAllByType(Text).some((t) => t.props.children === `${name}提交的销售计划`))!;
  // Looking the button up in the row's own data means that one the row does not offer throws,
  // which a test below relies on.
  const button = (cell.props.data as { title: string; type: number }[]).find((b) => b.title === title);
  if (!button) throw new Error(`no ${title} on ${name}'s plan`);
  // Calls the row's handler with the button's type instead of imitating the gesture.
  void act(() => cell.props.swipeButtonClick(button.type));
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('plan-input-text'), text);
/** 确定 of the open dialog, whose buttons act on the next animation frame. */
const confirmDialog = async () => {
  await press(screen.getByText('确定'));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};

/**
 * Every reading of the clock is a second later than the one before, so code that measures the time
 * between presses with `Date.now` never sees two at the same moment. The value carries on from
 * test to test and never goes back.
 */
let now = Date.now();
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
// Puts back the clock and the spied functions, so call counts and mocked replies do not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('RoleManagerDeclarationDetail', () => {
  it('sends the seven requests of a cycle with the department key, the busy mask only over the achievement', async () => {
    // Spies without an implementation still call the real functions. The seven requests are one
    // for the rate, two each for customers and salesmen, one for products and one for the
    // statistics.
    const rate = jest.spyOn(saleApi, 'salePlanQueryDeptOrgRate');
    const forDept = jest.spyOn(saleApi, 'salePlanPageForDept');
    const topEmp = jest.spyOn(saleApi, 'salePlanTopEmp');
    const topProduct = jest.spyOn(saleApi, 'salePlanTopProduct');
    const stats = jest.spyOn(api, 'getDeptEmpSubmitAna');
    const overlays = await open();
    const key = { monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' };
    expect(rate).toHaveBeenCalledWith(key);
    // The calls are compared in sending order: customers by amount, then by rate.
    expect(forDept.mock.calls.map(([q]) => q.descs)).toEqual([['month_pre'], ['month_rate']]);
    expect(forDept).toHaveBeenCalledWith({ condition: key, descs: ['month_pre'], pageNum: 0, pageSize: 5 });
    expect(topEmp.mock.calls.map(([q]) => q.descs)).toEqual([
      ['month_pretotal_target'],
      ['month_target_rate'],
    ]);
    expect(topProduct.mock.calls.map(([q]) => q.descs)).toEqual([['month_plan_amt']]);
    // The record's type is BMXSJH, but the statistics are asked with the family code XSJH that
    // `planFamilyCode` gives for it.
    expect(stats).toHaveBeenCalledWith({ deptCode: 'D0101', monthId: '2026-12', planType: 'XSJH' });
    // The mask goes up before the rate request and comes down in its `finally`, so the count
    // returns to 0 whether that request succeeds or fails.
    await waitFor(() => expect(overlays.busy()).toBe(0));
    // the overview tab has no icons
    expect(screen.queryByLabelText('筛选')).toBeNull();
  });

  it('lists the fillers’ plans, approves one by swipe with an opinion and reloads the list and the statistics', async () => {
    const audit = jest.spyOn(api, 'auditsubmitPlanFilling');
    const stats = jest.spyOn(api, 'getDeptEmpSubmitAna');
    await open();
    // its tabs change by the strip alone: no pager a swipe could move
    expect(screen.queryByTestId('declaration-tab')).toBeNull();
    await approvalTab();
    expect(screen.getAllByTestId('declare-approval-card')).toHaveLength(2);
    // 陈晨's submitted plan: the sum of its lines
    expect(screen.getByText('￥17339.2')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('dept-declare-bar')).toBeTruthy());
    // the unsubmitted plan can only be voided
    expect(() => swipeButton('张伟', '通过')).toThrow();

    swipeButton('陈晨', '通过');
    // Confirming without an opinion must only raise the toast. The dialog stays open, which is why
    // the text can be typed next without another swipe.
    await confirmDialog();
    expect(toasts).toContain('请填写意见');
    expect(audit).not.toHaveBeenCalled();
    typeText('同意');
    await confirmDialog();
    await waitFor(() => expect(toasts).toContain('审批成功'));
    // The state is sent as the number 2 but stored as the string '2', so the two checks differ in
    // type.
    expect(audit).toHaveBeenCalledWith({ planNo: 'XSJH202612010', planState: 2, audit: '同意' });
    expect(sheets.all().find((s) => s.planNo === 'XSJH202612010')!.planState).toBe('2');
    // One call from opening the screen and one from the reload that follows the approval.
    await waitFor(() => expect(stats).toHaveBeenCalledTimes(2));
    // approved: it no longer swipes
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Swipeable)).toHaveLength(1));
  });

  it('voids with a remark; a refused void says so, keeps the list and the dialog with its remark', async () => {
    const del = jest.spyOn(api, 'auditDelPlanFilling');
    await open();
    await approvalTab();
    swipeButton('张伟', '作废');
    expect(screen.getByText('计划单作废后，不可修复')).toBeTruthy();
    await confirmDialog();
    expect(toasts).toContain('请填写备注');
    // Only the first void is refused; once this reply is used up, the spy goes back to the real
    // function and the second confirmation reaches the sandbox.
    del.mockResolvedValueOnce({ error: { code: 500, message: '服务器异常' } } as never);
    typeText('重复填报');
    await confirmDialog();
    await waitFor(() => expect(toasts).toContain('作废失败'));
    expect(screen.getAllByTestId('declare-approval-card')).toHaveLength(2);
    expect(screen.getByText('计划单作废后，不可修复')).toBeTruthy();

    // the same dialog, with the remark still in it, sends again
    await confirmDialog();
    await waitFor(() => expect(toasts).toContain('作废成功'));
    // The remark was typed once, so finding it in the second request shows that the dialog kept it
    // after the refusal.
    expect(del).toHaveBeenLastCalledWith({ planNo: 'XSJH202612001', audit: '重复填报' });
    await waitFor(() => expect(screen.getAllByTestId('declare-approval-card')).toHaveLength(1));
  });

  it('filters by amount and state; the list asks with the bounds joined by "-"', async () => {
    const page = jest.spyOn(api, 'getDeptEmpPlanList');
    await open();
    await approvalTab();
    fireEvent.press(screen.getByLabelText('筛选'));
    await waitFor(() => expect(screen.getAllByTestId('approval-filter-state')).toHaveLength(5));
    // 800万 is 800 × 10,000 = 8,000,000. With no upper bound the joined range ends in the dash,
    // '8000000-', and the state stays '' because none is picked.
    fireEvent.press(screen.getByText('800万以上'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() =>
      expect(page).toHaveBeenLastCalledWith(
        expect.objectContaining({
          condition: expect.objectContaining({
            planType: 'XSJH',
            esParams: { planAmount: '8000000-' },
            planState: '',
          }),
          pageNum: 1,
        }),
      ),
    );
    // None of the fillers' plans reaches that amount, so the filtered list gives way to the empty
    // view.
    await waitFor(() => expect(screen.getByTestId('empty-nodata')).toBeTruthy());
  });

  it('declares once however often the bar is tapped, then goes back', async () => {
    const declare = jest.spyOn(receivableApi, 'managerAddSalePlaneDeptReport');
    await open();
    await approvalTab();
    await waitFor(() => expect(screen.getByTestId('dept-declare-button')).toBeTruthy());
    // Nothing is awaited between the two taps, so the second comes before the reply to the first
    // has been handled.
    fireEvent.press(screen.getByTestId('dept-declare-button'));
    fireEvent.press(screen.getByTestId('dept-declare-button'));
    // The list's button being back on show means the screen has been left.
    await waitFor(() => expect(screen.getByTestId('open')).toBeTruthy());
    expect(declare).toHaveBeenCalledTimes(1);
    expect(declare).toHaveBeenCalledWith({ monthId: '2026-12', deptCode: 'D0101', orgNo: 'HY01' });
    expect(toasts.filter((t) => t === '申报成功')).toHaveLength(1);
    expect(sheets.all().find((s) => s.planNo === DEPT_PLAN.planNo)!.planState).toBe('2');
  });

  it('a refused declaration stays on the screen', async () => {
    // The mocked reply replaces the request entirely, so the sandbox's sheet is left as it was.
    const declare = jest
      .spyOn(receivableApi, 'managerAddSalePlaneDeptReport')
      .mockResolvedValue({ error: { code: 500 } } as never);
    await open();
    await approvalTab();
    await waitFor(() => expect(screen.getByTestId('dept-declare-button')).toBeTruthy());
    // Awaited, so that the refusal can be handled before the checks that nothing moved on.
    await press('dept-declare-button');
    expect(declare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('declaration-detail')).toBeTruthy();
    expect(toasts).not.toContain('申报成功');
  });

  it('opened without a plan shows the empty view and asks for nothing', async () => {
    const rate = jest.spyOn(saleApi, 'salePlanQueryDeptOrgRate');
    const page = jest.spyOn(api, 'getDeptEmpPlanList');
    // Without a record `load` returns before it sends anything, so neither spy may have been
    // called.
    await open(null);
    expect(screen.getByTestId('empty-nodata')).toBeTruthy();
    expect(rate).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });
});

describe('the figures of a department plan', () => {
  it('show the replies of the latest cycle, also when those of an earlier one arrive after them', async () => {
    await signInAs('u-manager');
    // Holds back the rate replies only; `answer` releases them by call index, 0 for the first
    // cycle and 1 for the second.
    const { calls: answers, answer } = answerByHand(saleApi, 'salePlanQueryDeptOrgRate');
    const { result } = renderHook(() => useDeclarationFigures(DEPT_PLAN, false));
    // The hook sends nothing by itself, so the two calls make exactly two cycles, the second of
    // which is the latest.
    act(() => result.current.load());
    act(() => result.current.load());
    expect(answers).toHaveLength(2);
    // The second cycle is answered first and sets 2. The first cycle's 1 arrives afterwards, fails
    // its `isLatest` check and is dropped, so the rate stays 2.
    await answer(1, { data: { monthPretotalTarget: 2 } });
    await answer(0, { data: { monthPretotalTarget: 1 } });
    expect(result.current.figures.rate).toEqual({ monthPretotalTarget: 2 });
    // The other requests are not held back, so this waits for the latest cycle's statistics to
    // arrive on their own.
    await waitFor(() => expect(result.current.figures.stats).not.toBeNull());
  });
});

describe('SalePlanRoleManagerDeclarationDetailOver', () => {
  it('reads the plan’s own achievement, asks no statistics, and offers no swipe, filter or declaration', async () => {
    const rate = jest.spyOn(saleApi, 'queryYearAndMonthRate');
    const stats = jest.spyOn(api, 'getDeptEmpSubmitAna');
    await open(DECLARED, OVER);
    expect(rate).toHaveBeenCalledWith({ planNo: DECLARED.planNo });
    expect(stats).not.toHaveBeenCalled();
    await approvalTab();
    // The `query` form returns an empty array when nothing matches, where the `get` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Swipeable)).toHaveLength(0);
    expect(screen.queryByLabelText('筛选')).toBeNull();
    expect(screen.getByLabelText('搜索')).toBeTruthy();
    expect(screen.queryByTestId('dept-declare-bar')).toBeNull();
  });

  it('changes the tab by a sideways swipe as well', async () => {
    await open(DECLARED, OVER);
    const { width } = Dimensions.get('window');
    // The pager exists in this variant because `declared` makes the tabs swipeable; the other
    // variant renders none.
    const pager = screen.getByTestId('declaration-tab');
    fireEvent(pager, 'touchStart');
    // An offset of one window width is page 1, the approval tab, and 0 is the overview. The search
    // icon tells them apart, as it shows on the approval tab only.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    await waitFor(() => expect(screen.getByLabelText('搜索')).toBeTruthy());
    fireEvent(pager, 'touchStart');
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.queryByLabelText('搜索')).toBeNull();
  });
});
