/*
 * Checks a request hook on overlapping calls, refused or empty replies, and rejections. The first
 * two groups of tests hold replies back and release them by hand, so the state can be read both
 * while a call runs and after it. The last test uses preset outcomes instead, since only the order
 * of failure and success matters there.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RequestResult } from '@/core/http';

import { useRequest } from '../useRequest';

/**
 * Resolvers are stored in the order fn was called, so an ignored request takes no slot.
 */
function deferred() {
  const pending: ((r: RequestResult<number>) => void)[] = [];
  const fn = jest.fn(() => new Promise<RequestResult<number>>((resolve) => pending.push(resolve)));
  return { fn, pending };
}

describe('useRequest', () => {
  it('ignores a call while one runs, and keeps the last item after a failed refresh', async () => {
    const { fn, pending } = deferred();
    const { result } = renderHook(() => useRequest<number, { n: number }>(fn));
    expect(result.current).toMatchObject({ loading: false, item: null, error: null });

    // Both calls share one act, so no render comes between them: a guard that read only the
    // rendered loading flag would let the second through.
    act(() => {
      void result.current.request({ n: 1 });
      void result.current.request({ n: 2 });
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith({ n: 1 });
    expect(result.current.loading).toBe(true);
    await act(async () => pending[0]({ data: 7 }));
    expect(result.current).toMatchObject({ loading: false, item: 7, error: null });

    act(() => void result.current.request({ n: 3 }));
    expect(result.current).toMatchObject({ loading: true, item: 7 });
    // Index 1 belongs to n: 3, because n: 2 never reached fn.
    await act(async () => pending[1]({ error: { code: 500, message: '系统异常，请稍候再试' } }));
    expect(result.current).toMatchObject({ loading: false, item: 7, error: { code: 500 } });
  });

  it.each([
    ['{code: 200} with no data', { data: { code: 200, message: 'success' }, emptyPayload: true }],
    ['{code: 200, data: null}', { data: { code: 200, data: null }, emptyPayload: true }],
    ['{code: 200, data: false}', { data: { code: 200, data: false }, emptyPayload: true }],
  ])('a reply %s sets no item, and leaves the last one', async (_what, reply) => {
    const { fn, pending } = deferred();
    const { result } = renderHook(() => useRequest<number, { n: number }>(fn));
    act(() => void result.current.request({ n: 1 }));
    await act(async () => pending[0](reply as never));
    expect(result.current).toMatchObject({ loading: false, item: null });
    // While item is null, clearing it and leaving it look alike; storing 7 first lets the third
    // reply tell them apart.
    act(() => void result.current.request({ n: 2 }));
    await act(async () => pending[1]({ data: 7 }));
    act(() => void result.current.request({ n: 3 }));
    await act(async () => pending[2](reply as never));
    expect(result.current).toMatchObject({ loading: false, item: 7 });
  });

  it('a rejected call sets the exception as error and frees the holder', async () => {
    const fn = jest
      .fn<Promise<RequestResult<number>>, [unknown]>()
      .mockRejectedValueOnce(new Error('断开'))
      .mockResolvedValueOnce({ data: 1 });
    const { result } = renderHook(() => useRequest(fn));
    // The awaited request must itself resolve, or the rejection would fail the test here.
    await act(() => result.current.request({}));
    expect((result.current.error as Error).message).toBe('断开');
    await act(() => result.current.request({}));
    expect(result.current).toMatchObject({ item: 1, error: null });
  });
});
