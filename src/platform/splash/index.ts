import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the navigation container is ready.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
