/*
 * Wires push notifications and remote configuration at app start. The messaging set-up starts the
 * permission check without waiting for it, so a slow or refused permission does not hold back the
 * handlers. A notification tapped in the background and one that started the app pass through the
 * same link filter before navigation gets the link. Remote config runs as one ordered chain, and a
 * failure ends it with a warning instead of a rejection.
 */
import { registerRemoteDefaults } from '../api/transport';
import { deliverAppLink } from '../navigation/pendingLink';
import { messaging, type PushMessage } from '../platform/messaging';
import { remoteConfig } from '../platform/remoteConfig';
import { logger } from '../utils/logger';

export const APP_LINK_PREFIX = 'r7://';
export const MINIMUM_FETCH_INTERVAL_MS = 600000;

/** The app's own deep link carried by a notification, or null for anything else. */
export function ownLinkOf(message: PushMessage | null | undefined): string | null {
  const uri = message?.data?.uri;
  // The payload can hold anything, so type and prefix are both checked: 42, a missing uri and an
  // https address all give null.
  return typeof uri === 'string' && uri.startsWith(APP_LINK_PREFIX) ? uri : null;
}

export async function requestPermission() {
  // The push service answers a refusal with a denied status rather than a failure.
  const granted = await messaging.requestPermission().catch(() => false);
  if (!granted) logger.log('permission rejected');
}

export async function checkPermission() {
  try {
    if (!(await messaging.hasPermission())) await requestPermission();
  } catch {
    // A permission check that fails counts as not granted, so the request is still made.
    await requestPermission();
  }
}

export function setupFirebaseMessagingListener() {
  void checkPermission();
  messaging.setBackgroundMessageHandler(async (message) => {
    logger.log('Message handled in the background!', message);
  });
  messaging.onMessage((message) => {
    logger.log('New message arrived!', message);
  });
  messaging.onNotificationOpenedApp((message) => {
    logger.log('Notification caused app to open from background state:', message);
    const link = ownLinkOf(message);
    if (link) deliverAppLink(link);
  });
  messaging
    .getInitialNotification()
    .then((message) => {
      // There is no message when something other than a notification started the app.
      if (!message) return;
      logger.log('Notification caused app to open from quit state:', message);
      const link = ownLinkOf(message);
      if (link) deliverAppLink(link);
    })
    .catch(() => undefined);
}

export async function setupFirebaseRemoteConfig() {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    // The defaults come before the fetch, so they are already registered if the fetch fails.
    await registerRemoteDefaults();
    logger.log('Firebase remote config default values set.');
    const activated = await remoteConfig.fetchAndActivate();
    logger.log(
      activated
        ? 'Configs were retrieved from the firebase console and activated.'
        : 'No configs were fetched from the firebase console, and the local configs were already activated.',
    );
  } catch (error) {
    logger.warn('Remote config set-up stopped:', (error as Error)?.message);
  }
}
