// Benchmarks run through Jest so that they load the app's TypeScript and the
// same SQLite engine the unit tests use. They print figures; they assert nothing.
const path = require('node:path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  displayName: 'bench',
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^expo-sqlite$': '<rootDir>/jest/expoSqliteNode.ts',
  },
  testMatch: ['<rootDir>/bench/**/*.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/lib/'],
  testTimeout: 600000,
};
