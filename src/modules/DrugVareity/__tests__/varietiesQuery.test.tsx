// 品种查询's sample screen: the three-character rule of its search, the signed-in salesman's
// documents paged under the sample rows, and the district looked up on opening.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import * as fakeLocation from '@/platform/location.fake';
import { fakeAdapter } from '@/testing/fakeAdapter';
import { captureOverlays, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { logRequests } from '@/testing/shopSeed';

import { searchStep, SEARCH_HINT } from '../sample/VarietiesQuery';

// The factory calls require itself because jest lifts jest.mock above the imports. The screen and
// this test then share one fake module, so a fix emitted here reaches the listeners the screen
// added.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));

const DOCS = '/customerDoc/queryListByRange';
/**
 * Filled in the before callback of the tests that log requests, so the log is in place before the
 * screen mounts. The paging test installs its own adapter instead and does not read it.
 */
let log: ReturnType<typeof logRequests>;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  fakeLocation.resetLocationForTest();
  captureOverlays();
});

/**
 * Typing and submitting are separate events, and the tests count requests per submit. The field is
 * looked up again at each call, so a re-render between two searches does not leave a stale
 * element.
 */
const search = (text: string) => {
  const field = screen.getByPlaceholderText(SEARCH_HINT);
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

describe('the search text', () => {
  // The pair ' a' and ' a ' shows that spaces count: the first has two characters and gives the
  // hint, the second has three and searches. Only the empty text passes silently.
  it.each([
    ['', 'none'],
    ['阿莫', 'hint'],
    [' a', 'hint'],
    [' a ', 'search'],
    ['阿莫西', 'search'],
    ['人民医院', 'search'],
  ] as const)('%p: %s', (text, step) => expect(searchStep(text)).toBe(step));
});

describe('VarietiesQuery', () => {
  it('sends nothing on opening, hints at a short search and lists the salesman’s documents', async () => {
    await openScreen('VarietiesQuery', undefined, {
      before: () => {
        log = logRequests();
      },
    });
    expect(screen.getByTestId('varieties-query-sample')).toBeTruthy();
    expect(screen.getByText('待入库存')).toBeTruthy();
    expect(screen.queryByTestId('varieties-query-list')).toBeNull();

    // The empty text gives 'none' and adds no toast, while '医院' has two characters and gives the
    // hint. The exact array below therefore proves both cases at once.
    search('');
    search('医院');
    expect(toasts).toEqual([SEARCH_HINT]);
    // An empty async act lets pending promises and effects run. Without it the count of zero could
    // pass merely because a request had not gone out yet.
    await act(async () => {});
    expect(log.to(DOCS)).toHaveLength(0);

    search('人民医院');
    await waitFor(() => expect(screen.getByTestId('varieties-query-row-0')).toBeTruthy());
    // The whole body is compared, so an extra or missing field fails here too. The page number
    // goes out under two names, currentPage and pageNum.
    expect(log.bodiesTo(DOCS)).toEqual([
      { currentPage: 1, salesmanId: 'u-salesman', custName: '人民医院', pageNum: 1, pageSize: 10 },
    ]);
    const shown = screen.getAllByTestId(/^varieties-query-row-/).length;
    expect(shown).toBeGreaterThan(0);

    // the same text again starts the list over
    search('人民医院');
    // The rows of the first search are still a possible match on screen, so the test waits for the
    // second request rather than for a row.
    await waitFor(() => expect(log.to(DOCS)).toHaveLength(2));
    expect(log.bodiesTo(DOCS)[1]).toMatchObject({ custName: '人民医院', pageNum: 1 });

    // a search that finds nothing leaves only the sample row and table
    search('没有这个客户');
    // The list element itself disappears when nothing is found, so its test id can stand for
    // "there are results" throughout these tests.
    await waitFor(() => expect(screen.queryByTestId('varieties-query-list')).toBeNull());
    expect(screen.getByTestId('varieties-query-sample')).toBeTruthy();
  });

  it('pages on at the end while the total says there is more, and starts over on a pull', async () => {
    // Ids run on from the given start: rows(1, 10) gives 1 to 10 and rows(11, 2) gives 11 and 12,
    // so the two pages share no id.
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
    // Answers by the requested page: ten rows for page 1, two for any other page, and always a
    // total of 12. A pull that asks for page 1 thus gets the first ten again.
    const adapter = fakeAdapter((config) => {
      const body = JSON.parse(String(config.data)) as { pageNum: number };
      return {
        data: { code: 200, data: { list: body.pageNum === 1 ? rows(1, 10) : rows(11, 2), total: 12 } },
      };
    });
    await openScreen('VarietiesQuery', undefined, { before: () => setTransportAdapter(adapter) });
    // the rows the list holds (it draws only the first ten at once)
    const held = () => (screen.getByTestId('varieties-query-list').props.data as unknown[]).length;
    // Reads the page numbers out of the recorded request bodies in call order, leaving out calls
    // to other addresses that the screen makes.
    const pages = () =>
      adapter.calls.filter((c) => c.url?.endsWith(DOCS)).map((c) => JSON.parse(String(c.data)).pageNum);

    search('阿莫西林');
    await waitFor(() => expect(held()).toBe(10));
    // Ten rows are held against a total of 12, so reaching the end must ask for page 2, whose two
    // rows are added to make 12.
    fireEvent(screen.getByTestId('varieties-query-list'), 'endReached');
    await waitFor(() => expect(held()).toBe(12));
    // Now 12 rows are held and the total is 12, so a second arrival at the end must send nothing.
    // The empty act gives a surplus request time to show up in pages().
    fireEvent(screen.getByTestId('varieties-query-list'), 'endReached');
    await act(async () => {});
    expect(pages()).toEqual([1, 2]);

    // The handler is called straight from the list's props inside act, so the state updates it
    // causes are applied before the test goes on.
    await act(async () => screen.getByTestId('varieties-query-list').props.onRefresh());
    await waitFor(() => expect(pages()).toEqual([1, 2, 1]));
    // A count of 10 shows that the refreshed page replaces the held rows; appending it to the 12
    // would give 22.
    await waitFor(() => expect(held()).toBe(10));
  });

  it('looks up the district of the first fix', async () => {
    await openScreen('VarietiesQuery', undefined, {
      before: () => {
        log = logRequests();
      },
    });
    // The fix names latitude first, but the lookup expects longitude before latitude in one
    // comma-separated text, hence '121.47,31.23' below.
    await act(async () => fakeLocation.emitFix({ latitude: 31.23, longitude: 121.47 }));
    await waitFor(() => expect(log.to('/v3/geocode/regeo')).toHaveLength(1));
    expect(log.to('/v3/geocode/regeo')[0].query.location).toBe('121.47,31.23');
    // No listener may remain after the first fix, so later movements do not start further lookups.
    expect(fakeLocation.listenerCountForTest()).toBe(0);
  });
});
