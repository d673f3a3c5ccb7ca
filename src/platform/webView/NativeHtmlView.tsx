/*
 * Draws an HTML string in react-native-webview and decides, request by request, what may load in
 * it. `shouldStart` lets the document itself and allowed addresses through and passes refused
 * top-level ones to `onExternalAddress`. Passing `onContentHeight` turns measuring on: the
 * injected script posts heights, they come back through `onMessage`, and the view's own scrolling
 * is switched off.
 */
import RNWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { MEASURING_SCRIPT, isOwnDocument, reportedHeight } from './contentHeight';
import type { HtmlViewProps } from './types';

/**
 * A narrower list would let the package open unlisted addresses itself, before `shouldStart` is
 * asked.
 */
const EVERY_ORIGIN = ['*'];
const NO_INSET = { top: 0, left: 0, bottom: 0, right: 0 };

/** An app-built document in react-native-webview. */
export default function NativeHtmlView({
  html,
  testID,
  title,
  style,
  scripts,
  allowsAddress,
  onExternalAddress,
  onContentHeight,
}: HtmlViewProps) {
  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (isOwnDocument(request.url)) return true;
    if (allowsAddress(request.url)) return true;
    // A refused frame just stays empty; a refused page is the reader's link.
    if (request.isTopFrame !== false) onExternalAddress(request.url);
    return false;
  };
  const measures = onContentHeight !== undefined;
  return (
    <RNWebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={scripts || measures}
      injectedJavaScript={measures ? MEASURING_SCRIPT : undefined}
      onMessage={(event: WebViewMessageEvent) => {
        // The document can post messages too; anything but a height gives null and is dropped.
        // Zero is a valid height, hence the null check.
        const height = reportedHeight(event.nativeEvent.data);
        if (height !== null) onContentHeight?.(height);
      }}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={(event: WebViewOpenWindowEvent) =>
        onExternalAddress(event.nativeEvent.targetUrl)
      }
      scalesPageToFit
      bounces={false}
      scrollEnabled={!measures}
      automaticallyAdjustContentInsets={false}
      contentInset={NO_INSET}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      incognito
    />
  );
}
