/*
 * Stands in for push messaging with one mutable state object that tests set up and read.
 * Permission, token and initial notification are answered from it at call time, while listeners
 * wait in two sets until a test emits a message to them. The background handler is only stored,
 * the latest replacing the one before, and no emitter here calls it.
 */
import type { Messaging, PushMessage } from '../../src/platform/messaging';

type Listener = (m: PushMessage) => void;

export const messagingState = {
  permission: true,
  requestResult: true as boolean | Error,
  token: 'device-push-token',
  initialNotification: null as PushMessage | null,
  messageListeners: new Set<Listener>(),
  openedListeners: new Set<Listener>(),
  backgroundHandler: null as null | ((m: PushMessage) => Promise<void>),
};

export const emitOpenedNotification = (m: PushMessage) =>
  messagingState.openedListeners.forEach((l) => l(m));
export const emitMessage = (m: PushMessage) => messagingState.messageListeners.forEach((l) => l(m));

export const messaging = {
  hasPermission: async () => messagingState.permission,
  requestPermission: async () => {
    // An Error in requestResult makes the request reject; true or false comes back as the user's
    // answer.
    const r = messagingState.requestResult;
    if (r instanceof Error) throw r;
    return r;
  },
  getToken: async () => messagingState.token,
  onMessage: (listener) => {
    messagingState.messageListeners.add(listener);
    return () => messagingState.messageListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    messagingState.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener) => {
    messagingState.openedListeners.add(listener);
    return () => messagingState.openedListeners.delete(listener);
  },
  getInitialNotification: async () => messagingState.initialNotification,
} satisfies Messaging;
