/*
 * Exercises the collection tab of a customer through the requests it sends: sign in, put a logging
 * transport in place, render, then check the request bodies and what is drawn. Each opening
 * replaces the shared log, and the bodies helper reads whichever log is current, so requests of an
 * earlier opening in the same test do not count. The expected years follow the machine's clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';

import type { CustomerDetail } from '@/api/kov/customerTypes';
import { setTransportAdapter } from '@/core/http';
import { captureOverlays, fakeApp, renderScreen, routeParams, signInAs } from '@/testing/harness';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { CustomerCollectionStats } from '../detail/CustomerCollectionStats';

/**
 * Read once when the module loads; the other expected years, such as year - 2, are derived from
 * it.
 */
const year = new Date().getFullYear();
const DETAIL: CustomerDetail = { custCode: 'KH001001', code: 'SDF1001', custName: '上海市第一人民医院' };
let log: RequestLog;
let overlays: ReturnType<typeof captureOverlays>;

beforeEach(async () => {
  await AsyncStorage.clear();
  overlays = captureOverlays();
});

/**
 * The component takes the record as a prop, while renderScreen mounts route screens, so this hands
 * it over from the route parameters.
 */
function Tab({ route }: { route: { params: { data: CustomerDetail } } }) {
  return <CustomerCollectionStats data={route.params.data} />;
}

/**
 * The adapter goes in after the sign-in, so the log starts without the sign-in requests. The
 * employee number is removed before the session is handed to the app.
 */
async function open(data: CustomerDetail, withEmpno = true) {
  const session = await signInAs('u-salesman');
  if (!withEmpno && session.userInfo?.userBasicVo) session.userInfo.userBasicVo.empno = undefined;
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  renderScreen('MyUserDetaild', Tab, fakeApp(session).value(), { data }, ['ReceivableDetail']);
}

/**
 * Parses the log at the moment of the call, so waitFor can ask again until a later request has
 * arrived.
 */
const bodies = () =>
  log.to('/page-returnmoney').map((c) => JSON.parse(c.body) as { condition: Record<string, unknown> });

describe('回款信息', () => {
  it("shows this year's figures and rows, and a row opens its lines without the organisation", async () => {
    await open(DETAIL);
    await screen.findByTestId('collection-row-0');
    // Full equality, so an extra request or field fails. The customer goes out as a pair:
    // customerCode is the record's custCode and agentNo its code.
    expect(bodies()).toEqual([
      {
        condition: {
          orgCode: 'HY01',
          salesrepCode: 'E1001',
          customerCode: 'KH001001',
          agentNo: 'SDF1001',
          applyDate: year,
        },
        pageNum: 1,
        pageSize: 99,
      },
    ]);
    expect(screen.getByText(`${year}年`)).toBeTruthy();
    expect(screen.getAllByText(/^¥\d+\.\d\d$/).length).toBeGreaterThan(2);
    await waitFor(() => expect(overlays.busy()).toBe(0));

    // The row's own month is read before the press, because the lines must be opened for that
    // month and not for the year that was asked for.
    const date = within(screen.getByTestId('collection-row-0')).getByText(/^\d{4}-\d\d$/).props
      .children as string;
    await press('collection-row-0');
    expect(await routeParams('ReceivableDetail')).toEqual({
      customerCode: 'KH001001',
      agentNo: 'SDF1001',
      applyDate: date,
      salesrepCode: 'E1001',
    });
  });

  it('a year picked asks again for it with the same pair, and so does the same year confirmed', async () => {
    await open(DETAIL);
    await screen.findByTestId('collection-row-0');
    await press('collection-year');
    await press(screen.getByText(`${year - 2}年`));
    await press(screen.getByText('确认'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1].condition).toMatchObject({
      customerCode: 'KH001001',
      agentNo: 'SDF1001',
      applyDate: year - 2,
    });
    await screen.findByText(`${year - 2}年`);

    // No other year is picked here: confirming the same one must still send a third request.
    await press('collection-year');
    await press(screen.getByText('确认'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2].condition.applyDate).toBe(year - 2);
  });

  it('a failed answer shows "¥-" for both amounts and 暂无数据', async () => {
    await open(DETAIL);
    setFault({ path: '/v1/collection/page-returnmoney', kind: 'code', code: 500, message: '系统繁忙' });
    await screen.findByTestId('collection-stats');
    expect(screen.getAllByText('¥-')).toHaveLength(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('asks nothing for a record without a customer code; without an employee number sends none', async () => {
    await open({ code: 'SDF1004' });
    // Waiting for this request gives the tab time to act before the check that no collection
    // request went out.
    await waitFor(() => expect(log.to('/getSalesmanInfoByEmpno')).toHaveLength(1));
    expect(screen.getByTestId('collection-empty-area')).toBeTruthy();
    expect(bodies()).toEqual([]);

    await open(DETAIL, false);
    await screen.findByTestId('collection-stats');
    // JSON drops undefined values, so a missing employee number leaves no key at all in the body.
    expect(bodies()[0].condition).not.toHaveProperty('salesrepCode');
  });
});
