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

/** A handler that reads the stored "token" ("Bearer " + access token) through `readToken`. */
export function createTokenRequestHandler(readToken: () => Promise<string | null>): RequestHandler {
  return (request) => {
    if (TOKEN_FREE_PATHS.has(request.url)) return undefined;
    return readToken().then((token) => {
      request.headers.authorization = token ?? '';
    });
  };
}
