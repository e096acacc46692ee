/*
 * Serves configuration values from two maps, looking among the activated ones first and then among
 * the defaults. Fetching only returns the result a test has set; it activates nothing, so a test
 * fills the activated map itself.
 */
import type { RemoteConfig } from '../../src/platform/remoteConfig';

export const remoteConfigState = {
  defaults: {} as Record<string, string>,
  activated: {} as Record<string, string>,
  settings: null as null | { minimumFetchIntervalMillis: number },
  fetchResult: false,
};

export const remoteConfig = {
  setConfigSettings: async (settings) => {
    remoteConfigState.settings = settings;
  },
  setDefaults: async (defaults) => {
    remoteConfigState.defaults = { ...defaults };
  },
  fetchAndActivate: async () => remoteConfigState.fetchResult,
  getValue: (key) => ({
    asString: () => remoteConfigState.activated[key] ?? remoteConfigState.defaults[key] ?? '',
  }),
} satisfies RemoteConfig;
