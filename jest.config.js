// Two projects: plain Node for the data layer (WatermelonDB over better-sqlite3,
// the backend SQL), and jest-expo for components. `.test.ts` files run in the
// first, `.test.tsx` files in the second.
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

module.exports = {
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
      testMatch: ['<rootDir>/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      moduleNameMapper: {
        '^\\./databaseAdapter$': '<rootDir>/src/test/memoryAdapter.ts',
        // jest-expo resolves uuid to its untransformed browser ES module build.
        '^uuid$': '<rootDir>/node_modules/uuid/dist/cjs/index.js',
      },
    },
  ],
};
