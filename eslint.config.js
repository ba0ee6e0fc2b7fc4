// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'src/api/generated/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      // Our own hooks that take a dependency list are checked like React's.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^(useFocus|useAppState)$' }],
    },
  },
  {
    // jest.mock factories and fresh-launch tests load modules with require().
    files: ['jest.setup.ts', '**/__tests__/**', 'src/platform/*/mock.ts', 'src/test-utils/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
