import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

export type { FramePermission, WebViewComponent, WebViewProps, WebViewSource } from './types';

// Both hooks report: a load start may skip the address a server redirect leads to, and the
// request check sees every navigation of the main frame, redirects included.
function AppWebView({
  source,
  onPageStart,
  onPageLoad,
  onLoadEnd,
  onLoadError,
  allowNavigation,
  style,
  testID,
}: WebViewProps) {
  const restricted = allowNavigation !== undefined;
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      // A restricted view keeps new windows in itself, where every address is asked about.
      setSupportMultipleWindows={!restricted}
      javaScriptCanOpenWindowsAutomatically={!restricted}
      onLoadStart={(event) => onPageStart?.(event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        if (allowNavigation && !allowNavigation(request.url)) return false;
        onPageStart?.(request.url);
        return true;
      }}
      // `onLoad` comes only after a page loaded; `onLoadEnd` would follow an error as well.
      onLoad={(event) => {
        onPageLoad?.(event.nativeEvent.url);
        onLoadEnd?.();
      }}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
    />
  );
}

export const WebView = AppWebView satisfies WebViewComponent;
