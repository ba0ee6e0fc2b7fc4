/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';

import {
  filesContaining,
  linkedModules,
  prebuildCopy,
  removePrebuildCopy,
} from '../src/test-utils/prebuild';

const FIREBASE_FIXTURE = '__tests__/fixtures/GoogleService-Info.plist';
const UPLOAD_SETTINGS = {
  SENTRY_ORG: 'pelu',
  SENTRY_PROJECT: 'consumer-app',
  SENTRY_AUTH_TOKEN: 'sntrys_not-a-real-token',
};

type Build = { project: string; infoPlist: Record<string, unknown> };

const readPlist = (path: string) =>
  plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

const build = (options: Parameters<typeof prebuildCopy>[1]): Build => {
  const project = prebuildCopy('ios', options);
  return { project, infoPlist: readPlist(IOSConfig.Paths.getInfoPlistPath(project)) };
};

// A release build with every setting (Firebase's file, the crash reporter's upload) and one with
// none at all.
let full: Build;
let plain: Build;
beforeAll(() => {
  full = build({
    files: { 'GoogleService-Info.plist': FIREBASE_FIXTURE },
    env: { GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist', ...UPLOAD_SETTINGS },
  });
  plain = build({});
}, 180_000);

afterAll(() => {
  removePrebuildCopy(full?.project);
  removePrebuildCopy(plain?.project);
});

describe.each([
  ['with every setting', () => full],
  ['without settings', () => plain],
])('the iOS project from prebuild, %s', (_name, current) => {
  it('links the pods as dynamic frameworks, as the push library requires', () => {
    const { project } = current();
    const path = join(project, 'ios/Podfile.properties.json');
    expect(existsSync(path)).toBe(true);
    const properties = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
    expect(properties).toMatchObject({ 'expo.jsEngine': 'hermes', 'ios.useFrameworks': 'dynamic' });
    // React Native's prebuilt core stays on: the push library and Expo's autolinking both
    // support it with dynamic frameworks.
    expect(properties['ios.buildReactNativeFromSource']).toBeUndefined();
    const podfile = readFileSync(join(project, 'ios/Podfile'), 'utf8');
    expect(podfile).toContain(
      "use_frameworks! :linkage => podfile_properties['ios.useFrameworks']",
    );
  });

  it('says why the app asks for the location', () => {
    expect(current().infoPlist.NSLocationWhenInUseUsageDescription).toBe(
      'Your location is used to find the stores that deliver to you.',
    );
  });

  // pelu: for the app's own links; the development client's scheme opens a development build
  // from the development server's address.
  it.each(['pelu', 'exp+consumerapp'])('opens %s links in the app', (scheme) => {
    const types = (current().infoPlist.CFBundleURLTypes ?? []) as {
      CFBundleURLSchemes?: string[];
    }[];
    expect(types.flatMap((type) => type.CFBundleURLSchemes ?? [])).toContain(scheme);
  });
});

it('links the development client into the iOS app', () => {
  const pods = linkedModules(plain.project, 'ios').flatMap((module) =>
    (module.pods ?? []).map((pod) => pod.podName),
  );
  expect(pods).toEqual(
    expect.arrayContaining(['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu']),
  );
});

describe('push messages on iOS', () => {
  it('reach the app in the background, through APNs', () => {
    const { project, infoPlist } = full;
    expect(infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification']));
    const entitlements = IOSConfig.Paths.getEntitlementsPath(project);
    expect(entitlements && readPlist(entitlements)).toEqual({ 'aps-environment': 'production' });
  });

  it("come with Firebase's file in the app's resources", () => {
    const sourceRoot = IOSConfig.Paths.getSourceRoot(full.project);
    expect(readFileSync(join(sourceRoot, 'GoogleService-Info.plist'), 'utf8')).toBe(
      readFileSync(join(__dirname, '..', FIREBASE_FIXTURE), 'utf8'),
    );
    const pbxproj = readFileSync(IOSConfig.Paths.getPBXProjectPath(full.project), 'utf8');
    expect(pbxproj).toMatch(/\/\* GoogleService-Info\.plist in Resources \*\//);
  });

  it('are left out of a build without Firebase', () => {
    const { project, infoPlist } = plain;
    expect(infoPlist.UIBackgroundModes).toBeUndefined();
    expect(
      existsSync(join(IOSConfig.Paths.getSourceRoot(project), 'GoogleService-Info.plist')),
    ).toBe(false);
    const pbxproj = readFileSync(IOSConfig.Paths.getPBXProjectPath(project), 'utf8');
    expect(pbxproj).not.toContain('GoogleService-Info.plist');
  });
});

describe('source maps and debug symbols for crash reports', () => {
  const phases = (project: string) => {
    const pbxproj = readFileSync(IOSConfig.Paths.getPBXProjectPath(project), 'utf8');
    return {
      upload: pbxproj.includes('/* Upload Debug Symbols to Sentry */'),
      bundleWithUpload: pbxproj.includes('/scripts/sentry-xcode.sh'),
      disabled: pbxproj.includes('SENTRY_DISABLE_AUTO_UPLOAD'),
    };
  };

  it("are uploaded by the crash reporter's build phases when its settings are given", () => {
    expect(phases(full.project)).toEqual({ upload: true, bundleWithUpload: true, disabled: false });
    expect(readFileSync(join(full.project, 'ios/sentry.properties'), 'utf8')).toContain(
      'defaults.org=pelu\ndefaults.project=consumer-app\n',
    );
  });

  it('never have the auth token written down', () => {
    expect(filesContaining(full.project, UPLOAD_SETTINGS.SENTRY_AUTH_TOKEN)).toEqual([]);
  });

  it('are not uploaded by a build without the settings', () => {
    expect(phases(plain.project)).toEqual({
      upload: false,
      bundleWithUpload: false,
      disabled: false,
    });
    expect(existsSync(join(plain.project, 'ios/sentry.properties'))).toBe(false);
  });
});
