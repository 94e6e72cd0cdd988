// @ts-check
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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Texts keep their size whatever the phone's font setting: screens and kits draw them
    // through FixedText.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/ui/FixedText.tsx', '**/__tests__/**', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [fixedTextRule] }] },
  },
  {
    // Layers point one way: core never reaches up into the kits, the API modules or the screens,
    // except the route tables, which load screens lazily.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/router/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [fixedTextRule],
          patterns: ['@/base/*', '@/api/*', '@/modules/*', '@/components/*', '@/out-of-date/*'],
        },
      ],
    },
  },
  {
    files: ['*.js'],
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
