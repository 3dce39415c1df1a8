/** Browser tests: Playwright driving Chromium against the web export and the demo backend. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/policyCheck.ts'],
  testTimeout: 90000,
};
