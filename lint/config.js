// The lint of this tree: the Expo and TypeScript rule sets, and the lines between
// the layers. `root` is the folder whose src/ it holds (a test lints fixtures).
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const localRules = require('./localRules');

// The screen concerns: each reaches another only through that one's index.
const CONCERNS = ['templates', 'cycles', 'workout', 'profile', 'exercises'];
const DATA_LAYER = ['database', 'store', 'platform'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/** The files that draw: the kit, every screen concern, and the screens, modals and top-bar parts of the rest. */
const DRAWING = [
  'src/ui/**',
  ...CONCERNS.map((concern) => `src/${concern}/**`),
  'src/navigation/**/*.tsx',
  'src/app/onboarding/**/*.tsx',
  'src/app/whatsNew/**/*.tsx',
];

// An import of the app's one store or database object, from any depth.
const appObject = (folder, name) => ({
  regex: `^(\\.\\.?/)+(src/)?${folder}(/index)?$`,
  importNames: [name],
  message: `Screens get the ${name} from its provider (see SCREENS.md), never the object itself.`,
});

// The typed hooks of src/store are the only way into the store from a component.
const reduxHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use the typed hooks of src/store (useAppSelector, useAppDispatch, useAppStore).',
};

function createLintConfig(root) {
  const src = (folder) => path.join(root, 'src', folder);
  const under = (folders) => folders.map((folder) => `${src(folder)}/**`);
  return tseslint.config(
    { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/output/**', 'coverage/**', '.expo/**', 'lint/fixtures-*/**'] },
    ...expoConfig,
    ...tseslint.configs.recommended,
    {
      // Nothing under node_modules is parsed for its exports: the cycle check stays inside the tree.
      settings: { 'import/ignore': ['node_modules'] },
      plugins: { local: localRules },
      rules: {
        // React Native's Animated values live in refs and are read while drawing, by design.
        'react-hooks/refs': 'off',
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'no-console': 'error',
        // The browser has a global of this name that no crash reporter hears.
        'no-restricted-globals': ['error', { name: 'reportError', message: 'Import reportError from src/platform/crash.' }],
        'local/require-disable-reason': 'error',
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
        'import/no-restricted-paths': [
          'error',
          {
            basePath: root,
            zones: [
              ...DATA_LAYER.map((layer) => ({
                target: src(layer),
                from: under(['app', 'navigation', 'ui', ...CONCERNS]),
                message: 'The data layer never reaches the app, navigation, the UI kit or a screen; go through its effects port.',
              })),
              {
                target: src('library'),
                from: under(['app', 'navigation', 'ui', 'store', ...CONCERNS]),
                message: 'The built-in data stands below the store and every screen.',
              },
              {
                target: src('database'),
                from: [`${src('store')}/**`, `${src('platform')}/navigation/**`],
                message: 'The database reaches the store and the shell only through its effects port (src/database/effects.ts).',
              },
              {
                target: `${path.join(root, 'src')}/!(app|test)/**`,
                from: src('app'),
                message: 'src/app is the top: it assembles the app, and nothing else imports it.',
              },
              // A concern's index is its public face; src/app, which names each screen by its folder, is not a concern.
              ...CONCERNS.map((concern) => ({
                target: CONCERNS.filter((other) => other !== concern).map(src),
                from: src(concern),
                except: ['./index.ts'],
                message: `Reach src/${concern} through its index, never its inner files.`,
              })),
            ],
          },
        ],
      },
    },
    {
      // Promises are awaited, returned or caught: a call nobody waits on goes through a helper
      // that reports its own failure (src/navigation), or ends in .catch(reportError).
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: TESTS,
      languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        'local/no-silent-catch': 'error',
        'no-restricted-syntax': [
          'error',
          {
            selector: "UnaryExpression[operator='void'] > CallExpression[callee.object.name='Navigation']",
            message:
              'Open and close screens with the helpers of src/navigation, which report their failures; below them, end in .catch(reportError).',
          },
        ],
      },
    },
    {
      files: ['src/**'],
      ignores: ['src/store/**', ...TESTS],
      rules: { 'no-restricted-imports': ['error', { paths: [reduxHooks] }] },
    },
    {
      // Reads and writes take the database first, so that tests and record classes pass their own.
      files: ['src/database/{queries,operations,models}/**'],
      ignores: TESTS,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [reduxHooks],
            patterns: [
              {
                regex: '^\\.\\.(/index)?$',
                importNames: ['database'],
                message: 'Queries, data operations and record classes take the database as an argument, never the object itself.',
              },
            ],
          },
        ],
      },
    },
    {
      files: DRAWING,
      ignores: TESTS,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Alerts go through src/platform/alert.' }, reduxHooks],
            patterns: [
              { group: ['expo-*'], message: 'Platform facilities go through src/platform.' },
              appObject('store', 'store'),
              appObject('database', 'database'),
            ],
          },
        ],
      },
    },
    {
      // Tests load modules afresh or in isolation with require (jest.isolateModules, mocks),
      // and drive the data layer through the app's own store.
      files: ['**/*.test.ts', '**/*.test.tsx'],
      rules: { '@typescript-eslint/no-require-imports': 'off', 'import/no-restricted-paths': 'off' },
    },
    {
      files: ['scripts/**', 'bench/**', 'e2e/**', 'lint/**', 'backend/**/*.js', '*.config.js'],
      languageOptions: {
        globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', console: 'readonly', process: 'readonly' },
      },
      rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
    },
  );
}

module.exports = { createLintConfig };
