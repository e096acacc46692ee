import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener';

const APP_SCHEME = 'r7://';

// The app's own links become paths of this page; everything else opens as the browser sees fit.
export const urlOpener = {
  openURL: async (url) => {
    if (url.startsWith(APP_SCHEME)) {
      window.history.pushState(null, '', `/${url.slice(APP_SCHEME.length)}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
      return;
    }
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => url.startsWith(APP_SCHEME) || Linking.canOpenURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (listener) => Linking.addEventListener('url', ({ url }) => listener(url)),
} satisfies UrlOpener;
