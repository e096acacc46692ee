/*
 * Maps screen names to title functions and turns each pair into a placeholder component. The table
 * is the single source: its keys give the name type, the test ids and the keys of the exported
 * map, so a new entry needs no other change here. A title function gets the dictionary and the
 * merged route parameters when the screen renders, so titles follow the language.
 */
import { createPlaceholderScreen, type HeaderTitleOf } from './PlaceholderScreen';

/**
 * A missing, empty or non-text headerTitle falls through to the fixed word.
 */
const detail: HeaderTitleOf = (_d, p) => (typeof p.headerTitle === 'string' && p.headerTitle) || 'Detail';

/** Header title of each screen that a later piece of work fills in. */
const titles = {
  NewDashboardScreen: (d) => d.dashboard,
  NotificationScreen: (d) => d.notificationCenter,
  InventoryScreen: (d) => d.inventoryList,
  SelectWarehouseScreen: (d) => d.selectWarehouse,
  DownPaymentListScreen: (d) => d.downPaymentReports,
  DownPaymentManagementScreen: (d) => d.downPayments,
  DocumentDetailScreen: detail,
  EditOrganizationScreen: (d) => d.editOrganization,
  BillingStatementListScreen: (d) => d.billingStatementList,
  BillingStatementDetailScreen: (d) => d.billingStatement,
  BillingStatementFilter: (d) => d.filter,
  SettlementScreen: (d) => d.settlementForm,
  ProfileScreen: (d) => d.profile,
  EditProfileScreen: (d) => d.editProfile,
  ChangePasswordScreen: (d) => d.changePassword,
  TasksScreen: (d) => d.tasks,
  TaskDetailScreen: (d) => d.taskDetail,
  EditDocumentScreen: (d) => d.editDocument,
  LineItemScreen: (d) => d.lineItems,
  PaymentInformationScreen: (d) => d.paymentInformation,
  DocumentsScreen: (d) => d.documents,
  FilterScreen: (d) => d.filterDocument,
  SortScreen: (d) => d.sort,
  HyperlinkScreen: detail,
  OrderTendaru: detail,
  // The comparison is exact, so a missing type or "Seller" gives the buyer title.
  ParticipantListScreen: (d, p) => (p.type === 'SELLER' ? d.supplierList : d.buyerList),
  // Expects a different spelling from the list screen above: "Supplier" matches, "SELLER" does
  // not.
  AddParticipantScreen: (d, p) => (p.type === 'Supplier' ? d.addSupplier : d.addBuyer),
  AboutUsScreen: (d) => d.aboutUs,
  ContactUsScreen: (d) => d.contactUs,
  SettingScreen: (d) => d.settings,
  WidgetScreen: (d) => d.manageWidget,
  CreateQuoteScreen: (d) => d.createQuote,
  CreateOrderScreen: (d) => d.createOrder,
  CreateShippingLetterScreen: (d) => d.createShippingLetter,
  // The fallback here is translated, unlike the fixed English ones of the three selection screens
  // below.
  AddLineItemScreen: (d, p) => (typeof p.headerTitle === 'string' && p.headerTitle) || d.addLineItem,
  SelectReceiverScreen: (_d, p) => (typeof p.title === 'string' && p.title) || 'Select Receiver',
  SelectSenderScreen: (_d, p) => (typeof p.title === 'string' && p.title) || 'Select Sender',
  SelectChildScreen: (_d, p) => (typeof p.title === 'string' && p.title) || 'Select Child',
  RegisterScreenStep1: (d) => d.createAccount,
  RegisterScreenStep2: (d) => d.createAccount,
  ForgotPasswordScreen: (d) => d.forgotPassword,
} satisfies Record<string, HeaderTitleOf>;

/**
 * The table uses satisfies rather than a type annotation, which keeps its literal keys available
 * here.
 */
export type PlaceholderScreenName = keyof typeof titles;

/**
 * Runs once at module load, so each component keeps its identity; creating them during a render
 * would remount the screens. Object.fromEntries loses the literal keys, and the cast restores
 * them.
 */
export const placeholderScreens = Object.fromEntries(
  Object.entries(titles).map(([name, titleOf]) => [name, createPlaceholderScreen(name, titleOf)]),
) as Record<PlaceholderScreenName, ReturnType<typeof createPlaceholderScreen>>;
