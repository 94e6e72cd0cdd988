// 日报详情 against the sandbox: the report's content, documents, persons and comments, the read
// mark, and writing a comment.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as dailyApi from '@/api/salesman/dailyApi';
import { teamDailyPage } from '@/api/salesman/dailyApi';
import { setTransportAdapter } from '@/core/http';
import {
  arrivedAt,
  captureOverlays,
  fakeApp,
  openAbove,
  renderScreen,
  routeParams,
  signInAs,
  toasts,
} from '@/testing/harness';
import { press } from '@/testing/press';
import { settle } from '@/testing/clock';
import { payloadlessSuccesses, replyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import type { FetchApp } from '@sandbox/adapter';
import { setFault } from '@sandbox/faults';

import { DailyPaperDetail } from '../dailyPaperDetail/DailyPaperDetail';

/**
 * Replaced by every `open`, so a test counts only the requests made since it opened its screen.
 */
let log: RequestLog;

// Spies on the API module would otherwise outlive their test, and stored data could carry over
// into the next sign-in.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * The order counts: sign-in finishes before `before` plants a fault and before the logging adapter
 * is set, so it neither meets that fault nor appears in the log. The returned mock is the callback
 * the screen receives through its route parameters.
 */
async function open(id: number, user = 'u-manager', before?: () => void, backEnds?: FetchApp) {
  const app = fakeApp(await signInAs(user));
  before?.();
  log = requestLog(1, backEnds);
  setTransportAdapter(log.adapter);
  const callback = jest.fn();
  const item = { id, smName: '张伟', dailyTime: '2026-03-08 00:00:00', status: 'submit', bg: '#9254DE' };
  renderScreen('DailyPaperDetail', DailyPaperDetail, app.value(), { item, callback }, [
    'Below',
    'MyDocsSelected',
  ]);
  // Puts a screen underneath, so that pressing back has somewhere to arrive.
  openAbove(['Below']);
  return callback;
}

describe('a team member’s report', () => {
  it('shows its content, the documents of all three kinds, the persons and the comments; marks it read', async () => {
    await open(1);
    await screen.findByTestId('detail-comments');
    expect(within(screen.getByTestId('entry-jinrizongjie')).getByText('今日总结')).toBeTruthy();
    expect(screen.getByText('已关联3个单据')).toBeTruthy();
    const persons = within(screen.getByTestId('detail-persons'));
    // each name under its badge, whose text is the same two characters
    expect(persons.getAllByText('李娜')).toHaveLength(2);
    expect(persons.getAllByText('钱程')).toHaveLength(2);
    expect(within(screen.getByTestId('comment-0')).getByText('进度不错，下周带上报价单。')).toBeTruthy();
    // The read mark is a request of its own that may go out after the content is drawn, hence the
    // wait.
    await waitFor(() => expect(log.to('/smDaily/read')).toHaveLength(1));

    await press('detail-docs');
    const params = await routeParams('MyDocsSelected');
    expect(params).toMatchObject({ type: 'detail' });
    const lists = (params.data as { smDailyDocRelList: { visit: unknown[]; open: unknown[] } })
      .smDailyDocRelList;
    // Two of the three linked documents are accounted for here, one visit and one opening.
    expect([lists.visit.length, lists.open.length]).toEqual([1, 1]);
  });

  it('a saved comment clears the input and shows the new list; the list behind sees the count', async () => {
    const callback = await open(2);
    await screen.findByTestId('entry-jinrizongjie');
    // Report 2 starts without comments, so the comment block is absent and the text found later
    // can only come from the save.
    expect(screen.queryByTestId('detail-comments')).toBeNull();
    // Sending with an empty input must not reach the server.
    await press('comment-send');
    expect(log.to('/saveDailyComment')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('comment-input'), '收到，继续跟进');
    await press('comment-send');
    await waitFor(() => expect(screen.getByText('收到，继续跟进')).toBeTruthy());
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.getByTestId('comment-input').props.maxLength).toBe(200);

    // The callback is expected exactly once, after the detail has been left.
    await press(screen.getByLabelText('返回'));
    await arrivedAt('Below');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Asks the sandbox directly, which shows that the comment and the read mark were really stored
    // and not just drawn on the screen.
    const team = await teamDailyPage({ condition: {}, pageNum: 1, pageSize: 20 });
    // The answer may be a bare array or a page holding `records`; both are reduced to rows.
    const rows = Array.isArray(team.data) ? team.data : (team.data?.records ?? []);
    expect(rows.find((r) => r.id === 2)).toMatchObject({ commentCount: 1, readCount: 2, readStatus: true });
  });

  it('a failed comment keeps the typed text, and a second tap while it runs sends nothing', async () => {
    // counted where the screen calls, since the client joins an identical call still on its way
    const saves = jest.spyOn(dailyApi, 'saveDailyComment');
    // The fault is planted after sign-in and answers the save with code 500 and a message, which
    // the test expects to see as a toast.
    await open(2, 'u-manager', () =>
      setFault({ path: '/saveDailyComment', kind: 'code', code: 500, message: '评论失败' }),
    );
    await screen.findByTestId('entry-jinrizongjie');
    fireEvent.changeText(screen.getByTestId('comment-input'), '再看看');
    // Holding the traffic keeps the first save unanswered, so the second tap surely falls while it
    // is running.
    log.pause();
    await press('comment-send');
    await press('comment-send');
    log.resume();
    await waitFor(() => expect(toasts).toContain('评论失败'));
    expect(log.to('/saveDailyComment')).toHaveLength(1);
    expect(saves).toHaveBeenCalledTimes(1);
    // The typed text must survive the failure so the user can send it again.
    expect(screen.getByTestId('comment-input').props.value).toBe('再看看');
  });

  // Runs once for each form of success that carries no payload; the first element only names the
  // case.
  it.each(payloadlessSuccesses('评论成功'))(
    'a comment answered with %s is saved: the input clears and the list is asked again',
    async (_what, body) => {
      const backEnds = replyingApp();
      backEnds.reply('/v1/smDaily/saveDailyComment', body);
      await open(2, 'u-manager', undefined, backEnds);
      await screen.findByTestId('entry-jinrizongjie');
      // The opening request for comments has to be in the log first. Only then does a count of 2
      // prove that the save caused another one.
      await waitFor(() => expect(log.to('/queryDailyIdCommentList')).toHaveLength(1));
      fireEvent.changeText(screen.getByTestId('comment-input'), '再看看');
      await press('comment-send');
      await waitFor(() => expect(log.to('/queryDailyIdCommentList')).toHaveLength(2));
      expect(screen.getByTestId('comment-input').props.value).toBe('');
    },
  );

  // Two list requests overlap and the older one answers last; its shorter list must not replace
  // the newer one.
  it('after two quick comments the list shows the answer asked last', async () => {
    await open(2);
    await screen.findByTestId('entry-jinrizongjie');
    // Until the request is logged, `end` is undefined and the matcher fails, so the wait goes on.
    // The opening load must be over before the spy is set, or it could use up the single held
    // reply.
    await waitFor(() => expect(log.to('/queryDailyIdCommentList')[0]?.end).toBeGreaterThanOrEqual(0));
    // the list asked after the first comment answers last, with that comment alone
    let answerFirst: (reply: Awaited<ReturnType<typeof dailyApi.queryDailyIdCommentList>>) => void = () => {};
    // Only the next call is held back. Later calls fall through to the real function, so the list
    // asked for after the second comment answers normally.
    jest
      .spyOn(dailyApi, 'queryDailyIdCommentList')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    fireEvent.changeText(screen.getByTestId('comment-input'), '第一条');
    await press('comment-send');
    // A cleared input shows that the first save went through, so the second comment is not typed
    // over one still being sent.
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    fireEvent.changeText(screen.getByTestId('comment-input'), '第二条');
    await press('comment-send');
    await waitFor(() => expect(screen.getByText('第二条')).toBeTruthy());
    // The late answer holds the first comment alone; if it were applied, "第二条" would vanish from
    // the screen.
    await act(async () => answerFirst({ data: [{ smName: '王强', commentInfo: '第一条', createTime: '' }] }));
    // Gives a wrong update time to show. Without this the last check could pass before the screen
    // had reacted.
    await settle();
    expect(screen.getByText('第二条')).toBeTruthy();
  });
});

it('another salesman’s report is refused, and the screen shows no content', async () => {
  await open(15, 'u-salesman');
  // The refusal has to arrive first, because the two absence checks would also pass on a screen
  // that is still loading.
  await waitFor(() => expect(toasts).toContain('授权失败，禁止访问'));
  expect(screen.queryByTestId('entry-jinrizongjie')).toBeNull();
  expect(screen.queryByTestId('detail-docs')).toBeNull();
});
