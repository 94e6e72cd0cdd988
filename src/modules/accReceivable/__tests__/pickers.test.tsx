/*
 * Renders the customer picker and the ordering party picker on their own and checks when each one
 * sends a request. The first waits for a typed search, the second asks at once from the id in its
 * params. Each test calls open(), which signs in, installs a fresh request log and renders the
 * picker, and then reads that log to prove that a request was made or held back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { submitSearch, type SearchWay } from '@/testing/search';

import { SelectCust } from '../pickers/SelectCust';
import { SelectSdf } from '../pickers/SelectSdf';

let log: RequestLog;

beforeEach(async () => {
  // Stored data from an earlier test could otherwise show up in a picker that is expected to start
  // empty.
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * Both pickers go through this helper, so SelectSdf has to fit the type of SelectCust.
 */
async function open(name: string, Screen: typeof SelectCust, params: Record<string, unknown>) {
  const app = fakeApp(await signInAs('u-salesman'));
  log = requestLog(1);
  // Installed before the render, because the ordering party picker may send its request on mount.
  setTransportAdapter(log.adapter);
  renderScreen(name, Screen, app.value(), params);
}

/**
 * Submits with the keyboard key unless the test names another way, such as the search button.
 */
const submit = (text: string, way: SearchWay = 'key') => submitSearch('输入客户名称，最少1个字', text, way);

describe('选择客户', () => {
  it('shows 搜索无结果 before a search; blanks start none; clearing keeps the last rows', async () => {
    await open('SelectCust', SelectCust, { id: '' });
    expect(await screen.findByText('搜索无结果')).toBeTruthy();
    // Three blanks count as no text, so the log must stay empty.
    await submit('   ');
    expect(log.to('/getMyCustomersPage')).toEqual([]);

    await submit('药房', 'button');
    expect(await screen.findByText('(KH001002)仁和大药房（南京西路店）')).toBeTruthy();
    await press(screen.getByLabelText('清除'));
    // Still the one request from before: clearing the box neither searches again nor, as the next
    // line shows, empties the list.
    expect(log.to('/getMyCustomersPage')).toHaveLength(1);
    expect(screen.getByText('(KH001002)仁和大药房（南京西路店）')).toBeTruthy();
  });
});

describe('选择收单方', () => {
  it('asks nothing without a customer and shows 搜索无结果', async () => {
    await open('SelectSdf', SelectSdf, { id: '' });
    expect(await screen.findByText('搜索无结果')).toBeTruthy();
    // Without a customer there is nothing to ask for, so the empty text must come from the picker
    // itself and not from a reply.
    expect(log.to('/getVisitAcquirers')).toEqual([]);
  });

  it("lists the customer's ordering parties at once, without paging fields, and hands one back marked sdf", async () => {
    const callback = jest.fn();
    await open('SelectSdf', SelectSdf, { id: 11, callback });
    expect(await screen.findByText('(SDF112)上药分销（浦东仓）')).toBeTruthy();
    // The exact match on the whole list proves a single request and that no page number or size is
    // sent with it.
    await waitFor(() =>
      expect(log.to('/getVisitAcquirers').map((c) => JSON.parse(c.body))).toEqual([
        { empno: 'E1001', custId: 11 },
      ]),
    );
    await press(screen.getByText('(SDF112)上药分销（浦东仓）'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Compares all the arguments of the call: the tapped row first, then the mark that tells the
    // receiver which kind of party it got.
    expect(callback.mock.calls[0]).toEqual([expect.objectContaining({ code: 'SDF112' }), 'sdf']);
  });
});
