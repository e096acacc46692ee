/*
 * Does nothing, so shared startup code can call it unconditionally.
 */
import type { LaunchScreen } from './launchScreen';

export const launchScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
} satisfies LaunchScreen;
