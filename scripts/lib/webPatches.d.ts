// Types of webPatches.js (plain CommonJS, since metro.config.js loads it).

/** The replacements ([text, replacement] pairs) per file, by the file's path under node_modules. */
export const PATCHES: Record<string, [string, string][]>;

/** The key of `PATCHES` that a module's file name stands for, when it is a patched file. */
export function patchedFile(filename: string): string | undefined;

/** The patched file's text with its replacements made; throws when one does not apply once. */
export function patchSource(key: string, src: string): string;

type TransformArgs = { filename: string; src: string; options: { platform?: string | null } };

/** Metro's Babel transformer step, with the patched files changed on the web. */
export function transform(args: TransformArgs): unknown;

export function getCacheKey(options?: unknown): string;
