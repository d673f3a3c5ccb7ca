import FrameWebView from './FrameWebView';
import type { WebViewService } from './types';

export const webView = { WebView: FrameWebView } satisfies WebViewService;
export const { WebView } = webView;
export default webView;
export type * from './types';
