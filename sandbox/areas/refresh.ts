import { badRequest, fail, ok, publicRoutes, readGatewayData } from '../kit';
import { refreshTokens, revokeUserTokens, userOfRefreshToken } from '../tokens';
import type { Families } from '../types';
import { CANCELLED_MESSAGE, isCancelled } from './accounts';

/** The token refresh of the authentication gateway. */
export function refreshArea(f: Families): void {
  publicRoutes(f.auth).post('/mobile/refreshToken', async (c) => {
    const data = await readGatewayData(c);
    if (!data) return badRequest(c);
    const token = typeof data.refreshToken === 'string' ? data.refreshToken : '';
    // a cancelled account gets no new tokens, whatever token it still holds
    const userId = token ? userOfRefreshToken(token) : null;
    if (userId && isCancelled(userId)) {
      revokeUserTokens(userId);
      return fail(c, 401, CANCELLED_MESSAGE, 401);
    }
    const next = token ? refreshTokens(token) : null;
    if (!next) return fail(c, 401, 'refresh token 已失效', 401);
    return ok(c, next);
  });
}
