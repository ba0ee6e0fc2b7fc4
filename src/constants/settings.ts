import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const pick = (name: string, fallback: string): string => {
  const value = extra[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
};

// The exported web build is served by the demo backend itself, so its default is the page's own
// origin. A phone build, and the web app of the development server (whose own origin answers
// every path with the app's page), point at the loopback demo backend unless the build says
// otherwise.
const webOrigin =
  Platform.OS === 'web' &&
  !__DEV__ &&
  typeof window !== 'undefined' &&
  window.location?.origin?.startsWith('http')
    ? window.location.origin
    : undefined;
const demoOrigin = webOrigin ?? pick('demoOrigin', 'http://127.0.0.1:4000');

/** A comma-separated list of origins, without blanks or a trailing "/". */
const originList = (text: string): string[] =>
  text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin.length > 0);

export const settings = {
  graphqlEndpoint: pick('graphqlEndpoint', `${demoOrigin}/graphql`),
  googlePlaceApiKey: pick('GOOGLE_PLACE_API', 'demo-google-key'),
  /** The Android map's key; an Android build without one shows no map. */
  googleMapsApiKey: pick('GOOGLE_MAPS_API_KEY', ''),
  stripePublishableKey: pick('STRIPE_PUBLISHABLE_KEY', 'pk_test_demo'),
  googleApiBaseUrl: pick('googleApiBaseUrl', `${demoOrigin}/google`),
  stripeJsUrl: pick('stripeJsUrl', `${demoOrigin}/demo/stripe.js`),
  /** The origins of the payment provider's pages, the only ones the checkout view may open. */
  checkoutProviderOrigins: originList(pick('checkoutProviderOrigins', demoOrigin)),
  /** Where the provider sends the customer back, paid or not (before its "?"). */
  checkoutReturnUrl: pick('checkoutReturnUrl', `${demoOrigin}/demo/checkout/done`),
  crashReporterDsn: pick('crashReporterDsn', ''),
  facebookPageUrl: pick('facebookPageUrl', `${demoOrigin}/demo/pages/facebook`),
  twitterPageUrl: pick('twitterPageUrl', `${demoOrigin}/demo/pages/twitter`),
  instagramPageUrl: pick('instagramPageUrl', `${demoOrigin}/demo/pages/instagram`),
  linkedInPageUrl: pick('linkedInPageUrl', `${demoOrigin}/demo/pages/linkedin`),
  playStoreListingUrl: pick('playStoreListingUrl', `${demoOrigin}/demo/pages/play-store`),
  appStoreListingUrl: pick('appStoreListingUrl', `${demoOrigin}/demo/pages/app-store`),
  privacyPolicyUrl: pick('privacyPolicyUrl', `${demoOrigin}/demo/pages/privacy`),
  feedbackFormUrl: pick('feedbackFormUrl', `${demoOrigin}/demo/pages/feedback`),
  promoBannerSearchText: pick('promoBannerSearchText', 'Promo'),
} as const;

export type Settings = typeof settings;
