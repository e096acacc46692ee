/*
 * Builds the navigation container around a root switch of three routes, with the splash first. The
 * shared ref lets code outside the components navigate, and the ready callback reports when the
 * container can take such calls.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { SplashScreen } from '../shell/SplashScreen';
import { Colors } from '../theme';
import { APP_LINK_PREFIX, createLinking, navigationRef } from './linking';
import { markNavigationReady } from './pendingLink';
import { LoginRoutes, MainRoutes } from './routeTreeLoader';
import type { RootParamList } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the whole tree.
 */
const RootSwitch = createSwitchNavigator<RootParamList>();

/**
 * The default colours are spread again inside `colors`, since naming only `background` there would
 * drop the others.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

/** The app's one route tree; links with the given prefix open its screens. */
export function AppNavigator({ prefix = APP_LINK_PREFIX }: { prefix?: string }) {
  // Keeps the same linking object across renders until the prefix changes.
  const linking = useMemo(() => createLinking(prefix), [prefix]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={markNavigationReady}
      documentTitle={{ formatter: () => 'TWEQ R7' }}
    >
      <RootSwitch.Navigator initialRouteName="Splash">
        <RootSwitch.Screen name="Splash" component={SplashScreen} />
        <RootSwitch.Screen name="Login" component={LoginRoutes} />
        <RootSwitch.Screen name="Main" component={MainRoutes} />
      </RootSwitch.Navigator>
    </NavigationContainer>
  );
}
