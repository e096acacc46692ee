import type { RootState } from '../state/store';
import { getState } from './storeAccess';

/** The current value of one field of one store slice, read at the call. */
export function getFromStore<S extends keyof RootState, F extends keyof RootState[S]>(
  slice: S,
  field: F,
): RootState[S][F] | undefined {
  const part = getState()?.[slice];
  return part == null ? undefined : part[field];
}
