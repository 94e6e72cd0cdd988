import { act, screen, waitFor } from '@testing-library/react-native';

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

describe('the company confirmation of the purchase plan', () => {
  it('asks the counts for the department type and the declarations for the company type, and confirms before all have declared', async () => {
    await open(3);
    expect(bodies('/orgDeptReportList')[0]).toEqual({
      orgNo: ORG_SHEET.orgNo,
      monthId: ORG_SHEET.monthId,
      planType: 'GSCGJH',
    });
    await waitFor(() => expect(bodies('/getOrgDeptSubmitAna')).toHaveLength(1));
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
    await act(async () => undefined);
    expect(bodies('/getOrgDeptSubmitAna')).toEqual([]);
    expect(screen.queryByText('确认')).toBeNull();
  });
});
