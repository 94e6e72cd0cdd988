/*
 * Checks the page on which a company head looks over the department declarations of a company plan
 * and confirms it, along with the two pieces it rests on: the texts of the achievement figures and
 * the confirmation bar. The page tests share one path: `open` signs in, renders a small list and
 * navigates from it to the page, which then loads from the sandbox's sheets. Spies on the API
 * modules either let calls through to the sandbox or replace the answer, so they are set before
 * the request they concern.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import * as api from '@/api/qpe/planFillingApi';
import * as saleApi from '@/api/qpe/salePlanApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { captureOverlays, fakeApp, renderScreen, routeParams, signInAs, toasts } from '@/testing/harness';
import { finishReport, sheets } from '@sandbox/areas/plans/sheets';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { OrgConfirmBar } from '../../../components/OrgConfirmBar';
import { renderWithKit } from '@/testing/render';
import { settle } from '@/testing/clock';
import { achievementTexts } from '../../../logic/orgFigures';
import { RoleShareHoldersTodoDetails } from '../RoleShareHoldersTodoDetails';

/**
 * The seeded sheet carries a `planNo`, which makes the page take the plan as confirmed. Tests that
 * need a plan still to be confirmed spread it with `planNo: undefined`.
 */
const COMPANY_PLAN = seedPlanSheets().find((s) => s.planType === 'GSXSJH' && s.monthId === '2026-12')!;
const ROUTE = 'role-share-holders-todo-details';
const OVER = 'sale-plan-roleManager-declaration-detail-over';

/**
 * With `declared`, the department's report for 2026-12 is finished before anything renders, so the
 * first load already shows it as declared. The overlays are captured before rendering too, and are
 * returned so that a test can wait until `busy()` is back to 0.
 */
async function open(record: object, declared = false) {
  const session = await signInAs('u-company');
  if (declared) finishReport('BM', 'XSJH', { monthId: '2026-12', deptCode: 'D0101' });
  const overlays = captureOverlays();
  function List({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable
        testID="open"
        onPress={() => navigation.navigate(ROUTE, { nextPageData: { record, roleType: 2 } })}
      >
        <Text>列表</Text>
      </Pressable>
    );
  }
  renderScreen('list', List, fakeApp(session).value(), undefined, [OVER], {
    [ROUTE]: RoleShareHoldersTodoDetails,
  });
  // Entering through the list, not rendering the page directly, leaves a screen to go back to; the
  // confirmation test recognises the return by this same button.
  fireEvent.press(screen.getByTestId('open'));
  await waitFor(() => expect(screen.getByTestId('org-declaration-detail')).toBeTruthy());
  return overlays;
}

// Without this, an answer fixed by `mockResolvedValue` in one test would still be given in the
// next.
afterEach(() => jest.restoreAllMocks());

/** The press handler a kit touchable was given, called as a touchable that ignores its state would. */
const pressHandlerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(QXTouch).find((t) => t.props.testID === testID)!.props.onPress as () => void;

describe('achievementTexts', () => {
  // The month and year rates differ on purpose: a view that read the wrong one would show 24.99%
  // instead of 85.30%, or the reverse.
  const rate = {
    monthId: '2026-03',
    yearTarget: 1,
    yearPretotal: 1,
    yearTargetRate: 0.2499,
    monthTarget: 100000,
    monthPretotalTarget: 1,
    monthTargetRate: 0.853,
  };
  // The middle row pins the case without a tag: 0.85 gives null, while 0.853 already counts as 超额.
  it.each([
    [0.853, '85.30%', '超额'],
    [0.85, '85.00%', null],
    [0.2499, '24.99%', '未达标'],
  ])('a monthly rate of %s shows %s with the tag %s', (monthTargetRate, shown, tag) => {
    expect(achievementTexts({ ...rate, monthTargetRate }, 0)).toMatchObject({
      rate: shown,
      tag,
      heading: '3月预计达标率',
    });
  });
  // The second argument picks the view: 0 reads the month figures, 1 the year's, whose heading
  // names 2026 and no month.
  it('the year view reads the year figures', () => {
    expect(achievementTexts(rate, 1)).toMatchObject({ heading: '2026年', rate: '24.99%', tag: '未达标' });
  });
});

describe('OrgConfirmBar', () => {
  // The undeclared count is the difference, 5 - 3 = 2 in the first row. A total that arrives as
  // the string '5' still equals a submit of 5, and 0 of 0 departments counts as all declared.
  it.each([
    [{ total: 5, submit: 3 }, false, ['统计:', '3', '部门申报，', '2', '部门未申报']],
    [{ total: '5', submit: 5 }, true, ['统计:', '5', '部门全部申报，']],
    [{ total: 0, submit: 0 }, true, ['统计:', '0', '部门全部申报，']],
    // a count that is no finite number shows nothing, nor does the difference
    [{ total: 'abc', submit: 2 }, false, ['统计:', '2', '部门申报，', '部门未申报']],
  ])('%j: all declared %s', (stats, done, texts) => {
    const onPress = jest.fn();
    renderWithKit(<OrgConfirmBar title="确认" getOrgDeptSubmitAnaItem={stats} onPress={onPress} />);
    expect(screen.getByTestId('org-confirm-stats')).toHaveTextContent(texts.join(''));
    fireEvent.press(screen.getByTestId('org-confirm-button'));
    // as in a browser, whose touchable delivers the press whatever the accessibility state
    act(() => pressHandlerOf('org-confirm-button')());
    // Two presses were made, one through the test library and one straight at the handler. Both
    // must arrive when all have declared, and neither otherwise.
    expect(onPress).toHaveBeenCalledTimes(done ? 2 : 0);
  });
});

describe('RoleShareHoldersTodoDetails', () => {
  it('loads the achievement under the mask, the departments and the statistics at the department level', async () => {
    const stats = jest.spyOn(api, 'getOrgDeptSubmitAna');
    const list = jest.spyOn(api, 'orgDeptReportList');
    const overlays = await open({ ...COMPANY_PLAN, planNo: undefined });
    expect(list).toHaveBeenCalledWith({ monthId: '2026-12', orgNo: 'HY01', planType: 'GSXSJH' });
    // The list is asked with the company plan type GSXSJH, the statistics with the department type
    // BMXSJH; the page has to translate one into the other.
    expect(stats).toHaveBeenCalledWith({ orgNo: 'HY01', monthId: '2026-12', planType: 'BMXSJH' });
    await waitFor(() => expect(screen.getByTestId('org-confirm-bar')).toBeTruthy());
    await waitFor(() => expect(overlays.busy()).toBe(0));
    expect(screen.getByText('达标情况')).toBeTruthy();
    expect(screen.getByText('销售一部申报的销售计划')).toBeTruthy();
    expect(screen.getByText('未申报')).toBeTruthy();
    // not yet declared: the button ignores taps, the undeclared row opens nothing
    const confirm = jest.spyOn(saleApi, 'salePlanVicePresidentAddOrgReport');
    fireEvent.press(screen.getByTestId('org-confirm-button'));
    // the browser's touchable reads only `disabled`, not the accessibility state: the press
    // reaches the bar's own handler, which must ignore it
    await act(async () => pressHandlerOf('org-confirm-button')());
    fireEvent.press(screen.getByTestId('dept-declaration-row'));
    // Gives a request or navigation started by the presses a turn to show itself; the checks of
    // absence below would otherwise pass too early.
    await act(async () => undefined);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`target-${OVER}`)).toBeNull();
  });

  it('achievement and statistics answered without data: no achievement card and no confirmation bar', async () => {
    // what the client gives for {code: 200, message} with no payload: the body, marked as such
    const bare = { data: { code: 200, message: 'success' }, emptyPayload: true } as never;
    // Both answers are replaced before `open`, since the page asks for them as it loads.
    const rate = jest.spyOn(saleApi, 'salePlanQueryDeptOrgRate').mockResolvedValue(bare);
    const stats = jest.spyOn(api, 'getOrgDeptSubmitAna').mockResolvedValue(bare);
    const overlays = await open({ ...COMPANY_PLAN, planNo: undefined });
    await waitFor(() => expect(screen.getByText('销售一部申报的销售计划')).toBeTruthy());
    await waitFor(() => expect(overlays.busy()).toBe(0));
    await settle();
    // The call counts show that the card and the bar are missing because of the empty answers, not
    // because nothing was asked.
    expect(rate).toHaveBeenCalledTimes(1);
    expect(stats).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('达标情况')).toBeNull();
    expect(screen.queryByTestId('org-confirm-bar')).toBeNull();
  });

  it('confirms once all departments have declared, once however often tapped, and goes back', async () => {
    // The spy has no answer of its own, so the call reaches the sandbox and the state of the
    // stored sheet can be checked at the end.
    const confirm = jest.spyOn(saleApi, 'salePlanVicePresidentAddOrgReport');
    await open({ ...COMPANY_PLAN, planNo: undefined }, true);
    await waitFor(() => expect(screen.getByText('已申报')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('org-confirm-bar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('org-confirm-button'));
    // The second press comes in the same turn, before the first request can have answered, so the
    // page itself must drop it.
    fireEvent.press(screen.getByTestId('org-confirm-button'));
    await waitFor(() => expect(screen.getByTestId('open')).toBeTruthy());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ monthId: '2026-12', orgNo: 'HY01' });
    expect(toasts.filter((t) => t === '确认成功')).toHaveLength(1);
    // Looked up by the seed's `planNo`, although the page got the record without one: the
    // confirmation finds the sheet by month and company.
    expect(sheets.all().find((s) => s.planNo === COMPANY_PLAN.planNo)!.planState).toBe('2');
  });

  it('a declared department opens its plan read only; a confirmed plan asks no statistics and has no bar', async () => {
    const stats = jest.spyOn(api, 'getOrgDeptSubmitAna');
    await open(COMPANY_PLAN, true);
    await waitFor(() => expect(screen.getByText('已申报')).toBeTruthy());
    // Checked only once the department row is shown, when the page has loaded its list.
    expect(stats).not.toHaveBeenCalled();
    expect(screen.queryByTestId('org-confirm-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('dept-declaration-row'));
    const { nextPageData, lastPageData } = await routeParams(OVER);
    // The record handed on is the department's sheet, not the company plan the page was opened
    // with.
    expect(nextPageData).toMatchObject({
      roleType: 2,
      pageType: 0,
      record: { deptCode: 'D0101', planState: '2' },
    });
    expect(lastPageData).toEqual({ menuCode: 'todo-detail' });
  });

  it('a refused confirmation stays with the bar enabled', async () => {
    // Statistics of 1 out of 1 enable the bar without finishing a report in the sandbox, so the
    // press does reach the refused request.
    jest.spyOn(api, 'getOrgDeptSubmitAna').mockResolvedValue({ data: { total: 1, submit: 1 } } as never);
    jest
      .spyOn(saleApi, 'salePlanVicePresidentAddOrgReport')
      .mockResolvedValue({ error: { code: 500 } } as never);
    await open({ ...COMPANY_PLAN, planNo: undefined });
    await waitFor(() => expect(screen.getByTestId('org-confirm-bar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('org-confirm-button'));
    // Lets the refusal be handled first; a page that wrongly went back would have left by the next
    // line.
    await settle();
    expect(screen.getByTestId('org-declaration-detail')).toBeTruthy();
    expect(toasts).not.toContain('确认成功');
  });
});
