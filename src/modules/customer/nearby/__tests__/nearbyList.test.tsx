/*
 * Tests the nearby customers screen through the bodies it sends and the texts it shows, and then
 * the row component by itself. The screen tests go through `open`, which installs a recording
 * transport and mounts the route, after which `bodies` reads back what was sent to the list's
 * endpoint. `log` is shared by these helpers and replaced on each opening, so `bodies` must be
 * called after `open`. The row tests render the item directly and need no transport.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, toasts } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import { setFault } from '@sandbox/faults';
import { MAP_CENTRE } from '@sandbox/seed/customerMap';

import { NearbyCustomerItem } from '../../components/NearbyCustomerItem';

const PATH = '/v1/customerMap/queryNearbyCustomersList';
/**
 * Set by `open`; a second opening within one test starts with a new log, so earlier requests no
 * longer count.
 */
let log: RequestLog;

// Storage and mocks outlive a test, so both are reset here before the overlays are captured again
// for the toast assertions.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

async function open(params: Record<string, unknown>) {
  await openScreen(
    'NearbyCustomersList',
    { params, type: 'map', callback: () => undefined },
    {
      targets: ['CustomerMap'],
      // The recorder is installed from this hook of the opening helper, so that the screen's first
      // request is in the log as well.
      before: () => {
        log = requestLog(1);
        setTransportAdapter(log.adapter);
      },
    },
  );
}

/**
 * Parses the log anew on each call, which lets `waitFor` poll it until a later request shows up.
 */
const bodies = () => log.to(PATH).map((c) => JSON.parse(c.body) as Record<string, unknown>);

describe('the nearby list', () => {
  it('opens on 全部 with the map’s status, unpaged; 全部 drops the status, the tabs send theirs', async () => {
    const query = { ...MAP_CENTRE, maxDistance: 900, status: '1' };
    await open(query);
    await waitFor(() => expect(screen.getByText('已为您找到4个客户')).toBeTruthy());
    expect(bodies()).toEqual([query]);
    expect(screen.getByTestId('nearby-tab-0').props.accessibilityState).toEqual({ selected: true });

    // The first tab is already highlighted here, yet pressing it still changes the query: status
    // '1' from the map is dropped, and a second request follows.
    await press('nearby-tab-0');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ ...MAP_CENTRE, maxDistance: 900 });
    await press('nearby-tab-1');
    await waitFor(() => expect(bodies()[2]).toEqual({ ...MAP_CENTRE, maxDistance: 900, status: '0' }));
  });

  it('a failed call empties the list and keeps the count; an empty answer shows no count line', async () => {
    await open({ ...MAP_CENTRE, maxDistance: 900 });
    await waitFor(() => expect(screen.getByTestId('nearby-0')).toBeTruthy());
    // The fault is set after the first rows are on screen, so the next tab press is the call that
    // fails and the rows have something to disappear from.
    setFault({ path: PATH, kind: 'code', code: 500, message: '查询失败' });
    await press('nearby-tab-2');
    await waitFor(() => expect(toasts).toContain('查询失败'));
    await waitFor(() => expect(screen.queryByTestId('nearby-0')).toBeNull());
    // A centre at 40/100 with the same distance yields no customers, which brings up the empty
    // text instead of the header line.
    await open({ latitude: 40, longitude: 100, maxDistance: 900 });
    await waitFor(() => expect(screen.getByText('搜索无结果')).toBeTruthy());
    expect(screen.queryByText(/已为您找到/)).toBeNull();
  });
});

describe('a nearby row', () => {
  // The two cases cover both forms of `openCust`, number 1 with the chip and text '0' without it.
  // Licence status '02' gives a tag and '01' gives none, and an empty distance reads 未知.
  it.each([
    [
      { openCust: 1, licenceValidenStatus: '02', creditValidenStatus: '02', dist: '' },
      true,
      ['证照超期', '资信超期'],
      '未知',
    ],
    [
      { openCust: '0', licenceValidenStatus: '01', creditValidenStatus: '02', dist: '320m' },
      false,
      ['资信超期'],
      '320m',
    ],
  ])('%j', (fields, chip, tags, dist) => {
    render(
      <NearbyCustomerItem item={{ custId: 'X', customerName: '客户', customerAddr: '地址', ...fields }} />,
    );
    expect(!!screen.queryByTestId('active-tag-unopenedAccount')).toBe(chip);
    // The pattern is anchored at the start, so `active-tag-unopenedAccount` is not counted among
    // the tags; the comparison also fixes their order.
    const shown = screen.queryAllByTestId(/^tag-/).map((n) => n.props.testID);
    expect(shown).toEqual(tags.map((t) => `tag-${t}`));
    expect(within(screen.getByTestId('nearby-0')).getByText(dist)).toBeTruthy();
  });
});
