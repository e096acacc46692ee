/*
 * Puts Firebase Remote Config behind a small interface whose values are read as strings. The
 * Firebase instance is looked up on each call and not at import, so loading this module does not
 * touch Firebase.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

export interface ConfigValue {
  asString(): string;
}

export interface RemoteConfig {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Resolves true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): ConfigValue;
}

// The awaitable setters live on the instance; the modular API only offers property setters.
type Instance = FirebaseRemoteConfig & {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
};
const instance = () => getRemoteConfig() as Instance;

export const remoteConfig = {
  setConfigSettings: (settings) => instance().setConfigSettings(settings),
  // Awaits the native setter and drops its result, so the promise resolves to nothing, as the
  // interface asks, but still rejects on failure.
  setDefaults: async (defaults) => {
    await instance().setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key),
} satisfies RemoteConfig;
