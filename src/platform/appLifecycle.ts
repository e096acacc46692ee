import { AppState } from 'react-native';

export interface AppLifecycle {
  /** Calls `listener` whenever the app leaves the foreground; returns the unsubscribe. */
  onLeave(listener: () => void): () => void;
}

export const appLifecycle = {
  onLeave: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
