/*
 * Remembers that the launch screen was hidden; preventing the auto-hide does nothing.
 */
import type { LaunchScreen } from '../../src/platform/launchScreen';

export const launchScreenState = { hidden: false };

export const launchScreen = {
  preventAutoHide: () => undefined,
  hide: () => {
    launchScreenState.hidden = true;
  },
} satisfies LaunchScreen;
