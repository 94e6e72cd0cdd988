// The web export's shared chunk (the code that two or more lazily loaded chunks have in common)
// is split by need and loaded with the chunks that need it, never with the page.
//
// Expo's serializer puts every module that two lazy chunks share into one `__common` chunk
// and names it in index.html, so every start would fetch and run all of it before the first
// screen showed, and the first lazy screen would wait for what only other screens use. Here
// that chunk is cut into parts: modules that the same lazy chunks need go together, and two
// parts join where the fetches that saves outweigh the code it adds to chunks that need only
// one of them. The page names no part; a JSON manifest in its head says which parts each chunk
// needs, and the app's chunk loader (src/platform/sharedChunk.web.ts) fetches them along with
// the chunk. The entry needs none: Expo puts into the shared chunk only modules the entry does
// not hold (were one needed all the same, its part would stay on the page).
//
// Each module of a production chunk is one `__d(factory, id, dependencies);` statement, on a
// line of its own (a template text with a line break spans more). A chunk that cannot be read
// so leaves the shared chunk whole, needed by every lazy chunk.

const crypto = require('node:crypto');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

/** The id of the script tag (a JSON record) that names the parts and the chunks needing them. */
const SHARED_CHUNKS_MANIFEST = 'hechuan-shared-chunks';

/** What one more fetch costs, in bytes of code: parts join where that saves more. */
const FETCH_BYTES = 16 * 1024;

/** Whether a script's file name is the shared chunk's (or, once split, one of its parts'). */
const isSharedChunkFile = (filename) => /(^|\/)__common-[^/]*\.js$/.test(filename);

const isSharedChunk = (artifact) => artifact.type === 'js' && isSharedChunkFile(artifact.filename);

// The end of a module's statement: `},id,[deps]);`, or with an async import
// `},id,{"0":12,"1":13,"paths":{"13":"/_expo/…/chunk.js"}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"\\]*",?)*\})?\})\);$/;

/**
 * The modules of a chunk's code, in order: id, the ids it requires when it runs (an async
 * import whose target has a chunk of its own is loaded, not required), and its lines. Undefined
 * when the code is not a sequence of module statements and comments; with `other` true, lines
 * outside modules (a page chunk's prelude and its run statements) are passed over.
 */
function readModules(code, other = false) {
  const lines = code.split('\n');
  const modules = [];
  let start = -1;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (start < 0) {
      if (line.startsWith('__d(')) start = i;
      else if (other || line === '' || line.startsWith('//# ')) continue;
      else return undefined;
    }
    const end = MODULE_END.exec(line);
    if (!end) continue;
    let deps;
    try {
      deps = JSON.parse(end[2]);
    } catch {
      return undefined;
    }
    const loaded = new Set(Object.keys(Array.isArray(deps) ? {} : (deps.paths ?? {})).map(Number));
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(end[1]), requires: ids.filter((id) => !loaded.has(id)), from: start, to: i });
    start = -1;
  }
  return start < 0 ? { lines, modules } : undefined;
}

/** The shared modules a chunk's modules require, directly or through other shared modules. */
function sharedNeeds(chunkModules, sharedById) {
  const needed = new Set();
  const stack = chunkModules.flatMap((m) => m.requires);
  while (stack.length) {
    const id = stack.pop();
    const module = sharedById.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    stack.push(...module.requires);
  }
  return needed;
}

const countOutside = (a, b) => {
  let n = 0;
  for (const x of a) if (!b.has(x)) n++;
  return n;
};

/**
 * Groups of shared module ids, each the code of one part. It starts with one group per set of
 * chunks that need the same modules; then two groups join where the fetches that saves (one
 * for each chunk needing both, each worth `fetchBytes` of code) outweigh the code it adds to
 * the chunks that need only one of them, the most worthwhile join first, until none is.
 * `needs` maps each chunk to the ids it needs; `bytes` gives a module's size.
 */
function groupByNeed(needs, bytes, fetchBytes = FETCH_BYTES) {
  const byKey = new Map();
  const chunksOf = new Map();
  for (const [chunk, ids] of needs) {
    for (const id of ids) chunksOf.set(id, [...(chunksOf.get(id) ?? []), chunk]);
  }
  for (const [id, chunks] of chunksOf) {
    const key = [...chunks].sort().join('\n');
    const group = byKey.get(key) ?? { chunks: new Set(chunks), ids: [], bytes: 0 };
    group.ids.push(id);
    group.bytes += bytes(id);
    byKey.set(key, group);
  }
  const groups = [...byKey.values()].sort((a, b) => Math.min(...a.ids) - Math.min(...b.ids));
  for (;;) {
    let best;
    let bestGain = 0;
    for (let i = 0; i < groups.length; i++) {
      for (let j = i + 1; j < groups.length; j++) {
        const [a, b] = [groups[i], groups[j]];
        const onlyA = countOutside(a.chunks, b.chunks);
        const onlyB = countOutside(b.chunks, a.chunks);
        const gain = fetchBytes * (a.chunks.size - onlyA) - b.bytes * onlyA - a.bytes * onlyB;
        if (gain > bestGain) [best, bestGain] = [[i, j], gain];
      }
    }
    if (!best) break;
    const [a, b] = [groups[best[0]], groups[best[1]]];
    a.chunks = new Set([...a.chunks, ...b.chunks]);
    a.ids.push(...b.ids);
    a.bytes += b.bytes;
    groups.splice(best[1], 1);
  }
  return groups.map((g) => g.ids.sort((x, y) => x - y)).sort((x, y) => x[0] - y[0]);
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * The source map of some lines of a chunk, holding only the sources and names those lines use
 * (the chunk's map keeps its other fields).
 */
function mapOfLines(map, decoded, lineNumbers, debugId) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, i) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i);
  };
  const mappings = lineNumbers.map((n) =>
    (decoded[n] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      const out = [segment[0], indexIn(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) out.push(indexIn(names, segment[4]));
      return out;
    }),
  );
  const pick = (list, table) => (Array.isArray(list) ? [...table.keys()].map((i) => list[i]) : undefined);
  const ignored = new Set(map.x_google_ignoreList ?? []);
  const out = { ...map, sources: pick(map.sources, sources), names: pick(map.names, names) };
  for (const key of ['sourcesContent', 'x_facebook_sources'])
    if (map[key]) out[key] = pick(map[key], sources);
  if (map.x_google_ignoreList)
    out.x_google_ignoreList = [...sources].filter(([i]) => ignored.has(i)).map(([, j]) => j);
  out.mappings = encode(mappings);
  if (debugId) out.debugId = debugId;
  return JSON.stringify(out);
}

/**
 * The parts of the shared chunk, as artifacts (code, and maps where the chunk has one), with the
 * parts each other chunk needs; or, where the chunks cannot be read so, why not.
 */
function cutSharedChunk(bundle, shared, href, fetchBytes) {
  const read = new Map();
  for (const artifact of bundle.artifacts) {
    if (artifact.type !== 'js') continue;
    const modules = readModules(artifact.source, !artifact.metadata?.isAsync && artifact !== shared);
    if (!modules) return `${artifact.filename} is not a sequence of module statements`;
    read.set(artifact, modules);
  }
  const common = read.get(shared);
  const expected = shared.metadata?.modulePaths;
  if (Array.isArray(expected) && expected.length !== common.modules.length)
    return `${expected.length} modules in it, ${common.modules.length} read`;
  const sharedById = new Map(common.modules.map((m) => [m.id, m]));
  const lineBytes = (m) => common.lines.slice(m.from, m.to + 1).reduce((n, line) => n + line.length + 1, 0);

  const needs = new Map();
  for (const [artifact, { modules }] of read) {
    if (artifact !== shared) needs.set(artifact.filename, sharedNeeds(modules, sharedById));
  }
  // Every shared module is there because two chunks require it; one that none is seen to need
  // means the chunks were not read as Expo wrote them.
  const claimed = new Set([...needs.values()].flatMap((ids) => [...ids]));
  const unclaimed = common.modules.filter((m) => !claimed.has(m.id));
  if (unclaimed.length) return `${unclaimed.length} of its modules needed by no chunk`;
  const groups = groupByNeed(needs, (id) => lineBytes(sharedById.get(id)), fetchBytes);

  const map = bundle.artifacts.find((a) => a.type === 'map' && a.filename === `${shared.filename}.map`);
  const mapRecord = map ? JSON.parse(map.source) : undefined;
  const decoded = mapRecord ? decode(mapRecord.mappings) : undefined;
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(shared.source)?.[1];
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const parts = groups.map((ids) => {
    const lineNumbers = ids.flatMap((id) => {
      const m = sharedById.get(id);
      return Array.from({ length: m.to - m.from + 1 }, (_, k) => m.from + k);
    });
    const body = lineNumbers.map((n) => common.lines[n]).join('\n');
    const hash = md5(body);
    const filename = `${dir}__common-${hash}.js`;
    const debugId = uuidOf(md5(filename));
    const tail = [];
    if (mapUrl)
      tail.push(
        `//# sourceMappingURL=${mapUrl.slice(0, mapUrl.lastIndexOf('/') + 1)}__common-${hash}.js.map`,
      );
    if (/^\/\/# debugId=/m.test(shared.source)) tail.push(`//# debugId=${debugId}`);
    const js = {
      ...shared,
      filename,
      source: [body, ...tail].join('\n'),
      metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: undefined },
    };
    const out = [js];
    if (map) {
      out.push({
        ...map,
        filename: `${filename}.map`,
        source: mapOfLines(mapRecord, decoded, lineNumbers, debugId),
      });
    }
    return { ids: new Set(ids), href: href(filename), artifacts: out };
  });
  const partsOf = (artifact) =>
    parts.flatMap((part, i) =>
      [...(needs.get(artifact.filename) ?? [])].some((id) => part.ids.has(id)) ? [i] : [],
    );
  return { parts, partsOf, replaced: map ? [shared, map] : [shared] };
}

/**
 * The serialized web bundle (Expo's `{ artifacts, assets }`) with its shared chunk cut into
 * parts by need, none of them on the page, and a manifest in the page's head. A bundle without
 * a shared chunk is returned as it is.
 */
function splitSharedChunk(bundle, baseUrl = '', fetchBytes = FETCH_BYTES) {
  const shared = bundle.artifacts.find(isSharedChunk);
  if (!shared) return bundle;
  const href = (filename) => `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;
  let cut = cutSharedChunk(bundle, shared, href, fetchBytes);
  if (typeof cut === 'string') {
    console.warn(`The shared chunk stays whole, needed by every lazy chunk: ${cut}.`);
    cut = {
      parts: [
        {
          href: href(shared.filename),
          artifacts: [{ ...shared, metadata: { ...shared.metadata, isAsync: true } }],
        },
      ],
      partsOf: (artifact) => (artifact.metadata?.isAsync ? [0] : []),
      replaced: [shared],
    };
  }

  const needs = {};
  const onPage = new Set();
  const artifacts = [];
  for (const artifact of bundle.artifacts) {
    if (cut.replaced.includes(artifact)) continue;
    if (artifact.type !== 'js') {
      artifacts.push(artifact);
      continue;
    }
    const requires = (artifact.metadata?.requires ?? []).filter((r) => r !== shared.filename);
    const partIndexes = cut.partsOf(artifact);
    if (artifact.metadata?.isAsync) {
      if (partIndexes.length) needs[href(artifact.filename)] = partIndexes;
      artifacts.push({ ...artifact, metadata: { ...artifact.metadata, requires } });
    } else {
      // A chunk of the page itself that needs a part: that part is on the page too, before it.
      for (const i of partIndexes) onPage.add(i);
      const own = partIndexes.map((i) => cut.parts[i].artifacts[0].filename);
      artifacts.push({ ...artifact, metadata: { ...artifact.metadata, requires: [...own, ...requires] } });
    }
  }
  cut.parts.forEach((part, i) => {
    const [js, ...rest] = part.artifacts;
    const runtime = shared.metadata?.requires ?? [];
    artifacts.push(
      onPage.has(i) ? { ...js, metadata: { ...js.metadata, isAsync: false, requires: runtime } } : js,
      ...rest,
    );
  });
  // A part on the page is there before any chunk loads.
  for (const [chunk, list] of Object.entries(needs)) {
    const rest = list.filter((i) => !onPage.has(i));
    if (rest.length) needs[chunk] = rest;
    else delete needs[chunk];
  }
  const manifest = { parts: cut.parts.map((p) => p.href), needs };
  // Expo copies the source of a `css-external` artifact into the page's head as it stands and
  // writes no file for it.
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.manifest`,
    originFilename: shared.originFilename,
    metadata: {},
    source: `<script type="application/json" id="${SHARED_CHUNKS_MANIFEST}">${JSON.stringify(manifest).replace(/</g, '\\u003c')}</script>`,
  });
  return { ...bundle, artifacts };
}

/** Wraps Expo's serializer so that web exports split their shared chunk by need. */
function withSplitSharedChunk(serializer) {
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return result;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    const base = typeof baseUrl === 'string' ? decodeURIComponent(baseUrl) : '';
    if (typeof result === 'string') {
      if (!result.startsWith('{"artifacts"')) return result;
      return JSON.stringify(splitSharedChunk(JSON.parse(result), base));
    }
    if (result && Array.isArray(result.artifacts)) return splitSharedChunk(result, base);
    return result;
  };
  // Expo looks for its own markers on the serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = {
  isSharedChunkFile,
  FETCH_BYTES,
  SHARED_CHUNKS_MANIFEST,
  groupByNeed,
  readModules,
  splitSharedChunk,
  withSplitSharedChunk,
};
