/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { AndroidConfig } from 'expo/config-plugins';

import {
  filesContaining,
  linkedModules,
  prebuildCopy,
  removePrebuildCopy,
} from '../src/test-utils/prebuild';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const capped = (maxSdkVersion: number) => ({
  'android:maxSdkVersion': String(maxSdkVersion),
  'tools:replace': 'android:maxSdkVersion',
});

// What the generated Android project held before the move to a new SDK and new native
// libraries; a later change that drops one of these changes what the app may do on the phone.
const PERMISSIONS: [string, Record<string, string>?][] = [
  ['android.permission.ACCESS_COARSE_LOCATION'],
  ['android.permission.ACCESS_FINE_LOCATION'],
  ['android.permission.CALL_PHONE'],
  ['android.permission.INTERNET'],
  ['android.permission.POST_NOTIFICATIONS'],
  ['android.permission.READ_EXTERNAL_STORAGE', capped(32)],
  // The phone's own number: READ_PHONE_NUMBERS from Android 8 on, READ_PHONE_STATE before.
  ['android.permission.READ_PHONE_NUMBERS'],
  ['android.permission.READ_PHONE_STATE', capped(25)],
  ['android.permission.SYSTEM_ALERT_WINDOW'],
  ['android.permission.VIBRATE'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', capped(28)],
];
const APPLICATION_KEYS = {
  'android:allowBackup': 'true',
  'android:fullBackupContent': '@xml/secure_store_backup_rules',
  'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
};
const ACTIVITY_KEYS = {
  'android:name': '.MainActivity',
  'android:exported': 'true',
  'android:launchMode': 'singleTask',
  'android:screenOrientation': 'portrait',
  'android:theme': '@style/Theme.App.SplashScreen',
  'android:windowSoftInputMode': 'adjustResize',
};

let project: string;
let manifest: Manifest;

beforeAll(async () => {
  project = prebuildCopy('android');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
}, 180_000);

afterAll(() => removePrebuildCopy(project));

describe('the Android project from prebuild', () => {
  // Exactly these attributes, once: a lost or added maxSdkVersion changes on which releases the
  // app may ask.
  it.each(PERMISSIONS)('holds the permission %s', (name, attributes = {}) => {
    const entries = (manifest.manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] === name,
    );
    expect(entries.map((entry) => entry.$)).toEqual([{ 'android:name': name, ...attributes }]);
  });

  it("keeps the app's backup rules and its activity's settings", () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$).toMatchObject(APPLICATION_KEYS);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$).toMatchObject(ACTIVITY_KEYS);
  });

  // pelu: for the app's own links; the development client's scheme opens a development build
  // from the development server's address.
  it.each(['pelu', 'exp+consumerapp'])('opens %s links in the app', (scheme) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    expect(schemes).toContain(scheme);
  });

  it("links the app's own native modules and the development client", () => {
    const linked = linkedModules(project, 'android').map((module) => [
      module.packageName,
      (module.projects ?? []).flatMap((each) => each.modules.map((native) => native.classifier)),
    ]);
    expect(linked).toEqual(
      expect.arrayContaining([
        ['device-number', ['my.pelu.devicenumber.DeviceNumberModule']],
        ['phone-call', ['my.pelu.phonecall.PhoneCallModule']],
        ['sms-retriever', ['my.pelu.smsretriever.SmsRetrieverModule']],
        ['expo-dev-launcher', ['expo.modules.devlauncher.modules.ExpoDevLauncherModule']],
        ['expo-dev-menu', ['expo.modules.devmenu.modules.DevMenuModule']],
      ]),
    );
  });

  it("keeps the app's id and the name its root component is registered under", () => {
    const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("applicationId 'my.pelu.consumer'");
    const activity = readFileSync(
      join(project, 'android/app/src/main/java/my/pelu/consumer/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toContain('getMainComponentName(): String = "consumer_app"');
  });
});

describe('source maps for crash reports', () => {
  const settings = {
    SENTRY_ORG: 'pelu',
    SENTRY_PROJECT: 'consumer-app',
    SENTRY_AUTH_TOKEN: 'sntrys_not-a-real-token',
  };
  let uploading: string;
  beforeAll(() => {
    uploading = prebuildCopy('android', { env: settings });
  }, 180_000);
  afterAll(() => removePrebuildCopy(uploading));

  const appGradle = (root: string) => readFileSync(join(root, 'android/app/build.gradle'), 'utf8');

  it("are uploaded by the crash reporter's gradle step when its settings are given", () => {
    expect(appGradle(uploading)).toMatch(/^apply from: .*"sentry\.gradle\.kts"\)$/m);
    expect(appGradle(uploading)).not.toContain('shouldSentryAutoUploadGeneral');
    expect(readFileSync(join(uploading, 'android/sentry.properties'), 'utf8')).toContain(
      'defaults.org=pelu\ndefaults.project=consumer-app\n',
    );
  });

  it('never have the auth token written down', () => {
    expect(filesContaining(uploading, settings.SENTRY_AUTH_TOKEN)).toEqual([]);
  });

  it('are not uploaded by a build without the settings', () => {
    expect(appGradle(project)).not.toContain('sentry');
    expect(existsSync(join(project, 'android/sentry.properties'))).toBe(false);
  });
});
