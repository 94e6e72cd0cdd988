// Sending one line change behind the busy mask, and what follows a success.
import type { RequestResult } from '@/core/http';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';

import { SALE_REFRESH } from '../salePlanDetail/useDetailList';

const succeeded = (reply: RequestResult<unknown>) => reply.data !== undefined && reply.data !== null;

/** Sends; on success shows `done`, tells the sheet to reload (by its family's event) and returns true. */
export async function sendLineChange(
  send: () => Promise<RequestResult<unknown>>,
  done: string,
  failure?: (reply: RequestResult<unknown>) => void,
  refreshEvent: string = SALE_REFRESH,
): Promise<boolean> {
  $toast.load(true);
  const reply = await send();
  $toast.load(false);
  if (!succeeded(reply)) {
    failure?.(reply);
    return false;
  }
  $toast.show(done);
  appEvents.emit(refreshEvent);
  return true;
}

/** The error's own message, or the fallback. */
export const errorToast = (fallback?: string) => (reply: RequestResult<unknown>) => {
  const message = reply.error?.message || fallback;
  if (message) $toast.show(message);
};

/** Says what is missing (an empty field as a long system toast mid-screen); true when something is. */
export function reportMissing(missing: string | null): boolean {
  if (!missing) return false;
  if (missing === '请完善信息') showSystemToast(missing, { position: 'center', duration: 'long' });
  else $toast.show(missing);
  return true;
}
