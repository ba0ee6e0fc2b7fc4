import type { Settings } from '../settings';

/** `dev`: a bundle of the development server rather than an exported build. */
type Case = { os: string; origin?: string; dev?: boolean; extra: Record<string, string> };

const holder = globalThis as unknown as { window?: unknown; __DEV__: boolean };
const original = { window: holder.window, dev: holder.__DEV__ };

/** The settings module as a build of `os` served from `origin` would read it. */
function loadSettings({ os, origin, dev = false, extra }: Case): Settings {
  let loaded: Settings | undefined;
  holder.__DEV__ = dev;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    holder.window = origin ? { location: { origin } } : undefined;
    loaded = require('../settings').settings;
  });
  return loaded as Settings;
}

afterEach(() => {
  holder.window = original.window;
  holder.__DEV__ = original.dev;
});

test.each<[string, Case, Partial<Settings>]>([
  [
    'the web build follows the origin that serves it',
    { os: 'web', origin: 'http://127.0.0.1:5123', extra: { demoOrigin: 'http://127.0.0.1:4000' } },
    {
      graphqlEndpoint: 'http://127.0.0.1:5123/graphql',
      feedbackFormUrl: 'http://127.0.0.1:5123/demo/pages/feedback',
      privacyPolicyUrl: 'http://127.0.0.1:5123/demo/pages/privacy',
      playStoreListingUrl: 'http://127.0.0.1:5123/demo/pages/play-store',
      facebookPageUrl: 'http://127.0.0.1:5123/demo/pages/facebook',
    },
  ],
  [
    'a setting still wins on the web',
    {
      os: 'web',
      origin: 'http://127.0.0.1:5123',
      extra: { feedbackFormUrl: 'https://forms.example/pelu' },
    },
    {
      feedbackFormUrl: 'https://forms.example/pelu',
      privacyPolicyUrl: 'http://127.0.0.1:5123/demo/pages/privacy',
    },
  ],
  [
    "the development server's web app calls the demo backend, not the server's own origin",
    {
      os: 'web',
      origin: 'http://localhost:8081',
      dev: true,
      extra: { demoOrigin: 'http://127.0.0.1:4000' },
    },
    {
      graphqlEndpoint: 'http://127.0.0.1:4000/graphql',
      googleApiBaseUrl: 'http://127.0.0.1:4000/google',
      stripeJsUrl: 'http://127.0.0.1:4000/demo/stripe.js',
      checkoutProviderOrigins: ['http://127.0.0.1:4000'],
      checkoutReturnUrl: 'http://127.0.0.1:4000/demo/checkout/done',
    },
  ],
  [
    'a phone build points at the configured demo origin',
    { os: 'android', extra: { demoOrigin: 'http://10.0.2.2:4000', feedbackFormUrl: '' } },
    {
      graphqlEndpoint: 'http://10.0.2.2:4000/graphql',
      feedbackFormUrl: 'http://10.0.2.2:4000/demo/pages/feedback',
    },
  ],
])('%s', (_case, build, expected) => {
  expect(loadSettings(build)).toMatchObject(expected);
});
