// Two projects: plain Node for the data layer (WatermelonDB over better-sqlite3,
// the backend SQL), and jest-expo for components. `.test.ts` files run in the
// first, `.test.tsx` files in the second.
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-bench/', '/dist-flows/', '/dist-phone/', '/e2e/', '/lint/fixtures-'],
};

// The chart library's core ships ES modules only: transform it with the packages jest-expo transforms.
const [nodeModules, ...expoIgnores] = require('jest-expo/jest-preset').transformIgnorePatterns;
const componentIgnores = [nodeModules.replace('(?!(', '(?!(gifted-charts-core|'), ...expoIgnores];

module.exports = {
  // A file's first render pays for loading (and, on a clean clone, transforming) React
  // Native; under a full parallel run that alone can pass the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'data',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    },
    {
      ...shared,
      displayName: 'components',
      preset: 'jest-expo',
      transformIgnorePatterns: componentIgnores,
      testMatch: ['<rootDir>/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts', '<rootDir>/src/test/componentSetup.ts'],
      moduleNameMapper: {
        '^\\./databaseAdapter$': '<rootDir>/src/test/memoryAdapter.ts',
        // jest-expo resolves these to their untransformed ES module builds.
        '^uuid$': '<rootDir>/node_modules/uuid/dist/cjs/index.js',
        '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
      },
    },
  ],
};
