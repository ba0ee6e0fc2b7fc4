import type { UpdateKind, VersionAnswer } from './types';

/** This build, as the store knows it. */
export type InstalledApp = {
  platform: 'ios' | 'android';
  bundleId: string;
  currentVersion: string;
};

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

// The app is listed in the Malaysian stores, in English.
const APP_STORE_COUNTRY = 'my';
const PLAY_LANGUAGE = 'en';
const PLAY_COUNTRY = 'MY';
// A store that does not answer must not hold the app on its splash.
const LOOKUP_TIMEOUT_MS = 10_000;
// Play serves the listing's data only to a browser-like client.
const PLAY_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const VERSION = /^\d+(\.\d+)*$/;
const KINDS: readonly UpdateKind[] = ['major', 'minor', 'patch'];

/** The kind of update from `current` to `latest`, or null when `latest` is not newer. */
export function updateKindOf(current: string, latest: string): UpdateKind | null {
  if (!VERSION.test(current) || !VERSION.test(latest)) {
    throw new Error(`Not comparable versions: "${current}", "${latest}"`);
  }
  const a = current.split('.').map(Number);
  const b = latest.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x === y) continue;
    if (y < x) return null;
    // Parts past the third (a build number) count as a patch.
    return KINDS[Math.min(i, 2)];
  }
  return null;
}

export function playListingUrl(bundleId: string): string {
  const id = encodeURIComponent(bundleId);
  return `https://play.google.com/store/apps/details?id=${id}&hl=${PLAY_LANGUAGE}&gl=${PLAY_COUNTRY}`;
}

/** The version a Play listing page shows, or null when the page holds none that reads as one. */
export function versionOnPlayPage(html: string): string | null {
  const candidates = [
    ...Array.from(html.matchAll(/\[\[\["([0-9A-Za-z.\-_]+)"\]\]/g), (match) => match[1]),
    ...Array.from(html.matchAll(/\]\],"(\d+(?:\.\d+)+)",null,\[\[\[/g), (match) => match[1]),
  ];
  return candidates.find((candidate) => VERSION.test(candidate)) ?? null;
}

type AppStoreRelease = { version: string; storeUrl: string };

/** The first result of an App Store lookup answer, or an error saying why there is none. */
export function releaseInAppStoreAnswer(answer: unknown): AppStoreRelease {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw new Error('The App Store answer has no results');
  const first = results[0] as { version?: unknown; trackViewUrl?: unknown } | undefined;
  if (!first) throw new Error('The App Store does not list this app');
  if (typeof first.version !== 'string') throw new Error('The App Store answer has no version');
  return {
    version: first.version,
    storeUrl: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : '',
  };
}

async function fetchWithTimeout(fetchFn: Fetch, url: string, init: RequestInit) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    return response;
  } finally {
    clearTimeout(timer);
  }
}

async function latestRelease(app: InstalledApp, fetchFn: Fetch, now: number) {
  if (app.platform === 'ios') {
    const id = encodeURIComponent(app.bundleId);
    // The time keeps a cache between the phone and the store from answering with an old release.
    const url = `https://itunes.apple.com/lookup?bundleId=${id}&country=${APP_STORE_COUNTRY}&_=${now}`;
    const response = await fetchWithTimeout(fetchFn, url, {});
    return releaseInAppStoreAnswer(await response.json());
  }
  const storeUrl = playListingUrl(app.bundleId);
  const response = await fetchWithTimeout(fetchFn, storeUrl, {
    headers: { 'User-Agent': PLAY_USER_AGENT },
  });
  const version = versionOnPlayPage(await response.text());
  if (!version) throw new Error('The Play listing shows no version');
  return { version, storeUrl };
}

/** Asks the app's store about its newest release; rejects when the answer cannot be read. */
export async function lookUpStoreRelease(
  app: InstalledApp,
  fetchFn: Fetch = fetch,
  now = Date.now(),
): Promise<VersionAnswer> {
  const { version, storeUrl } = await latestRelease(app, fetchFn, now);
  const updateKind = updateKindOf(app.currentVersion, version);
  return { needsUpdate: updateKind !== null, updateKind, storeUrl };
}
