import type { AxiosAdapter, AxiosDefaults } from 'axios';

let open = 0;

/** How many requests made through axios have not had their answer yet. */
export const openRequests = (): number => open;

/**
 * Counts the requests of every client that takes axios's default adapter, whichever adapter a
 * test sets in its place later. A retry's wait between two attempts counts as no request.
 */
export function countRequests(defaults: AxiosDefaults): void {
  const { getAdapter } = require('axios/dist/node/axios.cjs') as {
    getAdapter(adapter: AxiosDefaults['adapter']): AxiosAdapter;
  };
  let adapter = defaults.adapter;
  const counted: AxiosAdapter = (config) => {
    open += 1;
    return getAdapter(adapter)(config).finally(() => {
      open -= 1;
    });
  };
  Object.defineProperty(defaults, 'adapter', {
    configurable: true,
    enumerable: true,
    get: () => counted,
    set: (next: AxiosDefaults['adapter']) => {
      adapter = next;
    },
  });
}
