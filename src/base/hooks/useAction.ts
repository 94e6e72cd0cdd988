// One action of a screen (a save, a submission, an approval, a declaration, a confirmation, a line
// added, changed or deleted): run once at a time, under the busy mask when asked, judged by its
// reply, its failure said, and nothing the user typed cleared.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { carriesData, type RequestResult } from '@/core/http';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';

/** What follows a failure: a text, or the text for the reply (undefined after a throw); none says nothing more. */
export type FailureText<R, A extends unknown[]> =
  string | ((reply: R | undefined, ...args: A) => string | undefined);

export type ActionOptions<R, A extends unknown[]> = {
  /**
   * The busy mask from the start of the run to its answer, lowered on every path; or whether the
   * run with these arguments takes it.
   */
  mask?: boolean | ((...args: A) => boolean);
  /**
   * Whether the reply is a success. By default a request's reply succeeds when its envelope
   * carried data (`carriesData`): {code: 200, data: null} or `false` is a refusal.
   */
  succeeded?: (reply: R) => boolean;
  /**
   * Said in a toast after a refusal or a throw, once the busy mask is down. The HTTP client has
   * already shown the back end's own message; `messageOr` repeats it with a fallback,
   * `whenNoMessage` speaks only where the back end said nothing.
   */
  failure?: FailureText<R, A>;
  /** Runs after a success with the reply and the run's arguments (toast, event, going back). */
  onSuccess?: (reply: R, ...args: A) => void;
  /** Runs after a refusal (the reply) or a throw (undefined), after the failure text. */
  onFailure?: (reply: R | undefined, ...args: A) => void;
  /**
   * The success leaves the screen (it goes back): every run after a success is ignored for as
   * long as the screen is still there, so a tap that lands while it goes sends nothing.
   */
  leaves?: boolean;
  /**
   * An answer that comes after the screen has gone says nothing and runs neither `onSuccess` nor
   * `onFailure`: no toast over the screen the user went to, no step back from it.
   */
  quietWhenGone?: boolean;
};

export type Action<A extends unknown[]> = {
  /**
   * Runs the action with these arguments; resolves true after a success, false after a failure
   * and at once, without sending, while a run is under way or after a leaving success.
   */
  run: (...args: A) => Promise<boolean>;
  /** A run is under way, or one succeeded and the screen is leaving (`leaves`). */
  running: boolean;
};

/**
 * The kit's one way to run an action:
 *
 *   const save = useAction((body: LineBody) => lineUpdate(body), {
 *     mask: true,
 *     failure: '保存失败',
 *     leaves: true,
 *     onSuccess: () => { $toast.show('保存成功'); navigation.goBack(); },
 *   });
 *   <Button onPress={() => void save.run(body)} disabled={save.running} />
 *
 * - a run while one is under way is ignored, and with `leaves` every run after a success;
 * - `mask` raises the busy mask for the run and lowers it on every path, a throw included;
 * - a request's reply succeeds when it carries data (or as `succeeded` says); a failure shows
 *   `failure`, after the HTTP client's own toast of the back end's message;
 * - nothing is reset on a failure: the screen keeps what was typed, for another try.
 * `send` and the options are read at each run, so they may close over the latest state.
 * A send that is no request (a dialog's OK, a promise of the caller's) names its own `succeeded`;
 * one that returns no promise has finished when it returns and holds nothing after it.
 */
export function useAction<A extends unknown[], T>(
  send: (...args: A) => Promise<RequestResult<T>>,
  options?: ActionOptions<RequestResult<T>, A>,
): Action<A>;
export function useAction<A extends unknown[], R>(
  send: (...args: A) => Promise<R> | R,
  options: ActionOptions<R, A> & { succeeded: (reply: R) => boolean },
): Action<A>;
export function useAction<A extends unknown[], R>(
  send: (...args: A) => Promise<R> | R,
  options: ActionOptions<R, A> = {},
): Action<A> {
  const [running, setRunning] = useState(false);
  const latest = useRef({ send, options });
  useLayoutEffect(() => {
    latest.current = { send, options };
  });
  const busy = useRef(false);
  const left = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A): Promise<boolean> => {
    if (busy.current || left.current) return Promise.resolve(false);
    busy.current = true;
    const { send: call, options: o } = latest.current;
    setRunning(true);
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
      if (ok && o.leaves) left.current = true;
      busy.current = false;
      if (mounted.current && !left.current) setRunning(false);
      const now = latest.current.options;
      if (now.quietWhenGone && !mounted.current) return ok;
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
      out = call(...args);
    } catch (error) {
      return Promise.resolve(finish(undefined, error, true));
    }
    // a send that is no promise has finished when it returns, and holds nothing after it
    if (!isThenable(out)) return Promise.resolve(finish(out, undefined, false));
    return Promise.resolve(out).then(
      (reply) => finish(reply, undefined, false),
      (error: unknown) => finish(undefined, error, true),
    );
  }, []);

  return { run, running };
}

function isThenable<R>(value: Promise<R> | R): value is Promise<R> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

/** `succeeded` of the actions whose screens take a reply without an error as done, data or not. */
export const noError = (reply: RequestResult<unknown>): boolean => reply.error === undefined;

/** The failure text: the back end's own message, or `text` when it sent none. */
export const messageOr =
  (text?: string) =>
  (reply: RequestResult<unknown> | undefined): string | undefined =>
    reply?.error?.message || text;

/** The failure text only where the back end sent no message of its own (the client has shown that). */
export const whenNoMessage =
  (text: string) =>
  (reply: RequestResult<unknown> | undefined): string | undefined =>
    reply?.error?.message ? undefined : text;
