// Changes to react-native-web and the navigation stack, made while their code is bundled for the
// browser. Nothing in node_modules changes, and the phone bundles and jest never see them.
//
// - The system font stack names the Simplified Chinese faces (PingFang SC, Noto Sans CJK SC,
//   Microsoft YaHei) before the generic family. Latin text keeps its faces; Chinese text, which
//   is nearly all of the app's, is drawn in the face the phones draw instead of in one the
//   browser goes looking for, character by character, at the first layout of every weight and
//   size (about 40 ms of a cold start on a Linux desktop).
// - `StyleSheet.create` keeps its styles and compiles each into CSS rules the first time an
//   element uses it, instead of compiling and inserting every style of every module as the
//   module loads. A start then compiles the styles of its first screen, not those of the whole
//   first bundle. Atomic rules carry one declaration each and take their place in the page by
//   the kind of property (shorthands before longhands), not by when they came, so an element
//   looks as before. Only a physical and a logical property of one side on one element (say
//   marginLeft beside marginStart), which the app's styles never mix, would fall to the order of
//   first use instead of the order of loading.
// - A card of the stack does not set its animated size and direction again in the layout effect
//   of its first commit, where they still hold the values they were made with. In a browser
//   such a set re-renders the card's animated views at once, inside the commit, and React then
//   runs every effect of the first screen before the browser can paint it.
//
// Each change names the text it replaces; a new version whose text differs fails the export
// (and scripts/__tests__/webPatches.test.ts), rather than bundling without the change.

const crypto = require('node:crypto');
const path = require('node:path');

const upstream = require('@expo/metro-config/build/babel-transformer');

/** The replacements per file, by the file's path under node_modules. */
const PATCHES = {
  '@react-navigation/stack/lib/module/views/Stack/Card.js': [
    [
      `  const [isSwiping] = React.useState(() => new Animated.Value(FALSE));`,
      `  const [isSwiping] = React.useState(() => new Animated.Value(FALSE));
  // The size and direction the animated values were made with, until the first layout effect.
  const madeWithRef = React.useRef(true);`,
    ],
    [
      `  React.useLayoutEffect(() => {
    layoutAnim.width.setValue(layout.width);`,
      `  React.useLayoutEffect(() => {
    if (madeWithRef.current) {
      madeWithRef.current = false;
      return;
    }
    layoutAnim.width.setValue(layout.width);`,
    ],
  ],
  'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js': [
    [
      `var SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';`,
      `var SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif';`,
    ],
  ],
  'react-native-web/dist/exports/StyleSheet/index.js': [
    [
      'var staticStyleMap = new WeakMap();',
      // Styles given to `create` and not yet used by an element.
      'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();',
    ],
    [
      `      var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle != null) {`,
      `      var compiledStyle = staticStyleMap.get(style);
      if (compiledStyle == null && pendingStyles.has(style)) {
        pendingStyles.delete(style);
        compiledStyle = compileAndInsertAtomic(style);
        staticStyleMap.set(style, compiledStyle);
      }
      if (compiledStyle != null) {`,
    ],
    [
      `        compiledStyles = compileAndInsertAtomic(styleObj);
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
      `        pendingStyles.add(styleObj);
        return;
      }
      staticStyleMap.set(styleObj, compiledStyles);`,
    ],
  ],
};

/**
 * The patched file's key when `filename` is one of the patched files, else undefined. Metro hands
 * the transformer a path relative to the project's root ("node_modules/…" in a plain checkout).
 */
function patchedFile(filename) {
  const normal = `/${filename.split(path.sep).join('/')}`;
  const at = normal.lastIndexOf('/node_modules/');
  const key = at < 0 ? undefined : normal.slice(at + '/node_modules/'.length);
  return key && Object.hasOwn(PATCHES, key) ? key : undefined;
}

/** `src` of the patched file `key` with its replacements made; throws when one does not apply. */
function patchSource(key, src) {
  let out = src;
  for (const [from, to] of PATCHES[key]) {
    const at = out.indexOf(from);
    if (at < 0 || out.indexOf(from, at + 1) >= 0) {
      throw new Error(
        `${key} no longer reads as this app's web build expects (${JSON.stringify(from.slice(0, 60))}…): ` +
          'review scripts/lib/webPatches.js against the new react-native-web',
      );
    }
    out = out.slice(0, at) + to + out.slice(at + from.length);
  }
  return out;
}

const version = crypto.createHash('sha1').update(JSON.stringify(PATCHES)).digest('hex');

module.exports = {
  ...upstream,
  transform(args) {
    const key = args.options.platform === 'web' ? patchedFile(args.filename) : undefined;
    return upstream.transform(key ? { ...args, src: patchSource(key, args.src) } : args);
  },
  getCacheKey(options) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}:web-patches-${version}`;
  },
  PATCHES,
  patchedFile,
  patchSource,
};
