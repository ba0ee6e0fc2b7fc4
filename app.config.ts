import { existsSync } from 'fs';
import { resolve } from 'path';
import withFirebaseApp from '@react-native-firebase/app/app.plugin';
import withFirebaseMessaging from '@react-native-firebase/messaging/app.plugin';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withMainActivity,
  type ConfigPlugin,
  type ExportedConfig,
} from 'expo/config-plugins';

// Every value that differs between builds is read here from the environment at build time and
// handed to the app through `extra`; src/constants/settings.ts is the one reader. Defaults point
// at the demo backend on loopback so the app runs with no setup.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const DEMO_ORIGIN = env('DEMO_ORIGIN', 'http://127.0.0.1:4000');

// Permissions that later Android releases no longer need, declared only up to the last release
// that does (the app asks for them on those releases only). tools:replace keeps the cap when a
// library declares the same permission.
const CAPPED_PERMISSIONS: Record<string, number> = {
  // Receipts are saved through the media store on Android 10+.
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
  // The phone's number is read with READ_PHONE_NUMBERS from Android 8 (from Android 11 nothing
  // else gives it); only Android 7 reads it with READ_PHONE_STATE.
  'android.permission.READ_PHONE_STATE': 25,
};
const withCappedPermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const permissions = (manifest['uses-permission'] ??= []);
    for (const [name, maxSdkVersion] of Object.entries(CAPPED_PERMISSIONS)) {
      const entry = {
        'android:name': name,
        'android:maxSdkVersion': String(maxSdkVersion),
        'tools:replace': 'android:maxSdkVersion',
      };
      const existing = permissions.find((p) => p.$['android:name'] === name);
      if (existing) Object.assign(existing.$, entry);
      else permissions.push({ $: entry } as AndroidConfig.Manifest.ManifestUsesPermission);
    }
    return mod;
  });

// The root component is registered under the app's own name, not Expo's default "main".
const MODULE_NAME = 'consumer_app';
const withModuleName: ConfigPlugin = (config) =>
  withAppDelegate(
    withMainActivity(config, (mod) => {
      mod.modResults.contents = mod.modResults.contents.replace(
        /getMainComponentName\(\): String = "main"/,
        `getMainComponentName(): String = "${MODULE_NAME}"`,
      );
      return mod;
    }),
    (mod) => {
      mod.modResults.contents = mod.modResults.contents.replace(
        /withModuleName: "main"/,
        `withModuleName: "${MODULE_NAME}"`,
      );
      return mod;
    },
  );

// Firebase's configuration files are given per build (GOOGLE_SERVICES_JSON for Android,
// GOOGLE_SERVICES_PLIST for iOS, paths from the project root). Without one, that platform is
// built without Firebase and the app runs without push messages.
const firebaseFile = (projectRoot: string, name: string): string | undefined => {
  const file = env(name);
  return file && existsSync(resolve(projectRoot, file)) ? file : undefined;
};

// The crash reporter's plugin makes release builds upload their source maps and debug symbols, so
// that reports point at our code. It is added only when the upload's three settings are given;
// without them the build uploads nothing and needs no network. The auth token stays in the
// environment, where the upload tool reads it: it is never handed to the plugin, which would
// write it into the native projects.
const crashReportUpload = (): [string, { organization: string; project: string }][] => {
  const organization = env('SENTRY_ORG');
  const project = env('SENTRY_PROJECT');
  return organization && project && env('SENTRY_AUTH_TOKEN')
    ? [['@sentry/react-native/expo', { organization, project }]]
    : [];
};

type FirebasePlatforms = { android: boolean; ios: boolean };

// Firebase's own plugins configure both platforms and fail on a platform without its file, so
// the changes they make to such a platform are dropped again.
const withFirebase: ConfigPlugin<FirebasePlatforms> = (config, platforms) => {
  if (!platforms.android && !platforms.ios) return config;
  const { mods } = config as ExportedConfig;
  const held = { android: { ...mods?.android }, ios: { ...mods?.ios } };
  const next: ExportedConfig = withFirebaseMessaging(withFirebaseApp(config, {}), {});
  next.mods = {
    ...next.mods,
    ...(platforms.android ? {} : { android: held.android }),
    ...(platforms.ios ? {} : { ios: held.ios }),
  };
  return next;
};

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const googleServicesJson = firebaseFile(projectRoot, 'GOOGLE_SERVICES_JSON');
  const googleServicesPlist = firebaseFile(projectRoot, 'GOOGLE_SERVICES_PLIST');
  return withModuleName(
    withCappedPermissions(
      withFirebase(
        {
          ...config,
          name: 'consumer_app',
          slug: 'consumer_app',
          scheme: 'pelu',
          version: '1.0.0',
          orientation: 'portrait',
          icon: './src/assets/icon.png',
          userInterfaceStyle: 'light',
          platforms: ['android', 'ios', 'web'],
          android: {
            package: 'my.pelu.consumer',
            versionCode: 1,
            permissions: [
              'ACCESS_FINE_LOCATION',
              'ACCESS_COARSE_LOCATION',
              'CALL_PHONE',
              'POST_NOTIFICATIONS',
              'READ_PHONE_NUMBERS',
            ],
            ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
          },
          ios: {
            bundleIdentifier: 'my.pelu.consumer',
            buildNumber: '1',
            supportsTablet: false,
            infoPlist: {
              NSLocationWhenInUseUsageDescription:
                'Your location is used to find the stores that deliver to you.',
              // The push library's iOS set-up: messages reach the app in the background too.
              ...(googleServicesPlist ? { UIBackgroundModes: ['remote-notification'] } : {}),
            },
            ...(googleServicesPlist
              ? {
                  googleServicesFile: googleServicesPlist,
                  // Push messages reach iOS through APNs.
                  entitlements: { 'aps-environment': env('APS_ENVIRONMENT', 'production') },
                }
              : {}),
          },
          web: {
            bundler: 'metro',
            output: 'single',
            name: 'consumer_app',
            shortName: 'consumer_app',
            favicon: './src/assets/favicon.png',
          },
          plugins: [
            // The push library takes Firebase on iOS as Swift packages only, which link as
            // dynamic frameworks (static linkage fails pod install). Its pods are linked
            // whether or not a build has push messages, so every iOS build sets it.
            ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
            'expo-secure-store',
            [
              'expo-splash-screen',
              { backgroundColor: '#F59400', image: './src/assets/splash.png', imageWidth: 200 },
            ],
            // Writes com.google.android.geo.API_KEY into the manifest; without a key none is
            // written and the app shows the addresses in place of the map.
            ['react-native-maps', { androidGoogleMapsApiKey: env('GOOGLE_MAPS_API_KEY') }],
            ...crashReportUpload(),
          ],
          extra: {
            demoOrigin: DEMO_ORIGIN,
            graphqlEndpoint: env('GRAPHQL_ENDPOINT'),
            GOOGLE_PLACE_API: env('GOOGLE_PLACE_API', 'demo-google-key'),
            GOOGLE_MAPS_API_KEY: env('GOOGLE_MAPS_API_KEY'),
            STRIPE_PUBLISHABLE_KEY: env('STRIPE_PUBLISHABLE_KEY', 'pk_test_demo'),
            googleApiBaseUrl: env('GOOGLE_API_BASE_URL'),
            stripeJsUrl: env('STRIPE_JS_URL'),
            checkoutProviderOrigins: env('CHECKOUT_PROVIDER_ORIGINS'),
            checkoutReturnUrl: env('CHECKOUT_RETURN_URL'),
            crashReporterDsn: env('CRASH_REPORTER_DSN'),
            // Outside pages default (in src/constants/settings.ts) to the demo origin, which
            // on the web build is the origin serving it.
            facebookPageUrl: env('FACEBOOK_PAGE_URL'),
            twitterPageUrl: env('TWITTER_PAGE_URL'),
            instagramPageUrl: env('INSTAGRAM_PAGE_URL'),
            linkedInPageUrl: env('LINKEDIN_PAGE_URL'),
            playStoreListingUrl: env('PLAY_STORE_LISTING_URL'),
            appStoreListingUrl: env('APP_STORE_LISTING_URL'),
            privacyPolicyUrl: env('PRIVACY_POLICY_URL'),
            feedbackFormUrl: env('FEEDBACK_FORM_URL'),
            promoBannerSearchText: env('PROMO_BANNER_SEARCH_TEXT', 'Promo'),
          },
        },
        { android: !!googleServicesJson, ios: !!googleServicesPlist },
      ),
    ),
  );
};
