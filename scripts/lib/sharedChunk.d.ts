// Types of sharedChunk.js (plain CommonJS, since metro.config.js loads it).
export type SerialArtifact = {
  type: string;
  filename: string;
  originFilename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; [key: string]: unknown };
};
export type SerialBundle = { artifacts: SerialArtifact[]; assets: unknown[] };
export type Serializer = (...args: unknown[]) => Promise<unknown>;

export const SHARED_CHUNK_META: string;
export function deferSharedChunk(bundle: SerialBundle, baseUrl?: string): SerialBundle;
export function withDeferredSharedChunk<S extends Serializer>(serializer: S): S;
