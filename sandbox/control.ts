/*
 * Gives tests a way to steer the sandbox between cases by clearing its state, planting faults and
 * ending tokens early. The handlers hold no state and pass the work to the imported modules.
 */
import { clearFaults, listFaults, parseFault, setFault } from './faults';
import { fail, ok, readJson } from './envelope';
import { resetSandbox } from './state';
import { expireAccessTokens } from './tokens';
import type { Families } from './types';

/** The sandbox's own switches for tests, under /__sandbox. */
export function controlArea(f: Families): void {
  f.sandbox.post('/reset', (c) => {
    resetSandbox();
    return ok(c, null);
  });

  f.sandbox.get('/faults', (c) => ok(c, listFaults()));
  f.sandbox.post('/faults', async (c) => {
    const parsed = parseFault(await readJson(c));
    // A refused body returns before setFault, so faults already set stay.
    if (!parsed.ok) return fail(c, 400, parsed.message, 400);
    setFault(parsed.spec);
    return ok(c, listFaults());
  });
  f.sandbox.delete('/faults', (c) => {
    clearFaults();
    return ok(c, []);
  });

  f.sandbox.post('/tokens/expire', (c) => ok(c, { expired: expireAccessTokens() }));
}
