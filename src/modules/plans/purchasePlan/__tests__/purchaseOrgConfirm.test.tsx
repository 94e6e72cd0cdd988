/*
 * Checks the company's confirmation screen: the line that counts the departments, the colour of
 * the confirm button and the requests behind them. open() starts a new log and returns once the
 * declarations have been asked for, without waiting for the counts, so a test can also look at the
 * screen before they arrive. Tests of the counting spy on the api function before opening, while
 * the last two use the sandbox's answers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import { QXColor } from '@/base/theme/QXColor';
import { setTransportAdapter } from '@/core/http';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { captureOverlays, openAbove, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { seedPlanSheets } from '@sandbox/seed/plans';

const ORG_SHEET = seedPlanSheets().find((s) => s.planType === 'GSCGJH')!;
let log: RequestLog;
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

async function open(pageType: number) {
  log = requestLog(1);
  captureOverlays();
  await openScreen(
    'procurement-plan-roleshareholders-todo-details' as never,
    { nextPageData: { record: ORG_SHEET, roleType: 2, pageType } } as never,
    {
      as: 'u-company',
      targets: [plansRouteNames.moreTodoTask, 'procurement-plan-maneger-report-todo-detail'],
      before: () => setTransportAdapter(log.adapter),
    },
  );
  openAbove([plansRouteNames.moreTodoTask]);
  await waitFor(() => expect(bodies('/orgDeptReportList')).toHaveLength(1));
}

afterEach(() => jest.restoreAllMocks());

/**
 * The style may be nested arrays. They are flattened and merged from left to right, so a later
 * entry wins, as it does in React Native.
 */
const buttonColour = () => {
  const style = screen.getByTestId('org-confirm-button').props.style as unknown;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : style).backgroundColor;
};

describe('the company confirmation of the purchase plan', () => {
  // The undeclared number is total minus submit: 5 - 3 = 2 keeps the button grey. A total given as
  // the text '5' still equals 5, and an empty object gives 0 of 0, which reads as all declared.
  it.each([
    [{ total: 5, submit: 3 }, '统计:3部门申报，2部门未申报', QXColor.gray4],
    [{ total: '5', submit: 5 }, '统计:5部门全部申报，', QXColor.brand6],
    [{ total: 2 }, '统计:0部门申报，2部门未申报', QXColor.gray4],
    [{}, '统计:0部门全部申报，', QXColor.brand6],
  ])('counts %j as the bar says, missing counts as 0', async (stats, text, colour) => {
    jest.spyOn(api, 'getOrgDeptSubmitAna').mockResolvedValue({ data: stats } as never);
    await open(3);
    await waitFor(() => expect(screen.getByTestId('org-confirm-stats')).toHaveTextContent(text));
    expect(buttonColour()).toBe(colour);
  });

  it('counts answered without data are no counts: nothing counts as declared', async () => {
    // what the client gives for {code: 200, message} with no payload: the body, marked as such
    const bare = { data: { code: 200, message: 'success' }, emptyPayload: true };
    const counts = jest.spyOn(api, 'getOrgDeptSubmitAna').mockResolvedValue(bare as never);
    await open(3);
    await waitFor(() => expect(counts).toHaveBeenCalledTimes(1));
    // The call alone does not mean its answer was handled. The text is the same before the counts
    // arrive, so without this turn the test could pass too early.
    await act(async () => {});
    expect(screen.getByTestId('org-confirm-stats')).toHaveTextContent('统计:0部门申报，0部门未申报');
    expect(buttonColour()).toBe(QXColor.gray4);
  });

  it('counts nothing as declared until the counts arrive', async () => {
    // A promise that never settles holds the screen in its state before the counts.
    jest.spyOn(api, 'getOrgDeptSubmitAna').mockReturnValue(new Promise(() => undefined));
    await open(3);
    expect(screen.getByTestId('org-confirm-stats')).toHaveTextContent('统计:0部门申报，0部门未申报');
    expect(buttonColour()).toBe(QXColor.gray4);
  });

  it('asks the counts for the department type and the declarations for the company type, and confirms before all have declared', async () => {
    await open(3);
    expect(bodies('/orgDeptReportList')[0]).toEqual({
      orgNo: ORG_SHEET.orgNo,
      monthId: ORG_SHEET.monthId,
      planType: 'GSCGJH',
    });
    await waitFor(() => expect(bodies('/getOrgDeptSubmitAna')).toHaveLength(1));
    // The counts ask for BMCGJH, the departments' type, although the record and the declarations
    // request carry GSCGJH.
    expect(bodies('/getOrgDeptSubmitAna')[0]).toMatchObject({ planType: 'BMCGJH' });
    await press(screen.getByText('确认'));
    await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
    expect(toasts).toContain('确认成功!');
    expect(bodies('/TFourPlansPurchasePlanInput/addOrgReport')).toEqual([
      { monthId: ORG_SHEET.monthId, deptCode: ORG_SHEET.deptCode, orgNo: ORG_SHEET.orgNo },
    ]);
  });

  it('read only asks no counts and has no bar', async () => {
    await open(0);
    // Gives a request the chance to go out before its absence is checked.
    await act(async () => undefined);
    expect(bodies('/getOrgDeptSubmitAna')).toEqual([]);
    expect(screen.queryByText('确认')).toBeNull();
  });
});
