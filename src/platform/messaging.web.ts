import type { Messaging } from './messaging';

// Push messages are not offered on the web build.
export const messaging = {
  hasPermission: async () => true,
  requestPermission: async () => true,
  getToken: async () => '',
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
} satisfies Messaging;
