import type React from 'react';
import { InventoryScreen } from './InventoryScreen';
import { NewDashboardScreen } from './NewDashboardScreen';
import { NotificationScreen } from './NotificationScreen';
import { WidgetScreen } from './WidgetScreen';

/** The screens of this area, by the screen name the route tree mounts them under. */
export const dashboardScreens: Record<string, React.ComponentType<never>> = {
  NewDashboardScreen,
  NotificationScreen,
  InventoryScreen,
  WidgetScreen,
};
