/*
 * Passes URL opening and incoming links through to React Native's Linking; listeners get the bare
 * url string, and remove() on the returned subscription ends them.
 */
import { Linking } from 'react-native';

export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (url: string) => void): { remove(): void };
}

export const urlOpener = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
} satisfies UrlOpener;
