import type { AppLifecycle } from './appLifecycle';

// A tab being closed, reloaded or put away: the last moments in which storage writes still land.
export const appLifecycle = {
  onLeave: (listener) => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onHidden);
    };
  },
} satisfies AppLifecycle;
