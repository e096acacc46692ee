/*
 * Maps screen names to functions that `require` the screen's module when called and return its
 * component. The first call runs the module; later calls get it from the module cache, so the
 * component's identity stays the same between calls. Turning an entry into a top-level import
 * would run that screen, and whatever it imports, at every start. `require` yields an untyped
 * value here, so the compiler does not notice a misspelt export; the loading test catches it by
 * calling every entry and expecting a component.
 */
import type React from 'react';

/** Gives a screen's component; the screen's module runs on the first call. */
export type ScreenLoader = () => React.ComponentType<never>;

/**
 * Every screen the route tree mounts, by screen name. A screen's code is loaded when the screen
 * is first shown, so a start runs only the screens it draws.
 */
export const screens = {
  SplashScreen: () => require('../shell/SplashScreen').SplashScreen,
  // The login is drawn on a signed-out start, and the loading test expects none of its watched
  // modules to be loaded by then. An import from here that reaches the chart libraries or the
  // country table makes that test fail. `preloadLogin` requires the same module, so once it has
  // run, this call finds the module already loaded.
  LoginScreen: () => require('../screens/auth/LoginScreen').LoginScreen,
  RegisterScreenStep1: () => require('../screens/auth/RegisterScreenStep1').RegisterScreenStep1,
  RegisterScreenStep2: () => require('../screens/auth/RegisterScreenStep2').RegisterScreenStep2,
  ForgotPasswordScreen: () => require('../screens/auth/ForgotPasswordScreen').ForgotPasswordScreen,
  ChangePasswordScreen: () => require('../screens/auth/ChangePasswordScreen').ChangePasswordScreen,

  DocumentsScreen: () => require('../screens/documents/DocumentsScreen').DocumentsScreen,
  // The screen boundary test replaces this entry under its key with a component that throws, so
  // renaming the key means changing that test too.
  DocumentDetailScreen: () =>
    require('../screens/documents/DocumentDetailScreen').DocumentDetailScreen,
  HyperlinkScreen: () => require('../screens/documents/HyperlinkScreen').HyperlinkScreen,
  FilterScreen: () => require('../screens/documents/FilterScreen').FilterScreen,
  SortScreen: () => require('../screens/documents/SortScreen').SortScreen,
  LineItemScreen: () => require('../screens/documents/views/LineItemScreen').LineItemScreen,
  PaymentInformationScreen: () =>
    require('../screens/documents/views/PaymentInformationScreen').PaymentInformationScreen,
  OrderTendaru: () => require('../screens/documents/views/OrderTendaru').OrderTendaru,
  TendaruLineItemPlaceholder: () =>
    require('../screens/documents/views/TendaruLineItemPlaceholder').TendaruLineItemPlaceholder,

  TasksScreen: () => require('../screens/tasks/TasksScreen').TasksScreen,
  TaskDetailScreen: () => require('../screens/tasks/TaskDetailScreen').TaskDetailScreen,
  EditDocumentScreen: () => require('../screens/tasks/EditDocumentScreen').EditDocumentScreen,

  CreateQuoteScreen: () => require('../screens/create/CreateQuoteScreen').CreateQuoteScreen,
  // One of the modules the loading test watches: it must stay unloaded until a create screen is
  // asked for.
  CreateOrderScreen: () => require('../screens/create/CreateOrderScreen').CreateOrderScreen,
  CreateShippingLetterScreen: () =>
    require('../screens/create/CreateShippingLetterScreen').CreateShippingLetterScreen,
  AddLineItemScreen: () => require('../screens/create/AddLineItemScreen').AddLineItemScreen,
  SelectWarehouseScreen: () =>
    require('../screens/create/SelectWarehouseScreen').SelectWarehouseScreen,
  SelectReceiverScreen: () =>
    require('../screens/create/SelectReceiverScreen').SelectReceiverScreen,
  SelectSenderScreen: () => require('../screens/create/SelectSenderScreen').SelectSenderScreen,
  SelectChildScreen: () => require('../screens/create/SelectChildScreen').SelectChildScreen,

  // Calling this entry and `ProfileScreen` is what the loading test uses to prove that its watch
  // works. Between them they load the chart libraries and the country table, so dropping one of
  // those imports changes the set the test expects.
  NewDashboardScreen: () => require('../screens/dashboard/NewDashboardScreen').NewDashboardScreen,
  NotificationScreen: () => require('../screens/dashboard/NotificationScreen').NotificationScreen,
  InventoryScreen: () => require('../screens/dashboard/InventoryScreen').InventoryScreen,
  WidgetScreen: () => require('../screens/dashboard/WidgetScreen').WidgetScreen,

  BillingStatementListScreen: () =>
    require('../screens/billing/BillingStatementListScreen').BillingStatementListScreen,
  BillingStatementFilter: () =>
    require('../screens/billing/BillingStatementFilter').BillingStatementFilter,
  BillingStatementDetailScreen: () =>
    require('../screens/billing/BillingStatementDetailScreen').BillingStatementDetailScreen,
  SettlementScreen: () => require('../screens/billing/SettlementScreen').SettlementScreen,
  DownPaymentListScreen: () =>
    require('../screens/billing/DownPaymentListScreen').DownPaymentListScreen,
  DownPaymentManagementScreen: () =>
    require('../screens/billing/DownPaymentManagementScreen').DownPaymentManagementScreen,

  ProfileScreen: () => require('../screens/profile/ProfileScreen').ProfileScreen,
  EditProfileScreen: () => require('../screens/profile/EditProfileScreen').EditProfileScreen,
  EditOrganizationScreen: () =>
    require('../screens/profile/EditOrganizationScreen').EditOrganizationScreen,
  SettingScreen: () => require('../screens/profile/SettingScreen').SettingScreen,
  ParticipantListScreen: () =>
    require('../screens/profile/ParticipantListScreen').ParticipantListScreen,
  AddParticipantScreen: () =>
    require('../screens/profile/AddParticipantScreen').AddParticipantScreen,
  ContactUsScreen: () => require('../screens/profile/ContactUsScreen').ContactUsScreen,
  AboutUsScreen: () => require('../screens/profile/AboutUsScreen').AboutUsScreen,
} satisfies Record<string, ScreenLoader>;

/**
 * A union of the literal keys above. It stays that narrow because the table uses `satisfies`;
 * annotating it as `Record<string, ScreenLoader>` would widen this to `string`, and a mistyped
 * screen name would compile.
 */
export type ScreenName = keyof typeof screens;
