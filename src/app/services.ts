import { setApiClientHooks } from '../core/api/apiClient';
import { signOut } from '../core/auth/signOut';
import { bindInstallerToStore } from '../core/offline/installer/defaults';
import type { AppStore } from './store';

/**
 * Lets the web-service client and the content installer read the token held in `store`, and the
 * client sign the user out when the web service refuses them. The app calls it once, for its one
 * store.
 */
export function bindServices(store: AppStore): void {
  setApiClientHooks({
    getToken: () => store.getState().authentication.token,
    signOut: () => {
      store.dispatch(signOut('refused'));
    },
  });
  bindInstallerToStore(store);
}
