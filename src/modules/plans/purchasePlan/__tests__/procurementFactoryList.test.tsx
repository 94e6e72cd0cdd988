/*
 * Drives the manufacturer picker through its loading, marking, delayed hand-back and search, with
 * the request log standing between the screen and its back end. Every test starts with open(),
 * which replaces the shared log that bodies reads and returns once the second company's row is
 * drawn. The delay is then measured on a fake clock, started after that load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, routeParams } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { passTime, useFakeClock } from '@/testing/clock';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { COMMERCIAL_COMPANIES } from '@sandbox/seed/planning';

import { HAND_BACK_MS } from '../ProcurementFactoryList';

const ROUTE = 'procurement-plan-salesman-factory-plan';
const OPENER = 'procurement-plan-salesman-edit-plan';
const [FIRST, SECOND] = COMMERCIAL_COMPANIES;
let log: RequestLog;
/**
 * Reads log at the time of the call, so it gives the requests of the latest open().
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

async function open(params: { selectValue?: number; fromPage?: string }) {
  log = requestLog(1);
  captureOverlays();
  await openScreen(ROUTE as never, params as never, {
    as: 'u-purchaser',
    targets: [OPENER],
    before: () => setTransportAdapter(log.adapter),
  });
  await waitFor(() => expect(screen.getByTestId(`factory-${SECOND!.orgNo}`)).toBeTruthy());
}

/** The code of the row that carries the check mark. */
const markedRow = () =>
  COMMERCIAL_COMPANIES.find((org) => {
    // A row that is not drawn is passed over, so undefined means that no drawn row of the seeded
    // companies has the mark.
    const row = screen.queryByTestId(`factory-${org.orgNo}`);
    return !!row && within(row).queryByTestId('factory-mark') !== null;
  })?.orgNo;

describe('the manufacturer picker', () => {
  it('marks the row at the given position, and hands a tapped position back after a moment', async () => {
    await open({ selectValue: 1, fromPage: OPENER });
    expect(bodies('/cus/manager/pageOrgList')[0]).toEqual({ condition: {}, pageNum: 1, pageSize: 10 });
    expect(markedRow()).toBe(SECOND!.orgNo);

    // nextTick and setImmediate stay real so that work waiting on them can still finish while the
    // timers stand still.
    useFakeClock({ doNotFake: ['nextTick', 'setImmediate'] });
    await press(screen.getByTestId(`factory-${FIRST!.orgNo}`));
    expect(markedRow()).toBe(FIRST!.orgNo);
    // Pins the delay from both sides: at HAND_BACK_MS - 1 the opener is not there, one millisecond
    // later it has the position, which counts from 0, so the first row gives 0.
    await passTime(HAND_BACK_MS - 1);
    expect(screen.queryByTestId(`target-${OPENER}`)).toBeNull();
    await passTime(1);
    expect(await routeParams(OPENER)).toEqual({ selectedFactory: 0 });
  });

  it('without a route to hand back to, a tap only moves the mark', async () => {
    await open({});
    expect(markedRow()).toBeUndefined();
    useFakeClock({ doNotFake: ['nextTick', 'setImmediate'] });
    await press(screen.getByTestId(`factory-${SECOND!.orgNo}`));
    // Twice the delay, so a hand-back that was merely pending would have shown by now.
    await passTime(HAND_BACK_MS * 2);
    expect(markedRow()).toBe(SECOND!.orgNo);
    expect(screen.queryByTestId(`target-${OPENER}`)).toBeNull();
  });

  it('searches the rows by name in place of the list', async () => {
    await open({ selectValue: 0 });
    await press(screen.getByTestId('factory-search'));
    fireEvent.changeText(screen.getByTestId('plan-search-input'), '浙江');
    await press(screen.getByTestId('plan-search-submit'));
    await waitFor(() => expect(screen.getByTestId('factory-HY04')).toBeTruthy());
    // The second company was drawn before the search, so its absence shows that the results
    // replaced the list instead of adding to it.
    expect(screen.queryByTestId(`factory-${SECOND!.orgNo}`)).toBeNull();
    expect(bodies('/cus/manager/pageOrgList').at(-1)).toMatchObject({ condition: { orgName: '浙江' } });
  });
});
