import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { tokenURL } from '../../core/api/tokenURL';
import { setToken, type AuthenticationState } from '../../core/auth/authenticationSlice';
import { selectIsUserAuthenticated } from '../../core/auth/selectors';
import { useAppDispatch } from '../../core/store/hooks';
import { buildInfo } from '../../platform/buildInfo';
import { linking } from '../../platform/linking';
import { settings } from '../../platform/settings';
import { webView, type WebViewHandle, type WebViewMessage } from '../../platform/webView';
import { isSystemAddress } from '../../shell/links/linkTable';
import Loading from '../../shell/loading/Loading';
import {
  isAllowedAddress,
  isSignInSender,
  navigationStep,
  overlayAfter,
  redirectScript,
  signInAddresses,
} from './signInRules';
import { isTokenShaped } from './tokenShape';

const addresses = signInAddresses({ ...settings, tokenURL });

/** An error's message, never the message text that the page posted. */
function describe(error: unknown, posted: unknown): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? String(error.message)
      : String(error);
  return typeof posted === 'string' && posted !== '' && message.includes(posted)
    ? 'the token could not be stored'
    : message;
}

function openOutside(url: string): void {
  if (!isSystemAddress(url)) return;
  linking
    .openURL(url)
    .catch((error: unknown) =>
      console.warn('[Authentication] the system could not open the address', describe(error, url)),
    );
}

/**
 * The sign-in web view: the web service's sign-in page, from which the bearer token arrives as
 * a message. Once it is stored the navigator leaves this route by itself.
 */
export default function Authentication() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<{ authentication: AuthenticationState }>();
  const view = useRef<WebViewHandle>(null);
  const storing = useRef(false);
  const [overlay, setOverlay] = useState(true);

  const onNavigationChange = ({ url }: { url: string }) => {
    if (navigationStep(url, addresses) === 'backToTokenPage') {
      if (buildInfo.os === 'android') view.current?.clearHistory();
      view.current?.injectJavaScript(redirectScript(addresses.tokenURL));
    }
    setOverlay((shown) => overlayAfter(shown, url, addresses));
  };

  const onMessage = async ({ data }: WebViewMessage) => {
    // One token at a time: a second one must not race the first into the credential store.
    if (storing.current) return;
    try {
      if (selectIsUserAuthenticated(store.getState()) || !isTokenShaped(data)) return;
      storing.current = true;
      await dispatch(setToken(data)).unwrap();
    } catch (error) {
      console.error('[Authentication]', describe(error, data));
    } finally {
      storing.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <webView.WebView
        ref={view}
        testID="Signin_webview"
        title={t('app.Login.loginButton')}
        style={styles.fill}
        url={addresses.tokenURL}
        allowsAddress={(url) => isAllowedAddress(url, addresses)}
        onExternalAddress={openOutside}
        acceptsMessageFrom={(sender) => isSignInSender(sender, addresses)}
        onMessage={onMessage}
        onNavigationChange={onNavigationChange}
        noCache
        privateMode
        pullToRefresh
      />
      {overlay ? (
        <View testID="Signin_overlay" style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
