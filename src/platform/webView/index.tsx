import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps, WebViewSource } from './types';

// Both hooks report: a load start may skip the address a server redirect leads to, and the
// request check sees every navigation of the main frame, redirects included.
function AppWebView({
  source,
  onPageStart,
  onLoadEnd,
  onLoadError,
  allowNavigation,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      onLoadStart={(event) => onPageStart?.(event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        if (allowNavigation && !allowNavigation(request.url)) return false;
        onPageStart?.(request.url);
        return true;
      }}
      // `onLoad` comes only after a page loaded; `onLoadEnd` would follow an error as well.
      onLoad={() => onLoadEnd?.()}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
    />
  );
}

export const WebView = AppWebView satisfies WebViewComponent;
