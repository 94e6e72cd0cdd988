// The action of each row of a list (a delete, a read mark): every row's run is its own. While one
// row's answer is on its way another row's run goes out; the same row's second run is ignored.
import { useCallback, useRef } from 'react';

import type { RequestResult } from '@/core/http';

import { runAction, useActionRefs } from './actionRun';
import type { ActionOptions } from './useAction';

/** A row's key: rows whose keys read the same (7 and "7") are one row. */
export type RowKey = string | number;

/** The options of a row's action: those of `useAction`, but for `leaves`, which ends a screen's action. */
export type KeyedActionOptions<R, A extends unknown[]> = Omit<ActionOptions<R, A>, 'leaves'>;

export type KeyedAction<A extends unknown[]> = {
  /**
   * Runs the action of the row its first argument names; resolves true after a success, false
   * after a failure, and at once, without sending, while that row's run is under way.
   */
  run: (...args: A) => Promise<boolean>;
};

/**
 * `useAction` for each row on its own:
 *
 *   const remove = useKeyedAction((row: FocusPair) => row.id, (row) => deleteRow({ id: row.id }), {
 *     succeeded: noError,
 *     onSuccess: (_reply, row) => deleteDataById(row.id),
 *   });
 *   <SwipeRow rightActions={[{ title: '删除', onPress: () => void remove.run(row) }]} />
 *
 * `keyOf` names the row of a run's first argument (the row itself, as a rule). The mask, the
 * judgement of the reply and what follows it are as `useAction` has them; the busy mask stays up
 * while any row's run is.
 */
export function useKeyedAction<A extends unknown[], T>(
  keyOf: (row: NoInfer<A[0]>) => RowKey,
  send: (...args: A) => Promise<RequestResult<T>>,
  options?: KeyedActionOptions<RequestResult<T>, A>,
): KeyedAction<A>;
export function useKeyedAction<A extends unknown[], R>(
  keyOf: (row: NoInfer<A[0]>) => RowKey,
  send: (...args: A) => Promise<R> | R,
  options: KeyedActionOptions<R, A> & { succeeded: (reply: R) => boolean },
): KeyedAction<A>;
export function useKeyedAction<A extends unknown[], R>(
  keyOf: (row: NoInfer<A[0]>) => RowKey,
  send: (...args: A) => Promise<R> | R,
  options: KeyedActionOptions<R, A> = {},
): KeyedAction<A> {
  const { latest, mounted } = useActionRefs({ keyOf, send, options });
  const busy = useRef(new Set<string>());

  const run = useCallback(
    (...args: A): Promise<boolean> => {
      const { keyOf: rowOf, send: call, options: o } = latest.current;
      const key = String(rowOf(args[0]));
      if (busy.current.has(key)) return Promise.resolve(false);
      busy.current.add(key);
      return runAction(call, o, args, {
        options: () => latest.current.options,
        mounted: () => mounted.current,
        settled: () => busy.current.delete(key),
      });
    },
    [latest, mounted],
  );

  return { run };
}
