import { createAction, createReducer } from '@reduxjs/toolkit';

// Written only by the offline-detection provider; not one of the app's action types.
export const connectionChange = createAction<boolean>('@@network/CONNECTION_CHANGE');

export interface NetworkSliceState {
  isConnected: boolean;
}

export const initialNetworkState: NetworkSliceState = { isConnected: true };

export const networkReducer = createReducer(initialNetworkState, (b) =>
  b.addCase(connectionChange, (s, a) =>
    s.isConnected === a.payload ? s : { ...s, isConnected: a.payload },
  ),
);
