const { transformIgnorePatterns } = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's list, plus @noble (published as ES modules only).
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', '(?!(@noble|') : pattern,
  ),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/config/**/*.test.{js,ts}',
    '<rootDir>/scripts/**/*.test.{js,ts}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
