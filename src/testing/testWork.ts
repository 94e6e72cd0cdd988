// A test's work ends with the test. A test that fails or runs out of time leaves its screen's
// requests on their way: answered during the next test, they would run the old screen's handlers
// there, with their toasts in the next test's list ("认证过期" once the next test has signed in
// anew) and their navigation. The kit's transports drop the answers of a test that has ended.
import type { AxiosAdapter, AxiosResponse } from 'axios';

let testsEnded = 0;
let transportsMade = false;

/** Run by the kit after every test, passed or failed: answers still on their way never arrive. */
export function endTestWork(): void {
  testsEnded += 1;
  if (!transportsMade) return;
  // A dropped call never finishes, so the client forgets it: an identical call of a later test
  // is sent anew instead of joining it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by files that use the kit's transports
  (require('@/core/http') as Partial<typeof import('@/core/http')>).clearCache?.();
}

/** `adapter`, except that the answer to a call made in a test that has ended never arrives. */
export function endingWithTest(adapter: AxiosAdapter): AxiosAdapter {
  transportsMade = true;
  return (config) => {
    const test = testsEnded;
    return new Promise<AxiosResponse>((resolve, reject) => {
      adapter(config).then(
        (response) => {
          if (testsEnded === test) resolve(response);
        },
        (error: unknown) => {
          if (testsEnded === test) reject(error);
        },
      );
    });
  };
}
