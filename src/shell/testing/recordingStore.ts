import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { buildRootReducer } from '../../app/rootReducer';

/**
 * A store of the app's root reducer (without the heart-health slice); `actions` lists the type of
 * every action dispatched to it, in order.
 */
export function createRecordingStore() {
  const actions: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Thunks pass here too, before the thunk middleware runs them.
    if (typeof action === 'object') actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: buildRootReducer({ cvd: false }),
    middleware: (getDefault) => getDefault().prepend(recorder),
  });
  return { store, actions };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;
