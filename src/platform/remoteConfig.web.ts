import type { RemoteConfig } from './remoteConfig';

// No remote project is reached on the web: values are the registered defaults.
const values: Record<string, string> = {};

export const remoteConfig = {
  setConfigSettings: async () => undefined,
  setDefaults: async (defaults) => {
    Object.assign(values, defaults);
  },
  fetchAndActivate: async () => false,
  getValue: (key) => ({ asString: () => values[key] ?? '' }),
} satisfies RemoteConfig;
