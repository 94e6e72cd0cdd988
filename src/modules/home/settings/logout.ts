// The full logout of the settings page.
import type { Authentication } from '@/core/session/useAuthentication';
import type { ResourcesPermission } from '@/core/app';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { TOKEN_KEYS } from '@/core/session/sessionKeys';
import { removeSessionValues } from '@/core/session/sessionStore';

/** Removed by the settings page on top of the session's own removals. */
export const SETTINGS_LOGOUT_KEYS = ['productFilterParamStorage', ...TOKEN_KEYS];

/**
 * Ends the session on the back end and on the phone. Whatever the back end answers (or if its
 * call throws), the session ends, the route resources are emptied and the keys are removed, so
 * the root stack returns to the login screen.
 */
export async function fullLogout(
  auth: Authentication | undefined,
  permission: ResourcesPermission | undefined,
) {
  $toast.load(true);
  try {
    await auth?.logout(false);
  } catch (e) {
    logger.warn('退出登录失败', e instanceof Error ? e.message : String(e));
    auth?.setAuth({ isAuthenticated: false, loading: false, roleCode: -1 });
  }
  permission?.logout();
  await removeSessionValues(SETTINGS_LOGOUT_KEYS).catch(() => undefined);
  $toast.load(false);
}
