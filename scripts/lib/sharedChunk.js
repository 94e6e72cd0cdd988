// The web export's shared chunk (the code that two or more lazily loaded screens have in
// common) loads with the first of those screens instead of with the page. Expo names it in
// index.html, so every start would fetch and run it before the first screen showed; here it
// is taken out of the page's scripts and named in a meta tag instead, which the app's chunk
// loader (src/platform/sharedChunk.web.ts) reads to fetch it ahead of the first lazy screen.
// The entry never needs it: Expo puts into it only modules that the entry does not hold.

/** The meta tag's name; the app reads the chunk's address from it. */
const SHARED_CHUNK_META = 'hechuan-shared-chunk';

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/**
 * The serialized web bundle (Expo's `{ artifacts, assets }`) with its shared chunk left out
 * of the page's scripts and named in a meta tag. A bundle without one is returned as it is.
 */
function deferSharedChunk(bundle, baseUrl = '') {
  const shared = bundle.artifacts.find(isSharedChunk);
  if (!shared) return bundle;
  const href = `${baseUrl.replace(/\/+$/, '')}/${shared.filename.replace(/^\/+/, '')}`;
  const artifacts = bundle.artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata?.requires;
    if (!Array.isArray(requires) || !requires.includes(shared.filename)) return artifact;
    return {
      ...artifact,
      metadata: { ...artifact.metadata, requires: requires.filter((r) => r !== shared.filename) },
    };
  });
  // Expo copies the source of a `css-external` artifact into the page's head as it stands and
  // writes no file for it.
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    metadata: {},
    source: `<meta name="${SHARED_CHUNK_META}" content="${href}" />`,
  });
  return { ...bundle, artifacts };
}

/** Wraps Expo's serializer so that web exports defer their shared chunk. */
function withDeferredSharedChunk(serializer) {
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return result;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    const base = typeof baseUrl === 'string' ? decodeURIComponent(baseUrl) : '';
    if (typeof result === 'string') {
      if (!result.startsWith('{"artifacts"')) return result;
      return JSON.stringify(deferSharedChunk(JSON.parse(result), base));
    }
    if (result && Array.isArray(result.artifacts)) return deferSharedChunk(result, base);
    return result;
  };
  // Expo looks for its own markers on the serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, withDeferredSharedChunk };
