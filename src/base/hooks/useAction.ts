// One action of a screen (a save, a submission, an approval, a declaration, a confirmation, a line
// added, changed or deleted): run once at a time, under the busy mask when asked, judged by its
// reply, its failure said, and nothing the user typed cleared.
import { useCallback, useRef, useState } from 'react';

import type { RequestResult } from '@/core/http';

import { runAction, useActionRefs } from './actionRun';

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
  const { latest, mounted } = useActionRefs({ send, options });
  const busy = useRef(false);
  const left = useRef(false);

  const run = useCallback(
    (...args: A): Promise<boolean> => {
      if (busy.current || left.current) return Promise.resolve(false);
      busy.current = true;
      const { send: call, options: o } = latest.current;
      setRunning(true);
      return runAction(call, o, args, {
        options: () => latest.current.options,
        mounted: () => mounted.current,
        settled: (ok) => {
          if (ok && o.leaves) left.current = true;
          busy.current = false;
          if (mounted.current && !left.current) setRunning(false);
        },
      });
    },
    [latest, mounted],
  );

  return { run, running };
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
