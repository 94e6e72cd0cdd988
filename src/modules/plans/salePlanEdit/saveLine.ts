// Sending one line change behind the busy mask, and what follows a success.
import { useAction, type Action } from '@/base/hooks/useAction';
import type { RequestResult } from '@/core/http';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';

import { SALE_REFRESH } from '../salePlanDetail/useDetailList';

/** One change of a line: its request, the text of its success and what a refusal says. */
export type LineChange = {
  send: () => Promise<RequestResult<unknown>>;
  done: string;
  /** a text, or the text for the refusal (`messageOr` for the back end's message) */
  failure?: string | ((reply: RequestResult<unknown> | undefined) => string | undefined);
  /** false: sent without the busy mask (a plain toast says it is under way) */
  masked?: boolean;
};

/**
 * A line editor's changes, one at a time, behind the busy mask unless a change says otherwise. A
 * reply that carries data shows `done`, tells the family's sheet to reload (`refreshEvent`) and
 * then `leave`s the screen; a refusal says its failure and keeps the screen with its input.
 */
export function useLineChange(leave: () => void, refreshEvent: string = SALE_REFRESH): Action<[LineChange]> {
  return useAction((change: LineChange) => change.send(), {
    mask: (change) => change.masked !== false,
    leaves: true,
    failure: (reply, change) =>
      typeof change.failure === 'function' ? change.failure(reply) : change.failure,
    onSuccess: (_reply, change) => {
      $toast.show(change.done);
      appEvents.emit(refreshEvent);
      leave();
    },
  });
}

/** Says what is missing (an empty field as a long system toast mid-screen); true when something is. */
export function reportMissing(missing: string | null): boolean {
  if (!missing) return false;
  if (missing === '请完善信息') showSystemToast(missing, { position: 'center', duration: 'long' });
  else $toast.show(missing);
  return true;
}
