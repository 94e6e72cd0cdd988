// The web export loads the code that lazily loaded screens share (its shared chunk) with the
// first of those screens, not with the page: the build names it in a meta tag instead of a
// script tag (scripts/lib/sharedChunk.js). Every chunk load fetches it too, once, in parallel
// with the chunk asked for, and resolves when both are there. A chunk only defines its modules;
// they run when the screen is required after the load, by which time the shared ones exist.

type ChunkLoader = (path: string) => Promise<void>;
type LoaderScope = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

export const SHARED_CHUNK_META = 'hechuan-shared-chunk';

const GATED = Symbol.for('hechuan.sharedChunkGate');

/**
 * Wraps Expo's chunk loader so that each load brings the shared chunk along. Returns whether
 * it did: a page that names no shared chunk (the development server, a build without one)
 * keeps the loader as it is.
 */
export function installSharedChunkGate(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  doc: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as (ChunkLoader & { [GATED]?: true }) | undefined;
  const address = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (typeof load !== 'function' || !address) return false;
  if (load[GATED]) return true;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // A failed fetch is tried again by the next load (Expo's loader forgets it too).
    shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const gated: ChunkLoader = (path) =>
    path === address ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined);
  scope[key] = Object.assign(gated, { [GATED]: true as const });
  return true;
}
