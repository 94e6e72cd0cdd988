// The request handler of the app's HTTP settings: every request but the public ones carries
// the stored token in `authorization`.
import type { RequestHandler } from '@/core/http/types';

/** Paths sent without a token, compared exactly (a query makes a different path). */
export const TOKEN_FREE_PATHS: ReadonlySet<string> = new Set([
  '/mobile/loginWithPwd',
  '/mobile/loginWithMobile',
  '/mobile/refreshToken',
  '/mobile/sendMobileValidateCodeForRegister',
  '/mobile/appVersion/detailByAppCode',
]);

/**
 * A handler that reads the stored "token" ("Bearer " + access token) through `readToken`, or
 * at once through `peekToken` when that knows it (undefined: not known without a read).
 */
export function createTokenRequestHandler(
  readToken: () => Promise<string | null>,
  peekToken?: () => string | null | undefined,
): RequestHandler {
  return (request) => {
    if (TOKEN_FREE_PATHS.has(request.url)) return undefined;
    const known = peekToken?.();
    if (known !== undefined) {
      request.headers.authorization = known ?? '';
      return undefined;
    }
    return readToken().then((token) => {
      request.headers.authorization = token ?? '';
    });
  };
}
