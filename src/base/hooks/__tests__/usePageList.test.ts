/*
 * Checks the paged list hook together with its reducer and helpers. `backEnd` answers from an
 * array by page number and size, while `deferredFetch` holds answers back so that a test can
 * choose their order. The hook cases follow loading, merging by id, deletion, failure and reset
 * through the hook's result and the request bodies; the plan table and the closing group call the
 * plain functions directly. Most hook cases wait for the automatic first page before they act,
 * since later steps build on its rows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { RequestResult } from '@/core/http';
import { fakeErrorResult, fakePageResult } from '@/testing/render';

import { dedupeRows, nextPagePlan, pageListReducer, getInitState } from '../pageListReducer';
import { rawPageOptions, usePageList, type PageListOptions } from '../usePageList';

/**
 * `id` is optional so that rows without a key can be tried too.
 */
type R = { id?: number; name: string };
const rows = (from: number, count: number): R[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `行${from + i}` }));

/** A back end of `total` rows, answering each page by pageNum and pageSize. */
function backEnd(all: R[]) {
  // The array is read at each call, so rows a test removes from it shift the later pages and lower
  // the total. Page 2 of size 10 is `slice(10, 20)`.
  return jest.fn(async (body: Record<string, unknown>): Promise<RequestResult<unknown>> => {
    const p = Number(body.pageNum);
    const s = Number(body.pageSize);
    return fakePageResult(all.slice((p - 1) * s, p * s), all.length) as RequestResult<unknown>;
  });
}

/** A fetch whose answers the test releases one by one. */
function deferredFetch() {
  // Requests stand in the order they were sent, so `pending[0]` is the automatic first load.
  const pending: { body: Record<string, unknown>; resolve: (r: RequestResult<unknown>) => void }[] = [];
  const fetch = jest.fn(
    (body: Record<string, unknown>) =>
      new Promise<RequestResult<unknown>>((resolve) => pending.push({ body, resolve })),
  );
  return { fetch, pending };
}

/**
 * `idKey` is set by default here; a test's own options come last and win.
 */
const opts = (o: PageListOptions = {}): PageListOptions => ({ ...rawPageOptions, idKey: 'id', ...o });

describe('usePageList', () => {
  // '1e999' turns into Infinity when read as a number, and 'abc' into NaN. Neither can serve as a
  // row count, so the total is 0 while the two rows are still shown.
  it.each([
    ['a total too large for a number', '1e999'],
    ['a total in words', 'abc'],
    ['Infinity', Infinity],
  ])('reads %s as no total', async (_name, total) => {
    const fetch = jest.fn(async () => ({
      data: rows(1, 2),
      response: { status: 200, data: { records: rows(1, 2), total } },
    })) as unknown as Parameters<typeof usePageList>[0];
    const { result } = renderHook(() => usePageList<R>(fetch, opts()));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.total).toBe(0);
  });

  it('pages by total: a short page does not end the list; an empty first page is an empty list', async () => {
    const fetch = backEnd(rows(1, 25));
    const { result } = renderHook(() => usePageList<R>(fetch, opts({ params: { condition: { a: 1 } } })));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The page fields are put beside the caller's `params`, not inside `condition`.
    expect(fetch).toHaveBeenLastCalledWith({ condition: { a: 1 }, pageNum: 1, pageSize: 10 });
    expect(result.current).toMatchObject({ total: 25, hasMore: true, error: null, loading: false });
    // The calls run one after the other, as a call made during a load would be dropped. Pages of
    // 10, 10 and 5 rows reach the total of 25, which ends the list.
    await act(() => result.current.getNextPage());
    await act(() => result.current.getNextPage());
    expect(result.current.data).toHaveLength(25);
    expect(result.current).toMatchObject({ pageNumber: 3, hasMore: false });

    const empty = renderHook(() => usePageList<R>(backEnd([]), opts()));
    await waitFor(() => expect(empty.result.current.loading).toBe(false));
    expect(empty.result.current).toMatchObject({ data: [], total: 0, hasMore: false, error: null });
  });

  it('keeps each id once, in place, with its newest row; rows without the id are kept', async () => {
    const pages: Record<number, R[]> = {
      1: [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { name: '无编号' }],
      2: [{ id: 2, name: 'b2' }, { id: 3, name: 'c' }, { name: '无编号2' }],
    };
    const fetch = jest.fn(
      async (body: Record<string, unknown>) =>
        fakePageResult(pages[Number(body.pageNum)], 30) as RequestResult<unknown>,
    );
    const { result } = renderHook(() => usePageList<R>(fetch, opts({ pageSize: 3 })));
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // Row 2 comes again on page 2: its newer version takes the old place at index 1 instead of
    // moving to the end. The two rows without an id never match each other, so five rows remain.
    await act(() => result.current.getNextPage());
    expect(result.current.data?.map((r) => r.name)).toEqual(['a', 'b2', '无编号', 'c', '无编号2']);
    expect(result.current.error).toBeNull();
  });

  it('deletes and replaces rows by id; delete lowers the total; update keeps it', async () => {
    const { result } = renderHook(() => usePageList<R>(backEnd(rows(1, 11)), opts()));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    act(() => result.current.updateDataByItem({ id: 2, name: '改' }));
    expect(result.current.data?.[1]).toEqual({ id: 2, name: '改' });
    expect(result.current).toMatchObject({ total: 11, hasMore: true });
    act(() => result.current.deleteDataById(3));
    // No row has the id 999, so nine rows stay, yet the total goes down for this call as well: 11
    // − 2 = 9. Rows and total are then equal, and `hasMore` turns false.
    act(() => result.current.deleteDataById(999));
    expect(result.current.data).toHaveLength(9);
    expect(result.current).toMatchObject({ total: 9, hasMore: false });
  });

  // Deletions move later rows up, so the plan goes back to the first page no longer filled. With 2
  // pages loaded and 3 rows deleted, 17 are left: page 2 is asked again for 3 new rows, and page 3
  // with it. With 6 deleted, page 2 alone brings 6 new rows. Deleting as many rows as were loaded,
  // or more, leads back to page 1.
  it.each([
    // [page, deleted, size, pages asked]
    [2, 0, 10, [3]],
    [2, 3, 10, [2, 3]],
    [2, 6, 10, [2]],
    [3, 12, 10, [2, 3]],
    [1, 10, 10, [1]],
    [2, 20, 10, [1]],
    [1, 30, 10, [1]],
  ])('after deletions on page %i (%i deleted, size %i) the next step asks %j', (page, n, size, asked) => {
    expect(nextPagePlan(page, n, size)).toEqual(asked);
  });

  it('the next-page step fetches again the rows the deletions moved up, then clears the count', async () => {
    const all = rows(1, 40);
    const fetch = backEnd(all);
    const { result } = renderHook(() => usePageList<R>(fetch, opts()));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.getNextPage());
    // Three rows go on the back end and in the list; the threshold triggers the next step.
    for (const id of [1, 2, 3])
      all.splice(
        all.findIndex((r) => r.id === id),
        1,
      );
    // Forgets the recorded calls but keeps the implementation, so the list below holds just the
    // requests made after the deletions.
    fetch.mockClear();
    act(() => {
      result.current.deleteDataById(1);
      result.current.deleteDataById(2);
      // The second argument is the threshold: the third deletion brings the count to 3 and starts
      // the next step without a call to `getNextPage`.
      result.current.deleteDataById(3, 3);
    });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(fetch.mock.calls.map(([b]) => b.pageNum)).toEqual([2, 3]);
    // The list held 4 to 20. Page 2 now gives 14 to 23 and page 3 gives 24 to 33; the overlap 14
    // to 20 is merged by id, which leaves 4 to 33 without a gap.
    expect(result.current.data?.map((r) => r.id)).toEqual(rows(4, 30).map((r) => r.id));
    fetch.mockClear();
    await act(() => result.current.getNextPage());
    // A single page shows that the count was cleared; otherwise the step would go back over
    // earlier pages again.
    expect(fetch.mock.calls.map(([b]) => b.pageNum)).toEqual([4]);
  });

  it('a failed page keeps the rows and page number; repeated end-of-list calls send one request', async () => {
    const ok = backEnd(rows(1, 30));
    const fetch = jest.fn(ok);
    const { result } = renderHook(() => usePageList<R>(fetch, opts()));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.getNextPage());
    // Fails one request only; the next one falls back to the working back end. As the page number
    // stays 2, the later call asks for page 3 again and completes the 30 rows.
    fetch.mockImplementationOnce(async () => fakeErrorResult() as RequestResult<unknown>);
    await act(() => result.current.getNextPage());
    expect(result.current).toMatchObject({ pageNumber: 2, error: { message: '服务器异常' }, loading: false });
    expect(result.current.data).toHaveLength(20);

    fetch.mockClear();
    // Both calls are made before the first can answer, as a list does that reports its end twice.
    await act(async () => {
      void result.current.getNextPage();
      void result.current.getNextPage();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(30));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a reset supersedes a request in flight: its late answer is dropped and page 1 loads with the new condition', async () => {
    const { fetch, pending } = deferredFetch();
    // The hook's callback reads this variable at each render, so the new condition takes effect
    // with `rerender`, which must come before `reset`.
    let condition = { planType: 'XSJH' };
    const { result, rerender } = renderHook(() => usePageList<R>(fetch, opts({ params: { condition } })));
    await waitFor(() => expect(pending).toHaveLength(1));
    condition = { planType: 'HKJH' };
    rerender({});
    act(() => void result.current.reset());
    expect(pending).toHaveLength(2);
    expect(pending[1].body).toEqual({ condition: { planType: 'HKJH' }, pageNum: 1, pageSize: 10 });
    // The newer request is answered first and the superseded one last. Were the late answer taken,
    // the ids 1 to 10 and a total of 50 would replace the two rows.
    await act(async () => pending[1].resolve(fakePageResult(rows(100, 2), 2) as RequestResult<unknown>));
    await act(async () => pending[0].resolve(fakePageResult(rows(1, 10), 50) as RequestResult<unknown>));
    expect(result.current.data?.map((r) => r.id)).toEqual([100, 101]);
    expect(result.current).toMatchObject({ total: 2, loading: false });
  });

  it('reset(true) keeps the rows on screen while page 1 loads; reset() clears them first', async () => {
    const { fetch, pending } = deferredFetch();
    const { result } = renderHook(() => usePageList<R>(fetch, opts()));
    await act(async () => pending[0].resolve(fakePageResult(rows(1, 3), 3) as RequestResult<unknown>));
    act(() => void result.current.reset(true));
    expect(result.current.data).toHaveLength(3);
    act(() => void result.current.reset());
    // `undefined` means that no page has been loaded, unlike the empty array that an empty first
    // page gives.
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(true);
  });

  it('waits for run() with autoRun false; a page without total has no more', async () => {
    // The page is full with 10 rows, but without a total the hook counts 0 and offers no further
    // page.
    const fetch = jest.fn(async () => fakePageResult(rows(1, 10)) as RequestResult<unknown>);
    const { result } = renderHook(() => usePageList<R>(fetch, opts({ autoRun: false })));
    expect(result.current.loading).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    await act(() => result.current.run());
    expect(result.current).toMatchObject({ total: 0, hasMore: false });
  });
});

describe('pageListReducer', () => {
  it('refuses unknown actions and row operations without an idKey', async () => {
    // The cast gets a type the reducer does not know past the compiler.
    expect(() => pageListReducer(getInitState(), { type: 'NOPE' } as never)).toThrow('type 错误');
    // Built from `rawPageOptions` rather than `opts`, which would supply the `idKey` whose absence
    // is tested here.
    const { result } = renderHook(() => usePageList(backEnd([]), { ...rawPageOptions, autoRun: false }));
    expect(() => result.current.deleteDataById(1)).toThrow('没有输入唯一的idKey');
    expect(() => result.current.updateDataByItem({})).toThrow('没有输入唯一的idKey');
  });

  it('delete and update do nothing before the first page', () => {
    const s = getInitState<R>();
    // `toBe` asks for the very same state object, not an equal copy; React can skip a render when
    // a reducer returns the state it was given.
    expect(pageListReducer(s, { type: 'DELETE', id: 1, idKey: 'id' })).toBe(s);
    expect(pageListReducer(s, { type: 'UPDATE', item: { id: 1, name: 'x' }, idKey: 'id' })).toBe(s);
    // An id of 0 is a real key, not a missing one, so the two rows become one and the later row
    // wins.
    expect(dedupeRows([{ id: 0 }, { id: 0, v: 2 }], 'id')).toEqual([{ id: 0, v: 2 }]);
  });
});
