// @ts-check
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const fixedTextRule = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Use Text and TextInput of '@/base/components/FixedText' (or '@/core/ui/FixedText' in the app core).",
};

// The vector and shadow libraries load on first use, through one module: imported by two screens
// directly, they would join the shared chunk that the first lazy screen (the home page) waits for.
const drawingRules = ['react-native-svg', 'react-native-shadow-2'].map((name) => ({
  name,
  message: "Draw through '@/core/ui/graphics' (add the drawing to its drawings.tsx).",
}));
const drawingsModule = 'src/core/ui/graphics/drawings.tsx';

// Each folder of src/modules is one area; a new folder is covered by the zones below as it is made.
const areas = readdirSync(join(__dirname, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The route tables and maps load the screens lazily; the plans tabs are a screen of their own
// that the root stack loads lazily.
const routeTables = ['src/core/router/tables/**', 'src/core/router/maps/**'];
const planTabs = 'src/core/router/PlanTabs.tsx';
// The rest of the core.
const coreProper = [
  'src/core/*',
  'src/core/!(router)/**',
  'src/core/router/!(tables|maps|PlanTabs.tsx)',
  'src/core/router/!(tables|maps)/**',
];

// Which parts of the tree may not load which. By path, so relative imports, `@/` aliases,
// `require` and `import()` are all covered.
const layerZones = [
  // An area uses the kits, the API modules and the core; what two areas share lives in a kit.
  ...areas.map((area) => ({
    target: `src/modules/${area}`,
    from: 'src/modules',
    except: [`./${area}`],
    message: 'One area does not load another: move what they share into a kit or the core.',
  })),
  {
    target: ['src/api', 'src/base', 'src/components', 'src/out-of-date'],
    from: 'src/modules',
    message: 'Kits and API modules do not load screens.',
  },
  {
    target: coreProper,
    from: ['src/base', 'src/components', 'src/modules', 'src/api', 'src/out-of-date'],
    message:
      'The core does not load the kits, the API modules or the screens (the route tables load screens).',
  },
  {
    target: routeTables,
    from: ['src/base', 'src/api', 'src/out-of-date'],
    message: 'Route tables load screens and nothing else above the core.',
  },
  {
    target: planTabs,
    from: ['src/components', 'src/api', 'src/out-of-date'],
    message: 'The plans tabs take only the theme and the plans screens and pictures.',
  },
  {
    target: 'src/platform',
    from: 'src',
    except: ['./platform'],
    message: 'The platform layer does not load the app.',
  },
];

// The app never loads the stand-in back ends; the test kit and the tests do.
const sandboxZone = {
  target: 'src',
  from: 'sandbox',
  message: 'Only tests and src/testing use the sandbox.',
};
const testFiles = ['src/testing/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-phone/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'coverage/*',
      '.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    // The import rules read no package in node_modules: walking react-native's module graph was
    // most of their time, and TypeScript already checks the names taken from packages.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Import cycles are found by `npm run cycles` (part of `npm run lint`), which walks the module
      // graph once; the lint rule walked it again for every file, in every lint worker.
      'import/no-cycle': 'off',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Texts keep their size whatever the phone's font setting: screens and kits draw them
    // through FixedText.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/ui/FixedText.tsx', '**/__tests__/**', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [fixedTextRule, ...drawingRules] }] },
  },
  {
    // The core's own files draw texts through its FixedText too.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [fixedTextRule, ...drawingRules] }] },
  },
  {
    // Route tables load their screens lazily (`import()` in the loader), so no screen joins the first
    // bundle by accident; the account login page is the first screen of a cold start. The screens'
    // parameter types come in as type-only imports, which load nothing.
    files: routeTables,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(modules|components)/(?!auth/login/LoginAccount$)',
              message: 'Load screens lazily: route(name, options, () => import(…)).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The one module that draws with them.
    files: [drawingsModule],
    rules: { 'no-restricted-imports': ['error', { paths: [fixedTextRule] }] },
  },
  {
    // Layers point one way (the zones above).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, sandboxZone] }],
    },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['src/testing/setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-console': 'off' },
  },
]);
