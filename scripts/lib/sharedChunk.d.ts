// Types of sharedChunk.js (plain CommonJS, since metro.config.js loads it).
export type SerialArtifact = {
  type: string;
  filename: string;
  originFilename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; [key: string]: unknown };
};
export type SerialBundle = { artifacts: SerialArtifact[]; assets: unknown[] };
export type Serializer = (...args: unknown[]) => Promise<unknown>;
export type ChunkModule = { id: number; requires: number[]; from: number; to: number };

export const FETCH_BYTES: number;
export const SHARED_CHUNKS_MANIFEST: string;

/** Whether a script's file name is the shared chunk's (or, once split, one of its parts'). */
export function isSharedChunkFile(filename: string): boolean;
export function readModules(
  code: string,
  other?: boolean,
): { lines: string[]; modules: ChunkModule[] } | undefined;
export function groupByNeed(
  needs: ReadonlyMap<string, ReadonlySet<number>>,
  bytes: (id: number) => number,
  fetchBytes?: number,
): number[][];
export function splitSharedChunk(bundle: SerialBundle, baseUrl?: string, fetchBytes?: number): SerialBundle;
export function withSplitSharedChunk<S extends Serializer>(serializer: S): S;
