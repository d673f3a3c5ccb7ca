import { useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import RNWebView, { type WebViewProps as NativeProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle, WebViewProps } from './types';

interface NativeHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  clearHistory?(): void;
}

// The package types its component without a ref, which it does take.
const RNCWebView = RNWebView as unknown as ComponentType<NativeProps & { ref?: Ref<NativeHandle> }>;

// The package's own origin list would open refused addresses itself; every address comes to
// `allowsAddress` instead.
const EVERY_ORIGIN = ['*'];

/** react-native-webview behind the app's web-view interface. */
export default function NativeWebView({
  url,
  headers,
  showsLoading = false,
  scalesPageToFit,
  testID,
  title,
  style,
  allowsAddress,
  onExternalAddress,
  acceptsMessageFrom,
  onMessage,
  onNavigationChange,
  noCache = false,
  privateMode = false,
  pullToRefresh = false,
  ref,
}: WebViewProps) {
  const view = useRef<NativeHandle>(null);
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      clearHistory: () => view.current?.clearHistory?.(),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  const source = useMemo(() => (headers ? { uri: url, headers } : { uri: url }), [url, headers]);

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Frames inside an allowed page belong to it.
    if (request.isTopFrame === false || allowsAddress(request.url)) return true;
    onExternalAddress(request.url);
    return false;
  };

  return (
    <RNCWebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={source}
      startInLoadingState={showsLoading}
      scalesPageToFit={scalesPageToFit}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={(event: WebViewOpenWindowEvent) =>
        onExternalAddress(event.nativeEvent.targetUrl)
      }
      onNavigationStateChange={(event: NativeNavigation) =>
        onNavigationChange?.({ url: event.url })
      }
      onMessage={(event: WebViewMessageEvent) => {
        const { data, url: sender } = event.nativeEvent;
        if (acceptsMessageFrom(sender)) onMessage({ data, sender });
      }}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      // Android drops every cookie when such a view starts; iOS gives it a store of its own.
      incognito={privateMode}
      pullToRefreshEnabled={pullToRefresh}
    />
  );
}
