// The web export splits the code that lazily loaded chunks share into parts by need, and names
// none of them on the page: a JSON manifest in the page's head lists the parts and which of
// them each chunk needs (scripts/lib/sharedChunk.js). Every chunk load fetches the parts it
// needs too, each part once, in parallel with the chunk asked for, and resolves when all are
// there. A chunk only defines its modules; they run when the screen is required after the
// load, by which time the shared ones exist.

type ChunkLoader = (path: string) => Promise<void>;
type LoaderScope = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/** The id of the manifest's script tag. */
export const SHARED_CHUNKS_MANIFEST = 'hechuan-shared-chunks';

/** The parts' addresses, and for each chunk's address the indexes of the parts it needs. */
export type SharedChunksManifest = { parts: string[]; needs: Record<string, number[]> };

const GATED = Symbol.for('hechuan.sharedChunkGate');

function isManifest(value: unknown): value is SharedChunksManifest {
  if (typeof value !== 'object' || value === null) return false;
  const { parts, needs } = value as Partial<SharedChunksManifest>;
  return (
    Array.isArray(parts) &&
    parts.every((p) => typeof p === 'string') &&
    typeof needs === 'object' &&
    needs !== null &&
    Object.values(needs).every(
      (list) => Array.isArray(list) && list.every((i) => Number.isInteger(i) && i >= 0 && i < parts.length),
    )
  );
}

/** The page's manifest, if it has a readable one. */
function manifestOf(doc: Pick<Document, 'getElementById'> | undefined): SharedChunksManifest | undefined {
  const text = doc?.getElementById(SHARED_CHUNKS_MANIFEST)?.textContent;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isManifest(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Wraps Expo's chunk loader so that each load brings the shared parts its chunk needs along.
 * Returns whether it did: a page without a manifest (the development server, a build without
 * shared code) keeps the loader as it is.
 */
export function installSharedChunkGate(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  doc: Pick<Document, 'getElementById'> | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as (ChunkLoader & { [GATED]?: true }) | undefined;
  const manifest = manifestOf(doc);
  if (typeof load !== 'function' || !manifest) return false;
  if (load[GATED]) return true;
  const fetched = new Map<string, Promise<void>>();
  const loadPart = (address: string) => {
    let pending = fetched.get(address);
    if (!pending) {
      // A failed fetch is tried again by the next load (Expo's loader forgets it too).
      pending = load(address).catch((error: unknown) => {
        fetched.delete(address);
        throw error;
      });
      fetched.set(address, pending);
    }
    return pending;
  };
  const isPart = new Set(manifest.parts);
  const gated: ChunkLoader = (path) => {
    if (isPart.has(path)) return loadPart(path);
    const parts = (manifest.needs[path] ?? []).map((i) => loadPart(manifest.parts[i]));
    return Promise.all([...parts, load(path)]).then(() => undefined);
  };
  scope[key] = Object.assign(gated, { [GATED]: true as const });
  return true;
}
