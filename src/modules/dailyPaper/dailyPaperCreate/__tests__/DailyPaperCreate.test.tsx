// 写日报 against the sandbox: the template's form, a draft saved and submitted, an opened draft,
// refused input and failed calls.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as dailyApi from '@/api/salesman/dailyApi';
import { queryDailyPage } from '@/api/salesman/dailyApi';
import { setTransportAdapter } from '@/core/http';
import {
  arrivedAt,
  captureOverlays,
  fakeApp,
  openAbove,
  renderScreen,
  routeParams,
  signInAs,
  stackNames,
  toasts,
} from '@/testing/harness';
import { onTheBackEndsDay, settle } from '@/testing/clock';
import { payloadlessSuccesses, replyingApp } from '@/testing/replies';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import type { FetchApp } from '@sandbox/adapter';
import { setFault } from '@sandbox/faults';

import { DailyPaperCreate } from '../DailyPaperCreate';

/**
 * Drives the real screen through presses and typing, and judges it by its toasts, the requests in
 * the log and the screens reached. Each test goes through `open`, which signs in, installs the
 * logging transport and renders the form, in that order. The log is replaced on each `open`, so
 * its counts belong to the current test. Pausing the log holds requests back, which is how the
 * tests for double taps get a call that is still running.
 */
let log: RequestLog;

// Spies, stored data and captured overlays would otherwise carry over from one test to the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/** `backEnds` answer in place of the sandbox; `alone` leaves no screen below to go back to. */
async function open(
  params: Record<string, unknown>,
  before?: () => void,
  loaded = true,
  { backEnds, alone = false }: { backEnds?: FetchApp; alone?: boolean } = {},
) {
  const app = fakeApp(await signInAs('u-salesman'));
  // Runs after the sign-in and before the first render, so a fault set here leaves the sign-in
  // alone and is in place for the screen's own calls.
  before?.();
  log = requestLog(1, backEnds);
  setTransportAdapter(log.adapter);
  const callback = jest.fn();
  renderScreen('DailyPaperCreate', DailyPaperCreate, app.value(), { ...params, callback }, [
    'SelDocType',
    'MyDocsSelected',
    'PaperContacts',
    'Below',
  ]);
  // 今日总结 is the label of the first template field, so its appearance shows that the template has
  // arrived. A test whose template fails passes `loaded` as false, or this wait would time out.
  if (loaded) await screen.findByText('今日总结');
  if (!alone) openAbove(['Below']);
  return callback;
}

const field = (i: number) => within(screen.getByTestId(`field-${i}`));
const type = (i: number, text: string) => fireEvent.changeText(screen.getByTestId(`field-${i}-input`), text);
/**
 * Returns the bodies sent to a path in sending order, so index 0 is the first request.
 */
const sent = (path: string) => log.to(path).map((c) => JSON.parse(c.body) as Record<string, unknown>);

describe('a new report', () => {
  // a new report is of the app's today, which the sandbox's seeded reports must agree with
  beforeEach(onTheBackEndsDay);

  it('checks required fields before a draft is saved, then saves and submits one report', async () => {
    const callback = await open({ data: {} });
    expect(screen.getByText('日报提交后将消息推送其查看')).toBeTruthy();

    await press('daily-save');
    // The message for an empty required field appears as its placeholder.
    expect(screen.getByPlaceholderText('明日计划不能为空')).toBeTruthy();
    expect(log.to('/smDaily/save')).toHaveLength(0);

    type(0, '拜访三家医院');
    type(1, '回访');
    // letters and points are dropped key by key
    type(2, '3a');
    // The dot is dropped like the letter before it, so the field still holds "3".
    type(2, '3.');
    expect(screen.getByTestId('field-2-input').props.value).toBe('3');
    await press('daily-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    await press('daily-save');
    // The first toast is still in the list, so a plain `toContain` would pass at once; counting to
    // two waits for the second save.
    await waitFor(() => expect(toasts.filter((t) => t === '保存成功')).toHaveLength(2));
    const [first, second] = sent('/smDaily/save');
    // `dailyInfo` is compared as a JSON string, so the order of the fields matters as well. The
    // untouched range is sent as separate From and To entries without a `value` key.
    expect(first).toEqual({
      dailyTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
      dailyInfo: JSON.stringify({
        jinrizongjie: { value: '拜访三家医院', type: 'teatArea', label: '今日总结' },
        mingrijihua: { value: '回访', type: 'teatArea', label: '明日计划' },
        baifangshu: { value: '3', type: 'number', label: '拜访家数' },
        huodongriqiFrom: { type: 'rangeDate', label: '活动日期开始时间' },
        huodongriqiTo: { type: 'rangeDate', label: '活动日期结束时间' },
      }),
      dailyTemplateId: '7',
    });
    // The first body has no `dailyId`, while the second carries one, which makes the second save
    // an update of the same report.
    expect(second.dailyId).toBeDefined();

    await press('daily-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    expect(sent('/smDaily/submit')[0].dailyId).toBe(second.dailyId);
    // One call after two saves and a submit: the saves did not call the list back.
    expect(callback).toHaveBeenCalledTimes(1);
    const mine = await queryDailyPage({ condition: {}, pageNum: 1, pageSize: 10 });
    // The page may come as a bare array or as an object with `records`; both are accepted.
    const rows = Array.isArray(mine.data) ? mine.data : (mine.data?.records ?? []);
    expect(rows[0]).toMatchObject({ id: second.dailyId, status: 'submit' });
  });

  it('a second tap while a submit runs sends nothing more', async () => {
    // counted where the screen calls, since the client joins an identical call still on its way
    const submits = jest.spyOn(dailyApi, 'submitSmDaily');
    await open({ data: {} });
    type(0, '总结');
    type(1, '计划');
    // Holds the first submit on its way, so the second tap falls while it is still running.
    log.pause();
    await press('daily-submit');
    await press('daily-submit');
    log.resume();
    await waitFor(() => expect(toasts).toContain('提交成功'));
    // The log alone would not prove the point, as joined calls count once there; the spy below
    // counts the calls made by the screen itself.
    expect(log.to('/smDaily/submit')).toHaveLength(1);
    expect(submits).toHaveBeenCalledTimes(1);
  });

  // Covers both directions in one run: first a submit during a save, then a save during a submit.
  // At the end each path has exactly one request.
  it('a tap on the other button while a save or a submit runs sends nothing', async () => {
    await open({ data: {} });
    type(0, '总结');
    type(1, '计划');
    log.pause();
    await press('daily-save');
    await press('daily-submit');
    log.resume();
    await waitFor(() => expect(toasts).toContain('保存成功'));
    expect(log.to('/smDaily/submit')).toHaveLength(0);
    log.pause();
    await press('daily-submit');
    await press('daily-save');
    log.resume();
    await waitFor(() => expect(toasts).toContain('提交成功'));
    expect(log.to('/smDaily/save')).toHaveLength(1);
    expect(log.to('/smDaily/submit')).toHaveLength(1);
  });

  it('after a submit went, neither button sends anything while the screen is still there', async () => {
    // nothing below: going back leaves the screen in place, as it is while it slides away
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Needs `alone`, because with a screen below, the successful submit would leave this one and
    // there would be no buttons left to press.
    await open({ data: {} }, undefined, true, { alone: true });
    type(0, '总结');
    type(1, '计划');
    await press('daily-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    await press('daily-submit');
    await press('daily-save');
    // An absence can't be waited for, so the screen is given time to send a stray request before
    // the counts are read.
    await settle();
    expect(log.to('/smDaily/submit')).toHaveLength(1);
    expect(log.to('/smDaily/save')).toHaveLength(0);
    error.mockRestore();
  });

  // Runs once per shape of success reply without a payload; each has to lead to the toast, one
  // callback and the return to the screen below.
  it.each(payloadlessSuccesses('已提交'))(
    'a submit answered with %s is a success: 提交成功, the list called back, the screen gone',
    async (_what, body) => {
      const backEnds = replyingApp();
      // Replaces the sandbox's answer for this path; the reply is registered under the path with
      // its `/v1` prefix.
      backEnds.reply('/v1/smDaily/submit', body);
      const callback = await open({ data: {} }, undefined, true, { backEnds });
      type(0, '总结');
      type(1, '计划');
      await press('daily-submit');
      await waitFor(() => expect(toasts).toContain('提交成功'));
      expect(callback).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(stackNames()).toEqual(['Below']));
      expect(log.to('/smDaily/submit')).toHaveLength(1);
    },
  );

  it('a failed save shows nothing as saved and keeps what was typed', async () => {
    // The fault has to be spent by the first save, since the second one is expected to succeed.
    await open({ data: {} }, () =>
      setFault({ path: '/smDaily/save', kind: 'code', code: 500, message: '服务繁忙' }),
    );
    type(0, '总结');
    type(1, '计划');
    await press('daily-save');
    await waitFor(() => expect(toasts).toContain('服务繁忙'));
    expect(toasts).not.toContain('保存成功');
    expect(screen.getByTestId('field-0-input').props.value).toBe('总结');
    await press('daily-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The failed save gave the screen no id, so the retry is again sent as a new report.
    expect(sent('/smDaily/save')[1].dailyId).toBeUndefined();
  });

  it('without related documents the cell opens the type choice', async () => {
    await open({ data: {} });
    await press(within(screen.getByTestId('daily-docs')).getByTestId('form-cell-button'));
    // Compare the opened draft further down, whose empty lists lead to `MyDocsSelected` instead.
    expect(await routeParams('SelDocType')).toMatchObject({ type: 'show' });
  });

  it('the header arrow calls the list back before leaving', async () => {
    const callback = await open({ data: {} });
    await press(screen.getByLabelText('返回'));
    await arrivedAt('Below');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

it('a failed template load hides the busy mask and leaves the form without fields', async () => {
  // Captured again to get hold of the handle, whose `busy` count is needed below.
  const overlays = captureOverlays();
  await open(
    { data: {} },
    () =>
      setFault({ path: '/queryTemplateFiledByOrgCode', kind: 'code', code: 500, message: '模板加载失败' }),
    false,
  );
  await waitFor(() => expect(toasts).toContain('模板加载失败'));
  // Back to 0 means the mask was taken down on the failure path too.
  await waitFor(() => expect(overlays.busy()).toBe(0));
  expect(screen.queryByTestId('field-0')).toBeNull();
  expect(screen.queryByTestId('daily-day')).toBeNull();
  // The footer does not depend on the template, so its buttons are still there.
  expect(screen.getByTestId('daily-submit')).toBeTruthy();
});

describe('an opened draft', () => {
  it('shows its stored values and opens the list of related documents for its empty lists', async () => {
    await open({ data: { id: 13, status: 'draft' } });
    // `open` waits for a label only; the stored text needs its own wait because it is a field
    // value.
    await waitFor(() => expect(field(0).getByDisplayValue('草稿：准备药事会材料。')).toBeTruthy());
    // the draft has no documents, yet its (empty) lists open the list of related documents
    await press(within(screen.getByTestId('daily-docs')).getByTestId('form-cell-button'));
    // What decides is that the draft has a list object at all, not how many documents are in it.
    expect(await routeParams('MyDocsSelected')).toMatchObject({
      type: 'show',
      data: { smDailyDocRelList: { visit: [], open: [] } },
    });
  });

  it('a submitted draft is the same report', async () => {
    await open({ data: { id: 13, status: 'draft' } });
    // Typing starts once the second field's label is on screen, so there is an input to type into.
    await waitFor(() => expect(field(1).getByText('明日计划')).toBeTruthy());
    type(1, '补充');
    await press('daily-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    // The id the draft was opened with goes along with the submit, so no second report is created.
    expect(sent('/smDaily/submit')[0]).toMatchObject({ dailyId: 13 });
  });
});
