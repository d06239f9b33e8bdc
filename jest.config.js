// Two projects: the phone preset and the browser preset of jest-expo, so that
// `.web.ts` splits are exercised as well as the phone files.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // Real SQLite (better-sqlite3) behind the expo-sqlite interface.
    '^expo-sqlite$': '<rootDir>/jest/expoSqliteNode.ts',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-test/',
    '<rootDir>/bench/',
  ],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'native', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'web', preset: 'jest-expo/web' },
  ],
};
