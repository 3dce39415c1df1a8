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
      // The web build draws an icon family as SVG outlines only when it is
      // imported by its own path (metro.config.js); the package's index, or a
      // family under another path, brings the font files and every family.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: "Import the family by its own path, e.g. `import Feather from '@expo/vector-icons/Feather'`: the index bypasses the web build's SVG icons." }],
          patterns: [
            {
              regex: '^@expo/vector-icons/(?!(Feather|FontAwesome|FontAwesome5|Ionicons|MaterialIcons)$)',
              message: 'Only the families the web build draws as SVG (Feather, FontAwesome, FontAwesome5, Ionicons, MaterialIcons), each by its own path: others bring their font files.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='require'] > Literal.arguments[value=/^@expo\\u002Fvector-icons(?!\\u002F(Feather|FontAwesome|FontAwesome5|Ionicons|MaterialIcons)$)/], ImportExpression > Literal.source[value=/^@expo\\u002Fvector-icons(?!\\u002F(Feather|FontAwesome|FontAwesome5|Ionicons|MaterialIcons)$)/]",
          message: 'Load an icon family by its own path (see no-restricted-imports above): the index, or another family, bypasses the web build\'s SVG icons.',
        },
      ],
    },
  },
  {
    files: ['app/services/log.ts', 'demo-backend/**', 'scripts/**', 'e2e/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
]);
