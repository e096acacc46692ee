/*
 * Reads the version from the Expo config, or an empty string.
 */
import Constants from 'expo-constants';
import type { AppVersion } from './appVersion';

export const appVersion = {
  getVersion: () => Constants.expoConfig?.version ?? '',
} satisfies AppVersion;
