import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

export type { FramePermission, WebViewComponent, WebViewProps, WebViewSource } from './types';

/** A page the view may not show: a web address goes to the system browser, anything else nowhere. */
function sendAway(url: string): void {
  if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => {});
}

// Both hooks report: a load start may skip the address a server redirect leads to, and the
// request check sees every navigation of the main frame, redirects included.
function AppWebView({
  source,
  onPageStart,
  onPageLoad,
  allowsAddress,
  style,
  testID,
}: WebViewProps) {
  const restricted = allowsAddress !== undefined;
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      // A restricted view keeps new windows in itself, where every address is checked.
      setSupportMultipleWindows={!restricted}
      javaScriptCanOpenWindowsAutomatically={!restricted}
      onLoadStart={(event) => {
        const { url } = event.nativeEvent;
        if (!allowsAddress || allowsAddress(url)) onPageStart?.(url);
      }}
      onLoad={(event) => {
        const { url } = event.nativeEvent;
        if (!allowsAddress || allowsAddress(url)) onPageLoad?.(url);
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        if (allowsAddress && !allowsAddress(request.url)) {
          sendAway(request.url);
          return false;
        }
        onPageStart?.(request.url);
        return true;
      }}
    />
  );
}

export const WebView = AppWebView satisfies WebViewComponent;
