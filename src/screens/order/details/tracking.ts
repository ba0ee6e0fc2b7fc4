import type { PlatformOSType } from 'react-native';

export type TrackingShareContent = { message: string; url: string };

/** Android's share sheet drops the address, so there the link ends the message. */
export function trackingShareContent(
  orderCode: string,
  storeName: string,
  trackingLink: string,
  os: PlatformOSType,
): TrackingShareContent {
  const message = `PELU - Track delivery of ${orderCode} from ${storeName} `;
  return { message: os === 'android' ? message + trackingLink : message, url: trackingLink };
}
