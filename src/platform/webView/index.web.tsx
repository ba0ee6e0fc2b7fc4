import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

export type { FramePermission, WebViewComponent, WebViewProps, WebViewSource } from './types';

/** The frame's address; a page of another origin cannot be read and gives null. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** Leaves a page the frame may not show; the frame is then empty. */
function refuse(frame: HTMLIFrameElement | null): void {
  try {
    frame?.contentWindow?.location.replace('about:blank');
  } catch {
    // A page of another origin cannot be steered; the sandbox still holds it in the frame.
  }
}

// An iframe: an HTML text is its own document of the app's origin, so the pages it leads to on
// that origin can be read as they load. Its load and error events come for a page of any origin.
// A browser cannot stop a frame's navigation before it happens, so a readable page that may not
// show is left as soon as it has loaded, and never reported.
function FrameWebView({
  source,
  onPageStart,
  onPageLoad,
  onLoadEnd,
  onLoadError,
  allowNavigation,
  framePermissions,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const address = frameAddress(frame.current);
    if (address !== null && address !== 'about:blank' && allowNavigation) {
      if (!allowNavigation(address)) {
        refuse(frame.current);
        return;
      }
    }
    if (address !== null) {
      onPageStart?.(address);
      onPageLoad?.(address);
    }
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
        {...(framePermissions ? { sandbox: framePermissions.join(' ') } : {})}
        {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
      />
    </View>
  );
}

export const WebView = FrameWebView satisfies WebViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
