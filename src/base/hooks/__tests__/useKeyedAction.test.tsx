/*
 * Checks that `useKeyedAction` holds back repeated runs per row rather than for the whole list.
 * One test starts three runs for two rows, answers them out of order, and follows the sends, the
 * masks and each run's own result.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RequestResult } from '@/core/http';
import { captureOverlays, toasts } from '@/testing/harness';

import { noError } from '../useAction';
import { useKeyedAction } from '../useKeyedAction';

type Reply = RequestResult<unknown>;
type Row = { id: string | number };

/** A send whose answers the test gives, each row's by its id. */
function heldByRow() {
  // Resolvers are kept by the id as text, so a later send for the same id replaces the earlier
  // resolver.
  const answers = new Map<string, (reply: Reply) => void>();
  const send = jest.fn((row: Row) => new Promise<Reply>((resolve) => answers.set(String(row.id), resolve)));
  const answer = (id: string | number, reply: Reply) => act(async () => answers.get(String(id))?.(reply));
  return { send, answer };
}

afterEach(() => jest.restoreAllMocks());

describe('useKeyedAction', () => {
  it("runs a second row while the first row's answer is held, and ignores the same row's second run", async () => {
    const overlays = captureOverlays();
    const { send, answer } = heldByRow();
    const onSuccess = jest.fn();
    const { result } = renderHook(() =>
      useKeyedAction((row: Row) => row.id, send, {
        mask: true,
        succeeded: noError,
        failure: '删除失败',
        onSuccess: (_reply, row) => onSuccess(row.id),
      }),
    );
    const runs: Promise<boolean>[] = [];
    // All three runs start before any answer. Keys are compared as text, so '7' meets the running
    // 7 and is refused, while 8 goes through: two sends and two masks.
    await act(async () => {
      runs.push(result.current.run({ id: 7 }));
      // the same row, its key written as text
      runs.push(result.current.run({ id: '7' }));
      runs.push(result.current.run({ id: 8 }));
    });
    expect(send.mock.calls.map(([row]) => row.id)).toEqual([7, 8]);
    await expect(runs[1]).resolves.toBe(false);
    expect(overlays.busy()).toBe(2);

    // Row 8 is answered first, and only its run ends: one mask stays up for row 7. `noError` takes
    // this reply as a success because it carries no `error`.
    await answer(8, { data: { code: 200, message: 'success' }, emptyPayload: true });
    await expect(runs[2]).resolves.toBe(true);
    expect(onSuccess.mock.calls).toEqual([[8]]);
    expect(overlays.busy()).toBe(1);

    await answer(7, { error: { code: 500, message: '记录不存在' } });
    await expect(runs[0]).resolves.toBe(false);
    expect(toasts).toEqual(['删除失败']);
    expect(overlays.busy()).toBe(0);

    // once its answer is in, the row runs again
    await act(async () => void result.current.run({ id: 7 }));
    expect(send).toHaveBeenCalledTimes(3);
  });
});
