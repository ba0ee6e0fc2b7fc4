import { Platform, Share } from 'react-native';

import { trackingShareContent } from './tracking';

/** Opens the share sheet with the tracking link; a sheet that cannot open is ignored. */
export function shareTracking(orderCode: string, storeName: string, trackingLink: string): void {
  const { message, url } = trackingShareContent(orderCode, storeName, trackingLink, Platform.OS);
  Share.share({ message, url }).catch(() => undefined);
}
