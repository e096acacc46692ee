/*
 * Keeps back-press handlers in registration order and asks them from the newest back, stopping at
 * the first that returns true. A press that nobody handles returns false and does not count as an
 * exit.
 */
import type { BackButton } from '../../src/platform/backButton';

const handlers: (() => boolean)[] = [];
export const backButtonState = { exited: 0 };

/** Presses the hardware back button: the newest listener is asked first. */
export const pressBack = (): boolean => {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
};

export const backButton = {
  addEventListener: (handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.indexOf(handler);
        // Without the check, a repeated remove() would splice at -1 and drop the newest handler
        // instead.
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  exitApp: () => {
    backButtonState.exited += 1;
  },
} satisfies BackButton;
