const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const layers = require('./eslint/layers');

const RESTRICTED_IMPORTS = [
  {
    // A size read once stays wrong when a tablet turns or a browser window is resized.
    name: 'react-native',
    importNames: ['Dimensions'],
    message: 'Read the window size with useWindowDimensions(), which follows turning and resizing.',
  },
  {
    // One translation hook for components: useTranslate reads plain texts straight from the tables
    // and follows the language with one subscription.
    name: 'react-i18next',
    importNames: ['useTranslation'],
    message: "Use useTranslate (or useLanguage) from 'src/ui/text/useTranslate'.",
  },
];

// Code loaded on demand comes through retryingLazy, which can load again after a failed try;
// React's own lazy keeps the failure for good.
const REACT_LAZY = {
  name: 'react',
  importNames: ['lazy'],
  message: "Use retryingLazy from 'src/ui/retryingLazy': React's lazy never loads again after a failure.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'bench/baseline/*', 'bench/listBaseline/*', 'bench/out/*'],
  },
  {
    // Features are reached through their index and widgets files only (eslint/layers.js).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: layers },
    rules: {
      'local/layers': 'error',
      'no-restricted-imports': ['error', { paths: [...RESTRICTED_IMPORTS, REACT_LAZY] }],
      // A circle of imports runs one of its modules before the other has its exports. Type-only
      // imports and `import()` (which runs after both modules loaded) make none; the circles of type
      // imports between folders are src/importCircles.test.ts's. Without the rule's precomputed
      // groups (disableScc) the whole lint takes about a fifth less time here.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true, disableScc: true }],
    },
  },
  {
    files: ['src/ui/retryingLazy.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_IMPORTS }] },
  },
  {
    rules: {
      // axios, i18next and others are used through their default export on purpose.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules, and useDevServer()
    // registers Jest hooks for a file: it is no React hook.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures hand over their value through a function called `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devserver/**/*.js', 'scripts/**/*.js', 'bench/*.js', 'eslint/*.js', '*.config.js', 'jest.setup.js', 'jest.zoneEnvironment.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
