import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { messageOf } from '../../lib/messageOf';
import type { WebViewHandle, WebViewProps } from './types';

/** The frame's address when the page shares the app's origin; null for a page of another one. */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's web view: a frame. Only messages that the frame itself posts, from an accepted
 * origin, reach `onMessage`; the origin is the one the browser vouches for (`event.origin`).
 * The browser hides where a page of another origin has gone, so such a load is reported under
 * the address the view was given, and scripts run only in pages of the app's own origin. A frame
 * sends no request headers of its own: `headers` do nothing here.
 */
export default function FrameWebView({
  url,
  showsLoading = false,
  testID,
  title,
  style,
  acceptsMessageFrom,
  onMessage,
  onNavigationChange,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ acceptsMessageFrom, onMessage, onNavigationChange });
  useEffect(() => {
    latest.current = { acceptsMessageFrom, onMessage, onNavigationChange };
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => {
        const page = frame.current?.contentWindow as { eval(code: string): unknown } | null;
        try {
          page?.eval(script);
        } catch (error) {
          console.warn('[WebView] the script could not run in the page', messageOf(error));
        }
      },
      // The frame's history is the browser tab's; it is not the app's to clear.
      clearHistory: () => undefined,
      reload: () => {
        const element = frame.current;
        if (!element) return;
        try {
          element.contentWindow?.location.reload();
        } catch {
          element.src = url;
        }
      },
    }),
    [url],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!latest.current.acceptsMessageFrom(event.origin)) return;
      latest.current.onMessage({ data: event.data, sender: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    setLoaded(true);
    latest.current.onNavigationChange?.({ url: readableAddress(frame.current) ?? url });
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={url}
        title={title ?? testID ?? 'web view'}
        style={frameStyle}
        onLoad={onLoad}
      />
      {showsLoading && !loaded ? (
        <View testID={testID && `${testID}-loading`} style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
