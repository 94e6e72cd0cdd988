// The accounts cancelled while the sandbox runs. A cancelled account stays out: the password
// login, the phone login and a token refresh all refuse it, as the gateway does.
import { defineState } from '../kit';
import { revokeUserTokens } from '../tokens';

/** What every way in answers a cancelled account. */
export const CANCELLED_MESSAGE = '账号已注销';

const cancelled = defineState('accounts.cancelled', () => [] as string[]);

/** Cancels a user's account and ends every login of it. */
export function cancelAccount(userId: string): void {
  cancelled.update((ids) => (ids.includes(userId) ? ids : [...ids, userId]));
  revokeUserTokens(userId);
}

export function isCancelled(userId: string): boolean {
  return cancelled.get().includes(userId);
}
