const { transformIgnorePatterns } = require('jest-expo/jest-preset');

// jest-expo's list, plus @noble (published as ES modules only).
const transformed = transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(') ? pattern.replace('(?!(', '(?!(@noble|') : pattern,
);

const shared = {
  transformIgnorePatterns: transformed,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

const appTests = '<rootDir>/src/**/*.test.{ts,tsx}';
const buildTests = [
  '<rootDir>/config/**/*.test.{js,ts}',
  '<rootDir>/scripts/**/*.test.{js,ts}',
  '<rootDir>/eslint.config.test.js',
];

/**
 * The app's tests run once as an iPhone and once as an Android phone, each with its own
 * platform files and `Platform.OS`; the build scripts' tests need no platform and run once.
 */
/** @type {import('jest').Config} */
module.exports = {
  // A file's first test draws a whole stack cold; on a busy machine with an empty transform
  // cache that alone can pass jest's 5 s.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: { name: 'ios', color: 'white' },
      testMatch: [appTests, ...buildTests],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      testMatch: [appTests],
      // A web file's own tests need no second phone.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.'],
    },
  ],
};
