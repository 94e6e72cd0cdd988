/*
 * Tests a gate around Expo's bundle loader that makes a chunk wait for the shared parts it needs,
 * as listed in a manifest on the page. Each test builds its own page with a recording loader,
 * installs the gate, and then settles the loads by hand to control their order. The loader must be
 * read from the scope after installing, since the gate replaces it there.
 */
import { installSharedChunkGate, SHARED_CHUNKS_MANIFEST } from '../sharedChunk.web';

const PART = (n: number) => `/_expo/static/js/web/__common-${n}.js`;

/** Three shared parts: the home chunk needs the first and the last, the plans chunk the last two. */
const MANIFEST = {
  parts: [PART(0), PART(1), PART(2)],
  needs: { '/home.js': [0, 2], '/plans.js': [1, 2] },
};

/** A page with a manifest text (or none), and Expo's loader recording the loads it gets. */
function page(manifest: string | null = JSON.stringify(MANIFEST)) {
  const loads: string[] = [];
  // Holds the latest load for each path. When a path is loaded again, its new entry replaces the
  // settled one, so a retry can be settled separately.
  const pending = new Map<string, { resolve(): void; reject(e: Error): void }>();
  const load = (path: string) => {
    loads.push(path);
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  const doc = {
    getElementById: (id: string) =>
      id === SHARED_CHUNKS_MANIFEST && manifest !== null ? ({ textContent: manifest } as HTMLElement) : null,
  };
  // Reads the property at each call, so it gives the wrapped loader once the gate is in.
  const loader = () => scope.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = (path: string) => pending.get(path)!.resolve();
  return { scope, doc, loads, pending, loader, settle, original: load };
}

/**
 * Each await lets queued promise callbacks run; several turns are needed for chained ones. Without
 * this, a check that something has not finished yet would prove nothing.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the shared chunk gate', () => {
  test('a chunk load fetches the parts that chunk needs, each part once, in parallel with it', async () => {
    const p = page();
    expect(installSharedChunkGate(p.scope, p.doc)).toBe(true);
    let homeDone = false;
    const home = p
      .loader()('/home.js')
      .then(() => {
        homeDone = true;
      });
    const plans = p.loader()('/plans.js');
    // Nothing has settled yet, so these loads all began in parallel. Home asks for parts 0 and 2
    // and then itself; plans needs 1 and 2, but part 2 is already on its way and is not asked for
    // twice.
    expect(p.loads).toEqual([PART(0), PART(2), '/home.js', PART(1), '/plans.js']);

    // The chunk asked for is in, one of its parts not yet: the screen must not run.
    p.settle('/home.js');
    p.settle(PART(0));
    await flush();
    expect(homeDone).toBe(false);
    p.settle(PART(2));
    await home;
    expect(homeDone).toBe(true);
    p.settle(PART(1));
    p.settle('/plans.js');
    await plans;
    // Asking for a part itself does not fetch it again.
    await p.loader()(PART(2));
    expect(p.loads.filter((l) => l === PART(2))).toHaveLength(1);
  });

  test('a chunk that needs no part loads alone', async () => {
    const p = page();
    installSharedChunkGate(p.scope, p.doc);
    const done = p.loader()('/drawings.js');
    expect(p.loads).toEqual(['/drawings.js']);
    p.settle('/drawings.js');
    await expect(done).resolves.toBeUndefined();
  });

  // Only the failed part is forgotten. On the second try part 2 is loaded again, while part 0,
  // which arrived the first time, is not.
  test('a failed part fetch fails the load, and the next load fetches that part again', async () => {
    const p = page();
    installSharedChunkGate(p.scope, p.doc);
    const first = p.loader()('/home.js');
    p.settle('/home.js');
    p.settle(PART(0));
    p.pending.get(PART(2))!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = p.loader()('/home.js');
    expect(p.loads.filter((l) => l === PART(2))).toHaveLength(2);
    expect(p.loads.filter((l) => l === PART(0))).toHaveLength(1);
    p.settle(PART(2));
    p.settle('/home.js');
    await expect(again).resolves.toBeUndefined();
  });

  // In each case the install reports false and leaves the very same function, or none, in the
  // scope. In the third case index 1 points past a list whose only part has index 0.
  test.each([
    ['a page without a manifest', null, true],
    ['a manifest that is no JSON', '{parts:', true],
    [
      'a manifest naming a part it lacks',
      JSON.stringify({ parts: [PART(0)], needs: { '/home.js': [1] } }),
      true,
    ],
    ['a scope without Expo loader', JSON.stringify(MANIFEST), false],
  ])('%s keeps the loader as it is', (_, manifest, withLoader) => {
    const p = page(manifest);
    if (!withLoader) delete p.scope.__loadBundleAsync;
    expect(installSharedChunkGate(p.scope, p.doc)).toBe(false);
    expect(p.scope.__loadBundleAsync).toBe(withLoader ? p.original : undefined);
  });

  test('installing twice wraps once', () => {
    const p = page();
    installSharedChunkGate(p.scope, p.doc);
    const gated = p.loader();
    // The second install also reports true, because the gate is in place, but the function must
    // stay identical and not be wrapped around itself.
    expect(installSharedChunkGate(p.scope, p.doc)).toBe(true);
    expect(p.loader()).toBe(gated);
    void gated('/plans.js');
    expect(p.loads).toEqual([PART(1), PART(2), '/plans.js']);
  });
});
