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
import * as T from './actionTypes';
import { holdsUnsentWork } from './unsentWork';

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

/** What the thunks of a store reach besides the store: the session the tabs share. */
export interface SharedSession {
  /** Publishes this tab's completed sign-in: its state and token together, then tells the others. */
  share(): Promise<void>;
}

export function createAppStore() {
  // The session the shared storage holds, as this tab knows it: its token, '' when signed out;
  // unknown until the restore. A state of another session (a sign-in not yet complete, or left
  // behind by a failed one) is held back instead of written over the stored one.
  let storedToken: string | undefined;
  // Set once another tab's session takes over: this store's state must never overwrite it.
  let stopped = false;
  const held = new Map<string, string>();
  const token = () => store.getState().auth?.jwt?.token ?? '';
  // The token as of the last action: a write may come while the reducer runs (a flush).
  let ownToken = '';
  const storage = {
    ...persistedStorage,
    setItem: async (key: string, value: string) => {
      if (stopped) return;
      if (ownToken !== storedToken) {
        held.set(key, value);
        return;
      }
      held.delete(key);
      await persistedStorage.setItem(key, value);
    },
  };
  const session: SharedSession = {
    share: async () => {
      if (stopped) return;
      storedToken = ownToken;
      for (const [key, value] of [...held]) await storage.setItem(key, value);
      await persistor.flush();
      otherTabs.tell(SESSION_ENTRY, String(Date.now()));
    },
  };
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig(storage), withCleanLists(rootReducer)),
    // The thunk middleware only: popup records carry callbacks and lists can be very large.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        thunk: { extraArgument: session },
      }),
  });
  bindTokenSource(token);
  const persistor = persistStore(store, null, () => {
    storedToken = token();
  });
  // What is pending is written before the app may be stopped.
  appLifecycle.onLeave(() => void persistor.flush());
  // Another tab's sign-out or completed sign-in: this tab starts again from the stored state,
  // once the user knows why when it would lose what was typed here.
  const follow = (reason: 'signedOutElsewhere' | 'signedInElsewhere') => {
    if (stopped) return;
    stopped = true;
    const { languageFile } = store.getState().language;
    if (!holdsUnsentWork()) return otherTabs.restart();
    store.dispatch({
      type: T.SHOW_MODAL,
      payload: {
        modal: {
          type: 'basic',
          show: true,
          title: languageFile.sessionChangedTitle,
          message: languageFile[reason],
          buttonText: 'OK',
          alignCenter: true,
          onConfirm: () => otherTabs.restart(),
        },
      },
    });
  };
  otherTabs.onEntryChanged(TOKEN_ENTRY, (value) => {
    const inSession = token() !== '' && token() === storedToken;
    storedToken = value ?? '';
    if (inSession && !value) follow('signedOutElsewhere');
  });
  otherTabs.onEntryChanged(SESSION_ENTRY, () => {
    if (token() !== storedToken) follow('signedInElsewhere');
  });
  // Signing out of the stored session is shared at once (the logout has cleared the storage).
  ownToken = token();
  store.subscribe(() => {
    const previous = ownToken;
    ownToken = token();
    if (ownToken !== previous && !ownToken && previous === storedToken) storedToken = '';
  });
  return { store, persistor };
}

/** Publishes the sign-in this tab has just completed to the storage the tabs share. */
export const shareSession =
  (): AppThunk<Promise<void>> =>
  (_dispatch, _getState, session) =>
    session.share();

const app = createAppStore();
export const store = app.store;
registerStore(store);
export const persistor = app.persistor;

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, SharedSession, UnknownAction>;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
