import { createListenerMiddleware } from '@reduxjs/toolkit';

import { logOut } from '../auth/authenticationSlice';
import { forgetLocalDownloads } from './installer';
import { forgetStoredLocalStamps } from './offlineDataSlice';

/**
 * What log-out does to the content on the device, started within the `logOut` dispatch and not
 * waited for: the local stamps, already gone from the store, go from the stored stamps too, and
 * the copies that local runs saved are removed. Where a staff member is posted is theirs alone on a
 * shared device; everyone's content stays.
 */
export const localDownloadsListener = createListenerMiddleware();

localDownloadsListener.startListening({
  actionCreator: logOut,
  effect: () => {
    void forgetStoredLocalStamps();
    void forgetLocalDownloads();
  },
});
