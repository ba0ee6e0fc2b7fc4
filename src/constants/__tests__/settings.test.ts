import type { Settings } from '../settings';

type Case = { os: string; origin?: string; extra: Record<string, string> };

/** The settings module as a build of `os` served from `origin` would read it. */
function loadSettings({ os, origin, extra }: Case): Settings {
  let loaded: Settings | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    const holder = globalThis as { window?: unknown };
    holder.window = origin ? { location: { origin } } : undefined;
    loaded = require('../settings').settings;
  });
  return loaded as Settings;
}

const original = (globalThis as { window?: unknown }).window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = original;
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
