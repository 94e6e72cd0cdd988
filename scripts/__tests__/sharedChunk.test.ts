import { deferSharedChunk, withDeferredSharedChunk } from '../lib/sharedChunk';

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';
const COMMON = '_expo/static/js/web/__common-2.js';
const ENTRY = '_expo/static/js/web/index-3.js';
const HOME = '_expo/static/js/web/HomePage-4.js';

const js = (filename: string, requires: string[], isAsync = false) => ({
  type: 'js',
  filename,
  originFilename: filename,
  source: '',
  metadata: { isAsync, requires },
});

/** What Expo's serializer hands over for a web export with a shared chunk. */
const exported = () => ({
  artifacts: [
    js(RUNTIME, []),
    js(COMMON, [RUNTIME]),
    js(ENTRY, [COMMON, RUNTIME]),
    js(HOME, [RUNTIME], true),
  ],
  assets: [],
});

describe('deferring the shared chunk of a web export', () => {
  test('the page no longer loads it, and names it in a meta tag', () => {
    const out = deferSharedChunk(exported(), '/app/');
    const byName = new Map(out.artifacts.map((a) => [a.filename, a]));
    expect(byName.get(ENTRY)!.metadata.requires).toEqual([RUNTIME]);
    // Expo links async chunks into no page.
    expect(byName.get(COMMON)!.metadata.isAsync).toBe(true);
    expect(byName.get(HOME)).toEqual(exported().artifacts[3]);
    const meta = out.artifacts.find((a) => a.type === 'css-external');
    expect(meta?.source).toBe(`<meta name="hechuan-shared-chunk" content="/app/${COMMON}" />`);
  });

  test('an export without a shared chunk is left as it is', () => {
    const bundle = { artifacts: [js(ENTRY, [RUNTIME]), js(RUNTIME, [])], assets: [] };
    expect(deferSharedChunk(bundle)).toBe(bundle);
  });

  test.each([
    ['a web export as a record', 'web', exported(), true],
    ['a web export as JSON', 'web', JSON.stringify(exported()), true],
    ['a phone bundle', 'android', exported(), false],
    ['a development bundle (code as text)', 'web', '__d(function(){});', false],
  ])('the wrapped serializer: %s', async (_, platform, result, deferred) => {
    const serializer = Object.assign(async (..._args: unknown[]) => result, { __expoSerializer: true });
    const wrapped = withDeferredSharedChunk(serializer);
    expect((wrapped as unknown as { __expoSerializer: boolean }).__expoSerializer).toBe(true);
    const out = await wrapped('index.ts', [], { transformOptions: { platform, customTransformOptions: {} } });
    const record = typeof out === 'string' && out.startsWith('{') ? JSON.parse(out) : out;
    const hasMeta =
      typeof record === 'object' && record.artifacts.some((a: { type: string }) => a.type === 'css-external');
    expect(hasMeta).toBe(deferred);
    if (!deferred) expect(out).toBe(result);
  });
});
