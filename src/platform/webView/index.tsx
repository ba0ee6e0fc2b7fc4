import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps, WebViewSource } from './types';

// Both hooks report: a load start may skip the address a server redirect leads to, and the
// request check sees every navigation of the main frame, redirects included.
function AppWebView({ source, onPageStart, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={style}
      testID={testID}
      onLoadStart={(event) => onPageStart?.(event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame !== false) onPageStart?.(request.url);
        return true;
      }}
    />
  );
}

export const WebView = AppWebView satisfies WebViewComponent;
