import { join } from 'path';
import type { ExpoConfig } from 'expo/config';
import { withPlugins, type AndroidConfig, type ExportedConfig } from 'expo/config-plugins';

import { nativeMapAvailable } from '../../platform/map/availability';
import { configWith, projectRoot } from '../../test-utils/appConfig';

type MetaData = { $: { 'android:name': string; 'android:value'?: string } };

/** Runs the Android manifest step of every config plugin over a bare manifest. */
async function manifestMetaData(config: ExpoConfig): Promise<MetaData[]> {
  const resolved = withPlugins(
    { ...config, _internal: { projectRoot } },
    (config.plugins ?? []) as Parameters<typeof withPlugins>[1],
  ) as ExportedConfig;
  const manifest: AndroidConfig.Manifest.AndroidManifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' }, 'meta-data': [] }],
    },
  };
  const step = resolved.mods?.android?.manifest;
  if (!step) throw new Error('no manifest step');
  const result = await step({
    ...resolved,
    modResults: manifest,
    modRequest: {
      projectRoot,
      platformProjectRoot: join(projectRoot, 'android'),
      modName: 'manifest',
      platform: 'android',
      introspect: true,
    },
  } as never);
  const written = result.modResults as AndroidConfig.Manifest.AndroidManifest;
  return (written.manifest.application?.[0]?.['meta-data'] ?? []) as MetaData[];
}

const mapsKey = (entries: MetaData[]) =>
  entries.find((entry) => entry.$['android:name'] === 'com.google.android.geo.API_KEY')?.$[
    'android:value'
  ];

test.each([
  ['with a key, the manifest carries it', 'AIza-test-key', 'AIza-test-key'],
  ['without a key, the manifest has none', undefined, undefined],
])('%s', async (_case, key, written) => {
  const config = configWith({ GOOGLE_MAPS_API_KEY: key });
  expect(mapsKey(await manifestMetaData(config))).toBe(written);
  expect(config.extra?.GOOGLE_MAPS_API_KEY).toBe(key ?? '');
});

test.each([
  ['android', 'AIza-test-key', true],
  ['android', '', false],
  ['ios', '', true],
] as const)('a %s build with the key "%s" mounts a map: %s', (os, key, available) => {
  expect(nativeMapAvailable(os, key)).toBe(available);
});

test('outside pages are left to the app to default, so the web build can follow its origin', () => {
  const config = configWith({
    FEEDBACK_FORM_URL: undefined,
    PRIVACY_POLICY_URL: 'https://p.example',
  });
  expect(config.extra).toMatchObject({
    feedbackFormUrl: '',
    privacyPolicyUrl: 'https://p.example',
  });
});
