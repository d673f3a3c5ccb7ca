import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { retrieveToken } from '../core/auth/authenticationSlice';
import {
  initLanguagePreferences,
  initLocationPreferences,
} from '../core/preferences/preferencesSlice';
import { useAppDispatch } from '../core/store/hooks';
import { useTheme } from '../core/theme/ThemeProvider';
import { useIsConnected } from '../core/network/reachability';
import Platform from './Platform';

/**
 * The start of every run: restores the token and the preferences and shows the root
 * navigator, which holds its loading screen until the token and the language are back.
 */
export default function Init() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const [tokenRestored, setTokenRestored] = useState(false);
  const [locationRestored, setLocationRestored] = useState(false);
  const [languageRestored, setLanguageRestored] = useState(false);

  useEffect(() => {
    // A restore that fails has still settled: there is nothing more to wait for.
    void dispatch(retrieveToken()).then(() => setTokenRestored(true));
    // The first screen opens in the stored language, whose texts may have to be fetched.
    void dispatch(initLanguagePreferences()).then(() => setLanguageRestored(true));
    void dispatch(initLocationPreferences()).then(() => setLocationRestored(true));
  }, [dispatch]);

  return (
    <SafeAreaProvider>
      <View testID="app-root" style={[styles.root, { backgroundColor: theme.colors.coreBg }]}>
        <ConnectedPlatform
          theme={theme}
          tokenRestored={tokenRestored}
          locationRestored={locationRestored}
          languageRestored={languageRestored}
        />
      </View>
    </SafeAreaProvider>
  );
}

function ConnectedPlatform(props: Omit<Parameters<typeof Platform>[0], 'isConnected'>) {
  const isConnected = useIsConnected();
  return <Platform {...props} isConnected={isConnected} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
