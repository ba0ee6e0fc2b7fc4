import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or an HTML text shown as if it came from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** What the web stand-in's frame may do beyond showing its page (the HTML sandbox tokens). */
export type FramePermission = 'allow-scripts' | 'allow-same-origin' | 'allow-forms';

export type WebViewProps = {
  source: WebViewSource;
  /**
   * The address of each page of the main frame as its load starts. A browser reports it once
   * the page has loaded, and only for pages of the app's own origin.
   */
  onPageStart?: (url: string) => void;
  /** The address of each page of the main frame once it has loaded (same limits as above). */
  onPageLoad?: (url: string) => void;
  /** A page of the main frame has loaded, whatever its origin. */
  onLoadEnd?: () => void;
  /** A page of the main frame could not be loaded (no answer, or an error status). */
  onLoadError?: () => void;
  /**
   * Asked before the main frame goes to an address; false keeps the view where it is (the
   * caller hands the address elsewhere if it likes). A browser frame's navigations cannot be
   * stopped beforehand: there a refused page of the app's own origin is left as soon as it has
   * loaded and is not reported; pages of other origins cannot be read, so they are not asked.
   */
  allowNavigation?: (url: string) => boolean;
  /**
   * On the web, the frame is sandboxed with only these permissions (top navigation, pop-ups and
   * dialogs stay off). Without it the frame is not sandboxed. Phones ignore it.
   */
  framePermissions?: readonly FramePermission[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
