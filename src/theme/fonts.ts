import { Platform, StyleSheet } from 'react-native';

/**
 * The family the app's Text draws in (the platform's system font), for drawings that do not take
 * it from Text: SVG text on the web would otherwise fall back to the browser's serif default.
 * The web's list is the one react-native-web gives Text.
 */
export const AppFontFamily = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});

/** Weights, letter spacing and sizes (each size with its letter spacing). */
export const FontStyles = StyleSheet.create({
  extrabold: { fontWeight: '800' },
  bold: { fontWeight: '700' },
  semibold: { fontWeight: '600' },
  wide: { letterSpacing: 0.5 },
  xxxl: { fontSize: 40, letterSpacing: 0.8 },
  xxl: { fontSize: 24, letterSpacing: 0.8 },
  xl: { fontSize: 18, letterSpacing: 0.6 },
  lg: { fontSize: 16, letterSpacing: 0.5 },
  sm: { fontSize: 12, letterSpacing: 0.5 },
  xs: { fontSize: 10, letterSpacing: 0.5 },
});
