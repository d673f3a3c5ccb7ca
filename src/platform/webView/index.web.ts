import FrameHtmlView from './FrameHtmlView';
import FrameWebView from './FrameWebView';
import type { WebViewService } from './types';

export const webView = {
  WebView: FrameWebView,
  HtmlView: FrameHtmlView,
  // The browser build serves the shipped folder from its own origin, so the frame can be scripted.
  shippedPageUrl: (name: string) => `${window.location.origin}/www/${encodeURIComponent(name)}`,
} satisfies WebViewService;
export type * from './types';
