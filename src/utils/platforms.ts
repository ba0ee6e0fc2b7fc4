import { Platform as SystemPlatform, type PlatformOSType } from 'react-native';

import { OrderPlatform, Platform } from '../api/generated/graphql';

export function platformOf(os: PlatformOSType): Platform {
  if (os === 'android') return Platform.Android;
  if (os === 'ios') return Platform.Ios;
  return Platform.Web;
}

export function orderPlatformOf(os: PlatformOSType): OrderPlatform {
  if (os === 'android') return OrderPlatform.Android;
  if (os === 'ios') return OrderPlatform.Ios;
  return OrderPlatform.Web;
}

/** The platform values of the running system, as the server's operations take them. */
export const getPlatforms = {
  getPlatform: (): Platform => platformOf(SystemPlatform.OS),
  getOrderPlatform: (): OrderPlatform => orderPlatformOf(SystemPlatform.OS),
};
