/*
 * Tests the paging hook, plus the pure helpers readPage and buildPageQuery, without drawing a
 * list: rows, flags and callbacks are read from the hook's result. Two fake back ends drive it.
 * One slices a fixed set of rows and answers at once; the other leaves its promises open, so a
 * test picks the order in which answers arrive. A hook test mounts, waits for the load the mount
 * starts, then calls onEndReached or onRefresh inside act and checks the recorded queries and the
 * state. That wait matters: an end call made before page 1 is in asks nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { $toast } from '@/base/components/QXToast/toastModel';
import { fakeErrorResult, fakePageResult, fakeRows } from '@/testing/render';

import { useOVListHook, type ListHookOptions } from '../OVListHook';
import { buildPageQuery, readPage, type ListResult, type PageQuery } from '../pageResult';

type Row = { id: number; name: string };

/** A back end of `count` rows, answering each page at once. */
function backEnd(count: number) {
  const rows = fakeRows(count);
  return jest.fn(async (q: PageQuery) => {
    // A query without pageNum, as an unpaged list sends, is answered like page 1. A page past the
    // end is an empty slice: with 20 rows, page 3 takes slice(20, 30) and gets [].
    const page = Number(q.pageNum ?? 1);
    return fakePageResult(rows.slice((page - 1) * 10, page * 10), count);
  });
}

/** A back end whose answers the test releases one by one. */
function heldBackEnd() {
  // The promise callback runs synchronously, so an entry is here as soon as the api is called. The
  // index is the order of asking, whatever order the answers are released in.
  const calls: { query: PageQuery; answer: (r: ListResult) => void }[] = [];
  const api = jest.fn(
    (query: PageQuery) => new Promise<ListResult>((resolve) => calls.push({ query, answer: resolve })),
  );
  return { api, calls };
}

/**
 * Fixes the row type and takes the options as its one argument, so that rerender can hand new
 * options to the same mounted hook.
 */
function useRows(options: ListHookOptions) {
  return useOVListHook<Row>(options);
}

/**
 * A rerender replaces the whole options record, so the tests pass api again along with the new
 * parameter.
 */
function useList(options: ListHookOptions) {
  return renderHook(useRows, { initialProps: options });
}

/**
 * Gives undefined, not an empty list, while no rows have been loaded.
 */
const ids = (rows?: Row[]) => rows?.map((r) => r.id);
const pagesAsked = (api: jest.Mock) => api.mock.calls.map(([q]) => (q as PageQuery).pageNum);

describe('paging', () => {
  it('ends on a short page: 10 rows, then 3, then nothing more is asked', async () => {
    const api = backEnd(13);
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(10));
    expect(result.current.ended).toBe(false);
    // Page 2 of 13 rows is slice(10, 20), which holds 3 rows. That is fewer than the page size of
    // 10, so the list ends here.
    await act(async () => result.current.flatListProps.onEndReached());
    expect(result.current.flatListProps.data).toHaveLength(13);
    expect(result.current.ended).toBe(true);
    expect(result.current.total).toBe(13);
    // An end call on an ended list must not reach the api; the recorded pages stay at 1 and 2.
    await act(async () => result.current.flatListProps.onEndReached());
    expect(pagesAsked(api)).toEqual([1, 2]);
    expect(api.mock.calls[1][0]).toMatchObject({ pageNum: 2, pageSize: 10 });
  });

  // Page 2 is full, so the list goes on although its 20 rows already match the total. Only the
  // empty page 3 ends it, and that page must not clear the rows shown.
  it('a list of exactly 20 asks for page 3, keeps its 20 rows and ends', async () => {
    const api = backEnd(20);
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(10));
    await act(async () => result.current.flatListProps.onEndReached());
    await act(async () => result.current.flatListProps.onEndReached());
    expect(pagesAsked(api)).toEqual([1, 2, 3]);
    expect(result.current.flatListProps.data).toHaveLength(20);
    expect(result.current.ended).toBe(true);
  });

  it('a refresh after page 3 asks for page 1 and replaces all rows', async () => {
    const api = backEnd(35);
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(10));
    await act(async () => result.current.flatListProps.onEndReached());
    await act(async () => result.current.flatListProps.onEndReached());
    expect(result.current.flatListProps.data).toHaveLength(30);
    // The refresh starts the count again at page 1, so the 30 rows shown shrink to the 10 of that
    // answer.
    await act(async () => result.current.flatListProps.onRefresh());
    expect(pagesAsked(api)).toEqual([1, 2, 3, 1]);
    expect(ids(result.current.flatListProps.data)).toEqual(fakeRows(10).map((r) => r.id));
  });

  it('without paging asks once without paging fields and has ended', async () => {
    const api = backEnd(25);
    const { result } = useList({ api, parameter: { condition: { a: 1 } }, isTurnPage: false });
    // The 10 rows come from the fake's fallback to page 1. A full page would normally leave the
    // list open; without paging it has ended all the same.
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(10));
    expect(api.mock.calls[0][0]).toEqual({ condition: { a: 1 } });
    expect(result.current.ended).toBe(true);
    await act(async () => result.current.flatListProps.onEndReached());
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('never asks for a further page before the first page is in', async () => {
    const { api, calls } = heldBackEnd();
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(calls).toHaveLength(1));
    // Page 1 is still unanswered here. An ask now would fetch page 2 for a list that has no rows
    // yet.
    act(() => result.current.flatListProps.onEndReached());
    expect(calls.map((c) => c.query.pageNum)).toEqual([1]);
  });
});

describe('query', () => {
  it('an empty parameter loads nothing; forceUpdateTime alone loads and is not sent', async () => {
    const api = backEnd(3);
    const { result, rerender } = useList({ api, parameter: {} });
    // Lets effects and settled promises run first, so a load started by mistake would be recorded
    // before the check that there was none.
    await act(async () => undefined);
    expect(api).not.toHaveBeenCalled();
    expect(result.current.flatListProps.data).toBeUndefined();
    // The field counts as content and so starts the load, but buildPageQuery deletes it, which
    // leaves just the two paging fields in the query.
    rerender({ api, parameter: { forceUpdateTime: 1700000000000 } });
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    expect(api.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it('a new record with the same content does not reload; a changed one does', async () => {
    const api = backEnd(3);
    const { rerender } = useList({ api, parameter: { condition: { k: 'a' } } });
    await waitFor(() => expect(api).toHaveBeenCalledTimes(1));
    // A new object with equal content, as a screen creates on each render when it writes the
    // parameter inline.
    rerender({ api, parameter: { condition: { k: 'a' } } });
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(1);
    rerender({ api, parameter: { condition: { k: 'b' } } });
    await waitFor(() => expect(api).toHaveBeenCalledTimes(2));
  });

  // The JSON copy drops the function and the undefined field and turns the date into ISO text. The
  // paging fields are spread last, so the caller's pageNum 9 gives way to 2.
  it('builds the page query from a JSON copy', () => {
    // Months count from zero, so this is 2 January; building it in UTC keeps the expected text the
    // same in every time zone.
    const at = new Date(Date.UTC(2024, 0, 2));
    expect(
      buildPageQuery({ a: 1, fn: () => 1, when: at, gone: undefined, pageNum: 9, forceUpdateTime: 5 }, 2),
    ).toEqual({ a: 1, when: '2024-01-02T00:00:00.000Z', pageNum: 2, pageSize: 10 });
  });
});

describe('answers', () => {
  // The columns are name, answer, row count and total. A null count stands for a failed page,
  // while 0 is a good answer without rows. A missing total reads as undefined when there are rows,
  // so the last known one can be kept, but as 0 for an empty list.
  it.each([
    ['rows with a body total', fakePageResult(fakeRows(2), 12), 2, 12],
    ['rows and no total anywhere', fakePageResult(fakeRows(2)), 2, undefined],
    [
      'a page record {records: [], total: 0}',
      { data: { records: [], total: 0 }, response: { status: 200, data: {} } },
      0,
      0,
    ],
    [
      'a page record with rows',
      { data: { records: fakeRows(3), total: 3 }, response: { status: 200 } },
      3,
      3,
    ],
    ['an empty list with status 200', { data: [], response: { status: 200, data: { code: 200 } } }, 0, 0],
    [
      'the gateway envelope total',
      { data: fakeRows(2), response: { status: 200, data: { data: { total: 40 } } } },
      2,
      40,
    ],
    ['an error', fakeErrorResult(), null, undefined],
    ['no answer at all', undefined, null, undefined],
    ['a page record without records', { data: { total: 5 }, response: { status: 200 } }, 0, 5],
  ])('%s', (_name, answer, rowCount, total) => {
    const read = readPage<Row>(answer as ListResult);
    // Null is kept apart from a length of 0, so a failed page cannot pass for an empty one.
    expect(read.rows === null ? null : read.rows.length).toBe(rowCount);
    expect(read.total).toBe(total);
  });

  it('a failed first page empties the list and ends it; a refresh asks again', async () => {
    const api = jest
      .fn()
      .mockResolvedValueOnce(fakePageResult(fakeRows(10), 30))
      .mockResolvedValueOnce(fakeErrorResult())
      .mockResolvedValueOnce(fakePageResult(fakeRows(10), 30));
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(10));
    await act(async () => result.current.flatListProps.onRefresh());
    // An empty array, unlike the undefined of a list that never loaded.
    expect(result.current.flatListProps.data).toEqual([]);
    expect(result.current.ended).toBe(true);
    // Having ended blocks further pages but not a refresh, which is the way out of a failed first
    // page.
    await act(async () => result.current.flatListProps.onRefresh());
    expect(result.current.flatListProps.data).toHaveLength(10);
  });

  it('a failed later page keeps the rows and is asked for again', async () => {
    const api = jest
      .fn()
      .mockResolvedValueOnce(fakePageResult(fakeRows(10), 15))
      .mockResolvedValueOnce(fakeErrorResult())
      .mockResolvedValueOnce(fakePageResult(fakeRows(5, 11), 15));
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(10));
    await act(async () => result.current.flatListProps.onEndReached());
    expect(result.current.flatListProps.data).toHaveLength(10);
    expect(result.current.failed).toBe(true);
    expect(result.current.ended).toBe(false);
    // The failed page was not counted as loaded, so the next end call asks for page 2 again
    // instead of page 3. Its 5 rows, ids 11 to 15, are a short page and end the list.
    await act(async () => result.current.flatListProps.onEndReached());
    expect(pagesAsked(api)).toEqual([1, 2, 2]);
    expect(result.current.flatListProps.data).toHaveLength(15);
    expect(result.current.ended).toBe(true);
  });

  it('an api that throws changes nothing, ends loading and the busy view', async () => {
    // The toast model is shared by the tests of this module, so a busy count left over from
    // another test would upset the check for 0.
    $toast.reset();
    const setload = jest.fn();
    const api = jest
      .fn()
      .mockResolvedValueOnce(fakePageResult(fakeRows(10), 20))
      .mockRejectedValueOnce(new Error('x'));
    const { result } = useList({ api, parameter: { condition: {} }, showMask: true, setload });
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(10));
    await act(async () => result.current.flatListProps.onEndReached());
    expect(result.current.flatListProps.data).toHaveLength(10);
    expect(result.current.total).toBe(20);
    expect(result.current.loading).toBe(false);
    expect($toast.busyCount).toBe(0);
    // Each load reports true and then false. The second pair belongs to the load that throws, so a
    // rejection must still report its end.
    expect(setload.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('hands every result to getListCallback before its rows are taken', async () => {
    const getListCallback = jest.fn();
    const api = backEnd(4);
    const { result } = useList({ api, parameter: { condition: {} }, getListCallback });
    await waitFor(() => expect(result.current.flatListProps.data).toHaveLength(4));
    // The callback receives the whole result record rather than the bare rows, so the match is on
    // its data field alone.
    expect(getListCallback).toHaveBeenCalledWith(expect.objectContaining({ data: fakeRows(4) }));
  });
});

describe('overlapping loads', () => {
  it('pages answered out of order are shown in page order, each once', async () => {
    const { api, calls } = heldBackEnd();
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer(fakePageResult(fakeRows(10), 30)));
    // Both calls come before any answer, so the second must move on to page 3 by counting the
    // pages asked for, not those received.
    act(() => {
      result.current.flatListProps.onEndReached();
      result.current.flatListProps.onEndReached();
    });
    expect(calls.map((c) => c.query.pageNum)).toEqual([1, 2, 3]);
    // Page 3 arrives first. Appending in order of arrival would put ids 21 to 30 before 11 to 20.
    await act(async () => calls[2].answer(fakePageResult(fakeRows(10, 21), 30)));
    await act(async () => calls[1].answer(fakePageResult(fakeRows(10, 11), 30)));
    expect(ids(result.current.flatListProps.data)).toEqual(fakeRows(30).map((r) => r.id));
  });

  it('a refresh prevails over a further page that started before it', async () => {
    const { api, calls } = heldBackEnd();
    const { result } = useList({ api, parameter: { condition: {} } });
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].answer(fakePageResult(fakeRows(10), 30)));
    act(() => result.current.flatListProps.onEndReached());
    act(() => result.current.flatListProps.onRefresh());
    // Entry 2 is the refresh and entry 1 the older page 2. If the late page were accepted, ids 11
    // to 20 would be added after 101 to 110.
    await act(async () => calls[2].answer(fakePageResult(fakeRows(10, 101), 30)));
    await act(async () => calls[1].answer(fakePageResult(fakeRows(10, 11), 30)));
    expect(ids(result.current.flatListProps.data)).toEqual(fakeRows(10, 101).map((r) => r.id));
    expect(result.current.loading).toBe(false);
  });

  it('a new parameter drops the late answer of the old query', async () => {
    const { api, calls } = heldBackEnd();
    const { result, rerender } = useList({ api, parameter: { condition: { k: '旧' } } });
    await waitFor(() => expect(calls).toHaveLength(1));
    rerender({ api, parameter: { condition: { k: '新' } } });
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].answer(fakePageResult([{ id: 2, name: '新' }], 1)));
    // The old query answers last; without the drop its row would replace the one of the new query.
    await act(async () => calls[0].answer(fakePageResult([{ id: 1, name: '旧' }], 1)));
    expect(result.current.flatListProps.data).toEqual([{ id: 2, name: '新' }]);
  });
});
