import type { RootState } from '../state/store';

interface StateSource {
  getState(): unknown;
}

let source: StateSource | undefined;

/** Called once by the store module; lets helpers outside screens read the store without importing it. */
export function registerStore(s: StateSource): void {
  source = s;
}

/** The store's current state, or undefined before a store was registered. */
export function getState(): RootState | undefined {
  return source?.getState() as RootState | undefined;
}
