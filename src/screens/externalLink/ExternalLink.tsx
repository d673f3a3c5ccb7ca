import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { originOf } from '../../core/api/origin';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootState';
import { messageOf } from '../../lib/messageOf';
import { linking } from '../../platform/linking';
import { settings } from '../../platform/settings';
import { webView } from '../../platform/webView';
import { isSystemAddress } from '../../shell/links/linkTable';
import SystemButton from '../../shell/ui/SystemButton';
import { Body } from '../../shell/ui/Text';
import { useTextAlign } from '../../shell/ui/readingDirection';
import { headersFor, viewableLink } from './linkHeaders';

export interface ExternalLinkProps {
  route: { params?: { link?: unknown } };
}

const selectToken = (state: RootState) => state.authentication.token;

function openInSystem(url: string) {
  linking
    .openURL(url)
    .catch((error: unknown) =>
      console.warn('[ExternalLink] the system could not open the address', messageOf(error)),
    );
}

/**
 * One web address in a web view, with a button that opens it in the browser instead. A page of
 * the web service itself is loaded signed in; nothing else ever gets the token.
 */
export default function ExternalLink({ route }: ExternalLinkProps) {
  const { t } = useTranslation();
  const align = useTextAlign();
  const link = viewableLink(route.params?.link);
  if (link === null) {
    return (
      <View testID="external-link-refused" style={styles.notice}>
        <Body style={align}>{t('app.Util.linkRefused')}</Body>
      </View>
    );
  }
  return <LinkView key={link} link={link} />;
}

interface ShownPage {
  url: string;
  headers?: Readonly<Record<string, string>>;
}

function LinkView({ link }: { link: string }) {
  const token = useAppSelector(selectToken);
  const [page, setPage] = useState<ShownPage>(() => ({
    url: link,
    headers: headersFor(link, token, settings.API_URL),
  }));

  // While the page was loaded with the token, the view stays on its origin: a page of another
  // one is refused here and loaded anew without headers, so that no redirect can carry them on.
  const allowsAddress = (url: string) => {
    const origin = originOf(url);
    if (origin === null) return false;
    return page.headers === undefined || origin === originOf(page.url);
  };

  const onExternalAddress = (url: string) => {
    if (originOf(url) !== null) setPage({ url });
    else if (isSystemAddress(url)) openInSystem(url);
    else console.warn('[ExternalLink] an address of a refused scheme was not opened');
  };

  return (
    <View testID="external-link" style={styles.fill}>
      <webView.WebView
        testID="external-link-view"
        style={styles.fill}
        url={page.url}
        headers={page.headers}
        showsLoading
        scalesPageToFit={false}
        allowsAddress={allowsAddress}
        onExternalAddress={onExternalAddress}
        acceptsMessageFrom={() => false}
        onMessage={() => undefined}
      />
      <View style={styles.foot}>
        <SystemButton
          testID="external-link-open"
          title="Open in browser"
          onPress={() => openInSystem(link)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { height: 140 },
  notice: { flex: 1, padding: 16 },
});
