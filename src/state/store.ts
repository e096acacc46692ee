import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { type PersistedState, persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { appLifecycle } from '../platform/appLifecycle';
import { otherTabs } from '../platform/otherTabs';
import {
  bindTokenSource,
  PERSIST_KEY,
  persistedStorage,
  persistTransforms,
  TOKEN_ENTRY,
  unpersistedSlices,
} from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { registerStore } from '../utils/storeAccess';
import { withCleanLists } from './cleanLists';
import { fitRestoredState } from './restoredShape';

export { rootReducer };
export type { RootState };

const persistConfig = (storage: typeof persistedStorage) => ({
  key: PERSIST_KEY,
  storage,
  blacklist: unpersistedSlices,
  transforms: persistTransforms,
  stateReconciler: autoMergeLevel2,
  // Every restore is checked against the running version's defaults, whatever its version.
  version: 1,
  migrate: async (state: PersistedState | undefined) =>
    fitRestoredState(state, rootReducer(undefined, { type: '' })),
  // Wait for the storage however long it takes: a restore cut short would start from the
  // defaults and then overwrite the stored state with them.
  timeout: 0,
});

export function createAppStore() {
  // Set once another tab took over the session: this store's state must not overwrite it.
  let stopped = false;
  const storage = {
    ...persistedStorage,
    setItem: async (key: string, value: string) => {
      if (!stopped) await persistedStorage.setItem(key, value);
    },
  };
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig(storage), withCleanLists(rootReducer)),
    // The thunk middleware only: popup records carry callbacks and lists can be very large.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const token = () => store.getState().auth?.jwt?.token ?? '';
  bindTokenSource(token);
  const persistor = persistStore(store);
  // What is pending is written before the app may be stopped.
  appLifecycle.onLeave(() => void persistor.flush());
  // Another tab signed in or out: this one starts again from that session.
  otherTabs.onEntryChanged(TOKEN_ENTRY, (value) => {
    if ((value ?? '') === token()) return;
    stopped = true;
    otherTabs.restart();
  });
  return { store, persistor };
}

const app = createAppStore();
export const store = app.store;
registerStore(store);
export const persistor = app.persistor;

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
