/*
 * Runs the tree's lint configuration over a small temporary source tree and checks which rules it
 * reports for single files. The files map is written to a fresh folder before the first case, and
 * one linter is built with that folder as its root. Each case then lints one file by its path and
 * compares the rule ids that come back: a file that breaks a rule must report the rule named
 * beside it, and a clean one must report nothing. The cases only read the tree, so their order
 * doesn't matter, and the folder is removed after the last.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The cast names the one export used here. Its result stays unknown, as the tests only hand it on
 * to ESLint.
 */
const { createLintConfig } = require('./config') as { createLintConfig: (root: string) => unknown };

let root: string;
let eslint: ESLint;

// A tiny tree laid out as ours is; each case lints one of its files.
const files: Record<string, string> = {
  'src/store/index.ts': 'export const store = { dispatch: () => undefined };\n',
  'src/database/weights.ts': "import { store } from '../store';\n\nexport const units = () => store;\n",
  'src/database/types.ts': "import type { store } from '../store';\n\nexport type Store = typeof store;\n",
  'src/platform/navigation/index.ts': 'export const Navigation = {};\n',
  'src/database/openScreen.ts': "import type { Navigation } from '../platform/navigation';\n\nexport type Shell = typeof Navigation;\n",
  'src/database/a.ts': "import { b } from './b';\n\nexport const a = () => b();\n",
  'src/database/b.ts': "import { a } from './a';\n\nexport const b = () => a();\n",
  'src/profile/Settings/SettingsView.tsx': "import { Alert } from 'react-native';\n\nexport const ask = () => Alert.alert('Sure?');\n",
  'src/profile/Settings/SettingsRow.tsx': "import { store } from '../../store';\n\nexport const row = () => store;\n",
  'src/app/log.ts': "export const log = () => console.log('started');\n",
  'src/profile/Haptic.tsx': "import * as Haptics from 'expo-haptics';\n\nexport const tap = () => Haptics.selectionAsync();\n",
  'src/ui/Clean.tsx': "import { View } from 'react-native';\n\nexport const Clean = View;\n",
  // The rules that need types read the fixture's own project.
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, jsx: 'react-jsx', module: 'esnext', moduleResolution: 'bundler', skipLibCheck: true },
    include: ['src'],
  }),
  'src/platform/crash.ts': 'export const reportError = (_error: unknown): void => undefined;\n',
  'src/navigation/index.ts': 'export const pushScreen = (_id: string): void => undefined;\n',
  'src/store/opensScreen.ts': "import { pushScreen } from '../navigation';\n\nexport const open = () => pushScreen('a');\n",
  'src/store/hooks.ts': "import { useSelector } from 'react-redux';\n\nexport const useAppSelector = useSelector;\n",
  'src/profile/GlobalReport.ts': 'export const go = (error: unknown) => reportError(error);\n',
  'src/database/index.ts': 'export const database = {};\n',
  'src/database/operations/write.ts': "import { database } from '..';\n\nexport const write = () => database;\n",
  'src/database/operations/takesIt.ts': 'export const write = (database: object) => database;\n',
  'src/library/units.ts': "import { store } from '../store';\n\nexport const units = () => store;\n",
  // a concern, its index and an inner file
  'src/workout/SetList.tsx': 'export const SetList = () => null;\n',
  'src/workout/index.ts': "export { SetList } from './SetList';\n",
  'src/cycles/Inner.tsx': "import { SetList } from '../workout/SetList';\n\nexport const Day = SetList;\n",
  'src/cycles/ThroughIndex.tsx': "import { SetList } from '../workout';\n\nexport const Day = SetList;\n",
  'src/app/registry.ts':
    "import { SetList } from '../workout/SetList';\nimport { log } from './log';\n\nexport const screens = { SetList, log };\n",
  'src/ui/UsesApp.tsx': "import { log } from '../app/log';\n\nexport const Start = log;\n",
  'src/profile/Units.tsx':
    "import { useSelector } from 'react-redux';\n\nexport const useUnits = () => useSelector((state: { units: string }) => state.units);\n",
  'src/app/bare.ts': "// eslint-disable-next-line no-console\nconsole.warn('started');\n",
  'src/app/explained.ts': "// eslint-disable-next-line no-console -- the start-up trace\nconsole.warn('started');\n",
  'src/profile/later.ts': 'export const later = (): Promise<void> => Promise.resolve();\n',
  'src/profile/Floating.ts': "import { later } from './later';\n\nexport const go = () => {\n  later();\n};\n",
  'src/profile/Voided.ts': "import { later } from './later';\n\nexport const go = () => {\n  void later();\n};\n",
  'src/profile/OpenSettings.ts':
    "import { Navigation } from '../platform/navigation';\n\nexport const open = () => {\n  void Navigation.push('a');\n};\n",
  'src/profile/Silent.ts': "import { later } from './later';\n\nexport const go = () => later().catch(() => {});\n",
  'src/profile/Reported.ts':
    "import { reportError } from '../platform/crash';\nimport { later } from './later';\n\nexport const go = () => later().catch(reportError);\n",
  'src/profile/SaysWhy.ts':
    "import { later } from './later';\n\n// gone already is as good as closed\nexport const go = () => later().catch(() => undefined);\n",
};

beforeAll(() => {
  // Inside the repository (not under node_modules, which the lint skips), so that packages resolve.
  root = fs.mkdtempSync(path.join(__dirname, 'fixtures-'));
  // The whole tree is on disk before anything is linted, because the import rules resolve what a
  // file imports: without src/store/index.ts, the import in src/database/weights.ts would lead to
  // no file and could not be placed in a layer.
  for (const [file, text] of Object.entries(files)) {
    // Several files share a folder, such as weights.ts and types.ts in src/database; recursive
    // makes the missing parents and accepts a folder that exists already.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  // One linter for every case: the typed rules set up the fixture's project once.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: createLintConfig(root) as never });
});
// Runs after failed cases too, so no fixture folder stays behind in lint/. force accepts a folder
// that is already gone.
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Gives the ids of the rules that one fixture breaks, one entry per message, so a rule broken
 * twice is listed twice. The path is relative to root, as in the keys of files.
 */
async function rulesBroken(file: string): Promise<string[]> {
  // One path gives one result, hence the single element taken from the array.
  const [result] = await eslint.lintFiles([path.join(root, file)]);
  // ruleId is null for a message that comes from no rule, such as a syntax error. Its text then
  // stands in, so a fixture that doesn't parse can't pass for a clean one, and the failed
  // expectation prints the reason.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the lint of the layers', () => {
  // A row holds the end of the test's title, the file to lint and the rule expected. Two rows
  // import only a type: that import is gone at run time, yet it still ties the database to a layer
  // it must not know. The number after the test function is the case's own time limit in
  // milliseconds.
  it.each([
    ['the store from the database', 'src/database/weights.ts', 'import/no-restricted-paths'],
    ['a type of the store from the database', 'src/database/types.ts', 'import/no-restricted-paths'],
    ['a type of the navigation shell from the database', 'src/database/openScreen.ts', 'import/no-restricted-paths'],
    ['a cycle of two files', 'src/database/a.ts', 'import/no-cycle'],
    ["React Native's Alert in a screen", 'src/profile/Settings/SettingsView.tsx', 'no-restricted-imports'],
    ['an Expo module in a screen', 'src/profile/Haptic.tsx', 'no-restricted-imports'],
    ['console output in the app', 'src/app/log.ts', 'no-console'],
    ['the store object in a screen', 'src/profile/Settings/SettingsRow.tsx', 'no-restricted-imports'],
  ])(
    'reports %s',
    async (_, file, rule) => {
      // Looks for the expected rule among those reported, so a fixture may break others besides
      // without failing its case.
      expect(await rulesBroken(file)).toContain(rule);
    },
    30000,
  );

  it.each([
    ['src/app from outside it', 'src/ui/UsesApp.tsx', 'import/no-restricted-paths'],
    ["another concern's inner file", 'src/cycles/Inner.tsx', 'import/no-restricted-paths'],
    ['the navigation helpers from the store', 'src/store/opensScreen.ts', 'import/no-restricted-paths'],
    ['the store from the built-in data', 'src/library/units.ts', 'import/no-restricted-paths'],
    ["react-redux's own hooks outside the store", 'src/profile/Units.tsx', 'no-restricted-imports'],
    ['an eslint-disable without its reason', 'src/app/bare.ts', 'local/require-disable-reason'],
    ['a promise nobody handles', 'src/profile/Floating.ts', '@typescript-eslint/no-floating-promises'],
    ["the shell's call with its failure dropped by void", 'src/profile/OpenSettings.ts', 'no-restricted-syntax'],
    ['a catch that drops the error unexplained', 'src/profile/Silent.ts', 'local/no-silent-catch'],
    ["the browser's reportError", 'src/profile/GlobalReport.ts', 'no-restricted-globals'],
    ['the database object in a data operation', 'src/database/operations/write.ts', 'no-restricted-imports'],
  ])(
    'reports %s',
    async (_, file, rule) => {
      expect(await rulesBroken(file)).toContain(rule);
    },
    60000,
  );

  // Several rows are the permitted twin of a reported one and show where the line runs. Inner.tsx
  // imports '../workout/SetList' and is reported, while ThroughIndex.tsx imports '../workout' and
  // passes; void before later() passes, while void before Navigation.push is reported.
  it.each([
    ['a file that keeps to its layer', 'src/ui/Clean.tsx'],
    ['another concern through its index', 'src/cycles/ThroughIndex.tsx'],
    ['src/app itself, which names screens by their inner files', 'src/app/registry.ts'],
    ["react-redux's hooks inside the store", 'src/store/hooks.ts'],
    ['an eslint-disable with its reason', 'src/app/explained.ts'],
    ['a promise left on purpose with void', 'src/profile/Voided.ts'],
    ['a catch that reports', 'src/profile/Reported.ts'],
    ['a quiet catch that says why', 'src/profile/SaysWhy.ts'],
    ['a data operation given its database', 'src/database/operations/takesIt.ts'],
  ])(
    'passes %s',
    async (_, file) => {
      // Compared with an empty list, so a message from any rule fails the case, warnings and the
      // Expo and TypeScript sets included. A rule added to the configuration has to leave these
      // files alone too.
      expect(await rulesBroken(file)).toEqual([]);
    },
    60000,
  );
});
