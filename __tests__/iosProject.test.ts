/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';

import { prebuildCopy, removePrebuildCopy } from '../src/test-utils/prebuild';

const FIREBASE_FIXTURE = '__tests__/fixtures/GoogleService-Info.plist';

let project: string;
let infoPlist: Record<string, unknown>;

const readPlist = (path: string) =>
  plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;

// One prebuild with Firebase's file given, as a build with push messages has it.
beforeAll(() => {
  project = prebuildCopy('ios', {
    files: { 'GoogleService-Info.plist': FIREBASE_FIXTURE },
    env: { GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist' },
  });
  infoPlist = readPlist(IOSConfig.Paths.getInfoPlistPath(project));
}, 180_000);

afterAll(() => removePrebuildCopy(project));

describe('the iOS project from prebuild', () => {
  it('writes the Podfile properties as JSON', () => {
    const path = join(project, 'ios/Podfile.properties.json');
    expect(existsSync(path)).toBe(true);
    const properties: unknown = JSON.parse(readFileSync(path, 'utf8'));
    expect(properties).toMatchObject({ 'expo.jsEngine': 'hermes' });
  });

  it('says why the app asks for the location', () => {
    expect(infoPlist.NSLocationWhenInUseUsageDescription).toBe(
      'Your location is used to find the stores that deliver to you.',
    );
  });

  it('opens pelu: links in the app', () => {
    const types = (infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    expect(types.flatMap((type) => type.CFBundleURLSchemes ?? [])).toContain('pelu');
  });

  it('lets push messages reach the app in the background, through APNs', () => {
    expect(infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['remote-notification']));
    const entitlements = IOSConfig.Paths.getEntitlementsPath(project);
    expect(entitlements && readPlist(entitlements)).toEqual({ 'aps-environment': 'production' });
  });

  it("copies Firebase's file into the app's resources", () => {
    const sourceRoot = IOSConfig.Paths.getSourceRoot(project);
    expect(readFileSync(join(sourceRoot, 'GoogleService-Info.plist'), 'utf8')).toBe(
      readFileSync(join(__dirname, '..', FIREBASE_FIXTURE), 'utf8'),
    );
    const pbxproj = readFileSync(IOSConfig.Paths.getPBXProjectPath(project), 'utf8');
    expect(pbxproj).toMatch(/\/\* GoogleService-Info\.plist in Resources \*\//);
  });
});
