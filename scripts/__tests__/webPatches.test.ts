/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { getCacheKey, PATCHES, patchedFile, patchSource, transform } from '../lib/webPatches';

// The transformer that the web build's one wraps: what it is handed is what gets bundled.
const mockUpstream = jest.fn((args: unknown) => args);
// Jest lifts this call above the imports, so the factory can run before `mockUpstream` has its
// value. The arrow function puts off reading it until `transform` is called; handing over the mock
// directly would read it too early.
jest.mock('@expo/metro-config/build/babel-transformer', () => ({
  transform: (args: unknown) => mockUpstream(args),
  getCacheKey: () => 'upstream',
}));

const STYLESHEET = 'react-native-web/dist/exports/StyleSheet/index.js';
const DOM_STYLE = 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js';

/** The published file under node_modules. */
const installed = (key: string) => path.join(__dirname, '../../node_modules', key);

/**
 * One react-native-web module as the web build bundles it (patched or as published), loaded
 * afresh with its imports taken from node_modules.
 */
function loadModule<T>(key: string, patched: boolean): T {
  // The module's text is compiled and run by hand, because a plain `require` would give the
  // published file and could return an instance loaded earlier. Each call runs the module's top
  // level again, while its imports go through `require` and may be shared between loads.
  const file = installed(key);
  const text = readFileSync(file, 'utf8');
  // The project's own Babel settings are shut out, so the one change besides the patch is from ES
  // modules to CommonJS.
  const code = transformSync(patched ? patchSource(key, text) : text, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as { default: T } };
  // Relative imports are resolved from the published file's folder; a bare `require` would look
  // next to this test.
  const load = (id: string) => require(id.startsWith('.') ? path.resolve(path.dirname(file), id) : id);
  new Function('require', 'module', 'exports', code)(load, module, module.exports);
  return module.exports.default;
}

/**
 * A sheet is called with a list of styles and returns a pair, whose first item is the class string
 * the tests compare.
 */
type Sheet = {
  (styles: unknown): [string | undefined, unknown];
  create<S extends Record<string, object>>(styles: S): S;
  getSheet(): { textContent: string };
};

const sheetText = (sheet: Sheet) => sheet.getSheet().textContent;

describe("the web build's changes to its libraries", () => {
  it.each(Object.keys(PATCHES))('%s reads as the changes expect, each text once', (key) => {
    const text = readFileSync(installed(key), 'utf8');
    const out = patchSource(key, text);
    for (const [, to] of PATCHES[key]) expect(out).toContain(to);
  });

  it('refuses a file whose text has changed rather than bundle it unchanged', () => {
    // The edit is made on the text in memory. One changed keyword is enough for a patch not to
    // find its place, and that must stop the build.
    const text = readFileSync(installed(STYLESHEET), 'utf8').replace(
      'var staticStyleMap',
      'let staticStyleMap',
    );
    expect(() => patchSource(STYLESHEET, text)).toThrow(/no longer reads as this app's web build expects/);
  });

  it('changes only those files, and only in a web bundle', () => {
    const file = `/app/node_modules/${STYLESHEET}`;
    const src = readFileSync(installed(STYLESHEET), 'utf8');
    // The result is the path below node_modules, the key into PATCHES, whatever comes before that
    // folder. A file merely named node_modules.ts must not match.
    expect(patchedFile(file)).toBe(STYLESHEET);
    // as Metro names it: relative to the project's root, in a checkout and in a linked one
    expect(patchedFile(`node_modules/${STYLESHEET}`)).toBe(STYLESHEET);
    expect(patchedFile(`../app/node_modules/${STYLESHEET}`)).toBe(STYLESHEET);
    expect(patchedFile('src/node_modules.ts')).toBeUndefined();
    expect(patchedFile('/app/src/base/theme/fontStyle.ts')).toBeUndefined();
    expect(patchedFile('/app/node_modules/react-native-web/dist/exports/View/index.js')).toBeUndefined();

    transform({ filename: file, src, options: { platform: 'web' } });
    expect(mockUpstream).toHaveBeenLastCalledWith(
      expect.objectContaining({ src: patchSource(STYLESHEET, src) }),
    );
    // On the phone platforms the same file reaches the upstream transformer with its text
    // unchanged.
    for (const platform of ['android', 'ios']) {
      transform({ filename: file, src, options: { platform } });
      expect(mockUpstream).toHaveBeenLastCalledWith(expect.objectContaining({ src }));
    }
    // The upstream key stays in front, so a change there still alters the whole key.
    expect(getCacheKey()).toMatch(/^upstream:web-patches-[0-9a-f]{40}$/);
  });

  it('draws Chinese text in the named Simplified Chinese faces, Latin text in its faces as before', () => {
    type DomStyle = (style: object) => { fontFamily?: string; font?: string };
    const published = loadModule<DomStyle>(DOM_STYLE, false)({ fontFamily: 'System' }).fontFamily!;
    const patched = loadModule<DomStyle>(DOM_STYLE, true)({ fontFamily: 'System' }).fontFamily!;
    const faces = (stack: string) => stack.split(',');
    // The new faces go just before the generic last one. A browser tries the faces in order for
    // each character, so Latin text still finds its earlier face first, and Chinese text reaches a
    // named face before the generic fallback.
    expect(faces(patched).slice(0, -1)).toEqual([
      ...faces(published).slice(0, -1),
      '"PingFang SC"',
      '"Noto Sans CJK SC"',
      '"Microsoft YaHei"',
    ]);
    expect(faces(patched).at(-1)).toBe('sans-serif');
    // The `font` shorthand names its face inside one string, so it is checked separately from
    // `fontFamily`.
    expect(loadModule<DomStyle>(DOM_STYLE, true)({ font: '14px System' }).font).toContain(
      'Arial,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif',
    );
  });

  it('compiles a style into CSS when an element first uses it, to the classes the published code gives', () => {
    const lazy = loadModule<Sheet>(STYLESHEET, true);
    const styles = lazy.create({
      card: { backgroundColor: 'rgb(1, 2, 3)', marginTop: 7 },
      unused: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    // Nothing of the sheet is in the page until it is used.
    expect(sheetText(lazy)).not.toContain('rgba(1,2,3,1.00)');

    // This call is what writes the rules. The library prints rgb(1, 2, 3) as rgba(1,2,3,1.00),
    // hence the form looked for; `unused` comes from the same `create` call but is never passed
    // in, so its colour stays out.
    const [className] = lazy([styles.card]);
    expect(sheetText(lazy)).toContain('rgba(1,2,3,1.00)');
    expect(sheetText(lazy)).toContain('margin-top:7px');
    expect(sheetText(lazy)).not.toContain('rgba(4,5,6,1.00)');

    // Used again, the style gives the same classes and adds no rule.
    const rules = sheetText(lazy).length;
    // The length of the sheet's text stands in for its rules: a rule added by the second use would
    // make it longer.
    expect(lazy([styles.card])[0]).toBe(className);
    expect(sheetText(lazy).length).toBe(rules);

    // The published code compiles at `create`, to the very same classes.
    const eager = loadModule<Sheet>(STYLESHEET, false);
    const same = eager.create({ card: { backgroundColor: 'rgb(1, 2, 3)', marginTop: 7 } });
    expect(eager([same.card])[0]).toBe(className);
    // `other` is never applied to anything, yet its rule is there, which is the difference from
    // the patched code.
    eager.create({ other: { backgroundColor: 'rgb(7, 8, 9)' } });
    expect(sheetText(eager)).toContain('rgba(7,8,9,1.00)');
  });

  it('keeps what a later style overrides, as before', () => {
    const lazy = loadModule<Sheet>(STYLESHEET, true);
    const styles = lazy.create({
      base: { color: 'rgb(10, 10, 10)', opacity: 0.5 },
      on: { color: 'rgb(20, 20, 20)' },
    });
    // `on` comes later in the list, so its colour wins, while `base` still gives the opacity. That
    // leaves two classes, one for each property, and the published code must arrive at the same
    // string.
    const [className] = lazy([styles.base, styles.on]);
    const eager = loadModule<Sheet>(STYLESHEET, false);
    const same = eager.create({
      base: { color: 'rgb(10, 10, 10)', opacity: 0.5 },
      on: { color: 'rgb(20, 20, 20)' },
    });
    expect(className).toBe(eager([same.base, same.on])[0]);
    // The overridden colour's class is not on the element.
    expect(className!.split(' ')).toHaveLength(2);
  });
});
