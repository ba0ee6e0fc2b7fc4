import { decideRoot, type RootInputs, type RootOutcome } from '../rootDecision';

const signedInAndSetUp: RootInputs = {
  loadingJwt: false,
  userJwt: 'token',
  versionLoading: false,
  shouldUpdate: false,
  hasNameAndEmail: true,
  navStack: null,
  geolocationPermission: 'denied',
  hasNewAddress: false,
};

const cases: [string, Partial<RootInputs>, RootOutcome][] = [
  ['the token is still being read', { loadingJwt: true }, 'splash'],
  ['the version check has not answered', { versionLoading: true }, 'splash'],
  ['token read but version pending, signed out', { userJwt: null, versionLoading: true }, 'splash'],
  ['a release must be installed, signed in', { shouldUpdate: true }, 'forceUpdate'],
  ['a release must be installed, signed out', { shouldUpdate: true, userJwt: null }, 'forceUpdate'],
  ['no token', { userJwt: null }, 'auth'],
  ['an empty token', { userJwt: '' }, 'auth'],
  ['signed out with a push target', { userJwt: null, navStack: 'OrderStack' }, 'auth'],
  ['profile incomplete', { hasNameAndEmail: false }, 'setup'],
  [
    'profile incomplete with a push target',
    { hasNameAndEmail: false, navStack: 'OrderStack' },
    'setup',
  ],
  ['a push target, location never granted', { navStack: 'OrderStack' }, 'main'],
  ['location granted', { geolocationPermission: 'granted' }, 'main'],
  ['a place chosen by hand', { hasNewAddress: true }, 'main'],
  ['location refused and no place', {}, 'geolocation'],
  ['location still pending', { geolocationPermission: 'pending' }, 'geolocation'],
];

describe('decideRoot', () => {
  it.each(cases)('%s', (_case, change, outcome) => {
    expect(decideRoot({ ...signedInAndSetUp, ...change })).toBe(outcome);
  });
});
