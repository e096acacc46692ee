import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import {
  bindTokenSource,
  PERSIST_KEY,
  persistedStorage,
  persistTransforms,
  unpersistedSlices,
} from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { registerStore } from '../utils/storeAccess';

export { rootReducer };
export type { RootState };

export const persistConfig = {
  key: PERSIST_KEY,
  storage: persistedStorage,
  blacklist: unpersistedSlices,
  transforms: persistTransforms,
  stateReconciler: autoMergeLevel2,
  // Wait for the storage however long it takes: a restore cut short would start from the
  // defaults and then overwrite the stored state with them.
  timeout: 0,
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer<RootState>(persistConfig, rootReducer),
    // The thunk middleware only: popup records carry callbacks and lists can be very large.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  bindTokenSource(() => store.getState().auth?.jwt?.token ?? '');
  const persistor = persistStore(store);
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
