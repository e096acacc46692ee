// The route tree below the root switch: the sign-in stack and everything behind the sign-in.
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { Drawer } from '../components/Drawer';
import { Colors } from '../theme';
import { isDrawerUnlocked } from './drawerLock';
import type { DrawerParamList, MainParamList } from './routes';
import { createStackComponent, createStacks, drawerStacks, loginStack } from './stacks';
import { createSwitchNavigator } from './SwitchNavigator';

const MainSwitch = createSwitchNavigator<MainParamList>();
const SideDrawer = createDrawerNavigator<DrawerParamList>();

export const LoginStack = createStackComponent(loginStack, { headerless: ['Login'] });
const CreateQuoteStack = createStackComponent(createStacks.CreateQuote);
const CreateOrderStack = createStackComponent(createStacks.CreateOrder);
const CreateShippingLetterStack = createStackComponent(createStacks.CreateShippingLetter);
/**
 * `Object.keys` returns plain strings, hence the cast. The key order of `drawerStacks` is also the
 * order in which the drawer's screens are registered.
 */
const drawerRoutes = Object.keys(drawerStacks) as (keyof DrawerParamList)[];
/**
 * Built once at module level so that each route keeps the same component type. Creating them
 * during a render would make React remount the stacks and lose their state.
 */
const drawerStackComponents = Object.fromEntries(
  drawerRoutes.map((name) => [
    name,
    createStackComponent(drawerStacks[name], { menuButton: true }),
  ]),
) as Record<keyof DrawerParamList, ReturnType<typeof createStackComponent>>;

/**
 * `options` is a function so that the swipe lock follows the stack's focused route. Before a stack
 * has reported one, `isDrawerUnlocked` falls back to the lock route itself, so the drawer can be
 * swiped open.
 */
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

/**
 * The create stacks are siblings of the drawer, not routes inside it. The name `Drawer` must match
 * the key under `Main` in `linkingConfig`, or deep links no longer reach the drawer routes.
 */
export function MainRoutes() {
  return (
    <MainSwitch.Navigator initialRouteName="Drawer" animated backgroundColor={Colors.white}>
      <MainSwitch.Screen name="Drawer" component={DrawerRoutes} />
      <MainSwitch.Screen name="CreateQuote" component={CreateQuoteStack} />
      <MainSwitch.Screen name="CreateOrder" component={CreateOrderStack} />
      <MainSwitch.Screen name="CreateShippingLetter" component={CreateShippingLetterStack} />
    </MainSwitch.Navigator>
  );
}

