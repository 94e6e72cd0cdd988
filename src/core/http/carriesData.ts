// Whether a reply carries data: for the callers that judge an action (or a load of one record) by
// the reply's own data, where the client's unwrapping would hand over the whole body instead.
import { isEmpty } from './empty';
import type { RequestResult } from './types';

/**
 * True for a success whose envelope carried a payload of its own. {code: 200, data: null} and
 * {code: 200, data: false} are successes to the client, which gives their whole body as `data`
 * (callers that read fields of the body rely on that); to a caller that asks here they carry no
 * data, and the action was refused.
 */
export function carriesData<T>(
  reply: RequestResult<T> | null | undefined,
): reply is RequestResult<T> & { data: T; error?: undefined } {
  return !!reply && reply.error === undefined && reply.emptyPayload !== true && !isEmpty(reply.data);
}
