// Removal of the stored session at a full logout.
import { logger } from '@/core/logger';

import { LOGIN_CACHE_KEYS } from './sessionKeys';
import { removeSessionValues } from './sessionStore';

/**
 * Removes the session keys and the list caches of the task and daily-report screens from both
 * stores. Callers need not wait; the promise never rejects.
 */
export function clearLoginCache(): Promise<void> {
  return removeSessionValues([...LOGIN_CACHE_KEYS]).catch((e: unknown) => {
    logger.warn('清除登录缓存失败', e instanceof Error ? e.message : String(e));
  });
}
