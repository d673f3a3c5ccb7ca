import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address the view has moved to (reported when a load starts and ends). */
export interface WebViewNavigation {
  readonly url: string;
}

/** What a page has posted to the app. */
export interface WebViewMessage {
  /** On phones always a text; in the browser whatever the page posted. */
  readonly data: unknown;
  /**
   * Who posted it: the address of the posting page on phones, its origin in the browser. Either
   * way an origin parser gives the sender's origin.
   */
  readonly sender: string;
}

/** Commands for the page on show. */
export interface WebViewHandle {
  /** Runs a script in the page (in the browser only when the page shares the app's origin). */
  injectJavaScript(script: string): void;
  /** Forgets the back history (Android; elsewhere nothing happens). */
  clearHistory(): void;
  reload(): void;
}

export interface WebViewProps {
  /** Loaded as it stands. */
  readonly url: string;
  /**
   * Request headers for the first load of `url` (phones; a browser frame cannot send any). Pages
   * that the view moves to later are asked for without them. New headers, like a new `url`,
   * load the page anew.
   */
  readonly headers?: Readonly<Record<string, string>>;
  /** The platform's loading indicator over the view until the first page has loaded. */
  readonly showsLoading?: boolean;
  /** False: the page keeps its own scale instead of being fitted to the view (Android). */
  readonly scalesPageToFit?: boolean;
  readonly testID?: string;
  /** What the page is, for screen readers: the frame's title in the browser, the view's label on phones. */
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Whether the view loads a page at `url` itself. Addresses it refuses, and pages asked for in a
   * new window, go to `onExternalAddress` instead. The browser's frame cannot be stopped from
   * leaving; there this is a no-op.
   */
  readonly allowsAddress: (url: string) => boolean;
  readonly onExternalAddress: (url: string) => void;
  /**
   * Whether a message of `sender` (see `WebViewMessage`) reaches `onMessage`; the view drops the
   * others. In the browser only messages of the view's own frame are considered at all.
   */
  readonly acceptsMessageFrom: (sender: string) => boolean;
  readonly onMessage: (message: WebViewMessage) => void;
  readonly onNavigationChange?: (navigation: WebViewNavigation) => void;
  /** No cached answers: the cache is off, and on Android every load bypasses it. */
  readonly noCache?: boolean;
  /**
   * Starts without the cookies and storage of earlier visits and keeps none of this one (phones;
   * the browser's frame shares the browser's session).
   */
  readonly privateMode?: boolean;
  /** Pull down to reload, where the platform offers it. */
  readonly pullToRefresh?: boolean;
  readonly ref?: Ref<WebViewHandle>;
}

/** A document the app builds itself (an embedded video, a table), shown in a web view. */
export interface HtmlViewProps {
  readonly html: string;
  readonly testID?: string;
  /** What the document is, for screen readers: the frame's title in the browser, the view's label on phones. */
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Whether the document and the frames in it may run script. Without it nothing of the
   * document runs; on phones the view may still run its own measuring script when
   * `onContentHeight` is given, so such a document must forbid script by its own policy.
   */
  readonly scripts: boolean;
  /** Whether a frame or page at `url` may load inside the view; the document itself always does. */
  readonly allowsAddress: (url: string) => boolean;
  /** A link followed, or a page asked for, that the view does not load itself. */
  readonly onExternalAddress: (url: string) => void;
  /** The document's height, once it is laid out and whenever it changes. */
  readonly onContentHeight?: (height: number) => void;
}

/** Shows web pages inside a screen: react-native-webview on phones, a frame in the browser. */
export interface WebViewService {
  readonly WebView: ComponentType<WebViewProps>;
  readonly HtmlView: ComponentType<HtmlViewProps>;
  /**
   * The address of a page shipped with the app in its "www" folder (the chart pages): the
   * Android package's assets, the iOS package, the browser build's "/www/".
   */
  shippedPageUrl(name: string): string;
}
