import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webView, type WebViewHandle, type WebViewMessage } from '../../platform/webView';
import type { ChartConfiguration } from './chartConfiguration';
import { chartPageMessage, isChartPage, isChartPageSender } from './chartMessages';
import { chartPages, type ChartPageName } from './chartPages';
import { drawScript } from './chartScript';

export interface ChartViewProps {
  configuration: ChartConfiguration;
  /** The chart page to draw in; the plain one by default. */
  page?: ChartPageName;
  /** The caller sizes the view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the chart shows, for screen readers. */
  title?: string;
}

// The chart page leaves for nowhere; a link in it (there are none) opens nothing.
const ignore = () => undefined;

/**
 * A chart drawn by the charting library in one of the app's own chart pages. When the page says
 * it is ready the view hands it the configuration; a new configuration is drawn in its place.
 * A page that cannot draw leaves the view empty; its reason goes to the log.
 */
export default function ChartView({
  configuration,
  page = 'chart',
  style,
  testID,
  title,
}: ChartViewProps) {
  const url = useMemo(() => webView.shippedPageUrl(chartPages[page].file), [page]);
  const view = useRef<WebViewHandle>(null);
  const ready = useRef(false);
  const latest = useRef(configuration);

  useEffect(() => {
    latest.current = configuration;
    if (ready.current) view.current?.injectJavaScript(drawScript(configuration));
  }, [configuration]);

  const onMessage = useCallback((message: WebViewMessage) => {
    const received = chartPageMessage(message.data);
    if (!received) return;
    if (received.status === 'ready') {
      ready.current = true;
      view.current?.injectJavaScript(drawScript(latest.current));
    } else if (received.status === 'refused') {
      console.warn('[ChartView] the chart was not drawn:', received.reason ?? 'no reason given');
    }
  }, []);

  // The caller's size is the box's; the page fills it (a web view on its own grows to fit).
  return (
    <View testID={testID} style={style}>
      <webView.WebView
        ref={view}
        url={url}
        testID={testID && `${testID}-page`}
        title={title}
        style={styles.fill}
        allowsAddress={(address) => isChartPage(address, url)}
        onExternalAddress={ignore}
        acceptsMessageFrom={(sender) => isChartPageSender(sender, url)}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
