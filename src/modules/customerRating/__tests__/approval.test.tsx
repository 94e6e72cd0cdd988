/*
 * Drives the approval list and detail as a user would: a route is opened under a chosen account,
 * cards and buttons are pressed, and the outcome is read from rendered text, toasts, the current
 * route and spied API calls. The spies let the calls through, so a decision can show up in the
 * list afterwards. The tests go from the list's filters and tabs to deciding, then to what the
 * detail offers in each state, and end with a double tap and a failed request. Tests of single
 * states hand a made-up record straight to the detail.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import * as approvalApi from '@/api/qpe/approvalApi';
import type { ApprovalRecord } from '@/api/qpe/ratingTypes';
import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { ApprovalDetail } from '../approvalDetail/ApprovalDetail';
import { wheelOverlays } from '@/testing/wheel';

beforeEach(() => {
  wheelOverlays();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring removes the API spies too, so the call counts of one test do not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the calls in the order they were made, so the comparisons below also fix which tab's
 * request goes first.
 */
const conditions = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => c[0].condition);
/**
 * Index 0 is the list of started approvals, 1 the list to decide. Both are mounted together, so an
 * unscoped text query could match in either.
 */
const tab = (i: number) => within(screen.getByTestId(`approval-list-${i}`));

describe('the approvals', () => {
  it('from the hub: both tabs load at once for all customers, the started ones shown first', async () => {
    const list = jest.spyOn(approvalApi, 'approvalList');
    await openScreen('approval', undefined, { as: 'u-company' });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // Opened without params, the screen must still send both numbers, as empty strings; leaving
    // them out would fail here.
    expect(conditions(list)).toEqual([
      { isApplicant: 1, cusNo: '', orgNo: '' },
      { isApplicant: 2, cusNo: '', orgNo: '' },
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('我发起的审批');
    await waitFor(() => expect(tab(0).getAllByText('王强发起的评价结果修改')).toHaveLength(4));
    expect(tab(0).getByText('已撤回')).toBeTruthy();
    expect(tab(0).getAllByText('刘洋')).toHaveLength(4);
    // the person and date rows draw their icons before their labels
    const card = within(tab(0).getAllByTestId(/^approval-card-/)[0]);
    // The patterns are anchored, so a row must hold nothing more: the date stops at the day. The
    // colons differ as well, full-width after 审批人 and ASCII after 提交时间.
    for (const [icon, text] of [
      ['person', /^审批人：刘洋$/],
      ['calendarDashes', /^提交时间:\d{4}-\d{2}-\d{2}$/],
    ] as const) {
      const row = card.getByTestId(`approval-line-${icon}`);
      expect(within(row).getByTestId(`pictogram-${icon}`)).toBeTruthy();
      expect(row).toHaveTextContent(text);
    }
  });

  it('with fromPage 1, a customer and a company: the decided ones first, both tabs narrowed', async () => {
    const list = jest.spyOn(approvalApi, 'approvalList');
    await openScreen('approval', { fromPage: 1, cusNo: 'C10002', orgNo: 'HY01' }, { as: 'u-region' });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The started list is still requested first, although the other tab is the one selected.
    expect(conditions(list)).toEqual([
      { isApplicant: 1, cusNo: 'C10002', orgNo: 'HY01' },
      { isApplicant: 2, cusNo: 'C10002', orgNo: 'HY01' },
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('我审批的');
    await waitFor(() => expect(tab(1).getByText('审批编号: PJSP20260001')).toBeTruthy());
  });

  it.each([
    ['通过', 1, '审批通过'],
    ['驳回', 2, '审批驳回'],
  ])(
    'the approver decides %s on a pending one: one call with status %p, 操作成功, back to the list, which reads %s',
    async (button, approvalStatus, shown) => {
      const act1 = jest.spyOn(approvalApi, 'approvalAdoptReject');
      await openScreen(
        'approval',
        { fromPage: 1 },
        { as: 'u-region', dialogs: true, screens: { approvalDetail: ApprovalDetail } },
      );
      await press(await waitFor(() => tab(1).getByTestId('approval-card-1')));
      await screen.findByText('客户评价结果审批');
      // Looked at before deciding: the approver is not offered 撤回, and a pending approval has no
      // end time row yet.
      expect(screen.queryByText('撤回')).toBeNull();
      expect(screen.queryByText('结束时间')).toBeNull();
      expect(screen.getByText('待审批')).toBeTruthy();
      await press(screen.getByText(button));
      await waitFor(() => expect(toasts).toContain('操作成功'));
      expect(act1).toHaveBeenCalledTimes(1);
      // The whole body is compared, so an extra field with a value fails the test as surely as a
      // missing one.
      expect(act1).toHaveBeenCalledWith({
        approvalContent: '评价结果由B类修改为A类',
        approvalStatus,
        dataKey: 'rating-2-1',
        id: 1,
        cusId: 2,
      });
      // The return to the list is awaited first; only then is the same card expected to show its
      // new state.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('approval'));
      await waitFor(() =>
        expect(within(tab(1).getByTestId('approval-card-1')).getByText(shown)).toBeTruthy(),
      );
    },
  );

  // Each row gives the side (0 started it, 1 decides), the state, the buttons expected and those
  // that must be absent. Only state 0 offers any: 撤回 on side 0, 驳回 and 通过 on side 1.
  it.each([
    [0, 0, ['撤回'], ['驳回', '通过']],
    [1, 0, ['驳回', '通过'], ['撤回']],
    [0, 1, [], ['撤回', '驳回', '通过']],
    [1, 2, [], ['撤回', '驳回', '通过']],
    [1, 3, [], ['撤回', '驳回', '通过']],
  ])('from side %i, an approval in state %i offers %p', async (type, status, shown, hidden) => {
    const item: ApprovalRecord = {
      id: 9,
      applicant: '王强',
      approver: null,
      createTime: '2026-12-20 09:12:30',
      approvalTime: status === 0 ? null : '2026-12-21 10:00:00',
      approvalContent: '评价结果由B类修改为A类',
      approvalStatus: status,
    };
    // The table types `type` as a plain number, so it is narrowed to the two sides the route
    // accepts.
    await openScreen('approvalDetail', { item, type: type as 0 | 1 });
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    // six rows while pending, seven with the end time
    expect(screen.getAllByTestId('zt-row')).toHaveLength(status === 0 ? 6 : 7);
  });

  it('a withdrawn approval reads 审批撤回 in the detail, with its end time', async () => {
    // The record leaves out the applicant, the approver and the content, so the detail also has to
    // render without them.
    await openScreen('approvalDetail', {
      item: {
        id: 4,
        approvalStatus: 3,
        approvalTime: '2026-12-15 17:12:09',
        createTime: '2026-12-15 11:30:00',
      },
      type: 0,
    });
    expect(screen.getByText('审批撤回')).toBeTruthy();
    // The detail shows the time down to the second, unlike the date row of a list card.
    expect(screen.getByText('2026-12-15 17:12:09')).toBeTruthy();
  });

  it('a second tap while the decision is on its way sends nothing', async () => {
    let log = requestLog(1);
    const decide = jest.spyOn(approvalApi, 'approvalAdoptReject');
    await openScreen(
      'approval',
      { fromPage: 1 },
      {
        as: 'u-region',
        screens: { approvalDetail: ApprovalDetail },
        // Both the log and its adapter are set here, and the variable is reassigned so that the
        // test later pauses the very log that was installed.
        before: () => {
          log = requestLog(1);
          setTransportAdapter(log.adapter);
        },
      },
    );
    await press(await waitFor(() => tab(1).getByTestId('approval-card-1')));
    await screen.findByText('客户评价结果审批');
    // Paused only once the detail is open, so the list's own loading is not held up and both taps
    // fall while the first decision is unanswered.
    log.pause();
    await press(screen.getByText('通过'));
    await press(screen.getByText('驳回'));
    await act(async () => log.resume());
    await waitFor(() => expect(toasts).toContain('操作成功'));
    // One entry proves that a single call was made, and its value 1 that it came from 通过; the
    // second tap would have added a 2.
    expect(decide.mock.calls.map(([body]) => body.approvalStatus)).toEqual([1]);
  });

  it('a failed action leaves the detail open with its buttons', async () => {
    await openScreen(
      'approval',
      { fromPage: 1 },
      { as: 'u-region', screens: { approvalDetail: ApprovalDetail } },
    );
    await press(await waitFor(() => tab(1).getByTestId('approval-card-1')));
    await screen.findByText('客户评价结果审批');
    // Set after the detail has opened and for the decision's path alone, so the steps leading up
    // to it still succeed.
    await setFault({
      path: '/approval/record/adoptReject',
      kind: 'code',
      code: 500,
      message: '审批服务繁忙',
    });
    await press(screen.getByText('驳回'));
    await waitFor(() => expect(toasts).toContain('审批服务繁忙'));
    // Staying on the detail with 通过 still there means the approver can decide again after the
    // failure.
    expect(navigationRef.getCurrentRoute()?.name).toBe('approvalDetail');
    expect(screen.getByText('通过')).toBeTruthy();
  });
});
