import { Linking, type PlatformOSType } from 'react-native';

import type { Settings } from '../../constants/settings';

export type AccountLink = { title: string; url: string };

/** The "About" rows of the account tab; the store listing follows the phone's system. */
export function aboutLinks(settings: Settings, os: PlatformOSType): AccountLink[] {
  return [
    { title: 'Follow us on Facebook', url: settings.facebookPageUrl },
    { title: 'Follow us on Twitter', url: settings.twitterPageUrl },
    { title: 'Follow us on Instagram', url: settings.instagramPageUrl },
    { title: 'Follow us on LinkedIn', url: settings.linkedInPageUrl },
    {
      title: 'Rate the App!',
      url: os === 'android' ? settings.playStoreListingUrl : settings.appStoreListingUrl,
    },
    { title: 'Privacy Policy', url: settings.privacyPolicyUrl },
  ];
}

/** Leaves the app for an outside page; an address the phone cannot open shows nothing. */
export function openOutsidePage(url: string): void {
  Linking.openURL(url).catch(() => {});
}
