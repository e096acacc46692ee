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
  SESSION_ENTRY,
  TOKEN_ENTRY,
  unpersistedSlices,
} from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { registerStore } from '../utils/storeAccess';
import { withCleanLists } from './cleanLists';
import { dictionaryFor } from './language';
import { fitRestoredState } from './restoredShape';

export { rootReducer };
export type { RootState };

// A stored dictionary is the one of the version that wrote it; the running version's has its keys.
function withCurrentDictionary(state: PersistedState | undefined): PersistedState | undefined {
  const language = (state as { language?: { selectedLanguage?: unknown } } | undefined)?.language;
  if (!language || typeof language.selectedLanguage !== 'string') return state;
  const languageFile = dictionaryFor(language.selectedLanguage);
  return { ...state, language: { ...language, languageFile } } as PersistedState;
}

const persistConfig = (storage: typeof persistedStorage) => ({
  key: PERSIST_KEY,
  storage,
  blacklist: unpersistedSlices,
  transforms: persistTransforms,
  stateReconciler: autoMergeLevel2,
  // Every restore is checked against the running version's defaults, whatever its version.
  version: 1,
  migrate: async (state: PersistedState | undefined) =>
    withCurrentDictionary(fitRestoredState(state, rootReducer(undefined, { type: '' }))),
  // Wait for the storage however long it takes: a restore cut short would start from the
  // defaults and then overwrite the stored state with them.
  timeout: 0,
});

export function createAppStore() {
  // Set while another tab's session is taking over: this store's state must not overwrite it.
  let stopped = false;
  let waiting = false;
  const storage = {
    ...persistedStorage,
    setItem: async (key: string, value: string) => {
      if (!stopped && !waiting) await persistedStorage.setItem(key, value);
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
  // Another tab signed out: so does this one, starting again from the stored state. Another tab
  // signing in: this one writes nothing over it and follows once that sign-in is complete.
  const follow = () => {
    stopped = true;
    otherTabs.restart();
  };
  otherTabs.onEntryChanged(TOKEN_ENTRY, (value) => {
    if ((value ?? '') === token()) return;
    if (value) waiting = true;
    else follow();
  });
  otherTabs.onEntryChanged(SESSION_ENTRY, () => {
    if (waiting) follow();
  });
  // Signing in here instead ends the wait: this tab's session is the one stored.
  let ownToken = token();
  store.subscribe(() => {
    if (token() === ownToken) return;
    ownToken = token();
    if (ownToken) waiting = false;
  });
  /** Tells the other tabs that this tab's new sign-in is complete and stored. */
  const shareSession = async () => {
    await persistor.flush();
    otherTabs.tell(SESSION_ENTRY, String(Date.now()));
  };
  return { store, persistor, shareSession };
}

const app = createAppStore();
export const store = app.store;
registerStore(store);
export const persistor = app.persistor;
export const shareSession = app.shareSession;

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
