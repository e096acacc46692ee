/*
 * Reads the native app's version, or an empty string without one.
 */
import * as Application from 'expo-application';

export interface AppVersion {
  getVersion(): string;
}

export const appVersion = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
} satisfies AppVersion;
