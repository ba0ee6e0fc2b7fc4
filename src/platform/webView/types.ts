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
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
