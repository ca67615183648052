/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/config/**/*.test.{js,ts}',
    '<rootDir>/scripts/**/*.test.{js,ts}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
