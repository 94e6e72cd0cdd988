// One run of an action, from the send to what follows its answer: the part that the single
// action (useAction) and the per-row actions (useKeyedAction) share. Which runs may start is
// theirs to say.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { carriesData } from '@/core/http';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';

import type { ActionOptions } from './useAction';

/**
 * What an action hook holds across renders: the latest of what it was given (read at each run
 * and again at the answer), and whether its screen is still there.
 */
export function useActionRefs<T>(given: T) {
  const latest = useRef(given);
  useLayoutEffect(() => {
    latest.current = given;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { latest, mounted };
}

export type RunHooks<R, A extends unknown[]> = {
  /** The options as they are now; read again once the answer is in. */
  options: () => ActionOptions<R, A>;
  /** Whether the screen is still there. */
  mounted: () => boolean;
  /** The run has its verdict; called before any text or callback of the answer. */
  settled: (ok: boolean) => void;
};

/**
 * Sends with these arguments under the options of the start (mask, judgement), then says and
 * does what the options of the answer's time ask. Resolves true after a success.
 */
export function runAction<A extends unknown[], R>(
  send: (...args: A) => Promise<R> | R,
  o: ActionOptions<R, A>,
  args: A,
  hooks: RunHooks<R, A>,
): Promise<boolean> {
  const masked = typeof o.mask === 'function' ? o.mask(...args) : !!o.mask;
  if (masked) $toast.load(true);

  const finish = (reply: R | undefined, thrown: unknown, threw: boolean): boolean => {
    if (masked) $toast.load(false);
    let ok = false;
    if (threw) logger.warn('action failed:', thrown instanceof Error ? thrown.message : String(thrown));
    else {
      try {
        ok = (o.succeeded ?? (carriesData as (value: R) => boolean))(reply as R);
      } catch (error) {
        logger.warn('action failed:', error instanceof Error ? error.message : String(error));
      }
    }
    hooks.settled(ok);
    const now = hooks.options();
    if (now.quietWhenGone && !hooks.mounted()) return ok;
    if (ok) {
      now.onSuccess?.(reply as R, ...args);
      return true;
    }
    const said = typeof now.failure === 'function' ? now.failure(reply, ...args) : now.failure;
    if (said) $toast.show(said);
    now.onFailure?.(reply, ...args);
    return false;
  };

  let out: Promise<R> | R;
  try {
    out = send(...args);
  } catch (error) {
    return Promise.resolve(finish(undefined, error, true));
  }
  // a send that is no promise has finished when it returns, and holds nothing after it
  if (!isThenable(out)) return Promise.resolve(finish(out, undefined, false));
  return Promise.resolve(out).then(
    (reply) => finish(reply, undefined, false),
    (error: unknown) => finish(undefined, error, true),
  );
}

function isThenable<R>(value: Promise<R> | R): value is Promise<R> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}
