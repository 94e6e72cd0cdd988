/*
 * Checks the look of timeline rows on hand-made logs, then the log page itself inside the test
 * app. The first group calls the look function directly and renders nothing. The second opens the
 * page through one helper that signs in a manager and passes the route's parameters, with a spy on
 * the log request. A spy without a mocked answer still runs the real function, so the page gets
 * its rows through the normal request path.
 */
import { screen, waitFor } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import type { PlanAuditLogEntry } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';
import { captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { fakePageResult } from '@/testing/render';

import { logRowLook } from '../../../logic/logTimeline';
import { LogPage } from '../LogPage';

/**
 * The state may be text or a number; the tests mix both, as in '1' and 8.
 */
const entry = (id: number, planState: string | number): PlanAuditLogEntry => ({
  id,
  planNo: 'XSJH202611015',
  planState,
  createUser: '李娜',
  createTime: '2026-11-03 09:20:00',
  audit: '',
});

describe('logRowLook', () => {
  it('draws the segments around a rejection red and all others green, none above the first or below the last', () => {
    // Submitted, rejected, submitted again, approved. A segment between two rows is drawn half by
    // each, so one row's lower colour must equal the next row's upper one. The segment leaving the
    // rejection is red, the one leading to it green.
    const log = [entry(1, '1'), entry(2, 8), entry(3, '1'), entry(4, '2')];
    const looks = log.map((_, i) => logRowLook(log, i));
    expect(looks.map((l) => [l.above, l.below])).toEqual([
      [null, QXColor.success6],
      [QXColor.success6, QXColor.error6],
      [QXColor.error6, QXColor.success6],
      [QXColor.success6, null],
    ]);
    expect(looks.map((l) => l.title)).toEqual(['申请填报', '拒绝', '申请填报', '通过']);
  });

  it.each([
    ['0', QXColor.gray4, ''],
    ['8', QXColor.error6, '拒绝'],
    ['2', QXColor.success6, '通过'],
    ['5', QXColor.success6, ''],
  ])('state %s has the point %s and the title "%s"', (state, point, title) => {
    // In a log of one entry the row is first and last at once, so both segments are null whatever
    // the state.
    expect(logRowLook([entry(1, state)], 0)).toMatchObject({ point, title, above: null, below: null });
  });
});

/**
 * Called without parameters, it opens the page as if no sheet had been passed.
 */
async function openLog(params?: Record<string, unknown>) {
  captureOverlays();
  const session = await signInAs('u-manager');
  renderScreen('plans-log', LogPage, fakeApp(session).value(), params);
}

afterEach(() => jest.restoreAllMocks());

describe('LogPage', () => {
  it('asks once for the first hundred steps of the sheet and shows them in the order received', async () => {
    const ask = jest.spyOn(api, 'queryPlanFillingAuditLog');
    await openLog({ nextPageData: { record: { planNo: 'XSJH202611015' }, roleType: 1 }, lastPageData: {} });
    await waitFor(() => expect(screen.getAllByTestId('log-row')).toHaveLength(4));
    expect(screen.getByText('审批日志')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({ condition: { planNo: 'XSJH202611015' }, pageNum: 0, pageSize: 100 });
    // The anchored pattern matches whole titles, so an opinion that merely contains one of these
    // words isn't counted.
    expect(screen.getAllByText(/^(申请填报|拒绝|通过)$/).map((t) => t.props.children)).toEqual([
      '申请填报',
      '拒绝',
      '申请填报',
      '通过',
    ]);
    expect(screen.getByText('意见：请补充重点客户的月度计划')).toBeTruthy();
    // Four rows have three lower segments, since the last row has none.
    expect(screen.getAllByTestId('log-line-below')).toHaveLength(3);
    // the loading picture goes once the answer is drawn, on a busy machine a moment later
    await waitFor(() => expect(screen.queryByTestId('qx-loading-picture')).toBeNull());
  });

  it('shows an entry without operator as "操作人：" alone', async () => {
    jest
      .spyOn(api, 'queryPlanFillingAuditLog')
      .mockResolvedValue(fakePageResult([{ ...entry(1, '1'), createUser: undefined }]) as never);
    await openLog({ nextPageData: { record: { planNo: 'X1' } } });
    await waitFor(() => expect(screen.getByTestId('log-row')).toBeTruthy());
    expect(screen.getByText('操作人：')).toBeTruthy();
  });

  it('opened without a sheet asks for nothing and shows the empty view', async () => {
    const ask = jest.spyOn(api, 'queryPlanFillingAuditLog');
    await openLog();
    await waitFor(() => expect(screen.getByTestId('empty-nodata')).toBeTruthy());
    // Checked after the empty view has appeared, when the page's effect has already run.
    expect(ask).not.toHaveBeenCalled();
  });
});
