import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useShownEntry } from '../shownViews';
import type { HtmlViewProps, WebViewHandle, WebViewProps, WebViewService } from './types';

/** A command that the screen gave the page. */
export type WebViewCommand =
  | { readonly kind: 'injectJavaScript'; readonly script: string }
  | { readonly kind: 'clearHistory' }
  | { readonly kind: 'reload' };

/** Test control over one shown web view. */
export interface WebViewDriver {
  /** The properties of the latest render. */
  readonly props: Omit<WebViewProps, 'ref'>;
  /** The commands given so far, oldest first. */
  readonly commands: readonly WebViewCommand[];
  /**
   * The page asks for `url`, as a link would: an address the view refuses goes to
   * `onExternalAddress`, any other is loaded and reported to `onNavigationChange`.
   */
  navigate(url: string): void;
  /** The page at `sender` posts `data`; it reaches `onMessage` only when the view accepts it. */
  post(data: unknown, sender: string): void;
}

interface Shown {
  props: Omit<WebViewProps, 'ref'>;
  commands: WebViewCommand[];
}

const shown: Shown[] = [];

function driverOf(entry: Shown): WebViewDriver {
  return {
    get props() {
      return entry.props;
    },
    get commands() {
      return [...entry.commands];
    },
    navigate(url) {
      if (entry.props.allowsAddress(url)) entry.props.onNavigationChange?.({ url });
      else entry.props.onExternalAddress(url);
    },
    post(data, sender) {
      if (entry.props.acceptsMessageFrom(sender)) entry.props.onMessage({ data, sender });
    },
  };
}

// Tests: draws an empty view and lets the test play the page.
function RecordingWebView({ ref, ...props }: WebViewProps) {
  const entry = useShownEntry<Shown>(shown, { props, commands: [] });
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) =>
        entry.current.commands.push({ kind: 'injectJavaScript', script }),
      clearHistory: () => entry.current.commands.push({ kind: 'clearHistory' }),
      reload: () => entry.current.commands.push({ kind: 'reload' }),
    }),
    [entry],
  );
  return createElement(View, { testID: props.testID, style: props.style });
}

/** Test control over one shown app-built document. */
export interface HtmlViewDriver {
  readonly props: HtmlViewProps;
  /** The reader presses a link to `url` in the document. */
  follow(url: string): void;
  /** The document has been laid out `height` high. */
  layOut(height: number): void;
}

const shownDocuments: { props: HtmlViewProps }[] = [];

// Tests: draws an empty view and lets the test play the document.
function RecordingHtmlView(props: HtmlViewProps) {
  useShownEntry(shownDocuments, { props });
  return createElement(View, { testID: props.testID, style: props.style });
}

/** Test control: every app-built document shown, oldest first. */
export function shownHtmlViews(): HtmlViewDriver[] {
  return shownDocuments.map((entry) => ({
    get props() {
      return entry.props;
    },
    follow(url) {
      if (!entry.props.allowsAddress(url)) entry.props.onExternalAddress(url);
    },
    layOut(height) {
      entry.props.onContentHeight?.(height);
    },
  }));
}

/** Where tests find the shipped pages. */
export const SHIPPED_PAGES = 'file:///app/www/';

export const webView = {
  WebView: RecordingWebView,
  HtmlView: RecordingHtmlView,
  shippedPageUrl: (name: string) => `${SHIPPED_PAGES}${encodeURIComponent(name)}`,
} satisfies WebViewService;

/** Test control: the web view shown last; throws when none is shown. */
export function shownWebView(): WebViewDriver {
  const entry = shown[shown.length - 1];
  if (!entry) throw new Error('no web view is shown');
  return driverOf(entry);
}

/** Test control: how many web views are shown. */
export function shownWebViewCount(): number {
  return shown.length;
}

export type * from './types';
