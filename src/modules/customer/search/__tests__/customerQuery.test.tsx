// The customer search in every mode against the sandbox: endpoint and body, history key, row,
// and what a tap does; blanks, repeated searches, the count line and the access check.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';

import { setTransportAdapter } from '@/core/http';
import {
  arrivedAt,
  captureOverlays,
  fakeApp,
  renderScreen,
  routeParams,
  signInAs,
  toasts,
} from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { press } from '@/testing/press';
import { settle } from '@/testing/clock';
import { submitSearch, type SearchWay } from '@/testing/search';

import { CustomerQuery } from '../CustomerQuery';
import { highlightParts, salesmanChips } from '../searchModes';

/**
 * Routes a tap in these tests may lead to. They are handed to `renderScreen`, and a test then
 * reads the arrival through `arrivedAt`, `routeParams` or the `target-<route>` element, whose text
 * is the params as JSON.
 */
const TARGETS = [
  'MyUserDetaild',
  'CustomerMap',
  'OpenMallAccountDetail',
  'OpenMallAccountApplyDetail',
  'Caller',
];
/**
 * Replaced by each `open()`, so a test must open the screen before it reads `log` or calls `sent`.
 */
let log: RequestLog;

// The search history lives in AsyncStorage under a key per mode, and the two mall-account modes
// share one key. Without the clearing, a text searched in one test could turn up in the exact
// history lists another test expects.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * Signs in, puts a fresh request log under the transport and renders the screen. The log starts
 * after the sign-in, so `log.calls` holds what is sent from the screen's opening on, and a test
 * can expect it to be empty.
 */
async function open(params?: Record<string, unknown>, signedIn = true) {
  const session = await signInAs('u-salesman');
  // The signed-out case flips this one flag on a session that otherwise stays as the sign-in left
  // it.
  if (!signedIn) session.isAuthenticated = false;
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  return renderScreen('CustomerQuery', CustomerQuery, fakeApp(session).value(), params, TARGETS);
}

const search = (text: string, way: SearchWay = 'key') => submitSearch('输入客户名称，最少1个字', text, way);

/**
 * The parsed bodies of the logged requests to a path, in the order of the log. Comparing the whole
 * list with a list of one body also proves that the search was sent once.
 */
const sent = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);
/**
 * A key not written yet reads as an empty list, so a `waitFor` around it simply tries again until
 * the history is stored.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as string[];

describe('each mode', () => {
  // No params at all give the default mode. The two mall-account cases differ in `from` alone:
  // "list" asks the applications and "detail" the customers to pick, yet both keep their history
  // under `OpenMallAccount`. `%j` prints the params as JSON, which drops the callbacks from the
  // test names.
  it.each([
    [
      undefined,
      '/v1/customerBase/findCustomerAcquirerListPage',
      'findCustomerAcquirerListPage',
      '上海',
      'search-row-0',
      'key',
    ],
    [
      { type: 'MY' },
      '/v1/acquirer/getMyCustAcquirersByEmpnoListPage',
      'queryMyCustomer',
      '康民',
      'my-customer-0',
      'button',
    ],
    [
      { type: 'OPEN_MALL_ACCOUNT', from: 'list', callback: jest.fn() },
      '/v1/account/apply/page',
      'OpenMallAccount',
      '医院',
      'search-row-0',
      'key',
    ],
    [
      { type: 'OPEN_MALL_ACCOUNT', from: 'detail', callback: jest.fn() },
      '/v1/customerBase/queryMyCustAndOpenCust',
      'OpenMallAccount',
      '医院',
      'search-row-0',
      'button',
    ],
    // the last column: the keyboard's key or the bar's 搜索 button sends the search
  ] as const)(
    '%j searches its endpoint with the user’s number and keeps its history',
    async (params, path, key, text, row, way) => {
      await open(params);
      await search(text, way);
      await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
      // The number comes from the signed-in session; `searchQuery` would send an empty text in its
      // place if there were none.
      expect(sent(path)).toEqual([
        { condition: { empno: 'E1001', custName: text }, pageNum: 1, pageSize: 10 },
      ]);
      await waitFor(async () => expect(await stored(key)).toEqual([text]));
    },
  );

  // `searchQuery` spreads the map's own params first and sets `maxDistance` after them, so 800
  // becomes 5000 while the position and the status pass through. This mode sends no `empno`.
  it('map: the map’s query within 5000 m whatever its radius; a tap returns to the map with the row', async () => {
    await open({
      type: 'map',
      params: { latitude: 31.2304, longitude: 121.4737, maxDistance: 800, status: '1' },
      callback: jest.fn(),
    });
    await search('药房');
    await waitFor(() => expect(screen.getByTestId('nearby-0')).toBeTruthy());
    expect(sent('/v1/customerMap/queryCustomersPage')[0]).toEqual({
      condition: { latitude: 31.2304, longitude: 121.4737, maxDistance: 5000, status: '1', custName: '药房' },
      pageNum: 1,
      pageSize: 10,
    });
    await waitFor(async () => expect(await stored('queryCustomersPage')).toEqual(['药房']));
    await press('nearby-0');
    await arrivedAt('CustomerMap');
    // The target shows its params as JSON text. The tapped row sits under `customerData`, the name
    // `MAP_RETURN` gives it.
    const shown = JSON.parse(screen.getByTestId('target-CustomerMap').props.children as string);
    expect(shown.customerData).toMatchObject({ custId: 'P3006', openCust: '1' });
  });

  it.each([
    ['registerInstitution', '示例医药'],
    ['registerSalesMember', '张三'],
  ])(
    '%s shows the four sample rows for any text, sends nothing, and hands a tap back',
    async (type, first) => {
      const callback = jest.fn();
      await open({ type, callback });
      await search('随便');
      // Rows count from 0, so row 3 is the fourth sample.
      await waitFor(() => expect(screen.getByTestId('search-row-3')).toBeTruthy());
      expect(screen.getByText(first)).toBeTruthy();
      expect(log.calls).toHaveLength(0);
      await press('search-row-0');
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ custId: 1, name: first }));
      await waitFor(async () => expect(await stored(type)).toEqual(['随便']));
    },
  );
});

describe('the default mode', () => {
  // The count is the answer's `result.total`, which `resultTotal` turns into a number.
  it('counts the matches, highlights the text and opens the detail only after the access check', async () => {
    await open();
    await search('医院');
    await waitFor(() => expect(screen.getByTestId('search-count')).toHaveTextContent('为您查询出3个结果'));
    expect(screen.getByTestId('search-name-0')).toHaveTextContent('上海市第一人民医院');
    // `highlightParts` cuts "上海市第一人民医院" into "上海市第一人民", "医院" and "", so the searched text can be
    // found as a text of its own.
    expect(screen.getAllByText('医院').length).toBeGreaterThan(0);
    // four salesmen: three chips and "..."
    expect(screen.getByText('...')).toBeTruthy();
    await press('search-row-0');
    await arrivedAt('MyUserDetaild');
    // Reading `[0]` fails the test when no access check was sent.
    expect(log.to('/v1/acquirer/validAcquirerDetail')[0].path).toContain('validAcquirerDetail');
    expect(JSON.parse(screen.getByTestId('target-MyUserDetaild').props.children as string)).toMatchObject({
      id: 'A1001',
    });
  });

  it('a refused access check toasts the back end’s message and opens nothing', async () => {
    await open();
    await search('中山');
    await waitFor(() => expect(screen.getByTestId('search-row-0')).toBeTruthy());
    await press('search-row-0');
    // The toast is awaited first: the detail's absence means something only once the refusal has
    // been handled.
    await waitFor(() => expect(toasts).toContain('您无权查看该收单方详情'));
    expect(screen.queryByTestId('target-MyUserDetaild')).toBeNull();
  });

  it('blanks send nothing and keep the rows; the same text twice searches twice; no match hides the count', async () => {
    await open();
    await search('医院');
    await waitFor(() => expect(screen.getByTestId('search-row-0')).toBeTruthy());
    await search('   ');
    // Still the one request of the first search; three spaces added none.
    expect(log.to('/findCustomerAcquirerListPage')).toHaveLength(1);
    expect(screen.getByTestId('search-row-0')).toBeTruthy();
    await search('医院');
    // An unchanged text is a new search, so the count of requests goes from 1 to 2.
    await waitFor(() => expect(log.to('/findCustomerAcquirerListPage')).toHaveLength(2));
    await search('没有这个客户');
    await waitFor(() => expect(screen.getByText('搜索无结果')).toBeTruthy());
    expect(screen.queryByTestId('search-count')).toBeNull();
  });

  it('without a session it sends no search', async () => {
    await open(undefined, false);
    await search('医院');
    // Nothing visible marks a search that was not sent, so the test lets pending work finish
    // before it counts.
    await settle();
    expect(log.calls).toHaveLength(0);
  });
});

describe('mall-account picks', () => {
  it('from the detail: the application check first, then the caller’s callback and back', async () => {
    const callback = jest.fn();
    await open({ type: 'OPEN_MALL_ACCOUNT', from: 'detail', callback });
    await search('医院');
    await waitFor(() => expect(screen.getByTestId('search-row-0')).toBeTruthy());
    await press('search-row-0');
    // The picked row itself is handed over, and it comes after the application check, which is
    // counted once below.
    await waitFor(() =>
      expect(callback).toHaveBeenCalledWith(
        expect.objectContaining({ custName: expect.stringContaining('医院') }),
      ),
    );
    expect(log.to('/v1/account/apply/check')).toHaveLength(1);
  });

  it('from the detail: a pick row’s title takes two lines after its red industry tag', async () => {
    await open({ type: 'OPEN_MALL_ACCOUNT', from: 'detail', callback: jest.fn() });
    await search('医院');
    const row = within(await screen.findByTestId('search-row-0'));
    const title = row.getByTestId('search-name-0');
    expect(title.props.numberOfLines).toBe(2);
    // The industry stands in full-width brackets at the start of the title, before the customer's
    // name.
    expect(title).toHaveTextContent(/^（.+）.*医院/);
    const tag = row.getByTestId('search-industry-0');
    // `flatten` merges nested style arrays into one object, so the colour is compared however the
    // styles are stacked.
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: '#FFECE8' });
    // `getByText` throws on several matches, so the tag must hold exactly one non-empty text.
    const tagText = within(tag).getByText(/.+/);
    expect(StyleSheet.flatten(tagText.props.style)).toMatchObject({ color: QXColor.error6 });
  });

  it('from the list: a row is the application list’s own card, with its status tag and lines', async () => {
    await open({ type: 'OPEN_MALL_ACCOUNT', from: 'list' });
    await search('华东');
    const row = await screen.findByTestId('search-row-0');
    // The pattern is anchored at both ends and so fixes the order of the card's texts.
    // Neighbouring texts are joined without a space, hence the name running straight into "未通过".
    expect(row).toHaveTextContent(/^华东医院未通过.*申请单号：.+商城账号：.*创建时间：2026-02-11 14:30:00$/);
    // the refused application's tag in the list's own colours
    const tag = within(row).getByText('未通过');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ color: QXColor.error6 });
  });

  it.each([
    ['华东', 'OpenMallAccountDetail', 504],
    ['仁和', 'OpenMallAccountApplyDetail', 501],
  ])('from the list: an application of %s opens %s by its status', async (text, route, id) => {
    await open({ type: 'OPEN_MALL_ACCOUNT', from: 'list' });
    await search(text);
    await press(await screen.findByTestId('search-row-0'));
    // `toEqual` on the params means the route gets the id and not the whole row.
    expect(await routeParams(route)).toEqual({ id });
  });
});

describe('row texts', () => {
  // The first occurrence alone is cut out: "上海医院上海" keeps its second "上海" in the last piece. The
  // text is taken literally, so ".b(" matches at index 1 and needs no escaping, as it would in a
  // regular expression. An empty text must give null before the lookup, because `indexOf('')`
  // answers 0 and would count as a match.
  it.each<[string, string, [string, string, string] | null]>([
    ['上海医院上海', '上海', ['', '上海', '医院上海']],
    ['华东医院', '医院', ['华东', '医院', '']],
    ['华东医院', '协和', null],
    ['a.b(c', '.b(', ['a', '.b(', 'c']],
    ['华东医院', '', null],
  ])('highlights %p for %p', (name, text, parts) => {
    expect(highlightParts(name, text)).toEqual(parts);
  });

  // Four names become three and "...", while exactly three stay as they are. The empty text needs
  // its own answer, since splitting it would give one empty chip.
  it.each([
    ['张伟,李娜,王强,刘洋', ['张伟', '李娜', '王强', '...']],
    ['张伟,李娜,王强', ['张伟', '李娜', '王强']],
    ['', []],
    [undefined, []],
  ])('salesmen %p', (names, chips) => {
    expect(salesmanChips(names)).toEqual(chips);
  });
});
