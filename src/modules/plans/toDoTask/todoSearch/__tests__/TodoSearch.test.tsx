import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '@/api/qpe/planFillingApi';
import { HISTORY_HIDE_MS } from '@/modules/plans/components/search/PlanSearchFrame';
import { historyWith } from '@/modules/plans/components';
import { writeSessionValue } from '@/core/session/sessionStore';
import { useFakeClock } from '@/testing/clock';
import { captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';

import { CommonSearch } from '../../../planSearch/CommonSearch';
import { TodoSearch } from '../TodoSearch';

/**
 * Signs in and stores the user info before rendering, so both are in place by the time the screen
 * mounts. A caller that passes its own nextPageData replaces the default object, and roleType then
 * has no effect.
 */
async function open(
  userId: string,
  roleType = 0,
  Screen: typeof TodoSearch | typeof CommonSearch = TodoSearch,
  nextPageData: object = { roleType },
) {
  const session = await signInAs(userId);
  await writeSessionValue('login-user-info', JSON.stringify(session.userInfo));
  captureOverlays();
  const view = renderScreen('todo-search', Screen, fakeApp(session).value(), { nextPageData });
  return view;
}

const input = () => screen.getByTestId('search-header-input');
const focus = () => fireEvent(input(), 'focus');
const type = (text: string) => fireEvent.changeText(input(), text);
const submit = () => fireEvent(input(), 'submitEditing');
/**
 * Reads the chips in screen order. The prefix 'history-' is 8 characters long, so 'history-B2'
 * gives 'B2'; the anchor in the pattern keeps out the 'search-history' container.
 */
const chips = () => screen.queryAllByTestId(/^history-/).map((c) => String(c.props.testID).slice(8));

/**
 * Each reading of the clock moves it on by a second, so events fired back to back look at least
 * 1000 ms apart to code that compares times. The value carries over from test to test and does not
 * go back.
 */
let now = Date.now();
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('search history', () => {
  // The rows cover a first entry, a repeated one and an empty one: a repeat moves to the front
  // instead of standing twice, and an empty text leaves the list as it was.
  it.each([
    [[], 'A1', ['A1']],
    [['B2', 'A1'], 'A1', ['A1', 'B2']],
    [['A1'], '', ['A1']],
  ])('%j after searching %j is %j', (list, text, next) => expect(historyWith(list, text)).toEqual(next));
});

describe('TodoSearch', () => {
  it('sends nothing on opening, then finds sheets by number in the given role and keeps the history', async () => {
    const search = jest.spyOn(api, 'getSearchPlanFillingList');
    await open('u-manager', 1);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('task-card')).toBeNull();

    // The first number is searched again at the end to exercise the repeat: the list goes from
    // [XSJH…] to [HKJH…, XSJH…] and then to [XSJH…, HKJH…], two entries after three searches.
    for (const text of ['XSJH202612010', 'HKJH2026', 'XSJH202612010']) {
      focus();
      type(text);
      submit();
      // the searched text stands as a chip; a tap on it gives the input back
      fireEvent.press(screen.getByTestId('search-chip'));
    }
    await waitFor(() => expect(screen.getAllByTestId('task-card')).toHaveLength(1));
    expect(search).toHaveBeenLastCalledWith({
      condition: { planNo: 'XSJH202612010' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByText('陈晨2026年12月销售计划')).toBeTruthy();

    focus();
    await waitFor(() => expect(chips()).toEqual(['XSJH202612010', 'HKJH2026']));
    expect(screen.getByText('搜索历史')).toBeTruthy();
    // The stored order matches the chips, newest first, and the key carries the id of the
    // signed-in user.
    expect(await AsyncStorage.getItem('u-manager_todoListHistory')).toBe('["XSJH202612010","HKJH2026"]');

    // a chip searches for its text; the results come back
    fireEvent.press(screen.getByTestId('history-HKJH2026'));
    await waitFor(() => expect(screen.queryByTestId('search-history')).toBeNull());
    await waitFor(() =>
      expect(search).toHaveBeenLastCalledWith({
        condition: { planNo: 'HKJH2026' },
        pageNum: 1,
        pageSize: 10,
      }),
    );
    await waitFor(() => expect(screen.getByText('陈晨2026年12月回款计划')).toBeTruthy());
  });

  it('edits the history: one chip, then all; reopened it stays empty', async () => {
    await AsyncStorage.setItem('u-salesman_todoListHistory', JSON.stringify(['A1', 'B2', 'C3']));
    await open('u-salesman');
    focus();
    await waitFor(() => expect(chips()).toEqual(['A1', 'B2', 'C3']));
    // The long press opens the editing state, in which the chips get their delete buttons and 全部删除
    // and 完成 appear.
    fireEvent(screen.getByTestId('history-B2'), 'longPress');
    fireEvent.press(screen.getByLabelText('删除B2'));
    await waitFor(() => expect(chips()).toEqual(['A1', 'C3']));
    fireEvent.press(screen.getByText('全部删除'));
    await waitFor(() => expect(chips()).toEqual([]));
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByText('全部删除')).toBeNull();

    // The history hides a moment after the blur: the clock is moved on, not waited for.
    useFakeClock({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent(input(), 'blur');
    // The history must outlive the blur itself and go once HISTORY_HIDE_MS has passed; checking
    // both sides shows that the delay exists and that it ends.
    expect(screen.getByTestId('search-history')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HISTORY_HIDE_MS));
    expect(screen.queryByTestId('search-history')).toBeNull();
    focus();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(chips()).toEqual([]);
    // Deleting everything stores an empty array rather than removing the key.
    expect(await AsyncStorage.getItem('u-salesman_todoListHistory')).toBe('[]');
  });

  it('a text typed and cleared searches for an empty number and adds nothing', async () => {
    const search = jest.spyOn(api, 'getSearchPlanFillingList');
    await open('u-salesman');
    focus();
    // Submitting an untouched input sends nothing, while one that was typed in and cleared sends
    // planNo ''. The two cases look alike on screen, so both are checked here.
    submit();
    expect(search).not.toHaveBeenCalled();
    type('X');
    type('');
    submit();
    await waitFor(() =>
      expect(search).toHaveBeenCalledWith({ condition: { planNo: '' }, pageNum: 1, pageSize: 10 }),
    );
    // The key is still absent, unlike the '[]' that is left after a deletion.
    expect(await AsyncStorage.getItem('u-salesman_todoListHistory')).toBeNull();
  });

  it('each user sees his own history, and the generic search writes the same list', async () => {
    // This entry belongs to the other user. The last expectation, exactly ['XSJH'] for u-salesman,
    // would fail if M1 leaked into his list.
    await AsyncStorage.setItem('u-manager_todoListHistory', JSON.stringify(['M1']));
    const first = await open('u-salesman', 0, CommonSearch, {
      requestHandle: api.getTodoAuditList,
      requestParams: { condition: {} },
    });
    focus();
    type('XSJH');
    submit();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('u-salesman_todoListHistory')).toBe('["XSJH"]'),
    );
    // The first screen goes away before the second opens, so the chips seen afterwards come from a
    // fresh mount and the test ids match one screen.
    first.unmount();

    await open('u-salesman');
    focus();
    await waitFor(() => expect(chips()).toEqual(['XSJH']));
  });
});

describe('CommonSearch', () => {
  it("searches the opener's list with the text in the condition and draws the opener's rows", async () => {
    const list = jest.spyOn(api, 'getTodoAuditList');
    // Draws nothing, since the test looks at the arguments each row is drawn with.
    const renderItem = jest.fn((_item: { planNo: string }, _index: number) => null);
    await open('u-salesman', 0, CommonSearch, {
      requestHandle: api.getTodoAuditList,
      requestParams: { condition: { planType: 'XSJH' } },
      renderItem,
      idKey: 'id',
    });
    focus();
    type('张');
    submit();
    // The opener's planType stays in the condition, and the text is added twice, as keyword and
    // inside esParams.
    await waitFor(() =>
      expect(list).toHaveBeenCalledWith({
        condition: { planType: 'XSJH', keyword: '张', esParams: { keyword: '张' } },
        pageNum: 1,
        pageSize: 10,
      }),
    );
    await waitFor(() => expect(renderItem).toHaveBeenCalled());
    expect(renderItem.mock.calls[0]).toEqual([expect.objectContaining({ planNo: 'XSJH202611004' }), 0]);
  });
});
