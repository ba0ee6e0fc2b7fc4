import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

export type { FramePermission, WebViewComponent, WebViewProps, WebViewSource } from './types';

let shown: WebViewProps | null = null;

/** Draws the source's address (or "html") so a test can see what the view was given. */
function MockWebView(props: WebViewProps) {
  useEffect(() => {
    shown = props;
  });
  const { source, testID } = props;
  return (
    <View testID={testID ?? 'web-view'}>
      <Text>{'uri' in source ? source.uri : 'web view html'}</Text>
    </View>
  );
}

export const WebView = MockWebView satisfies WebViewComponent;

/** The props of the web view drawn last, or null when none has been drawn. */
export const shownWebView = (): WebViewProps | null => shown;

/**
 * Reports a page of the web view drawn last, as the real view would: an address the view does
 * not allow is not loaded (false); any other starts and, unless `loads` is false, loads.
 */
export const emitPageStart = (url: string, loads = true): boolean => {
  if (shown?.allowNavigation && !shown.allowNavigation(url)) return false;
  shown?.onPageStart?.(url);
  if (loads) shown?.onPageLoad?.(url);
  return true;
};

/** Asks the web view drawn last whether it may go to `url`, as a tapped link would. */
export const requestNavigation = (url: string): boolean => shown?.allowNavigation?.(url) ?? true;

/** Reports that the page of the web view drawn last has loaded. */
export const emitLoadEnd = (): void => {
  shown?.onLoadEnd?.();
};

/** Reports that the page of the web view drawn last could not be loaded. */
export const emitLoadError = (): void => {
  shown?.onLoadError?.();
};

export const resetWebViewMock = (): void => {
  shown = null;
};
