/*
 * Checks the step that cuts the shared chunk of a web export into parts, so that a lazy chunk
 * fetches only the shared modules it needs. A small hand-written export goes through the split,
 * and the tests read the result back from the manifest tag: its part links lead to the new
 * artifacts, whose code, metadata and source maps are then compared with the input. Further tests
 * cover the cases where the chunk stays whole or the bundle is untouched, the serializer wrapper,
 * and the grouping rule on its own.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';

import {
  groupByNeed,
  readModules,
  SHARED_CHUNKS_MANIFEST,
  splitSharedChunk,
  withSplitSharedChunk,
  type SerialArtifact,
  type SerialBundle,
} from '../lib/sharedChunk';

/**
 * Artifact names have no leading slash. The manifest's links are the same names behind the base
 * path, `/app/` in most of these tests, which is why they strip that prefix before looking a file
 * up.
 */
const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
const COMMON = `${DIR}/__common-2.js`;
const ENTRY = `${DIR}/index-3.js`;
const HOME = `${DIR}/screens-4.js`;
const PLANS = `${DIR}/screens-5.js`;
const RATING = `${DIR}/screens-6.js`;
const CHART = `${DIR}/ChartCanvas-7.js`;

/** A module statement as a production export writes it. */
const mod = (id: number, deps: number[] | Record<string, unknown>, body = `e.m${id}=1`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * Leaves out `modulePaths`, which only the shared chunk of this export carries.
 */
const js = (filename: string, source: string, isAsync: boolean, requires: string[] = []): SerialArtifact => ({
  type: 'js',
  filename,
  originFilename: filename,
  source,
  metadata: { isAsync, requires },
});

// The shared modules: 10 and 11 for the home and plans chunks, 12, 14 and 15 for plans and
// rating (14 imports the chart chunk, which has a chunk of its own), 13 for rating only. 12 has
// a template text with a line break, so its statement spans two lines.
const SHARED_LINES = [
  mod(10, [11]),
  mod(11, []),
  `__d(function(g,r,i,a,m,e,d){e.t=\`a`,
  `b\`},12,[]);`,
  mod(13, [2]),
  mod(14, { 0: 15, 1: 16, 2: 99, paths: { 16: `/${CHART}` } }),
  mod(15, []),
];
/**
 * One source per shared module, in the order of the statements: a.ts is module 10, f.ts is module
 * 15. The map's ignore list names index 3, d.ts, so module 13 is the one to follow when indexes
 * are renumbered.
 */
const SOURCES = ['/src/a.ts', '/src/b.ts', '/src/c.ts', '/src/d.ts', '/src/e.ts', '/src/f.ts'];
// Each line of code maps to the source of its module (the two lines of 12 to the same one).
const LINE_SOURCE = [0, 1, 2, 2, 3, 4, 5];

function sharedChunk(): SerialArtifact[] {
  // The two trailing comment lines are part of the file but not module statements, and the map has
  // no mappings for them.
  const code = [...SHARED_LINES, `//# sourceMappingURL=/${COMMON}.map`, '//# debugId=0000'].join('\n');
  const map = {
    version: 3,
    sources: SOURCES,
    sourcesContent: SOURCES.map((s) => `// ${s}`),
    x_google_ignoreList: [3],
    names: ['x'],
    mappings: encode(LINE_SOURCE.map((source) => [[0, source, 0, 0]])),
  };
  // `modulePaths` has six entries for six module statements. The two counts have to agree, or the
  // chunk isn't split.
  return [
    {
      ...js(COMMON, code, false, [RUNTIME]),
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: SOURCES },
    },
    {
      type: 'map',
      filename: `${COMMON}.map`,
      originFilename: COMMON,
      source: JSON.stringify(map),
      metadata: {},
    },
  ];
}

/** What Expo's serializer hands over for a web export with a shared chunk. */
function exported(entryNeeds: number[] = []): SerialBundle {
  // The order matters to the tests that spoil an export by index: 2 is the shared chunk's code and
  // 4 the home chunk. Only the entry lists the shared chunk in its `requires`; the lazy chunks
  // reach it through the module ids in their code.
  return {
    artifacts: [
      js(RUNTIME, 'var __BUNDLE_START_TIME__=1;\n(function(){})();', false),
      js(ENTRY, [mod(1, [2, ...entryNeeds]), mod(2, []), '__r(1);'].join('\n'), false, [COMMON, RUNTIME]),
      ...sharedChunk(),
      js(HOME, mod(20, [10, 2]), true, [RUNTIME]),
      js(PLANS, [mod(30, [10, 31]), mod(31, [12, 14])].join('\n'), true, [RUNTIME]),
      js(RATING, mod(40, [12, 13, 14]), true, [RUNTIME]),
      js(CHART, mod(16, []), true, [RUNTIME]),
    ],
    assets: [],
  };
}

/**
 * `needs` maps the link of a lazy chunk to indexes into `parts`, so the order of `parts` carries
 * meaning.
 */
type Manifest = { parts: string[]; needs: Record<string, number[]> };

/**
 * The manifest travels as a script tag in the source of a `css-external` artifact. The exact start
 * and end are asserted first, since the slice below yields valid JSON only if nothing else is in
 * the tag.
 */
function manifestOf(bundle: SerialBundle): Manifest {
  const tag = bundle.artifacts.find((a) => a.type === 'css-external')!.source;
  const start = `<script type="application/json" id="${SHARED_CHUNKS_MANIFEST}">`;
  expect(tag.startsWith(start) && tag.endsWith('</script>')).toBe(true);
  return JSON.parse(tag.slice(start.length, -'</script>'.length)) as Manifest;
}

const byName = (bundle: SerialBundle) => new Map(bundle.artifacts.map((a) => [a.filename, a]));
/** The module ids in a chunk's code. */
const idsIn = (code: string) => readModules(code)!.modules.map((m) => m.id);

describe('splitting the shared chunk of a web export', () => {
  // Every join saves nothing here, so each set of chunks keeps a part of its own.
  const split = (bundle = exported()) => splitSharedChunk(bundle, '/app/', 0);

  test('each chunk needs the parts that hold the shared modules it requires, through one another too', () => {
    const out = split();
    const { parts, needs } = manifestOf(out);
    const files = byName(out);
    const partIds = parts.map((href) => idsIn(files.get(href.replace('/app/', ''))!.source));
    // Home needs 10, which brings in 11. Plans needs 10, 12 and 14 (two of them through its own
    // module 31), and 14 brings in 15. Rating needs 12, 13 and 14. So 10 and 11 serve home and
    // plans, 12, 14 and 15 serve plans and rating, and 13 serves rating alone: three sets of
    // chunks, three parts.
    expect(partIds).toEqual([[10, 11], [12, 14, 15], [13]]);
    expect(needs).toEqual({ [`/app/${HOME}`]: [0], [`/app/${PLANS}`]: [0, 1], [`/app/${RATING}`]: [1, 2] });
    // The chart chunk that a shared module loads needs nothing shared.
    expect(needs[`/app/${CHART}`]).toBeUndefined();
  });

  test('the parts are off the page, hold their modules as written, and the shared chunk is gone', () => {
    const out = split();
    const files = byName(out);
    expect(files.has(COMMON)).toBe(false);
    expect(files.has(`${COMMON}.map`)).toBe(false);
    // The entry must drop the shared chunk from its list, as that file no longer exists.
    expect(files.get(ENTRY)!.metadata.requires).toEqual([RUNTIME]);
    const parts = manifestOf(out).parts.map((href) => files.get(href.replace('/app/', ''))!);
    for (const part of parts) {
      expect(part.metadata).toMatchObject({ isAsync: true, requires: [] });
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
    }
    expect(parts[1].source.split('\n').slice(0, 4)).toEqual(
      SHARED_LINES.slice(2, 4).concat(SHARED_LINES.slice(5)),
    );
  });

  test("each part's source map maps its lines to the sources they came from, and holds only those", () => {
    const out = split();
    const files = byName(out);
    const [, second] = manifestOf(out).parts.map((href) => files.get(`${href.replace('/app/', '')}.map`)!);
    const map = JSON.parse(second.source) as {
      sources: string[];
      sourcesContent: string[];
      x_google_ignoreList: number[];
      mappings: string;
      debugId: string;
    };
    expect(map.sources).toEqual(['/src/c.ts', '/src/e.ts', '/src/f.ts']);
    expect(map.sourcesContent).toEqual(['// /src/c.ts', '// /src/e.ts', '// /src/f.ts']);
    expect(map.x_google_ignoreList).toEqual([]);
    // The second item of a segment is its source index, which has to point into the part's own
    // shorter list: e.ts was 4 in the shared map and is 1 here.
    const lineSources = decode(map.mappings).map((segments) => map.sources[segments[0][1]!]);
    expect(lineSources).toEqual(['/src/c.ts', '/src/c.ts', '/src/e.ts', '/src/f.ts']);
    const third = JSON.parse(files.get(`${manifestOf(out).parts[2].replace('/app/', '')}.map`)!.source) as {
      sources: string[];
      x_google_ignoreList: number[];
    };
    // d.ts moves from index 3 to 0, and the ignore list has to move with it, or it would point
    // past the end of the list.
    expect(third).toMatchObject({ sources: ['/src/d.ts'], x_google_ignoreList: [0] });
  });

  test('a shared module the page itself requires keeps its part on the page, ahead of the entry', () => {
    // The entry's module 1 now requires 11 directly. Module 10 still needs 11 too, but finds it
    // already loaded with the page, so 11 gets a part apart from 10.
    const out = split(exported([11]));
    const files = byName(out);
    const { parts: hrefs, needs } = manifestOf(out);
    const parts = hrefs.map((href) => files.get(href.replace('/app/', ''))!);
    const onPage = parts.find((part) => idsIn(part.source).includes(11))!;
    // No chunk fetches it again.
    expect(Object.values(needs).flat()).not.toContain(parts.indexOf(onPage));
    const others = parts.filter((part) => part !== onPage);
    expect(idsIn(onPage.source)).toEqual([11]);
    expect(onPage.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
    // The part takes the place the shared chunk had in the list, so module 11 is defined before
    // the entry runs.
    expect(files.get(ENTRY)!.metadata.requires).toEqual([onPage.filename, RUNTIME]);
    for (const part of others) expect(part.metadata.isAsync).toBe(true);
  });

  // Both cases make the needs impossible to work out reliably: code that can't be read as modules,
  // or seven paths against six statements.
  test.each([
    [
      'a lazy chunk that is no sequence of modules',
      (b: SerialBundle) => (b.artifacts[4].source = 'var x = 1;'),
    ],
    [
      'a shared chunk with fewer statements than modules',
      (b: SerialBundle) => (b.artifacts[2].metadata.modulePaths = [...SOURCES, '/src/g.ts']),
    ],
  ])('%s: the shared chunk stays whole and every lazy chunk needs it', (_, spoil) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bundle = exported();
    spoil(bundle);
    const out = split(bundle);
    const { parts, needs } = manifestOf(out);
    expect(parts).toEqual([`/app/${COMMON}`]);
    // All four lazy chunks wait for the whole file, even the chart chunk, which needs nothing
    // shared when the split succeeds.
    expect(Object.values(needs)).toEqual([[0], [0], [0], [0]]);
    expect(byName(out).get(COMMON)!.metadata.isAsync).toBe(true);
    expect(byName(out).get(ENTRY)!.metadata.requires).toEqual([RUNTIME]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The shared chunk stays whole'));
    warn.mockRestore();
  });

  test('an export without a shared chunk is left as it is', () => {
    const bundle = {
      artifacts: [js(ENTRY, mod(1, []), false, [RUNTIME]), js(RUNTIME, '', false)],
      assets: [],
    };
    // The very same object comes back, not an equal copy.
    expect(splitSharedChunk(bundle)).toBe(bundle);
  });

  // The split applies to a web export only, whether it comes as an object or as JSON text. Plain
  // code is also a string, so the text's first character tells the two apart below.
  test.each([
    ['a web export as a record', 'web', exported(), true],
    ['a web export as JSON', 'web', JSON.stringify(exported()), true],
    ['a phone bundle', 'android', exported(), false],
    ['a development bundle (code as text)', 'web', '__d(function(){});', false],
  ])('the wrapped serializer: %s', async (_, platform, result, split) => {
    // The wrapper is a new function, so the marker property has to be carried over to it.
    const serializer = Object.assign(async (..._args: unknown[]) => result, { __expoSerializer: true });
    const wrapped = withSplitSharedChunk(serializer);
    expect((wrapped as unknown as { __expoSerializer: boolean }).__expoSerializer).toBe(true);
    const out = await wrapped('index.ts', [], { transformOptions: { platform, customTransformOptions: {} } });
    const record = typeof out === 'string' && out.startsWith('{') ? JSON.parse(out) : out;
    const hasManifest =
      typeof record === 'object' && record.artifacts.some((a: { type: string }) => a.type === 'css-external');
    expect(hasManifest).toBe(split);
    if (!split) expect(out).toBe(result);
  });
});

describe('grouping shared modules into parts', () => {
  // Module 1 is needed by a and b, 2 by all three, 3 by a, 4 by c. No two have the same set, hence
  // four groups when a fetch is worth nothing.
  const sizes: Record<number, number> = { 1: 100, 2: 100, 3: 5000, 4: 100 };
  const needs = new Map([
    ['a', new Set([1, 2, 3])],
    ['b', new Set([1, 2])],
    ['c', new Set([2, 4])],
  ]);

  // At 150 bytes a fetch, joining 1 and 2 saves a and b one fetch each, 300, against 100 more for
  // c. Adding 4 would save c 150 but cost a and b 200.
  test.each([
    // No fetch is worth anything: one part per set of chunks.
    [0, [[1], [2], [3], [4]]],
    // Worth 150 bytes: 1 and 2 join (two fetches saved for 100 bytes more to c); 3 stays
    // apart, it would add 5000 bytes to b; 4 would add 100 to two chunks to save one fetch.
    [150, [[1, 2], [3], [4]]],
    // Worth 20000: even 3 joins, the 5000 bytes it adds to b and c being worth less than the
    // fetch it saves a.
    [20_000, [[1, 2, 3, 4]]],
  ])('a fetch worth %i bytes', (fetchBytes, groups) => {
    expect(groupByNeed(needs, (id) => sizes[id], fetchBytes)).toEqual(groups);
  });
});
