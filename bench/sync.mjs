// Runs the sync benchmark (bench/sync.bench.ts) in Jest, which compiles the
// app's code the way the tests do.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jest from 'jest';

const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const config = {
  rootDir,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/sync.bench.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testTimeout: 600_000,
};
const { results } = await jest.runCLI({ config: JSON.stringify(config), runInBand: true, silent: false }, [rootDir]);
process.exit(results.success ? 0 : 1);
