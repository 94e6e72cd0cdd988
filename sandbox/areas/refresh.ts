import { fail, ok, readGateway, readJson } from '../envelope';
import { refreshTokens } from '../tokens';
import type { Families } from '../types';

/** The token refresh of the authentication gateway. */
export function refreshArea(f: Families): void {
  f.auth.post('/mobile/refreshToken', async (c) => {
    const data = readGateway<{ refreshToken?: unknown }>(await readJson(c));
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const token = typeof data.refreshToken === 'string' ? data.refreshToken : '';
    const next = token ? refreshTokens(token) : null;
    if (!next) return fail(c, 401, 'refresh token 已失效', 401);
    return ok(c, next);
  });
}
