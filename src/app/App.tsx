import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { ArticleCardContext } from '../content/blocks/tables/articleCard';
import { NetworkProvider } from '../core/network/reachability';
import Init from './Init';
import { SiteTheme } from '../core/site';
import { bindServices } from './services';
import { createAppStore } from './store';
import { FontGate } from '../core/theme/FontGate';
import ToastHost from '../shell/toast/ToastHost';
import { lazyView } from '../shell/loading/lazyScreen';
import { ThemeProvider } from '../core/theme/ThemeProvider';
import { keepHeartDataToItsUser } from '../heart/db/accountListeners';

// The cards (and the picture and text code under them) come with the first screen that lists
// pages; until then a card takes no room.
const SimpleCard = lazyView(
  () => import('../screens/cards/SimpleCard'),
  null,
  () => null,
);

// Warnings and errors go to the log, not over the screen.
LogBox.ignoreAllLogs(true);

/** The one application store; the web-service client and the installer read its token. */
const store = createAppStore();
bindServices(store);
// The heart-health records belong to one user: a log-out or another profile removes them.
if (SiteTheme.cvd) keepHeartDataToItsUser(store.dispatch);

export default function App() {
  return (
    <NetworkProvider>
      <Provider store={store}>
        <ThemeProvider theme={SiteTheme}>
          <FontGate>
            <ArticleCardContext.Provider value={SimpleCard}>
              <Init />
            </ArticleCardContext.Provider>
            <ToastHost />
          </FontGate>
        </ThemeProvider>
      </Provider>
    </NetworkProvider>
  );
}
