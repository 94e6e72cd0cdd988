// The two rating maps against the sandbox, with a location service the test drives and the
// projection map: what is asked on opening and for each filter, the clustered markers and the
// chosen customer's card, the banner and the filter pop-up.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as ratingApi from '@/api/qpe/ratingApi';
import * as mapApi from '@/api/qpe/ratingMapApi';
import * as fakeLocation from '@/platform/location.fake';
import { currentMap } from '@/platform/map/testHooks';
import { passTime, useFakeClock } from '@/testing/clock';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { setFault } from '@sandbox/faults';

import { FILTER_BAR_HEIGHT } from '../RatingMapFilterPanel';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screens and the test then share one module, and a fix emitted here reaches the page.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));

const RUIJIN = { latitude: 31.2136, longitude: 121.4693 };
const HUADONG = { latitude: 31.2226, longitude: 121.4372 };
const FIRST = { latitude: 31.2497, longitude: 121.4867 };

// The three names stay real so that work queued through them still runs while the timers wait for
// passTime. The location fake keeps its state in the module and has to be reset for each test.
beforeEach(() => {
  useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeLocation.resetLocationForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the spies off again, so the call counts of one test don't carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The spies go on before the screen opens, because the requests made while it mounts are part of
 * what is checked. They call through to the real functions. `before` is handed to openScreen for
 * faults that must already be set by then.
 */
async function open(route: 'customer_rating_map' | 'customerMaps', as = 'u-company', before?: () => void) {
  const list = jest.spyOn(mapApi, 'getCustomerListFromMap');
  const version = jest.spyOn(mapApi, 'getMapDataV');
  const dicts = jest.spyOn(ratingApi, 'getListByType');
  const areas = jest.spyOn(mapApi, 'getMapOrgAreaList');
  const companies = jest.spyOn(mapApi, 'getOrgNameList');
  const view = await openScreen(route, undefined, { as, before });
  // No native layout happens in a test, so the map is given its size by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('rating-map-view'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 667 } },
    });
  });
  // The list is asked only after the version has arrived, so on return the first list call is
  // already counted; later confirmations start from the second.
  await waitFor(() => expect(list).toHaveBeenCalled());
  return { ...view, list, version, dicts, areas, companies };
}

/**
 * The prefix 'rating-marker-' is 14 characters long, so 'rating-marker-4' gives '4'.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^rating-marker-/).map((m) => (m.props.testID as string).slice(14));
const clusters = () => screen.queryAllByTestId(/^map-cluster-/);

/**
 * The move takes no time, but the short wait lets the markers settle for the new camera before
 * they are read.
 */
async function moveTo(at: { latitude: number; longitude: number }, zoom: number) {
  await act(async () => currentMap()?.moveCamera(at, zoom, 0));
  await act(async () => passTime(10));
}

describe('the rating map', () => {
  it('asks the list only once the version is known, with the filter empty, and moves to the first fix', async () => {
    const { list, version, dicts, areas, companies } = await open('customer_rating_map');
    expect(version).toHaveBeenCalledTimes(1);
    // The very first call already carries the version: while it is empty, the hook's effect
    // returns without asking.
    expect(list.mock.calls[0][0]).toEqual({
      dataVersion: '2026Q4',
      orgArea: '',
      autoResult: '',
      orgName: '',
      hospitalTypeDesc: '',
    });
    expect(dicts.mock.calls.map((c) => c[0].type)).toEqual(['hospital_type', 'autoResult']);
    expect(areas).toHaveBeenCalledTimes(1);
    expect(companies).toHaveBeenCalledTimes(1);
    expect(fakeLocation.locationCallsForTest().interval).toBe(5000);

    // The move to the fix takes FIX_MOVE_MS, 100 ms, so 200 ms sees it finished at FIX_ZOOM, 14.
    await act(async () => fakeLocation.emitFix({ latitude: 31.2, longitude: 121.45 }));
    await act(async () => passTime(200));
    expect(currentMap()?.camera()).toEqual({ target: { latitude: 31.2, longitude: 121.45 }, zoom: 14 });
    // One fix is enough: the location service is stopped after it, while the user's own marker
    // stays.
    expect(fakeLocation.isStarted()).toBe(false);
    expect(screen.getByTestId('rating-own-position')).toBeTruthy();
    // the map starts below the filter bar: no marker hides under it
    const bar = screen.getByTestId('rating-map-filter');
    const barTop = Number(StyleSheet.flatten(bar.props.style).paddingTop ?? 0);
    expect(StyleSheet.flatten(screen.getByTestId('rating-map-view').props.style).top).toBe(
      barTop + FILTER_BAR_HEIGHT,
    );
  });

  it('groups close customers, opens a tapped group one zoom closer, and shows a tapped customer', async () => {
    await open('customer_rating_map');
    // the whole city at zoom 10: groups only
    await moveTo({ latitude: 31.23, longitude: 121.47 }, 10);
    expect(clusters().length).toBeGreaterThan(0);
    const group = clusters()[0];
    // The new zoom is counted from the last idle camera, here 10, so the group opens at 11. The
    // move takes 200 ms, hence the wait of 250.
    await press(group);
    await act(async () => passTime(250));
    expect(currentMap()?.camera().zoom).toBe(11);

    // close up every hospital stands alone; the one without a position draws nothing
    await moveTo(RUIJIN, 19);
    expect(markerIds()).toContain('4');
    expect(markerIds()).not.toContain('8');
    expect(within(screen.getByTestId('rating-marker-4')).getByTestId('marker-icon-level4')).toBeTruthy();
    // Choosing a customer changes the icon name from level4 to level4H; that name is also the
    // marker's redrawKey.
    await press(screen.getByTestId('rating-marker-4'));
    const card = within(screen.getByTestId('rating-customer-card'));
    expect(card.getByText('瑞金医院')).toBeTruthy();
    expect(card.getByText('1005 (万元)')).toBeTruthy();
    expect(card.getByText('评价结果: D类')).toBeTruthy();
    expect(within(screen.getByTestId('rating-marker-4')).getByTestId('marker-icon-level4H')).toBeTruthy();

    // A tap on the bare map clears the chosen customer, which takes the card away.
    await act(async () => currentMap()?.tap({ latitude: 31.3, longitude: 121.6 }));
    expect(screen.queryByTestId('rating-customer-card')).toBeNull();
  });

  it('sends the ticks of all groups in option order, 重置 clears only the open group, a failed list keeps the points', async () => {
    const { list } = await open('customer_rating_map');
    await moveTo(RUIJIN, 19);
    await press(screen.getByTestId('rating-filter-group-orgArea'));
    // The options come from a request, so the rows can be pressed only once it has been answered.
    await waitFor(() => expect(screen.getByText('华南区域')).toBeTruthy());
    // Ticked in reverse on purpose: the query must still list option 0 first.
    await press(screen.getByTestId('rating-filter-option-1'));
    await press(screen.getByTestId('rating-filter-option-0'));
    await press(screen.getByTestId('rating-filter-group-autoResult'));
    await press(screen.getByText('B类'));
    await press(screen.getByText('C类'));
    // Clears B类 and C类 but leaves the two areas ticked under the other heading, so only the B类
    // pressed next goes out with them.
    await press(screen.getByTestId('rating-filter-reset'));
    await press(screen.getByText('B类'));
    await press(screen.getByTestId('rating-filter-confirm'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list.mock.calls[1][0]).toMatchObject({
      orgArea: '华东区域,华南区域',
      autoResult: 'B类',
      orgName: '',
    });
    // 瑞金医院 is rated D类; 华东医院 B类
    await waitFor(() => expect(markerIds()).not.toContain('4'));
    await moveTo(HUADONG, 19);
    const shown = markerIds();
    expect(shown).toContain('2');

    // 确认 again with nothing new asks again; a failure leaves the markers
    setFault({ path: '/cus/map/listSearchApp', kind: 'status', status: 500 });
    // 确认 is drawn only while a group is open, so one is opened without ticking anything in it.
    await press(screen.getByTestId('rating-filter-group-orgName'));
    await press(screen.getByTestId('rating-filter-confirm'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    // Gives the failed answer time to be handled; otherwise the markers might be compared too
    // early.
    await act(async () => passTime(10));
    expect(markerIds()).toEqual(shown);
  });

  it('shows the points of the latest filter when the answer to an earlier one arrives after it', async () => {
    // Taken before open() puts its spy on: read afterwards, it would be the spy, and the
    // implementation below would call itself without end.
    const real = mapApi.getCustomerListFromMap;
    const { list } = await open('customer_rating_map');
    await moveTo(RUIJIN, 19);
    expect(markerIds()).toContain('4');
    // each answer waits for the test; `delivered` counts those let through
    const answers: (() => void)[] = [];
    let delivered = 0;
    // Each request from here on only queues a function; calling it fetches the reply and hands it
    // over. The request made on opening has already been answered.
    list.mockImplementation(
      (query) =>
        new Promise((resolve) =>
          answers.push(() => {
            void real(query).then((reply) => {
              resolve(reply);
              delivered += 1;
            });
          }),
        ),
    );
    // Confirming closes the list, so the first press opens the group every time. 重置 then drops the
    // earlier choice, leaving exactly one result in each filter.
    const choose = async (result: string) => {
      await press(screen.getByTestId('rating-filter-group-autoResult'));
      await press(screen.getByTestId('rating-filter-reset'));
      await press(screen.getByText(result));
      await press(screen.getByTestId('rating-filter-confirm'));
    };
    // 瑞金医院 is rated D类: the first filter shows it, the second does not
    await choose('D类');
    await choose('B类');
    // Both requests must be waiting before either is let through: answers[0] belongs to D类 and
    // answers[1] to B类.
    await waitFor(() => expect(answers).toHaveLength(2));
    act(() => answers[1]());
    await waitFor(() => expect(markerIds()).not.toContain('4'));
    act(() => answers[0]());
    // Without this wait the last check could pass simply because the late answer had not come yet.
    await waitFor(() => expect(delivered).toBe(2));
    await act(async () => passTime(10));
    expect(markerIds()).not.toContain('4');
  });

  it('without a data version asks for no customers', async () => {
    // This reply does carry data, but with an error code in place of a version.
    jest.spyOn(mapApi, 'getMapDataV').mockResolvedValue({ data: { code: 500, message: '无版本' } });
    const list = jest.spyOn(mapApi, 'getCustomerListFromMap');
    // Opened directly, since open() waits for a list call that must not happen here.
    await openScreen('customer_rating_map', undefined, { as: 'u-company' });
    await act(async () => passTime(50));
    await press(screen.getByTestId('rating-filter-group-orgArea'));
    // A confirmed filter runs the effect again, which still stops at the empty version.
    await press(screen.getByTestId('rating-filter-confirm'));
    expect(list).not.toHaveBeenCalled();
  });
});

describe('the rating map with the data-source banner', () => {
  it('loads the groups one after another, scrolls the note until closed, and filters through the pop-up', async () => {
    const { list, dicts } = await open('customerMaps');
    // The reverse of the other screen's order, where hospital_type is asked first.
    expect(dicts.mock.calls.map((c) => c[0].type)).toEqual(['autoResult', 'hospital_type']);
    const banner = await screen.findByTestId('data-source-banner');
    // The note holds its text twice, in the still copy and the moving one, so a query for a single
    // match would fail.
    expect(within(banner).getAllByText(/数据来源/).length).toBeGreaterThan(0);
    await press(screen.getByTestId('banner-close'));
    expect(screen.queryByTestId('data-source-banner')).toBeNull();

    await press(screen.getByTestId('filtrate-funnel'));
    // Tabs count from 0, so tab 3 appears only when all four groups are there.
    await waitFor(() => expect(screen.getByTestId('filtrate-tab-3')).toBeTruthy());
    await press(screen.getByTestId('filtrate-tab-1'));
    await press(screen.getByText('A类'));
    // collapsing keeps the selection; it goes out only with 确认
    await press(screen.getByTestId('filtrate-funnel'));
    // The one call is the one made on opening.
    expect(list).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('filtrate-funnel'));
    await press(screen.getByTestId('filtrate-tab-0'));
    // A类 was picked at another tab, so the first option here must not show as selected.
    expect(screen.getByTestId('filtrate-option-0').props.accessibilityState).toEqual({ selected: false });
    await press(screen.getByTestId('filtrate-option-0'));
    await press(screen.getByText('确认'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list.mock.calls[1][0]).toMatchObject({
      orgArea: '华东区域',
      autoResult: 'A类',
      orgName: '',
      hospitalTypeDesc: '',
    });

    // flags by level, and a tapped marker keeps its flag
    await moveTo(FIRST, 19);
    await waitFor(() => expect(markerIds().length).toBeGreaterThan(0));
    const first = markerIds()[0];
    // Looked up afresh on each call, so the second reading sees the marker as drawn after the
    // press.
    const icon = () =>
      within(screen.getByTestId(`rating-marker-${first}`)).getByTestId(/^marker-icon-grade_flag/);
    const before = icon().props.testID;
    await press(screen.getByTestId(`rating-marker-${first}`));
    expect(screen.getByTestId('rating-customer-card')).toBeTruthy();
    expect(icon().props.testID).toBe(before);
  });

  it('a failed 地区 load leaves that tab out; the other groups keep their own fields', async () => {
    // Set before the screen opens, so the fault is in place when the areas are asked for.
    const { list } = await open('customerMaps', 'u-company', () => {
      setFault({ path: '/cus/map/getOrgAreaList', kind: 'status', status: 500 });
    });
    await press(screen.getByTestId('filtrate-funnel'));
    await waitFor(() => expect(screen.getByTestId('filtrate-tab-2')).toBeTruthy());
    expect(screen.queryByTestId('filtrate-tab-3')).toBeNull();
    expect(screen.queryByText('地区')).toBeNull();
    // With 地区 left out, tab 0 is 评价结果. The choice must land in autoResult and leave orgArea empty,
    // so fields cannot go by tab position.
    await press(screen.getByTestId('filtrate-tab-0'));
    await press(screen.getByText('B类'));
    await press(screen.getByText('确认'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(list.mock.calls[1][0]).toMatchObject({ orgArea: '', autoResult: 'B类' });
  });
});
