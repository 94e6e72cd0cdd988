/*
 * Tests the collection screens through the requests they send and the texts they show, and the
 * line-item hook on its own. `open` signs in, installs a request log as the transport and renders
 * a screen; `bodies` then reads back what was sent. The picker overlay is replaced by one that
 * only keeps its options in `wheel`, so a test chooses a year by calling the confirm callback
 * itself. The last group holds the replies back to control the order in which they arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import * as receivableApi from '@/api/trade/receivableApi';
import { setTransportAdapter } from '@/core/http';
import { answerByHand } from '@/testing/hold';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { registeredScreen } from '@/testing/openScreen';

import { filterYears } from '../logic/collectionFilter';
import type { CollectionCondition } from '../logic/collectionItems';
import { ReceivableDetail } from '../receivableDetail/ReceivableDetail';
import { ReceivableSearch } from '../receivableSearch/ReceivableSearch';
import { useCollectionItems } from '../receivableDetail/useCollectionItems';

/**
 * Read from the clock, so the expectations follow the current year instead of a fixed one.
 */
const year = new Date().getFullYear();
let log: RequestLog;
let wheel: { onPickerConfirm?: (s: string[]) => void; pickerData?: string[] };

// Stored data and the picker's options are reset, so no test sees a search history or confirm
// callback left by another.
beforeEach(async () => {
  await AsyncStorage.clear();
  wheel = {};
  captureOverlays({
    picker: {
      init: (options) => {
        wheel = options as typeof wheel;
      },
      show: () => undefined,
      hide: () => undefined,
      isPickerShow: () => false,
    },
  });
});

/**
 * The log must be installed before the render, or the requests a screen sends on opening would be
 * missed.
 */
async function open(
  name: string,
  Screen: Parameters<typeof renderScreen>[1],
  params?: Record<string, unknown>,
) {
  const app = fakeApp(await signInAs('u-salesman'));
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  // The detail is registered as a navigation target except when it is itself the screen under
  // test.
  const targets = name === 'ReceivableDetail' ? [] : ['ReceivableDetail'];
  // the pickers of the other receivables area, as the app registers them
  const pickers = {
    SelectCust: await registeredScreen('SelectCust'),
    SelectSdf: await registeredScreen('SelectSdf'),
  };
  renderScreen(name, Screen, app.value(), params, targets, pickers);
}

/**
 * Parsed bodies in the order logged, so index 0 is the first request to that path.
 */
const bodies = (suffix: string) =>
  log.to(suffix).map((c) => JSON.parse(c.body) as { condition: Record<string, unknown> });

const KEY = { customerCode: 'KH001001', agentNo: 'SDF11', salesrepCode: 'E1001' };

describe('回款详情', () => {
  it('shows the lines of the row, and a filter replaces the last one, its empty fields sent empty', async () => {
    await open('ReceivableDetail', ReceivableDetail, { ...KEY, applyDate: `${year}-01` });
    await screen.findByTestId('collection-item-0');
    // Comparing the whole array also proves that opening the screen sent exactly one request.
    expect(bodies('/page-returnmoneyinfo')).toEqual([
      { condition: { ...KEY, applyDate: `${year}-01` }, pageNum: 1, pageSize: 999 },
    ]);

    await press('open-filter');
    fireEvent.changeText(screen.getByTestId('filter-receiptNumber'), 'x');
    // The letter was refused, so the field stays empty and is later sent as empty text.
    expect(screen.getByTestId('filter-receiptNumber').props.value).toBe('');
    expect(screen.getByTestId('filter-salesrepNo').props.maxLength).toBe(30);
    fireEvent.changeText(screen.getByTestId('filter-salesrepNo'), '99999');
    await press('filter-confirm');
    await waitFor(() => expect(bodies('/page-returnmoneyinfo')).toHaveLength(2));
    // The empty fields are present, not dropped, and the route's own keys stay in the condition
    // beside the filter.
    expect(bodies('/page-returnmoneyinfo')[1].condition).toEqual({
      glDate: null,
      salesrepNo: '99999',
      receiptNumber: '',
      ...KEY,
      applyDate: `${year}-01`,
    });
    expect(await screen.findByText('暂无数据')).toBeTruthy();

    // the pane opens empty again; its back arrow keeps the filter in force
    await press('open-filter');
    // The pane forgets what was typed, and leaving by the arrow must send no third request.
    expect(screen.getByTestId('filter-salesrepNo').props.value).toBe('');
    await press(screen.getAllByLabelText('返回').at(-1)!);
    expect(bodies('/page-returnmoneyinfo')).toHaveLength(2);
  });

  it('sends nothing without an ordering party', async () => {
    // `agentNo` is left out here, and `canQuery` needs it along with the customer and the date.
    await open('ReceivableDetail', ReceivableDetail, { customerCode: 'KH001001', applyDate: `${year}-01` });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(bodies('/page-returnmoneyinfo')).toEqual([]);
  });
});

describe('回款查询', () => {
  it('offers the years down to 2010 and asks for a complete filter', async () => {
    // Both ends count: 2026 down to 2010 is 2026 - 2010 + 1 = 17 entries. The month argument 5 is
    // June.
    expect(filterYears(new Date(2026, 5, 1))).toHaveLength(17);
    expect(filterYears(new Date(2026, 5, 1)).at(-1)).toBe('2010年');

    await open('ReceivableSearch', ReceivableSearch);
    await press(await screen.findByTestId('open-filter-empty'));
    await press(screen.getByText('请选择客户'));
    const search = await screen.findByPlaceholderText('输入客户名称，最少1个字');
    fireEvent.changeText(search, '上海');
    await act(async () => {
      fireEvent(search, 'submitEditing');
    });
    await press(await screen.findByTestId('party-KH001001'));
    await press(await screen.findByText('请选择收单方'));
    await press(await screen.findByTestId('party-SDF11'));
    await screen.findByText('上海市第一人民医院药剂科');
    // Customer and ordering party are chosen but no year is, so the confirm is refused with a
    // toast.
    await press('filter-confirm');
    expect(toasts).toEqual(['请选择筛选条件']);

    await press('filter-year');
    expect(wheel.pickerData?.[0]).toBe(`${year}年`);
    // the wheel reports "<null>" when nothing was picked: the current year
    act(() => wheel.onPickerConfirm?.(['<null>']));
    await press('filter-confirm');
    await screen.findByTestId('collection-row-0');
    // The "年" is cut off the chosen year, so it goes out as four digits of text.
    expect(bodies('/page-returnmoney')[0].condition).toEqual({
      orgCode: 'HY01',
      ...KEY,
      applyDate: String(year),
    });
    expect(screen.getByText('(KH001001)上海市第一人民医院')).toBeTruthy();

    await press('collection-row-0');
    await waitFor(() => expect(screen.getByTestId('target-ReceivableDetail')).toBeTruthy());
    // The target renders its route parameters as JSON; `toMatchObject` lets it carry more than the
    // keys named here.
    expect(JSON.parse(screen.getByTestId('target-ReceivableDetail').props.children as string)).toMatchObject({
      orgCode: 'HY01',
      ...KEY,
    });
  });

  it('a year without collections shows 暂无数据 and 点击筛选, without a card', async () => {
    await open('ReceivableSearch', ReceivableSearch);
    await press(await screen.findByTestId('open-filter-empty'));
    await press(screen.getByText('请选择客户'));
    const search = await screen.findByPlaceholderText('输入客户名称，最少1个字');
    fireEvent.changeText(search, '华东');
    await act(async () => {
      fireEvent(search, 'submitEditing');
    });
    await press(await screen.findByTestId('party-KH001003'));
    await press(await screen.findByText('请选择收单方'));
    await press(await screen.findByTestId('party-SDF21'));
    await press('filter-year');
    act(() => wheel.onPickerConfirm?.(['2012年']));
    await press('filter-confirm');
    // Waiting for the request first ties the empty text below to this query and not to the state
    // before it.
    await waitFor(() => expect(bodies('/page-returnmoney')).toHaveLength(1));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('点击筛选')).toBeTruthy();
    expect(screen.queryByText('客户回款统计')).toBeNull();
  });
});

describe('the line items of a collection', () => {
  // Restores functions replaced by jest spies, so they don't carry over into a later test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the items of the latest condition when the answer to an earlier one arrives after it', async () => {
    type Reply = Awaited<ReturnType<typeof receivableApi.returnmoneyDetailList>>;
    const { calls: answers, answer } = answerByHand(receivableApi, 'returnmoneyDetailList');
    const first: CollectionCondition = {
      customerCode: 'KH001001',
      agentNo: 'SDF11',
      applyDate: '2026-03-01',
    };
    const second: CollectionCondition = { ...first, applyDate: '2026-03-02' };
    const view = renderHook(
      (props: { condition: CollectionCondition }) => useCollectionItems(props.condition),
      { initialProps: { condition: first } },
    );
    view.rerender({ condition: second });
    // Both calls must be pending before either is answered, or there would be no race to test.
    await waitFor(() => expect(answers).toHaveLength(2));
    const reply = (goodsName: string) => ({ data: [{ goodsName }] }) as unknown as Reply;
    // Answered in reverse: the newer reply comes first, then the outdated one, which must not
    // replace the items.
    await answer(1, reply('新的'));
    await answer(0, reply('旧的'));
    expect(view.result.current.items.map((item) => item.goodsName)).toEqual(['新的']);
    expect(view.result.current.busy).toBe(false);
  });
});
