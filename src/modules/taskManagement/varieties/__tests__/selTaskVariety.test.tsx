// The variety picker against the sandbox's product search.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { navigationRef } from '@/core/router';
import { captureOverlays, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { submitSearch, type SearchWay } from '@/testing/search';

/**
 * Set by `open`, so `bodies` can be used only after the screen has been opened.
 */
let log: RequestLog;

// Nothing that one test keeps in storage reaches the next one.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * The log is new for each opening and becomes the transport, so the request counts below start
 * from zero for each test.
 */
async function open(params: Record<string, unknown>) {
  await openScreen('SelTaskVariety', params, {
    before: () => {
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
  });
}

const pressLabel = (label: string) => press(screen.getByLabelText(label));
const search = (text: string, way: SearchWay = 'key') => submitSearch('请输入关键字', text, way);
/**
 * Parsed anew on every call, which lets `waitFor` see requests that arrive later.
 */
const bodies = () => log.to('/v1/product/page').map((c) => JSON.parse(c.body));

describe('SelTaskVariety', () => {
  it('loads nothing before a search, then pages with the whole count; the same keyword loads again', async () => {
    // A missing list has to open as no picks, not fail.
    await open({ data: { varietyList: undefined } });
    expect(screen.getByText('已选择(0)：')).toBeTruthy();
    expect(bodies()).toHaveLength(0);
    await search('阿莫西林');
    await waitFor(() => expect(screen.getByText('共计查询数量 2条')).toBeTruthy());
    // The whole body is compared, so a stray filter field or another page size would fail here.
    expect(bodies()[0]).toEqual({ condition: { keyword: '阿莫西林' }, pageNum: 1, pageSize: 10 });
    // the 规格 arrives under the back end's own field name, and the rows show it
    expect(screen.getAllByText('0.25g*24粒')).toHaveLength(2);
    await search('阿莫西林');
    // The second search has the same contents as the first; the extra request comes from the
    // search counter.
    await waitFor(() => expect(bodies()).toHaveLength(2));
  });

  it('sets quantities in the dialog: the cap, 0 removing a pick, and the list returned on 确定', async () => {
    const callback = jest.fn();
    // One product is picked from the start, to see its quantity both in the search row and in the
    // dialog.
    await open({
      data: { varietyList: [{ productNum: 'P1001', generalName: '阿莫西林胶囊', salesInTerm: 300 }] },
      callback,
    });
    // sent with the bar's 搜索 button
    await search('阿莫西林', 'button');
    // The sheet is closed here, so this text comes from the search result matched against the
    // picks.
    await waitFor(() => expect(screen.getByText('x300')).toBeTruthy());

    await press('variety-row-1'); // P2001, not picked: starts from 1
    // Over the cap: the message appears and the field goes back to 500000, which shows that the
    // stepper follows the owner's value.
    fireEvent.changeText(screen.getByTestId('quantity-input'), '600000');
    expect(toasts).toContain('销量最大不能超过50万');
    expect(screen.getByTestId('quantity-input').props.value).toBe('500000');
    await press('quantity-confirm');
    // The new product joins the one passed in, so the footer goes from 1 to 2.
    expect(screen.getByText('已选择(2)：')).toBeTruthy();

    await press('variety-row-0'); // P1001 starts from its quantity
    expect(screen.getByTestId('quantity-input').props.value).toBe('300');
    // Clearing alone leaves the dialog at 300; the blur on the next line is what turns the empty
    // field into 0.
    fireEvent.changeText(screen.getByTestId('quantity-input'), '');
    fireEvent(screen.getByTestId('quantity-input'), 'blur');
    await press('quantity-confirm');
    // Confirming 0 removed P1001, and P2001 remains.
    expect(screen.getByText('已选择(1)：')).toBeTruthy();

    await press('varieties-ok');
    // The quantity comes back as the number 500000, not as the field's text.
    expect(callback).toHaveBeenCalledWith([
      expect.objectContaining({ productNum: 'P2001', salesInTerm: 500000 }),
    ]);
  });

  it('"只看有货" confirmed before any keyword loads the products in stock with no keyword', async () => {
    await open({});
    await pressLabel('筛选');
    await press('product-filter-stock-true');
    await press('product-filter-confirm');
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The exact match also proves that no keyword field was sent, not even an empty one.
    expect(bodies()[0].condition).toEqual({ productFilterParam: { stockFilter: true } });
  });

  it('a filter confirmed untouched before any search loads nothing', async () => {
    await open({});
    await pressLabel('筛选');
    await press('product-filter-confirm');
    // The panel has to be gone first, so that the zero below is read after the confirm was
    // handled.
    expect(screen.queryByTestId('product-filter')).toBeNull();
    expect(bodies()).toHaveLength(0);
  });

  it('leaving by the back arrow returns nothing', async () => {
    const callback = jest.fn();
    // The callback is given, so a silent exit cannot be put down to a missing one.
    await open({ data: { varietyList: [] }, callback });
    await pressLabel('返回');
    expect(callback).not.toHaveBeenCalled();
    // The navigator is still mounted after the step back.
    expect(navigationRef.isReady()).toBe(true);
  });
});
