import { Linking, Platform } from 'react-native';

/**
 * Opens the app's own page in the system settings. Fire and forget: a system that cannot open
 * it (a browser has no such page) simply stays where it is.
 */
export function handleOpenSettings(): void {
  Promise.resolve()
    .then(() => (Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings()))
    .catch(() => undefined);
}
