import FrameWebView from './FrameWebView';
import type { WebViewService } from './types';

export const webView = { WebView: FrameWebView } satisfies WebViewService;
export type * from './types';
