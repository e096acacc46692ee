import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { authReducer } from './auth';
import { billingReducer } from './billing';
import { commonReducer } from './common';
import { documentReducer } from './document';
import { inventoryReducer } from './inventory';
import { languageReducer } from './language';
import { networkReducer } from './network';
import { organizationReducer } from './organization';
import {
  bindTokenSource,
  PERSIST_KEY,
  persistedStorage,
  persistTransforms,
  unpersistedSlices,
} from './persistence';
import { taskReducer } from './task';

export const rootReducer = combineReducers({
  auth: authReducer,
  document: documentReducer,
  task: taskReducer,
  inventory: inventoryReducer,
  organization: organizationReducer,
  language: languageReducer,
  network: networkReducer,
  common: commonReducer,
  billing: billingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const persistConfig = {
  key: PERSIST_KEY,
  storage: persistedStorage,
  blacklist: unpersistedSlices,
  transforms: persistTransforms,
  stateReconciler: autoMergeLevel2,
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
export const persistor = app.persistor;

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
