const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // Logging goes through app/services/log.ts, which writes captions and messages only.
      'no-console': 'error',
      // Pictures, fonts and lazily evaluated screens are loaded with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['app/services/log.ts', 'demo-backend/**', 'scripts/**', 'e2e/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
