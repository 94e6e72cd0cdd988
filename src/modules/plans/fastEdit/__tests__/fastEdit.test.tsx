/*
 * Checks the batch edit of a sheet's product counts, first on the pending map alone and then on
 * the whole screen. The screen tests share one opening helper, which logs requests from the first
 * load, enters edit mode and returns the first row's id. They then press the editor's buttons or
 * type, save, and compare the logged request bodies with what the editor shows. Faults and a spy
 * on the page call supply failures and unreadable figures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appEvents } from '@/core/events/emitter';
import { setTransportAdapter } from '@/core/http';
import { captureOverlays, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { passTime, settle, useFakeClock } from '@/testing/clock';
import { setFault } from '@sandbox/faults';
import { seedPlanSheets } from '@sandbox/seed/plans';

import * as salePlanApi from '@/api/qpe/salePlanApi';

import { productBatchBody, recordCount } from '../../logic/countChanges';
import { BACK_AFTER_SAVE_MS } from '../FastEdit';
import { SALE_REFRESH } from '../../salePlanDetail/useDetailList';

/**
 * The name must begin with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory use only outside variables named so.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // The rest of the navigation object stays real, so the focus effect that loads the list still
  // runs.
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }) };
});

const SHEET = seedPlanSheets()[0];
let log: RequestLog;
/**
 * The parsed bodies of the requests whose path matches, in the order they were sent.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));

describe('pending counts', () => {
  it('drops a count changed back, counts an empty one as 0 and sends numbers', () => {
    const pending = new Map();
    const row = {
      id: 'R1',
      planNo: 'P',
      monthId: '2026-12',
      productNo: 'M1',
      productName: 'x',
      monthPlanCnt: 7,
    };
    // The row's own count is 7: '9' is recorded as a change, then 7 equals the original and
    // removes the entry, leaving size 0.
    recordCount(pending, { ...row, changeCount: '9' });
    recordCount(pending, { ...row, changeCount: 7 });
    expect(pending.size).toBe(0);
    // Empty text stands for 0, which differs from 7, so the entry stays and goes out as the number
    // 0.
    recordCount(pending, { ...row, changeCount: '' });
    expect(productBatchBody(pending)).toEqual([
      { planNo: 'P', monthId: '2026-12', monthPlanCnt: 0, productNo: 'M1' },
    ]);
  });
});

describe('FastEdit', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mock is shared by the whole file, so calls from an earlier test would spoil the counts.
    mockGoBack.mockClear();
    captureOverlays();
  });
  // Also undoes the spy on plansProductPage, which would otherwise feed its altered row to the
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  /** The fast edit of the first seed sheet, in multi-edit; gives the first row's id. */
  async function openEditing() {
    await openScreen(
      'fast-edit',
      { nextPageData: { planRecord: SHEET } },
      {
        before: () => {
          // Set up before the screen renders, so the first page request is in the log too.
          log = requestLog(1);
          setTransportAdapter(log.adapter);
        },
      },
    );
    // The id comes from a drawn row, so the first page must have arrived before 编辑 is pressed.
    await waitFor(() => expect(screen.getAllByTestId(/^fast-product-/).length).toBeGreaterThan(0));
    await press(screen.getByText('编辑'));
    return (screen.getAllByTestId(/^fast-product-/)[0].props.testID as string).slice('fast-product-'.length);
  }
  const countOf = (id: string) => screen.getByTestId(`count-editor-${id}-count`).props.value as string;

  it('sends the changed counts in one batch, keeps them on failure, and goes back 2 s after success without a saleRefresh', async () => {
    const sheetRefreshed = jest.fn();
    appEvents.on(SALE_REFRESH, sheetRefreshed);
    const id = await openEditing();
    // The opening request names the sheet and nothing else; no filter fields are sent until one is
    // applied.
    expect(bodies('/productPage')[0]).toEqual({
      condition: { planNo: SHEET.planNo },
      descs: [],
      pageNum: 1,
      pageSize: 10,
    });
    const before = Number(countOf(id));
    await press(`count-editor-${id}-plus`);

    // times: 1 spends the fault on the first 保存, so the same press succeeds the second time.
    setFault({ path: '/productBatchUpdate', kind: 'code', code: 500, message: '批量任务失败', times: 1 });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(log.to('/productBatchUpdate')).toHaveLength(1));
    await settle();
    // The failure neither closed the editor nor reset its count.
    expect(countOf(id)).toBe(String(before + 1));
    expect(sheetRefreshed).not.toHaveBeenCalled();

    // the way back after a success runs on the test clock, which goes on from the presses' time
    useFakeClock({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据'));
    const sent = bodies('/productBatchUpdate');
    // The retry carries the very same batch, because a failed save does not clear the pending map.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1]).toHaveLength(1);
    expect(sent[1][0]).toMatchObject({ planNo: SHEET.planNo, monthPlanCnt: before + 1 });
    // The success message is up, but the clock is faked and has not yet passed the 2000 ms, so
    // nothing has gone back.
    expect(mockGoBack).not.toHaveBeenCalled();
    await passTime(BACK_AFTER_SAVE_MS);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // the batch runs later on the back end; the message asks the user to pull the list
    expect(sheetRefreshed).not.toHaveBeenCalled();
    // appEvents outlives the test, so the listener has to be taken off.
    appEvents.off(SALE_REFRESH, sheetRefreshed);
  });

  it('a pull-down reload refills each editor from its pending change, so 保存 sends what is shown', async () => {
    const id = await openEditing();
    const before = Number(countOf(id));
    await press(`count-editor-${id}-plus`);
    fireEvent(screen.getByTestId('fast-edit-list'), 'refresh');
    // Two page requests: the one on opening and the one from the pull.
    await waitFor(() => expect(log.to('/productPage')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId(`count-editor-${id}-count`)).toBeTruthy());
    // The reloaded row still carries the old count; the extra 1 can only come from the pending
    // map.
    expect(countOf(id)).toBe(String(before + 1));
    await press(screen.getByText('保存'));
    await waitFor(() => expect(log.to('/productBatchUpdate')).toHaveLength(1));
    expect(bodies('/productBatchUpdate')[0]).toEqual([expect.objectContaining({ monthPlanCnt: before + 1 })]);
  });

  it('保存 with nothing changed sends the empty batch, which the back end accepts', async () => {
    await openEditing();
    await press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据'));
    // One request whose body is an empty list, not an absence of requests.
    expect(bodies('/productBatchUpdate')).toEqual([[]]);
  });

  it('an editor starts from 0 on a count or price it cannot read as a number, and plus gives 1', async () => {
    // Taken before the spy is set; calling through the module inside the mock would call the mock
    // itself.
    const real = salePlanApi.plansProductPage;
    jest.spyOn(salePlanApi, 'plansProductPage').mockImplementation(async (query) => {
      const reply = await real(query);
      const rows = reply.data as unknown as Record<string, unknown>[];
      if (Array.isArray(rows) && rows[0])
        Object.assign(rows[0], { monthPlanCnt: '12个', unitPrice: '3.5元' });
      return reply;
    });
    const id = await openEditing();
    // '12个' is not cut down to 12: text that is not wholly a number counts as 0, so plus leads to
    // 1.
    expect(countOf(id)).toBe('0');
    await press(`count-editor-${id}-plus`);
    expect(countOf(id)).toBe('1');
    await press(screen.getByText('保存'));
    await waitFor(() => expect(log.to('/productBatchUpdate')).toHaveLength(1));
    expect(bodies('/productBatchUpdate')[0]).toEqual([expect.objectContaining({ monthPlanCnt: 1 })]);
  });

  // Each case gives the typed text, the text shown after minus and the count sent. An emptied
  // field stays empty on screen yet is sent as 0.
  it.each([
    ['at 0', '0', '0', 0],
    ['on an empty field', '', '', 0],
  ])('minus %s changes nothing and no negative count is sent', async (_case, typed, shown, sent) => {
    const id = await openEditing();
    act(() => fireEvent.changeText(screen.getByTestId(`count-editor-${id}-count`), typed));
    await press(`count-editor-${id}-minus`);
    expect(countOf(id)).toBe(shown);
    await press(screen.getByText('保存'));
    await waitFor(() => expect(log.to('/productBatchUpdate')).toHaveLength(1));
    const lines = bodies('/productBatchUpdate')[0] as { monthPlanCnt: number }[];
    // One line is expected even though minus did nothing: typing '0' or clearing the field had
    // already changed the loaded count to 0.
    expect(lines.map((l) => l.monthPlanCnt)).toEqual([sent]);
  });
});
