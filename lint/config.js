// The lint of this tree: the Expo and TypeScript rule sets, and the lines between
// the layers. `root` is the folder whose src/ it holds (a test lints fixtures).
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Concerns made of screens only, and the screens of concerns that also hold data (the catalogue, the edit template).
const SCREEN_FOLDERS = ['cycles', 'workout', 'profile', 'components'];
const SCREEN_FILES = ['exercises/**/*.tsx', 'templates/**/*.tsx', 'library/**/*.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/** The files that draw: the kit and every screen, modal and top-bar component. */
const DRAWING = [
  'src/ui/**',
  ...SCREEN_FOLDERS.map((concern) => `src/${concern}/**`),
  ...SCREEN_FILES.map((files) => `src/${files}`),
  'src/app/onboarding/**/*.tsx',
  'src/app/whatsNew/**/*.tsx',
];

// An import of the app's one store or database object, from any depth.
const appObject = (folder, name) => ({
  regex: `^(\\.\\.?/)+(src/)?${folder}(/index)?$`,
  importNames: [name],
  message: `Screens get the ${name} from its provider (see SCREENS.md), never the object itself.`,
});

function createLintConfig(root) {
  const src = (folder) => path.join(root, 'src', folder);
  return tseslint.config(
    { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'e2e/output/**', 'coverage/**', '.expo/**', 'lint/fixtures-*/**'] },
    ...expoConfig,
    ...tseslint.configs.recommended,
    {
      // Nothing under node_modules is parsed for its exports: the cycle check stays inside the tree.
      settings: { 'import/ignore': ['node_modules'] },
      rules: {
        // React Native's Animated values live in refs and are read while drawing, by design.
        'react-hooks/refs': 'off',
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'no-console': 'error',
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
        'import/no-restricted-paths': [
          'error',
          {
            basePath: root,
            zones: [
              ...['database', 'store', 'platform'].map((layer) => ({
                target: src(layer),
                from: [...['app', 'ui', ...SCREEN_FOLDERS].map((folder) => `${src(folder)}/**`), ...SCREEN_FILES.map(src)],
                message: 'The data layer never reaches the app, the UI kit or a screen; go through its effects port.',
              })),
              {
                target: src('database'),
                from: [`${src('store')}/**`, `${src('platform')}/navigation/**`],
                message: 'The database reaches the store and the shell only through its effects port (src/database/effects.ts).',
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
            paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Alerts go through src/platform/alert.' }],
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
      languageOptions: { globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', console: 'readonly', process: 'readonly' } },
      rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
    },
  );
}

module.exports = { createLintConfig };
