// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'src/api/generated/*', 'e2e/artifacts/*'],
  },
  {
    // Accessibility props of the app's controls: every touchable and field is described, and
    // roles, states and values are valid. Test stand-ins are not shipped screens.
    files: ['**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test-utils/**'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is for a result that the label does not make plain; most controls need none.
      'react-native-a11y/has-accessibility-hint': 'off',
      // Whether photos keep their colours under the system's colour inversion is a look of its own.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  {
    rules: {
      // Our own hooks that take a dependency list are checked like React's.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^(useFocus|useAppState)$' }],
      // Every icon set ships its whole font and a phone loads it on first use: the app draws with
      // Ionicons, Feather and FontAwesome only, and with react-native-svg for a picture of its own.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import the one icon set, by its own path.' },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons/(?!(Ionicons|Feather|FontAwesome)$)',
              message: 'Draw with Ionicons, Feather or FontAwesome, or with react-native-svg.',
            },
          ],
        },
      ],
      // Node's own modules, then packages, then ours from the farthest folder to the nearest, each
      // group in alphabetical order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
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
