/*
 * Checks two data hooks against answers that arrive in the wrong order. held() swaps an API
 * function for one whose promises stay open, so a test can start two queries and then settle them
 * newest first. Each test waits until both calls are recorded, answers the later one, then the
 * earlier one, and expects the later data to stand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as api from '@/api/trade/receivableApi';
import type { RequestResult } from '@/core/http';
import { useCollectionStats } from '@/components/Receivables';

import { useReceivableStatistics } from '../statistics/useReceivableStatistics';

// Only the answer to the latest query shows, whichever answer comes last.

type Deferred = { resolve: (r: RequestResult<unknown>) => void };

/**
 * Call it before renderHook, since the hooks query on mount. The returned array keeps growing as
 * calls come in: calls[0] belongs to the first query, calls[1] to the second.
 */
function held(fn: 'receivableMoon' | 'returnmoneyList') {
  const calls: Deferred[] = [];
  jest.spyOn(api, fn).mockImplementation(
    () =>
      new Promise((resolve) => {
        // Keeps the resolver instead of using it, so the promise stays pending until the test
        // settles it.
        calls.push({ resolve: resolve as Deferred['resolve'] });
      }) as ReturnType<(typeof api)[typeof fn]>,
  );
  return calls;
}

// Puts the real API functions back, so a spy doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

it('the months of an earlier period answered after a later one are dropped', async () => {
  const calls = held('receivableMoon');
  // The aging figures are answered at once, as they play no part in the order under test.
  jest.spyOn(api, 'receivableReccount').mockResolvedValue({ data: [] });
  const key = { orgCode: 'HY01', custCode: 'KH1', agentNo: 'S1' };
  const { result } = renderHook(() => useReceivableStatistics(key, {}, 'E1'));
  await waitFor(() => expect(calls).toHaveLength(1));
  // The promise is deliberately not awaited: it depends on calls[1], which is resolved further
  // down, so awaiting it here could leave the test hanging.
  act(() => {
    void result.current.loadPeriod({ startDate: '202501', endDate: '202512' });
  });
  await waitFor(() => expect(calls).toHaveLength(2));

  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve({ data: [{ dateMoon: '2025-01', moonAmount: '1' }] }));
  // The first query answers last. A hook that stored whatever arrived most recently would now show
  // 2026-01.
  await act(async () => calls[0].resolve({ data: [{ dateMoon: '2026-01', moonAmount: '2' }] }));
  expect(result.current.months).toEqual([{ dateMoon: '2025-01', moonAmount: '1' }]);
  // The header is derived from the months, so it must ignore the late answer as well.
  expect(result.current.header).toMatchObject({ dateMoon: '2025-01' });
});

it("an earlier year's collections answered after a later one are dropped", async () => {
  const calls = held('returnmoneyList');
  // The key comes in through the props so that rerender can change the year, as a parent component
  // would.
  const { result, rerender } = renderHook(
    ({ key }: { key: { customerCode: string; agentNo: string; applyDate: number } }) =>
      useCollectionStats(key, 'HY01', 'E1', false),
    { initialProps: { key: { customerCode: 'KH1', agentNo: 'S1', applyDate: 2026 } } },
  );
  await waitFor(() => expect(calls).toHaveLength(1));
  // Only applyDate differs, 2024 after 2026, and that alone has to start a second query.
  rerender({ key: { customerCode: 'KH1', agentNo: 'S1', applyDate: 2024 } });
  await waitFor(() => expect(calls).toHaveLength(2));
  await act(async () => calls[1].resolve({ data: { records: [{ receiptDate: '2024-05' }], total: 1 } }));
  await act(async () => calls[0].resolve({ data: { records: [{ receiptDate: '2026-05' }], total: 1 } }));
  expect(result.current.list).toEqual([{ receiptDate: '2024-05' }]);
  // The dropped answer must not leave the loading state switched on.
  expect(result.current.loading).toBe(false);
});
