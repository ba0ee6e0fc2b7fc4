import { Platform } from 'react-native';

import { versionStatusOf } from '../../../hooks/useAppVersionCheck';
import type * as VersionCheckModule from '../index';
import { lookUpStoreRelease, updateKindOf, type InstalledApp } from '../storeRelease';

const mockApplication: { applicationId: string | null; nativeApplicationVersion: string | null } = {
  applicationId: 'my.pelu.consumer',
  nativeApplicationVersion: '1.4.0',
};
jest.mock('expo-application', () => ({
  __esModule: true,
  get applicationId() {
    return mockApplication.applicationId;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));

// The setup file mocks this module for everyone else; here the real one is under test.
const { versionCheck } = jest.requireActual<typeof VersionCheckModule>('../index');

const IOS: InstalledApp = {
  platform: 'ios',
  bundleId: 'my.pelu.consumer',
  currentVersion: '1.4.0',
};
const ANDROID: InstalledApp = { ...IOS, platform: 'android' };
const APP_STORE_PAGE = 'https://apps.apple.com/my/app/pelu/id1';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=my.pelu.consumer&hl=en&gl=MY';

const appStoreAnswer = (version: string) =>
  JSON.stringify({ resultCount: 1, results: [{ version, trackViewUrl: APP_STORE_PAGE }] });
// The listing carries its version inside the page's data script, in one of two layouts.
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[null,[[["Pelu"]],[[["${version}"]],[[[34,"14"]]]]]]});</script></html>`;
const olderPlayPage = (version: string) =>
  `<script>AF_initDataCallback({data:[[["x"]],"${version}",null,[[["Updated"]]]]});</script>`;

/** A store that answers every request with one status and body, and records what it was asked. */
function store(body: string, status = 200) {
  const fetchFn = jest.fn(
    async (_url: string, _init: RequestInit) => new Response(body, { status }),
  );
  return fetchFn;
}

describe('lookUpStoreRelease', () => {
  it.each([
    ['iOS, a newer major release', IOS, appStoreAnswer('2.0.0'), 'major', true],
    ['iOS, a newer minor release', IOS, appStoreAnswer('1.5.0'), 'minor', true],
    ['iOS, a newer patch', IOS, appStoreAnswer('1.4.1'), 'patch', false],
    ['iOS, the same release', IOS, appStoreAnswer('1.4.0'), null, false],
    ['iOS, an older release still listed', IOS, appStoreAnswer('1.3.9'), null, false],
    ['Android, a newer major release', ANDROID, playPage('2.0.0'), 'major', true],
    ['Android, a newer minor release', ANDROID, playPage('1.5.0'), 'minor', true],
    ['Android, a newer patch', ANDROID, playPage('1.4.1'), 'patch', false],
    ['Android, the same release', ANDROID, playPage('1.4.0'), null, false],
    ['Android, the older page layout', ANDROID, olderPlayPage('1.5.0.3'), 'minor', true],
    ['Android, a new build of the same release', ANDROID, playPage('1.4.0.7'), 'patch', false],
  ] as const)('%s: %s, blocks %s', async (_case, app, body, updateKind, blocks) => {
    const answer = await lookUpStoreRelease(app, store(body));
    expect(answer).toEqual({
      needsUpdate: updateKind !== null,
      updateKind,
      storeUrl: app.platform === 'ios' ? APP_STORE_PAGE : PLAY_PAGE,
    });
    expect(versionStatusOf(answer).shouldUpdate).toBe(blocks);
  });

  // A rejected lookup counts as an answer without an update: the app is never blocked on a guess.
  it.each([
    ['iOS, the app is not listed', IOS, JSON.stringify({ resultCount: 0, results: [] }), 200],
    ['iOS, an answer without results', IOS, JSON.stringify({ errorMessage: 'Invalid' }), 200],
    ['iOS, an answer that is not JSON', IOS, '<html>Service unavailable</html>', 200],
    ['iOS, a version that is not numbers', IOS, appStoreAnswer('2.0 beta'), 200],
    ['iOS, a server error', IOS, appStoreAnswer('2.0.0'), 503],
    ['Android, a page without a version', ANDROID, '<html><body>Sign in</body></html>', 200],
    ['Android, "Varies with device"', ANDROID, playPage('Varies with device'), 200],
    ['Android, the listing is gone', ANDROID, playPage('2.0.0'), 404],
  ] as const)('rejects on %s', async (_case, app, body, status) => {
    await expect(lookUpStoreRelease(app, store(body, status))).rejects.toThrow();
  });

  it('rejects when the phone is offline', async () => {
    const offline = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    await expect(lookUpStoreRelease(ANDROID, offline)).rejects.toThrow('Network request failed');
  });

  it('gives up on a store that does not answer', async () => {
    jest.useFakeTimers();
    try {
      const silent = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const lookup = lookUpStoreRelease(IOS, silent);
      jest.advanceTimersByTime(10_000);
      await expect(lookup).rejects.toThrow('aborted');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the Malaysian App Store, past any cache', async () => {
    const fetchFn = store(appStoreAnswer('1.4.0'));
    await lookUpStoreRelease(IOS, fetchFn, 1700000000000);
    expect(fetchFn.mock.calls[0][0]).toBe(
      'https://itunes.apple.com/lookup?bundleId=my.pelu.consumer&country=my&_=1700000000000',
    );
  });

  it('reads the Play listing in English for Malaysia', async () => {
    const fetchFn = store(playPage('1.4.0'));
    await lookUpStoreRelease(ANDROID, fetchFn);
    expect(fetchFn.mock.calls[0][0]).toBe(PLAY_PAGE);
  });
});

describe('updateKindOf', () => {
  it.each([
    ['1.4.0', '10.0.0', 'major'],
    ['1.9.0', '1.10.0', 'minor'],
    ['1.4', '1.4.1', 'patch'],
    ['1.4.0', '1.4', null],
    ['2.0.0', '1.9.9', null],
  ] as const)('%s to %s: %s', (current, latest, kind) => {
    expect(updateKindOf(current, latest)).toBe(kind);
  });
});

describe('versionCheck.lookup', () => {
  const storeAnswers = (body: string) =>
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(body));
  afterEach(() => {
    jest.restoreAllMocks();
    mockApplication.applicationId = 'my.pelu.consumer';
    mockApplication.nativeApplicationVersion = '1.4.0';
  });

  it("asks the store about this build's id and version", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    storeAnswers(playPage('1.5.0'));
    await expect(versionCheck.lookup()).resolves.toEqual({
      needsUpdate: true,
      updateKind: 'minor',
      storeUrl: PLAY_PAGE,
    });
  });

  it('rejects for a build that does not know its version', async () => {
    mockApplication.nativeApplicationVersion = null;
    const fetchSpy = storeAnswers(appStoreAnswer('9.0.0'));
    await expect(versionCheck.lookup()).rejects.toThrow('does not know');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
