import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import NativeHtmlView from './NativeHtmlView';
import NativeWebView from './NativeWebView';
import type { WebViewService } from './types';

const encoded = (name: string) => encodeURIComponent(name);

export const webView = {
  WebView: NativeWebView,
  HtmlView: NativeHtmlView,
  // Android keeps the folder among the package's assets; iOS copies its files to the package's top.
  shippedPageUrl: (name: string) =>
    Platform.OS === 'android'
      ? `file:///android_asset/www/${encoded(name)}`
      : `${Paths.bundle.uri.replace(/\/?$/, '/')}${encoded(name)}`,
} satisfies WebViewService;
export type * from './types';
