/*
 * Drives the text search, the search history and the two-step search through rendered screens,
 * firing events at their inputs. Where the request matters, the API function is wrapped in a jest
 * mock, so a test can compare the bodies sent with the rows shown. The history is checked in
 * AsyncStorage itself, which is why storage is cleared before each test. Storing it needs user
 * info written to the session before the screen renders; one test leaves that out to see the
 * failure path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cusLevelSearch } from '@/api/qpe/planSearchApi';
import { fourPlansPlanCustPageListNew } from '@/api/qpe/salePlanApi';
import { Text } from '@/base/components/FixedText';
import { appEvents } from '@/core/events/emitter';
import { writeSessionValue } from '@/core/session/sessionStore';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { settle } from '@/testing/clock';
import { SALE_PLAN_NO } from '@sandbox/seed/salesPlan';

import { CommonSearch } from '../CommonSearch';
import EsSearch from '../EsSearch';
import { InlineSearchPanel } from '@/components/SearchKit/InlineSearchPanel';
import { SEARCH_EVENTS } from '../searchTypes';

type Row = Record<string, unknown>;
const renderItem = (row: Row) => <Text testID={`row-${String(row.id)}`}>{String(row.customName)}</Text>;
/**
 * The prefix is the user that signedIn signs in, so this key fits only tests that run under that
 * account.
 */
const HISTORY = 'u-salesman_todoListHistory';

/**
 * Writing the user info to the session is what lets the history be stored. The test that signs in
 * without this step gets the storing-failed toast instead.
 */
async function signedIn() {
  const session = await signInAs('u-salesman');
  await writeSessionValue('login-user-info', JSON.stringify(session.userInfo));
  return fakeApp(session).value();
}

/**
 * Takes the first argument of each call in call order: index 0 is the opening request, at(-1) the
 * latest.
 */
const bodies = (handle: jest.Mock) => handle.mock.calls.map(([body]) => body as Row);
const headerInput = () => screen.getByTestId('search-header-input');
const barInput = () => screen.getByTestId('plan-search-input');
/**
 * Shared by the panel and two-step tests, so a screen that wrote into this condition would carry
 * its filter into later tests.
 */
const base = { condition: { planNo: SALE_PLAN_NO } };

// Without the clear, searches stored by one test would show up in the history of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  captureOverlays();
});

describe('commonSearch', () => {
  // Returns only after a known row is shown, so the opening request is already answered when a
  // test starts to act. requestParams is created per call and handed back so that the test can
  // check it afterwards.
  async function open(keyword?: string) {
    const app = await signedIn();
    const handle = jest.fn(fourPlansPlanCustPageListNew);
    const requestParams = { condition: { planNo: SALE_PLAN_NO } };
    renderScreen('Common-search', CommonSearch, app, {
      nextPageData: { requestHandle: handle, requestParams, renderItem, idKey: 'id', keyword },
    });
    await screen.findByText('瑞金医院');
    return { handle, requestParams };
  }

  it('opens on page 1 of the caller query, searches once the input is left, and keeps the text in the history', async () => {
    const { handle, requestParams } = await open('esKeyWord');
    // The opening request already carries the named condition field, with an empty text.
    expect(bodies(handle)[0]).toMatchObject({
      condition: { planNo: SALE_PLAN_NO, esKeyWord: '' },
      pageNum: 1,
    });

    fireEvent(headerInput(), 'focus');
    expect(screen.getByText('搜索历史')).toBeTruthy();
    fireEvent.changeText(headerInput(), '药房');
    // Gives pending work time to run; the count of one after it shows that typing alone sends
    // nothing.
    await settle();
    expect(handle).toHaveBeenCalledTimes(1);

    fireEvent(headerInput(), 'submitEditing');
    // the search's page replaces the rows (老百姓大药房 may show before it, from the first query)
    await waitFor(() => expect(screen.queryByText('瑞金医院')).toBeNull());
    expect(screen.getByText('老百姓大药房')).toBeTruthy();
    // The typed text goes out twice, in the named condition field and in esParams.keyword, and the
    // new search starts at page 1 again.
    expect(bodies(handle).at(-1)).toMatchObject({
      condition: { planNo: SALE_PLAN_NO, esKeyWord: '药房', esParams: { keyword: '药房' } },
      pageNum: 1,
    });
    // The search field must not end up in the opener's own object, which still holds the plan
    // number alone.
    expect(requestParams.condition).toEqual({ planNo: SALE_PLAN_NO });
    // The history is written asynchronously, so the stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(HISTORY)).toBe('["药房"]'));

    // the searched text shows as the chip; tapping it brings the input back, and with the focus the history
    fireEvent.press(screen.getByTestId('search-chip'));
    fireEvent(headerInput(), 'focus');
    expect(await screen.findByTestId('history-药房')).toBeTruthy();
  });

  it('a history pick runs the search with its text', async () => {
    await AsyncStorage.setItem(HISTORY, JSON.stringify(['长海', '瑞金']));
    // No keyword field is given here, so the text travels under the default name, keyword, where
    // the test above had esKeyWord.
    const { handle } = await open();
    fireEvent(headerInput(), 'focus');
    fireEvent.press(await screen.findByText('瑞金'));
    await waitFor(() => expect(screen.queryByText('长海医院')).toBeNull());
    expect(screen.getByText('瑞金医院')).toBeTruthy();
    expect(bodies(handle).at(-1)).toMatchObject({
      condition: { keyword: '瑞金', esParams: { keyword: '瑞金' } },
    });
    // The pick also fills the input, so the text shown matches the search that ran.
    expect(headerInput().props.value).toBe('瑞金');
  });

  it('follows the opener: a removed row goes, an unknown id changes nothing, an updated row is replaced in place', async () => {
    await open();
    // getAllByTestId throws when nothing matches, so this count needs at least one row to remain.
    const shown = () => screen.getAllByTestId(/^row-/).length;
    const before = shown();
    // These events change state from outside a React event handler; act makes sure the rows are
    // redrawn before they are checked.
    act(() => {
      appEvents.emit(SEARCH_EVENTS.remove, { deleteKey: `${SALE_PLAN_NO}-C10001` });
      appEvents.emit(SEARCH_EVENTS.remove, { deleteKey: 'not-shown' });
    });
    expect(screen.queryByTestId(`row-${SALE_PLAN_NO}-C10001`)).toBeNull();
    // One row fewer, not two: the first id took its row out and the unknown id took none.
    expect(shown()).toBe(before - 1);
    act(() => {
      // The id is the plan number joined to the customer code, and it has to equal a loaded row's
      // id for the replacement to find its place.
      appEvents.emit(SEARCH_EVENTS.update, {
        id: `${SALE_PLAN_NO}-C10005`,
        customName: '瑞金医院（已完成）',
      });
    });
    expect(screen.getByTestId(`row-${SALE_PLAN_NO}-C10005`)).toHaveTextContent('瑞金医院（已完成）');
  });
});

describe('search history', () => {
  // renderScreen is given a component, so the panel's props are bound here.
  const Panel = () => (
    <InlineSearchPanel
      requestHandle={fourPlansPlanCustPageListNew}
      requestParams={base}
      renderItem={renderItem}
    />
  );

  it('deletes one text everywhere and empties the list with 全部删除, stored', async () => {
    // 甲 is stored twice: removing it through the first of its two entries has to take out both and
    // leave only 乙.
    await AsyncStorage.setItem(HISTORY, JSON.stringify(['甲', '乙', '甲']));
    const app = await signedIn();
    renderScreen('panel', Panel, app);
    await screen.findByText('瑞金医院');
    fireEvent(barInput(), 'focus');
    await screen.findByText('乙');
    fireEvent.press(screen.getByTestId('history-edit'));
    fireEvent.press(screen.getAllByTestId('history-remove-甲')[0]);
    expect(screen.queryByText('甲')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(HISTORY)).toBe('["乙"]'));
    fireEvent.press(screen.getByText('全部删除'));
    expect(screen.queryByText('乙')).toBeNull();
    fireEvent.press(screen.getByText('完成'));
    expect(screen.getByTestId('history-edit')).toBeTruthy();
    // Emptying the history stores an empty array; the key itself stays.
    await waitFor(async () => expect(await AsyncStorage.getItem(HISTORY)).toBe('[]'));
  });

  it('without a stored user it keeps the searches in memory and says that storing failed', async () => {
    // Leaves out signedIn, so the app context knows the user but the session holds no user info.
    const app = fakeApp(await signInAs('u-salesman')).value();
    renderScreen('panel', Panel, app);
    await screen.findByText('瑞金医院');
    fireEvent(barInput(), 'focus');
    // Focusing the input reads the history, and that read is the first to fail. The submit below
    // then fails to store, yet the search still runs and replaces the rows.
    await waitFor(() => expect(toasts).toContain('获取失败，无有效用户信息'));
    fireEvent.changeText(barInput(), '长海');
    fireEvent(barInput(), 'submitEditing');
    await waitFor(() => expect(toasts).toContain('存储失败，无有效用户信息'));
    await waitFor(() => expect(screen.queryByText('瑞金医院')).toBeNull());
    expect(screen.getByText('长海医院')).toBeTruthy();
  });
});

describe('esSearch', () => {
  // results may be a plain function because only the first test reads its calls.
  async function open(suggestions: jest.Mock, results: jest.Mock | typeof fourPlansPlanCustPageListNew) {
    return renderScreen('es-search', EsSearch, await signedIn(), {
      nextPageData: {
        connectKey: 'customNo',
        renderItem,
        requestHandle: results,
        requestParams: base,
        esRequestHandle: suggestions,
        esRequestParams: { condition: { distinctColumn: 'customNo' } },
        renderESKeys: ['customNo', 'customName'],
      },
    });
  }

  it('an empty search asks for suggestions with an empty text; a chosen one filters the results by its number', async () => {
    const results = jest.fn(fourPlansPlanCustPageListNew);
    const suggestions = jest.fn(cusLevelSearch);
    await open(suggestions, results);
    await screen.findByText('瑞金医院');
    fireEvent(barInput(), 'focus');
    fireEvent(barInput(), 'submitEditing');
    // The request leaves within the submit handler itself, so the call can be counted without
    // waiting.
    expect(suggestions).toHaveBeenCalledTimes(1);
    // toEqual allows no extra fields: the screen adds the empty text, page 1 and a size of 20 to
    // the opener's condition, and nothing else.
    expect(suggestions.mock.calls[0][0]).toEqual({
      condition: { distinctColumn: 'customNo', esKeyWord: '' },
      pageNum: 1,
      pageSize: 20,
    });
    const list = await screen.findByTestId('es-suggestions');
    // The line is made of the label for customNo and the row's value, which gives "客户编码: C10006".
    fireEvent.press(await within(list).findByText('客户编码: C10006'));
    // The first call is the load at opening; the second is the reset that follows the choice.
    await waitFor(() => expect(results).toHaveBeenCalledTimes(2));
    expect(results.mock.calls[1][0]).toMatchObject({
      condition: { planNo: SALE_PLAN_NO, customNo: 'C10006' },
      pageNum: 1,
    });
    expect(screen.queryByTestId('es-suggestions')).toBeNull();
    // the empty search left no history entry
    fireEvent(barInput(), 'focus');
    await screen.findByText('搜索历史');
    // The lookahead leaves out the edit button, whose test id history-edit shares the prefix of
    // the entries.
    expect(screen.queryAllByTestId(/^history-(?!edit)/)).toHaveLength(0);
    expect(suggestions).toHaveBeenCalledTimes(1);
  });

  it('leaving the input with a text asks for its suggestions once', async () => {
    const suggestions = jest.fn(cusLevelSearch);
    await open(suggestions, fourPlansPlanCustPageListNew);
    await screen.findByText('瑞金医院');
    fireEvent(barInput(), 'focus');
    fireEvent.changeText(barInput(), '长海');
    // Nothing is asked while the input keeps its focus; the blur below sets the request off.
    expect(suggestions).not.toHaveBeenCalled();
    fireEvent(barInput(), 'blur');
    expect(await screen.findByText('客户编码: C10006')).toBeTruthy();
    // The text and the focus both changed, yet a single request may result.
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(suggestions.mock.calls[0][0]).toMatchObject({ condition: { esKeyWord: '长海' } });
  });
});
