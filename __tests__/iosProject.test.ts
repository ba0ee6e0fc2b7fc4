/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';

import { linkedModules, prebuildCopy, removePrebuildCopy } from '../src/test-utils/prebuild';

const FIREBASE_FIXTURE = '__tests__/fixtures/GoogleService-Info.plist';

type Build = { project: string; infoPlist: Record<string, unknown> };

const readPlist = (path: string) =>
  plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

const build = (options: Parameters<typeof prebuildCopy>[1]): Build => {
  const project = prebuildCopy('ios', options);
  return { project, infoPlist: readPlist(IOSConfig.Paths.getInfoPlistPath(project)) };
};

// A build with push messages (Firebase's file given) and one with no settings at all.
let withPush: Build;
let plain: Build;
beforeAll(() => {
  withPush = build({
    files: { 'GoogleService-Info.plist': FIREBASE_FIXTURE },
    env: { GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist' },
  });
  plain = build({});
}, 180_000);

afterAll(() => {
  removePrebuildCopy(withPush?.project);
  removePrebuildCopy(plain?.project);
});

describe.each([
  ['with push messages', () => withPush],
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
    const { project, infoPlist } = withPush;
    expect(infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification']));
    const entitlements = IOSConfig.Paths.getEntitlementsPath(project);
    expect(entitlements && readPlist(entitlements)).toEqual({ 'aps-environment': 'production' });
  });

  it("come with Firebase's file in the app's resources", () => {
    const sourceRoot = IOSConfig.Paths.getSourceRoot(withPush.project);
    expect(readFileSync(join(sourceRoot, 'GoogleService-Info.plist'), 'utf8')).toBe(
      readFileSync(join(__dirname, '..', FIREBASE_FIXTURE), 'utf8'),
    );
    const pbxproj = readFileSync(IOSConfig.Paths.getPBXProjectPath(withPush.project), 'utf8');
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
