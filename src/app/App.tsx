import { LogBox } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { NetworkProvider } from '../core/network/reachability';
import Init from './Init';
import { SiteTheme } from '../core/site';
import { bindServices } from './services';
import { createAppStore } from './store';
import { FontGate } from '../core/theme/FontGate';
import { ThemeProvider } from '../core/theme/ThemeProvider';
import { toastConfig } from '../shell/ui/toastConfig';

// Warnings and errors go to the log, not over the screen.
LogBox.ignoreAllLogs(true);

/** The one application store; the web-service client and the installer read its token. */
const store = createAppStore();
bindServices(store);

export default function App() {
  return (
    <NetworkProvider>
      <Provider store={store}>
        <ThemeProvider theme={SiteTheme}>
          <FontGate>
            <Init />
            <Toast config={toastConfig} />
          </FontGate>
        </ThemeProvider>
      </Provider>
    </NetworkProvider>
  );
}
