import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewProps, WebViewSource } from './types';

/** The frame's address; a page of another origin cannot be read and gives null. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// An iframe: an HTML text is its own document of the app's origin, so the pages it leads to on
// that origin can be read as they load. Its load and error events come for a page of any origin.
function FrameWebView({
  source,
  onPageStart,
  onLoadEnd,
  onLoadError,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const address = frameAddress(frame.current);
    if (address !== null) onPageStart?.(address);
    onLoadEnd?.();
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web page"
        onLoad={onLoad}
        onError={() => onLoadError?.()}
        style={{ border: 0, width: '100%', height: '100%' }}
        {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
      />
    </View>
  );
}

export const WebView = FrameWebView satisfies WebViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
