// The customer map against the sandbox, with a location service the test drives and the
// projection map: the camera rests and the queries they send, the two flags, the pending
// customer, the panel with its claim and ordering parties, and the navigation sheet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { $toast } from '@/core/overlays';
import * as linking from '@/platform/linking';
import * as fakeLocation from '@/platform/location.fake';
import { currentMap } from '@/platform/map/testHooks';
import { passTime, useFakeClock } from '@/testing/clock';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { setOS } from '@/testing/os';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { setFault } from '@sandbox/faults';
import { MAP_CENTRE } from '@sandbox/seed/customerMap';

import { CustomerMap } from '../CustomerMap';
import { REFRESH_DELAY_MS } from '../CustomerDragPanel';
import { CAMERA_MOVE_MS, PANEL_TRANSITION_MS } from '../useCustomerMap';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// tests import that same module as `fakeLocation`, and so drive the very service the map listens
// to.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));
// No app can be opened here, and `openURL` merely records the address it is given, which the
// navigation test reads.
jest.mock('@/platform/linking', () => ({
  canOpenURL: jest.fn(async () => false),
  openURL: jest.fn(async () => undefined),
}));

/**
 * The routes a test may arrive at. Each is read back through a `target-` test id, so the names
 * must match those the screens navigate to.
 */
const TARGETS = ['NearbyCustomersList', 'CustomerQuery', 'CustormDetail', 'MyUserDetaild'];
/**
 * A second place to move to: its answer holds C1005 but not P3006, which is how the tests tell the
 * two areas apart.
 */
const XUHUI = { latitude: 31.2, longitude: 121.4 };
/**
 * Serves both to pick the queries out of the log and to aim the fault at them.
 */
const QUERY = '/v1/customerMap/queryNearbyCustomers';

/**
 * Set by `open`, so the query helpers below work only after it has been called.
 */
let log: RequestLog;
let overlays: ReturnType<typeof captureOverlays>;

// Brings storage, overlays, the location fake and the platform back to a known start. `nextTick`,
// `setImmediate` and `queueMicrotask` stay real under the fake clock, so promises can still settle
// while the timers stand still.
beforeEach(async () => {
  jest.restoreAllMocks();
  // the camera moves, the panel's transitions and the refresh after a claim run on the test's clock
  useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  overlays = captureOverlays();
  fakeLocation.resetLocationForTest();
  setOS('android');
});

/**
 * Signs in, then puts the logging adapter in place, then renders, so the log covers the requests
 * of the screen from its first one on. `params` become the route parameters and `holdMs` goes to
 * the request log.
 */
async function open(params?: Record<string, unknown>, holdMs = 1) {
  const app = fakeApp(await signInAs('u-salesman'));
  log = requestLog(holdMs);
  setTransportAdapter(log.adapter);
  const view = renderScreen('CustomerMap', CustomerMap, app.value(), params, TARGETS);
  // The test renderer computes no layout, so the map's size has to be handed over by an event.
  await act(async () => {
    fireEvent(screen.getByTestId('customer-map-view'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 667 } },
    });
  });
  return view;
}

/** Past a camera move and the panel's transition, with the answers they ask for. */
const settle = () => passTime(Math.max(CAMERA_MOVE_MS, PANEL_TRANSITION_MS) + 50);
/**
 * Bodies are parsed afresh at each call, in the order they were sent.
 */
const queries = () => log.to(QUERY).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * Undefined while no query has been sent.
 */
const lastQuery = () => queries()[queries().length - 1];

/**
 * Moves the map as a pan would end: no animation, then enough time for the rest, its query and the
 * answer.
 */
async function moveTo(at: { latitude: number; longitude: number }, zoom = 16) {
  await act(async () => currentMap()?.moveCamera(at, zoom, 0));
  await settle();
}

/**
 * A fix starts an animated camera move, so time has to pass before the query around it can be
 * checked.
 */
async function fixAt(at: { latitude: number; longitude: number }) {
  await act(async () => fakeLocation.emitFix(at));
  await settle();
}

describe('camera rests and queries', () => {
  it('locates at 5 s, moves to the fix at zoom 16 and asks for the visible area; latitude 0 asks nothing', async () => {
    await open();
    expect(fakeLocation.locationCallsForTest().interval).toBe(5000);
    await fixAt(MAP_CENTRE);
    // One fix is enough: the service is stopped after it.
    expect(fakeLocation.isStarted()).toBe(false);
    expect(currentMap()?.camera()).toEqual({ target: MAP_CENTRE, zoom: 16 });
    expect(screen.getByTestId('map-own-position')).toBeTruthy();
    const q = lastQuery();
    expect(q).toMatchObject(MAP_CENTRE);
    // The radius comes from the visible area, so the test only sets a lower bound for it.
    expect(q.maxDistance).toBeGreaterThan(500);
    expect(q).not.toHaveProperty('status');
    await waitFor(() => expect(screen.getByTestId('map-count')).toHaveTextContent(/^附近有 \d+ 个客户$/));
    expect(screen.getByTestId('customer-marker-P3006')).toBeTruthy();

    // The count is taken before the move, so the check shows that this rest itself sent nothing.
    const sent = queries().length;
    await moveTo({ latitude: 0, longitude: 121.4 });
    expect(queries()).toHaveLength(sent);
  });

  it('shows the failure once and searches once more, and still queries around the camera', async () => {
    await open();
    await act(async () => fakeLocation.emitError(12));
    // The second error belongs to the repeated search; the toast count of one shows that it stays
    // silent.
    await act(async () => fakeLocation.emitError(12));
    expect(toasts.filter((t) => t === '获取定位失败，请授权定位权限')).toHaveLength(1);
    await moveTo(MAP_CENTRE);
    expect(lastQuery()).toMatchObject(MAP_CENTRE);
    // No fix has come, so there is no own marker, though the camera query works without it.
    expect(screen.queryByTestId('map-own-position')).toBeNull();
  });

  it('closing the map before a fix stops the service and drops the listener', async () => {
    const view = await open();
    expect(fakeLocation.isStarted()).toBe(true);
    // Counted before unmounting, so a query set off by the late fix below would show up.
    const sent = queries().length;
    expect(fakeLocation.listenerCountForTest()).toBe(1);
    view.unmount();
    expect(fakeLocation.isStarted()).toBe(false);
    expect(fakeLocation.listenerCountForTest()).toBe(0);
    // Sent after the listener is gone: the fix must reach nobody.
    await act(async () => fakeLocation.emitFix(MAP_CENTRE));
    expect(queries()).toHaveLength(sent);
  });

  it('a filter keeps centre and radius; the locate button drops both filters and its own change sends nothing', async () => {
    await open();
    await fixAt(MAP_CENTRE);
    // Kept to show that neither the filter nor the return to the own position changes the radius.
    const radius = lastQuery().maxDistance;
    await press('map-filter-status');
    await press('map-option-1');
    // `toEqual` also fails on extra fields, so this proves that only `status` was added.
    expect(lastQuery()).toEqual({ ...MAP_CENTRE, maxDistance: radius, status: '1' });
    await waitFor(() => expect(screen.getByTestId('map-filter-status')).toHaveTextContent('未开户'));
    await waitFor(() => expect(screen.queryByTestId('customer-marker-C1002')).toBeNull());

    await press('map-filter-classCode');
    await waitFor(() => expect(screen.getByTestId('map-option-03')).toBeTruthy());
    await press('map-option-03');
    // Taken after 03 was ticked. The unchanged count shows that reset sends nothing, and the later
    // `classCode` of just 04 shows that it did drop 03.
    const before = queries().length;
    await press('map-filter-reset');
    expect(queries()).toHaveLength(before);
    await press('map-option-04');
    await press('map-filter-confirm');
    expect(lastQuery()).toMatchObject({ status: '1', classCode: '04' });

    // The locate button both clears the filters and moves the camera. Only the rest after the move
    // may ask, so exactly one query is expected, not two.
    const sent = queries().length;
    await press('map-locate');
    await settle();
    // the rest after the move asks, the query change before it did not
    expect(queries()).toHaveLength(sent + 1);
    // The exact match shows that `status` and `classCode` are both gone from the query, not just
    // from the headings.
    expect(lastQuery()).toEqual({ ...MAP_CENTRE, maxDistance: radius });
    expect(screen.getByTestId('map-filter-status')).toHaveTextContent('开户状态');
  });

  it('keeps the markers when a query fails while panning', async () => {
    await open();
    await fixAt(MAP_CENTRE);
    await waitFor(() => expect(screen.getByTestId('customer-marker-P3006')).toBeTruthy());
    // Set only after the first answer has drawn its markers, so there is something for the failed
    // query to leave in place.
    setFault({ path: QUERY, kind: 'status', status: 500, code: 500, message: '维护中' });
    await moveTo(XUHUI);
    await waitFor(() => expect(toasts).toContain('维护中'));
    expect(screen.getByTestId('customer-marker-P3006')).toBeTruthy();
  });

  it('adds an answer to the markers while it overlaps a later query, and replaces them after', async () => {
    await open();
    await fixAt(MAP_CENTRE);
    await waitFor(() => expect(screen.getByTestId('customer-marker-P3006')).toBeTruthy());
    // two rests while the first answer is still on its way: the second answer is added to it
    const sent = queries().length;
    // Requests still go out and are logged while the log is paused, but their answers wait. That
    // keeps the first query open when the second one starts.
    log.pause();
    // Calls the map directly and waits for the request alone, as both queries must be under way
    // before any answer is let through.
    await act(async () => currentMap()?.moveCamera(MAP_CENTRE, 16, 0));
    await waitFor(() => expect(queries()).toHaveLength(sent + 1));
    await act(async () => currentMap()?.moveCamera(XUHUI, 16, 0));
    await waitFor(() => expect(queries()).toHaveLength(sent + 2));
    await act(async () => log.resume());
    // An `end` of 0 or more marks an answered request, so this waits for both answers before the
    // markers are checked.
    await waitFor(() => expect(log.to(QUERY).every((c) => c.end >= 0)).toBe(true));
    await settle();
    // P3006 comes with the first answer and C1005 with the second; seeing both shows that the
    // answers were joined.
    expect(screen.getByTestId('customer-marker-P3006')).toBeTruthy();
    expect(screen.getByTestId('customer-marker-C1005')).toBeTruthy();
    // a query on its own replaces them
    await moveTo(XUHUI);
    await waitFor(() => expect(screen.queryByTestId('customer-marker-P3006')).toBeNull());
    expect(screen.getByTestId('customer-marker-C1005')).toBeTruthy();
  });
});

describe('the chosen customer', () => {
  // The passed customer takes the place of the first fix, so the location service is never started
  // and the query goes out around that customer.
  it('a customer passed in: no location, the camera goes there, its marker is chosen and the panel opens', async () => {
    await open({ customerData: { custId: 'C1001', latitude: 31.2532, longitude: 121.4846 } });
    await settle();
    expect(fakeLocation.locationCallsForTest().starts).toBe(0);
    expect(lastQuery()).toMatchObject({ latitude: 31.2532, longitude: 121.4846 });
    const panel = await screen.findByTestId('customer-panel');
    expect(within(panel).getByText('上海市第一人民医院')).toBeTruthy();
    // no own position: no ordering-party query
    expect(log.to('/queryByCustIdAcquirers')).toHaveLength(0);
    // With no ordering parties to show, the panel still opens, with its empty text and a count of
    // 0.
    expect(within(panel).getByText('暂未开户')).toBeTruthy();
    expect(within(panel).getByText(' 已筛选出0个收单方')).toBeTruthy();
  });

  it('lists the ordering parties, claims a public customer and queries around it, which closes the panel', async () => {
    await open();
    await fixAt(MAP_CENTRE);
    await waitFor(() => expect(screen.getByTestId('customer-marker-P3006')).toBeTruthy());
    await press('customer-marker-C1002');
    const panel = await screen.findByTestId('customer-panel');
    await waitFor(() => expect(within(panel).getByText(' 已筛选出1个收单方')).toBeTruthy());
    // The parties are asked for with the customer's id and the user's own position, here the fix.
    expect(JSON.parse(log.to('/queryByCustIdAcquirers')[0].body)).toEqual({ custId: 'C1002', ...MAP_CENTRE });
    // This customer gets no claim button. The filter headings are gone as well while the panel
    // shows.
    expect(screen.queryByTestId('panel-claim')).toBeNull();
    expect(screen.queryByTestId('map-filter-status')).toBeNull();

    // the navigation sheet: the app is missing here, so the web page opens; the sheet stays
    await press('panel-navigate-0');
    await press('map-app-gaode');
    // The address has the longitude before the latitude; the pattern checks only the beginning of
    // the longitude.
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/uri\.amap\.com\/navigation\?to=121\.47/),
      ),
    );
    expect(screen.getByTestId('map-app-sheet')).toBeTruthy();
    await press('map-app-cancel');
    expect(screen.queryByTestId('map-app-sheet')).toBeNull();

    await press('panel-party-0');
    await arrivedAt('MyUserDetaild');
    // The target screen shows its parameters as JSON text, so they can be read back from its
    // children.
    expect(JSON.parse(screen.getByTestId('target-MyUserDetaild').props.children as string)).toMatchObject({
      id: 'A1002',
    });
  });

  it('claims an unclaimed public customer; a tap on its block is refused while it is not his own', async () => {
    await open();
    await fixAt(MAP_CENTRE);
    await waitFor(() => expect(screen.getByTestId('customer-marker-P3006')).toBeTruthy());
    await press('customer-marker-P3006');
    await screen.findByTestId('customer-panel');
    // A customer that is not the user's own cannot be opened from the panel; the tap ends in a
    // toast.
    await press('panel-customer');
    expect(toasts).toContain('当前客户不是自己的客户');
    expect(screen.getByTestId('panel-claim')).toHaveTextContent('认领');
    // Taken before the claim, so the count further down covers the claim, the second tap and the
    // refresh together.
    const sent = queries().length;
    await press('panel-claim');
    await waitFor(() => expect(toasts).toContain('认领成功'));
    // a tap after the success and before the refresh has come back sends nothing
    await press('panel-claim');
    expect(queries()).toHaveLength(sent);
    // the refresh comes a second after the claim and asks around the customer
    await passTime(REFRESH_DELAY_MS);
    await settle();
    expect(queries()).toHaveLength(sent + 1);
    expect(log.to('/claimOpenCustomer')).toHaveLength(1);
    expect(toasts).not.toContain('该客户已被认领');
    expect(lastQuery()).toMatchObject({ latitude: 31.2331, longitude: 121.4768 });
    // The refresh closes the panel, which is why the marker has to be pressed again below to see
    // the new state.
    await waitFor(() => expect(screen.queryByTestId('customer-panel')).toBeNull());
    // Each busy mask raised on the way has been taken down again.
    expect(overlays.busy()).toBe(0);
    // chosen again: now claimed
    await press('customer-marker-P3006');
    await screen.findByTestId('customer-panel');
    expect(screen.getByTestId('panel-claim')).toHaveTextContent('已认领');
    // On a claimed customer the button only toasts.
    await press('panel-claim');
    expect(toasts).toContain('已认领');
  });

  it('a tap on the map closes the panel; a new rest does too', async () => {
    await open();
    await fixAt(MAP_CENTRE);
    await waitFor(() => expect(screen.getByTestId('customer-marker-C1006')).toBeTruthy());
    await press('customer-marker-C1006');
    await screen.findByTestId('customer-panel');
    // The first way to close: a tap on the map, with no camera move involved.
    await act(async () => currentMap()?.tap(MAP_CENTRE));
    await settle();
    expect(screen.queryByTestId('customer-panel')).toBeNull();
    await press('customer-marker-C1006');
    await screen.findByTestId('customer-panel');
    // The second way: the camera comes to rest elsewhere while the panel is open.
    await moveTo(XUHUI);
    expect(screen.queryByTestId('customer-panel')).toBeNull();
  });

  it('a panel closed before its parties answer takes its busy mask down once, and no other', async () => {
    await open();
    await fixAt(MAP_CENTRE);
    await waitFor(() => expect(screen.getByTestId('customer-marker-C1006')).toBeTruthy());
    // Paused before the press, so the request for the parties goes out but stays unanswered while
    // the panel is closed.
    log.pause();
    await press('customer-marker-C1006');
    await screen.findByTestId('customer-panel');
    await waitFor(() => expect(log.to('/queryByCustIdAcquirers')).toHaveLength(1));
    expect(overlays.busy()).toBe(1);
    await act(async () => currentMap()?.tap(MAP_CENTRE));
    await settle();
    expect(screen.queryByTestId('customer-panel')).toBeNull();
    // Closing the panel takes its mask down without waiting for the answer.
    expect(overlays.busy()).toBe(0);
    // another screen's mask, raised meanwhile, stays when the late answer comes
    act(() => $toast.load(true));
    // The late answer must not lower the count again: 1 stays 1, as the remaining mask is not the
    // panel's. A second take-down would show here as 0.
    await act(async () => log.resume());
    await waitFor(() => expect(log.to('/queryByCustIdAcquirers')[0].end).toBeGreaterThanOrEqual(0));
    await settle();
    expect(overlays.busy()).toBe(1);
  });

  it('opens the nearby list and the search with the query, and toasts an empty count', async () => {
    await open();
    // No fix is given: a camera rest alone is enough for a query, and this place has no customers.
    await moveTo({ latitude: 40, longitude: 100 });
    await waitFor(() => expect(screen.getByText('附近暂无客户')).toBeTruthy());
    await press('map-count');
    expect(toasts).toContain('附近暂无客户');
    await press('map-search');
    await arrivedAt('CustomerQuery');
    const params = JSON.parse(screen.getByTestId('target-CustomerQuery').props.children as string);
    // The outer object is the route's parameters and the inner `params` the map's query, so the
    // search knows where the map stood.
    expect(params).toMatchObject({ type: 'map', params: { latitude: 40, longitude: 100 } });
  });
});
