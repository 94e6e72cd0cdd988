import { act, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { captureOverlays, openAbove, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { sheetByNo } from '@sandbox/areas/plans/sheets';
import { seedPlanSheets } from '@sandbox/seed/plans';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const DEPT = seedPlanSheets().find((s) => s.planType === 'BMCGJH')!;
let log: RequestLog;
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

async function open(pageType: number) {
  log = requestLog(1);
  captureOverlays();
  await openScreen(
    'procurement-plan-maneger-report-todo-detail' as never,
    { nextPageData: { record: DEPT, roleType: 1, pageType } } as never,
    {
      as: 'u-manager',
      dialogs: true,
      targets: [plansRouteNames.moreTodoTask, 'Common-search', 'procurement-plan-maneger-todo-detail'],
      before: () => setTransportAdapter(log.adapter),
    },
  );
  openAbove([plansRouteNames.moreTodoTask]);
  await waitFor(() => expect(screen.getByTestId('purchase-figures-total')).toBeTruthy());
}

describe('the department declaration of the purchase plan', () => {
  it("shows the department's figures, counts its fillers by the filler-level type and declares", async () => {
    await open(3);
    await waitFor(() => expect(bodies('/getDeptEmpSubmitAna')).toHaveLength(1));
    expect(bodies('/getDeptEmpSubmitAna')[0]).toEqual({
      deptCode: DEPT.deptCode,
      monthId: DEPT.monthId,
      planType: 'CGJH',
    });
    expect(bodies('/queryDeptOrgRate')[0]).toEqual({ monthId: DEPT.monthId, deptCode: DEPT.deptCode });
    expect(bodies('/topVendorForDeptAndOrg')[0]).toEqual({
      condition: { deptCode: DEPT.deptCode, monthId: DEPT.monthId },
      pageNum: 1,
      pageSize: 5,
    });
    expect(screen.getByText('12月采购计划')).toBeTruthy();
    expect(screen.getByText('11月末库存金额')).toBeTruthy();

    await press(screen.getByText('审批明细'));
    await waitFor(() => expect(bodies('/deptEmpPlanList').length).toBeGreaterThan(0));
    expect(bodies('/deptEmpPlanList')[0]).toMatchObject({
      condition: { planType: 'CGJH', monthId: DEPT.monthId, deptCode: DEPT.deptCode },
    });

    await press(screen.getAllByText('申报')[0]);
    await waitFor(() => expect(stackNames()).toEqual([plansRouteNames.moreTodoTask]));
    expect(bodies('/TFourPlansPurchasePlanInput/addDeptReport')).toEqual([
      { monthId: DEPT.monthId, deptCode: DEPT.deptCode, orgNo: DEPT.orgNo },
    ]);
    expect(toasts).toContain('申报成功');
    expect(sheetByNo(DEPT.planNo)?.planState).toBe('2');
  });

  it('read only asks no counts and has no bar', async () => {
    await open(0);
    await act(async () => undefined);
    expect(bodies('/getDeptEmpSubmitAna')).toEqual([]);
    expect(screen.queryByText('申报')).toBeNull();
  });
});
