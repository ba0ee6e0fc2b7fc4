import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ThemeColors } from './colors';

/** Sign-in, profile set-up and location set-up stacks; each adds its own back button. */
export const defaultScreenOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  animation: 'fade',
  presentation: 'transparentModal',
  headerTransparent: true,
  headerShadowVisible: false,
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: ThemeColors.white,
  headerTitleStyle: { color: ThemeColors.primary },
};

/** Every screen of the home, order and account stacks; each stack adds its back button. */
export const tabStackScreenOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  animation: 'fade_from_bottom',
  presentation: 'transparentModal',
  headerStyle: { backgroundColor: ThemeColors.primary },
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: ThemeColors.white,
};

/**
 * Store, outlet and outlet-store pages: only the back button, drawn over the banner. The header's
 * background and shadow are set here because the stacks' own preset (orange) would otherwise
 * reach through and cover the page's sticky name bar.
 */
export const storeScreenOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  animation: 'fade_from_bottom',
  presentation: 'transparentModal',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { color: 'transparent' },
  headerTintColor: ThemeColors.black,
};

export const storeSlideRightScreenOptions: NativeStackNavigationOptions = {
  ...storeScreenOptions,
  animation: 'slide_from_right',
};

export const stripeCheckoutScreenOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  headerBackVisible: false,
  title: 'Checkout',
};

/** The header presets of the navigators; every one keeps the screen upright. */
export const screenOptions = {
  defaultScreenOptions,
  tabStackScreenOptions,
  storeScreenOptions,
  storeSlideRightScreenOptions,
  stripeCheckoutScreenOptions,
} as const satisfies Record<string, NativeStackNavigationOptions>;
