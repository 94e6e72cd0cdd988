import { installSharedChunkGate, SHARED_CHUNK_META } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page naming the shared chunk (or not), and Expo's loader recording the loads it gets. */
function page(address: string | null = SHARED) {
  const loads: string[] = [];
  const pending = new Map<string, { resolve(): void; reject(e: Error): void }>();
  const load = (path: string) => {
    loads.push(path);
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  const doc = {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && address
        ? ({ getAttribute: () => address } as unknown as Element)
        : null,
  };
  const loader = () => scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { scope, doc, loads, pending, loader, original: load };
}

describe('the shared chunk gate', () => {
  test('each chunk load brings the shared chunk along, fetched once and in parallel', async () => {
    const p = page();
    expect(installSharedChunkGate(p.scope, p.doc)).toBe(true);
    let homeDone = false;
    const home = p
      .loader()('/home.js')
      .then(() => {
        homeDone = true;
      });
    const other = p.loader()('/other.js');
    expect(p.loads).toEqual([SHARED, '/home.js', '/other.js']);

    // The chunk asked for is in, the shared one not yet: the screen must not run.
    p.pending.get('/home.js')!.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(homeDone).toBe(false);
    p.pending.get(SHARED)!.resolve();
    p.pending.get('/other.js')!.resolve();
    await Promise.all([home, other]);
    expect(homeDone).toBe(true);
    // Asking for the shared chunk itself does not fetch it again.
    await p.loader()(SHARED);
    expect(p.loads.filter((l) => l === SHARED)).toHaveLength(1);
  });

  test('a failed shared fetch fails the load, and the next load fetches it again', async () => {
    const p = page();
    installSharedChunkGate(p.scope, p.doc);
    const first = p.loader()('/home.js');
    p.pending.get('/home.js')!.resolve();
    p.pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = p.loader()('/home.js');
    expect(p.loads.filter((l) => l === SHARED)).toHaveLength(2);
    p.pending.get(SHARED)!.resolve();
    p.pending.get('/home.js')!.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  test.each([
    ['a page that names no shared chunk', null, true],
    ['a scope without Expo loader', SHARED, false],
  ])('%s keeps the loader as it is', (_, address, withLoader) => {
    const p = page(address);
    if (!withLoader) delete p.scope.__loadBundleAsync;
    expect(installSharedChunkGate(p.scope, p.doc)).toBe(false);
    expect(p.scope.__loadBundleAsync).toBe(withLoader ? p.original : undefined);
  });

  test('installing twice wraps once', () => {
    const p = page();
    installSharedChunkGate(p.scope, p.doc);
    const gated = p.loader();
    expect(installSharedChunkGate(p.scope, p.doc)).toBe(true);
    expect(p.loader()).toBe(gated);
    void gated('/x.js');
    expect(p.loads).toEqual([SHARED, '/x.js']);
  });
});
