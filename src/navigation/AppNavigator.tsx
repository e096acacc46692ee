import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Drawer } from '../components/Drawer';
import { Colors } from '../theme';
import { isDrawerUnlocked } from './drawerLock';
import { APP_LINK_PREFIX, createLinking, navigationRef } from './linking';
import { markNavigationReady } from './pendingLink';
import type { DrawerParamList, MainParamList, RootParamList } from './routes';
import { screens } from './screens';
import { createStackComponent, createStacks, drawerStacks, loginStack } from './stacks';
import { createSwitchNavigator } from './SwitchNavigator';

const RootSwitch = createSwitchNavigator<RootParamList>();
const MainSwitch = createSwitchNavigator<MainParamList>();
const SideDrawer = createDrawerNavigator<DrawerParamList>();

const LoginStack = createStackComponent(loginStack, { headerless: ['Login'] });
const CreateQuoteStack = createStackComponent(createStacks.CreateQuote);
const CreateOrderStack = createStackComponent(createStacks.CreateOrder);
const CreateShippingLetterStack = createStackComponent(createStacks.CreateShippingLetter);
const drawerRoutes = Object.keys(drawerStacks) as (keyof DrawerParamList)[];
const drawerStackComponents = Object.fromEntries(
  drawerRoutes.map((name) => [
    name,
    createStackComponent(drawerStacks[name], { menuButton: true }),
  ]),
) as Record<keyof DrawerParamList, ReturnType<typeof createStackComponent>>;

function DrawerRoutes() {
  return (
    <SideDrawer.Navigator
      initialRouteName="Dashboard"
      backBehavior="initialRoute"
      drawerContent={(props) => <Drawer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: Colors.backgroundBlack },
      }}
    >
      {drawerRoutes.map((name) => (
        <SideDrawer.Screen
          key={name}
          name={name}
          component={drawerStackComponents[name]}
          options={({ route }) => ({
            swipeEnabled: isDrawerUnlocked(route, drawerStacks[name].lockRoute),
          })}
        />
      ))}
    </SideDrawer.Navigator>
  );
}

function MainRoutes() {
  return (
    <MainSwitch.Navigator initialRouteName="Drawer" animated backgroundColor={Colors.white}>
      <MainSwitch.Screen name="Drawer" component={DrawerRoutes} />
      <MainSwitch.Screen name="CreateQuote" component={CreateQuoteStack} />
      <MainSwitch.Screen name="CreateOrder" component={CreateOrderStack} />
      <MainSwitch.Screen name="CreateShippingLetter" component={CreateShippingLetterStack} />
    </MainSwitch.Navigator>
  );
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

/** The app's one route tree; links with the given prefix open its screens. */
export function AppNavigator({ prefix = APP_LINK_PREFIX }: { prefix?: string }) {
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
        <RootSwitch.Screen name="Splash" getComponent={screens.SplashScreen} />
        <RootSwitch.Screen name="Login" component={LoginStack} />
        <RootSwitch.Screen name="Main" component={MainRoutes} />
      </RootSwitch.Navigator>
    </NavigationContainer>
  );
}
