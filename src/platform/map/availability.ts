import type { PlatformOSType } from 'react-native';

/** Google's map on Android starts only with its key in the manifest; iOS draws Apple's map. */
export const nativeMapAvailable = (os: PlatformOSType, googleMapsApiKey: string): boolean =>
  os !== 'android' || googleMapsApiKey !== '';
