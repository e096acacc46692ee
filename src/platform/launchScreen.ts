/*
 * Controls Expo's splash screen; both calls return at once and swallow a rejection, so startup
 * continues.
 */
import * as SplashScreen from 'expo-splash-screen';

export interface LaunchScreen {
  preventAutoHide(): void;
  hide(): void;
}

export const launchScreen = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies LaunchScreen;
