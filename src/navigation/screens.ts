import { SplashScreen } from '../shell/SplashScreen';
import { ChangePasswordScreen } from '../screens/auth/ChangePasswordScreen';
import {
  ForgotPasswordScreen,
  LoginScreen,
  RegisterScreenStep1,
  RegisterScreenStep2,
} from '../screens/auth';
import { TendaruLineItemPlaceholder } from '../screens/documents/views/TendaruLineItemPlaceholder';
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
  RegisterScreenStep1,
  RegisterScreenStep2,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  TendaruLineItemPlaceholder,
};

export type ScreenName = keyof typeof screens;
