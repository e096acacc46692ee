import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAppSelector } from '../state/store';
import { holdsPermission } from '../utils/holdsPermission';
import { DrawerMenuButton } from './DrawerMenuButton';
import { DrawerRouteParamsContext } from './drawerRoute';
import type { DrawerRouteName } from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { type ScreenName, screens } from './screens';

/** One stack: its routes in order (route name, screen), the first being the one it opens on. */
export interface StackDefinition {
  routes: readonly (readonly [route: string, screen: ScreenName])[];
  /** The drawer may be opened only while this route is on top. */
  lockRoute?: string;
  modal?: boolean;
  /** Opened without it (a link, a web path), the stack gives way to the dashboard unmounted. */
  permission?: string;
}

const create = (first: string, screen: ScreenName): StackDefinition => ({
  routes: [
    [first, screen],
    ['AddLineItem', 'AddLineItemScreen'],
    ['SelectWarehouse', 'SelectWarehouseScreen'],
    ['SelectReceiver', 'SelectReceiverScreen'],
    ['SelectSender', 'SelectSenderScreen'],
    ['SelectChild', 'SelectChildScreen'],
  ],
});

export const loginStack: StackDefinition = {
  routes: [
    ['Login', 'LoginScreen'],
    ['Register', 'RegisterScreenStep1'],
    ['RegisterFinal', 'RegisterScreenStep2'],
    ['ForgotPassword', 'ForgotPasswordScreen'],
    ['ContactUs', 'ContactUsScreen'],
  ],
};

export const createStacks = {
  CreateQuote: create('CreateQuote', 'CreateQuoteScreen'),
  CreateOrder: create('CreateOrder', 'CreateOrderScreen'),
  CreateShippingLetter: create('CreateShippingLetter', 'CreateShippingLetterScreen'),
} as const;

const participantStack: StackDefinition = {
  routes: [
    ['ParticipantList', 'ParticipantListScreen'],
    ['AddParticipant', 'AddParticipantScreen'],
  ],
  lockRoute: 'ParticipantList',
  modal: true,
};

// A document view can open its linked documents, line items and payment details wherever it is shown.
const documentViewRoutes = [
  ['Hyperlink', 'HyperlinkScreen'],
  ['LineItemScreen', 'LineItemScreen'],
  ['PaymentInformationScreen', 'PaymentInformationScreen'],
] as const;

/** The drawer routes in their order, each with its stack. */
export const drawerStacks: Record<DrawerRouteName, StackDefinition> = {
  Dashboard: {
    routes: [
      ['NewDashboard', 'NewDashboardScreen'],
      ['Notification', 'NotificationScreen'],
      ['InventoryScreen', 'InventoryScreen'],
      ['WarehouseSelect', 'SelectWarehouseScreen'],
      ['DownPaymentList', 'DownPaymentListScreen'],
      ['DownPaymentDetail', 'DocumentDetailScreen'],
      ['EditOrganization', 'EditOrganizationScreen'],
      ['BillingDetail', 'BillingStatementDetailScreen'],
      ['BillingStatementList', 'BillingStatementListScreen'],
      // The list opened from the unpaid-billing widget offers its filter here too.
      ['TendaruFilter', 'BillingStatementFilter'],
      ...documentViewRoutes,
    ],
    lockRoute: 'NewDashboard',
  },
  Profile: {
    routes: [
      ['Profile', 'ProfileScreen'],
      ['EditProfile', 'EditProfileScreen'],
      ['ChangePassword', 'ChangePasswordScreen'],
      ['EditOrganization', 'EditOrganizationScreen'],
    ],
  },
  Task: {
    routes: [
      ['Tasks', 'TasksScreen'],
      ['TaskDetail', 'TaskDetailScreen'],
      ['LineItemFromTask', 'LineItemScreen'],
      ['EditDocument', 'EditDocumentScreen'],
      ['SelectWarehouse', 'SelectWarehouseScreen'],
      ['SelectChild', 'SelectChildScreen'],
      ['PaymentInformationTask', 'PaymentInformationScreen'],
      ...documentViewRoutes,
    ],
    lockRoute: 'Tasks',
  },
  Document: {
    routes: [
      ['Documents', 'DocumentsScreen'],
      ['Filter', 'FilterScreen'],
      ['Sort', 'SortScreen'],
      ['Settlement', 'SettlementScreen'],
      ['DocumentDetail', 'DocumentDetailScreen'],
      // The dashboard's shortcut opens this stack for every tenant; a TENDARU row opens its order.
      ['TendaruDocumentDetail', 'OrderTendaru'],
      ...documentViewRoutes,
    ],
    lockRoute: 'Documents',
  },
  TendaruDocument: {
    routes: [
      ['Documents', 'DocumentsScreen'],
      ['TendaruFilter', 'BillingStatementFilter'],
      ['Sort', 'SortScreen'],
      ['TendaruDocumentDetail', 'OrderTendaru'],
      ['LineItem', 'TendaruLineItemPlaceholder'],
      // The document list opens these by name in either stack.
      ['Filter', 'FilterScreen'],
      ['Settlement', 'SettlementScreen'],
    ],
    lockRoute: 'Documents',
  },
  BillingStatement: {
    routes: [
      ['BillingStatementList', 'BillingStatementListScreen'],
      ['TendaruFilter', 'BillingStatementFilter'],
      ['BillingDetail', 'BillingStatementDetailScreen'],
    ],
    lockRoute: 'BillingStatementList',
    permission: 'BILLING_STATEMENT_LIST',
  },
  DownPaymentManagement: {
    routes: [
      ['DownPaymentManagement', 'DownPaymentManagementScreen'],
      ['DownPaymentDetail', 'DocumentDetailScreen'],
      ...documentViewRoutes,
    ],
    lockRoute: 'DownPaymentManagement',
    permission: 'DOWN_PAYMENT_MANAGEMENT',
  },
  SupplierList: participantStack,
  BuyerList: participantStack,
  AboutUs: { routes: [['AboutUs', 'AboutUsScreen']] },
  ContactUs: { routes: [['ContactUs', 'ContactUsScreen']] },
  Settings: {
    routes: [
      ['SettingScreen', 'SettingScreen'],
      ['WidgetScreen', 'WidgetScreen'],
    ],
  },
};

const Stack = createStackNavigator<ParamListBase>();

interface StackComponentOptions {
  /** The first route gets the header button that opens the drawer. */
  menuButton?: boolean;
  /** Routes drawn without a header. */
  headerless?: readonly string[];
}

/** The navigator component of one stack definition. */
export function createStackComponent(
  definition: StackDefinition,
  { menuButton = false, headerless = [] }: StackComponentOptions = {},
) {
  const screenOptions: StackNavigationOptions = {
    headerTitleAlign: 'center',
    presentation: definition.modal ? 'modal' : 'card',
    // On the web a stack with headers drawn per screen lets its page overflow into the document's
    // scroll; the floating header keeps every screen to the window, so its lists scroll themselves.
    ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}),
  };
  const firstOptions: StackNavigationOptions = menuButton
    ? { headerLeft: () => <DrawerMenuButton /> }
    : {};
  function StackComponent({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  }) {
    const permitted = useAppSelector(
      (s) =>
        !definition.permission || holdsPermission(s.auth.selectedOrganization, definition.permission),
    );
    useEffect(() => {
      if (!permitted) navigation.navigate('Dashboard');
    }, [permitted, navigation]);
    if (!permitted) return null;
    return (
      <DrawerRouteParamsContext.Provider value={(route.params ?? {}) as Record<string, unknown>}>
        <Stack.Navigator
          screenOptions={screenOptions}
          screenLayout={({ children, navigation }) => (
            <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>
          )}
        >
          {definition.routes.map(([name, screen], i) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={screens[screen] as () => React.ComponentType<object>}
              options={{
                ...(i === 0 ? firstOptions : {}),
                ...(headerless.includes(name) ? { headerShown: false } : {}),
              }}
            />
          ))}
        </Stack.Navigator>
      </DrawerRouteParamsContext.Provider>
    );
  }
  return StackComponent;
}
