/*
 * Builds the root of the app by nesting its providers: network state outermost, then the Redux
 * store, the site theme and the font gate around Init and Toast. Toast follows Init because later
 * siblings are drawn on top.
 */
import { LogBox } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { NetworkProvider } from '../../platform/network';
import Init from '../../shell/Init';
import { SiteTheme } from '../site';
import { store } from '../store';
import { FontGate } from '../theme/FontGate';
import { ThemeProvider } from '../theme/ThemeProvider';

// Warnings and errors go to the log, not over the screen.
LogBox.ignoreAllLogs(true);

export default function App() {
  return (
    <NetworkProvider>
      <Provider store={store}>
        <ThemeProvider theme={SiteTheme}>
          <FontGate>
            <Init />
            <Toast />
          </FontGate>
        </ThemeProvider>
      </Provider>
    </NetworkProvider>
  );
}
