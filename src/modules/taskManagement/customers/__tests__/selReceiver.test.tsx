// The related customer pickers against the sandbox's customer base.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { arrivedAt, captureOverlays } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import { SEARCH_WAYS, submitSearch } from '@/testing/search';
import type { RouteName } from '@/core/router';

import type { CustomerPick } from '../../logic/taskForm';
import { toggleCustomer } from '../../logic/receiverPicks';

/**
 * Replaced at every open(), so the request counts of a case start from zero.
 */
let log: RequestLog;

// Storage and spies outlive a single case, so both are reset first; otherwise stored searches of
// one case could show up in the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * The same customer id as the next row with another ordering party, the pair that proves picks are
 * told apart by both ids.
 */
const a1 = { custId: 1, acquirerId: 31, custName: '华东医院', acquirerName: '上药控股' };
const a2 = { custId: 1, acquirerId: 32, custName: '华东医院', acquirerName: '国药控股' };
/**
 * No ordering party and openCust '1', so both the label and the row show the bare name.
 */
const open1 = { custId: 2, custName: '惠民药房', openCust: '1' };

describe('toggleCustomer', () => {
  // Columns are the label, the picks before, the pressed row, single choice or not, and the picks
  // expected after. The last two rows differ in whether the pressed row was already picked.
  it.each<[string, CustomerPick[], CustomerPick, boolean, CustomerPick[]]>([
    ['one customer under two ordering parties gives two picks', [a1], a2, false, [a1, a2]],
    ['a picked row is unticked', [a1, a2], a1, false, [a2]],
    ['single choice replaces the pick', [a1], open1, true, [open1]],
    ['single choice unticks the picked row', [a1], a1, true, []],
  ])('%s', (_label, picks, row, radio, expected) => {
    expect(toggleCustomer(picks, row, radio)).toEqual(expected);
  });
});

/**
 * The edit screen is a default target because the picker navigates to it; the edit screen's own
 * case passes an empty list.
 */
async function open(
  name: 'SelReceiver' | 'SelReceiverEdit',
  params: Record<string, unknown>,
  targets: RouteName[] = ['SelReceiverEdit'],
) {
  await openScreen(name, params, {
    targets,
    // The logging adapter has to be in place before the screen opens, or an early request would be
    // missed and the check for zero requests would prove nothing.
    before: () => {
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
  });
}

describe('SelReceiver', () => {
  it.each(SEARCH_WAYS)(
    'asks nothing until a search (by the %s), then ticks rows and returns the picks',
    async (way) => {
      const callback = jest.fn();
      await open('SelReceiver', { data: { smTaskCustList: undefined }, callback });
      expect(log.to('queryCustomerListPage')).toHaveLength(0);
      await submitSearch('输入客户名称，最少1个字', '医院', way);
      await waitFor(() => expect(screen.getByTestId('receiver-0')).toBeTruthy());
      // A partial match: the body may hold more fields, but the search text, the first page and
      // the page size of 10 must be there.
      expect(JSON.parse(log.to('queryCustomerListPage')[0].body)).toMatchObject({
        condition: { custName: '医院' },
        pageNum: 1,
        pageSize: 10,
      });
      await press('receiver-0');
      expect(screen.getByText('已选择(1)：')).toBeTruthy();
      await press('receiver-ok');
      expect(callback).toHaveBeenCalledTimes(1);
      // Only the length is checked, since the customer itself comes from the sandbox's data.
      expect(callback.mock.calls[0][0]).toHaveLength(1);
    },
  );

  it('shows a single public customer by name alone', async () => {
    await open('SelReceiver', { data: { smTaskCustList: [open1] } });
    expect(screen.getByText('惠民药房')).toBeTruthy();
    // A label with an ordering party reads "name - party", so the missing dash shows that none was
    // added.
    expect(screen.queryByText(/惠民药房 - /)).toBeNull();
  });

  it('shows "查看全部选择" for more picks, which opens the edit list and takes its answer', async () => {
    await open('SelReceiver', { data: { smTaskCustList: [a1, a2] } });
    expect(screen.getByText('查看全部选择')).toBeTruthy();
    await press('receiver-picks');
    await arrivedAt('SelReceiverEdit');
    const params = navigationRef.getCurrentRoute()?.params as {
      data: { checkeds: CustomerPick[] };
      callback: (l: CustomerPick[]) => void;
    };
    expect(params.data.checkeds).toEqual([a1, a2]);
    // The answer is given by hand, through the callback in the route parameters, and then the
    // screen is left. Both run inside act so that the picker has rendered the new list before it
    // is checked.
    await act(async () => {
      params.callback([a2]);
      navigationRef.goBack();
    });
    // One pick is left of two, so the footer changes from the link to that pick's label.
    expect(screen.getByText('华东医院 - 国药控股')).toBeTruthy();
  });
});

describe('SelReceiverEdit', () => {
  // Both rows are unticked, yet the first is still found: the rows come from the list at opening.
  // The answer is then an empty list, not a missing one.
  it('keeps unticked rows in view and returns the edited picks on 提交', async () => {
    const callback = jest.fn();
    await open('SelReceiverEdit', { data: { checkeds: [a1, a2] }, callback }, []);
    await press('receiver-0');
    await press('receiver-1');
    expect(screen.getByTestId('receiver-0')).toBeTruthy();
    await press('receiver-edit-submit');
    expect(callback).toHaveBeenCalledWith([]);
  });
});
