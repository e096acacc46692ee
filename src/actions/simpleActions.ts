import type { AppThunk } from '../state/store';

/** An action that stores one value under `field` of the payload and returns true at once. */
export const setter =
  <V>(type: string, field: string) =>
  (value: V): AppThunk<boolean> =>
  (dispatch) => {
    dispatch({ type, payload: { [field]: value } });
    return true;
  };

/** An action that dispatches a type without payload and returns true at once. */
export const clearer = (type: string) => (): AppThunk<boolean> => (dispatch) => {
  dispatch({ type });
  return true;
};

/** An action that dispatches a type without payload and returns nothing. */
export const silentClearer = (type: string) => (): AppThunk => (dispatch) => {
  dispatch({ type });
};
