import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const { createLintConfig } = require('./config') as { createLintConfig: (root: string) => unknown };

let root: string;

// A tiny tree laid out as ours is; each case lints one of its files.
const files: Record<string, string> = {
  'src/store/index.ts': 'export const store = { dispatch: () => undefined };\n',
  'src/database/weights.ts': "import { store } from '../store';\n\nexport const units = () => store;\n",
  'src/database/types.ts': "import type { store } from '../store';\n\nexport type Store = typeof store;\n",
  'src/platform/navigation/index.ts': 'export const Navigation = {};\n',
  'src/database/openScreen.ts': "import type { Navigation } from '../platform/navigation';\n\nexport type Shell = typeof Navigation;\n",
  'src/database/a.ts': "import { b } from './b';\n\nexport const a = () => b();\n",
  'src/database/b.ts': "import { a } from './a';\n\nexport const b = () => a();\n",
  'src/profile/Settings/SettingsView.tsx':
    "import { Alert } from 'react-native';\n\nexport const ask = () => Alert.alert('Sure?');\n",
  'src/profile/Settings/SettingsRow.tsx': "import { store } from '../../store';\n\nexport const row = () => store;\n",
  'src/app/log.ts': "export const log = () => console.log('started');\n",
  'src/profile/Haptic.tsx': "import * as Haptics from 'expo-haptics';\n\nexport const tap = () => Haptics.selectionAsync();\n",
  'src/ui/Clean.tsx': "import { View } from 'react-native';\n\nexport const Clean = View;\n",
};

beforeAll(() => {
  // Inside the repository (not under node_modules, which the lint skips), so that packages resolve.
  root = fs.mkdtempSync(path.join(__dirname, 'fixtures-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

async function rulesBroken(file: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: createLintConfig(root) as never });
  const [result] = await eslint.lintFiles([path.join(root, file)]);
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('the lint of the layers', () => {
  it.each([
    ['the store from the database', 'src/database/weights.ts', 'import/no-restricted-paths'],
    ['a type of the store from the database', 'src/database/types.ts', 'import/no-restricted-paths'],
    ['a type of the navigation shell from the database', 'src/database/openScreen.ts', 'import/no-restricted-paths'],
    ['a cycle of two files', 'src/database/a.ts', 'import/no-cycle'],
    ["React Native's Alert in a screen", 'src/profile/Settings/SettingsView.tsx', 'no-restricted-imports'],
    ['an Expo module in a screen', 'src/profile/Haptic.tsx', 'no-restricted-imports'],
    ['console output in the app', 'src/app/log.ts', 'no-console'],
    ['the store object in a screen', 'src/profile/Settings/SettingsRow.tsx', 'no-restricted-imports'],
  ])('reports %s', async (_, file, rule) => {
    expect(await rulesBroken(file)).toContain(rule);
  }, 30000);

  it('passes a file that keeps to its layer', async () => {
    expect(await rulesBroken('src/ui/Clean.tsx')).toEqual([]);
  }, 30000);
});
