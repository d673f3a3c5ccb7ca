import NativeWebView from './NativeWebView';
import type { WebViewService } from './types';

export const webView = { WebView: NativeWebView } satisfies WebViewService;
export const { WebView } = webView;
export default webView;
export type * from './types';
