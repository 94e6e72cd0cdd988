import { badRequest, fail, ok, publicRoutes, readGatewayData } from '../kit';
import { refreshTokens } from '../tokens';
import type { Families } from '../types';

/** The token refresh of the authentication gateway. */
export function refreshArea(f: Families): void {
  publicRoutes(f.auth).post('/mobile/refreshToken', async (c) => {
    const data = await readGatewayData(c);
    if (!data) return badRequest(c);
    const token = typeof data.refreshToken === 'string' ? data.refreshToken : '';
    const next = token ? refreshTokens(token) : null;
    if (!next) return fail(c, 401, 'refresh token 已失效', 401);
    return ok(c, next);
  });
}
