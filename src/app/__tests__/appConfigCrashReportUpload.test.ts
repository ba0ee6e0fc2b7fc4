import { configWith } from '../../test-utils/appConfig';

const TOKEN = 'sntrys_not-a-real-token';
const ALL = { SENTRY_ORG: 'pelu', SENTRY_PROJECT: 'consumer-app', SENTRY_AUTH_TOKEN: TOKEN };

const uploadPlugin = (env: Record<string, string | undefined>) =>
  (configWith(env).plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo',
  );

// Each case leaves out the settings it names; any one missing means no upload step at all.
test.each([
  [
    'no settings',
    { SENTRY_ORG: undefined, SENTRY_PROJECT: undefined, SENTRY_AUTH_TOKEN: undefined },
  ],
  ['no auth token', { SENTRY_AUTH_TOKEN: undefined }],
  ['an empty auth token', { SENTRY_AUTH_TOKEN: '' }],
  ['no organisation', { SENTRY_ORG: undefined }],
  ['no project', { SENTRY_PROJECT: undefined }],
])('a build with %s adds no source map upload', (_case, missing) => {
  expect(uploadPlugin({ ...ALL, ...missing })).toBeUndefined();
});

test('a build with all three settings uploads, and the token stays in the environment', () => {
  const config = configWith(ALL);
  expect(uploadPlugin(ALL)).toEqual([
    '@sentry/react-native/expo',
    { organization: 'pelu', project: 'consumer-app' },
  ]);
  // The whole config, extra included, is what goes into the app and the native projects.
  expect(JSON.stringify(config)).not.toContain(TOKEN);
});
