import { SplashScreen } from '../app/SplashScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { placeholderScreens } from '../screens/placeholder/placeholderScreens';

/** Every screen the route tree mounts, by screen name. Later screens replace their placeholder here. */
export const screens = {
  ...placeholderScreens,
  SplashScreen,
  LoginScreen,
};

export type ScreenName = keyof typeof screens;
