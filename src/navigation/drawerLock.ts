import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

/**
 * A locked stack lets the drawer open only while its first route is on top; a stack without a
 * lock route never locks it.
 */
export function isDrawerUnlocked(drawerRoute: RouteProp<ParamListBase>, lockRoute?: string): boolean {
  if (!lockRoute) return true;
  return (getFocusedRouteNameFromRoute(drawerRoute) ?? lockRoute) === lockRoute;
}
