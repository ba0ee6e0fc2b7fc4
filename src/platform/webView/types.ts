import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or an HTML text shown as if it came from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * The address of each page of the main frame as its load starts. A browser reports it once
   * the page has loaded, and only for pages of the app's own origin.
   */
  onPageStart?: (url: string) => void;
  /** A page of the main frame has loaded, whatever its origin. */
  onLoadEnd?: () => void;
  /** A page of the main frame could not be loaded (no answer, or an error status). */
  onLoadError?: () => void;
  /**
   * Asked before the main frame goes to an address; false keeps the view where it is. Phones
   * only: a browser frame's navigations cannot be stopped from outside.
   */
  allowNavigation?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
