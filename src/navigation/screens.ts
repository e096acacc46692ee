import { SplashScreen } from '../app/SplashScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { placeholderScreens } from '../screens/placeholder/placeholderScreens';
import { documentsScreens } from '../screens/documents';
import { tasksScreens } from '../screens/tasks';
import { createScreens } from '../screens/create';
import { dashboardScreens } from '../screens/dashboard';
import { billingScreens } from '../screens/billing';
import { profileScreens } from '../screens/profile';

/** Every screen the route tree mounts, by screen name. Later screens replace their placeholder here. */
export const screens = {
  ...placeholderScreens,
  ...documentsScreens,
  ...tasksScreens,
  ...createScreens,
  ...dashboardScreens,
  ...billingScreens,
  ...profileScreens,
  SplashScreen,
  LoginScreen,
};

export type ScreenName = keyof typeof screens;
