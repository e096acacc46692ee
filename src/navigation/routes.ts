/*
 * Types the params of the routes, from the root switch down to the single screens. Each navigator
 * has a param list, and a parent refers to its child's list through `NavigatorScreenParams`, so a
 * nested target is checked level by level: `Main`, then `Drawer`, then `Document`, then
 * `DocumentDetail`. The param names that deep links fill in have to agree with the placeholders in
 * `linkingConfig`. These types vanish at run time, so values taken from a link are not validated
 * here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the root switch. */
export type RootParamList = {
  Splash: undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
};

/**
 * The inner `Login` is a screen of the stack that is itself mounted as the root's `Login`, so the
 * same name appears on two levels.
 */
export type LoginStackParamList = {
  Login: undefined;
  Register: undefined;
  RegisterFinal: Record<string, unknown> | undefined;
  ForgotPassword: undefined;
  ContactUs: { origin?: string } | undefined;
};

/** Routes of the animated switch under `Main`. */
export type MainParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  CreateQuote: NavigatorScreenParams<CreateStackParamList> | undefined;
  CreateOrder: NavigatorScreenParams<CreateStackParamList> | undefined;
  CreateShippingLetter: NavigatorScreenParams<CreateStackParamList> | undefined;
};

/**
 * `onPick` passes the choice back to the opening screen as a function inside the params. Functions
 * don't survive serialization, so a route holding one can't be rebuilt from a saved state or a
 * URL.
 */
type Picker = { onPick?: (...values: unknown[]) => void; origin?: string; title?: string };

/**
 * Shared by the three create routes of `MainParamList`, so a param changed here changes for
 * quotes, orders and shipping letters alike.
 */
export type CreateStackParamList = {
  CreateQuote: undefined;
  CreateOrder: undefined;
  CreateShippingLetter: undefined;
  AddLineItem: Record<string, unknown> | undefined;
  SelectWarehouse: (Picker & { data?: unknown; sellerUuid?: string }) | undefined;
  SelectReceiver: (Picker & { sellerList?: unknown[] }) | undefined;
  SelectSender: (Picker & { list?: unknown[] }) | undefined;
  SelectChild: (Picker & { code?: string; sellerUuid?: string; data?: unknown }) | undefined;
};

export type DashboardStackParamList = {
  NewDashboard: undefined;
  Notification: undefined;
  InventoryScreen: undefined;
  WarehouseSelect: (Picker & { data?: unknown; sellerUuid?: string }) | undefined;
  DownPaymentList: undefined;
  DownPaymentDetail: Record<string, unknown> | undefined;
  EditOrganization: { data?: unknown } | undefined;
  /**
   * The same shape is written out again in `BillingStatementStackParamList`; a change to one does
   * not carry over to the other.
   */
  BillingDetail: { uuid?: string; businessKey?: string; reference?: string } | undefined;
  BillingStatementList: { origin?: string } | undefined;
  TendaruFilter: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  EditOrganization: { data?: unknown } | undefined;
};

export type TaskStackParamList = {
  /**
   * The link path `main/task/search/K-1` arrives here as `{ businessKey: 'K-1' }`.
   */
  Tasks: { businessKey?: string } | undefined;
  TaskDetail: { data?: unknown; uriUuid?: string } | undefined;
  LineItemFromTask: LineItemParams | undefined;
  EditDocument: undefined;
  /**
   * Looked up from the create stack's list, so the params of both picker routes stay identical to
   * those there.
   */
  SelectWarehouse: CreateStackParamList['SelectWarehouse'];
  SelectChild: CreateStackParamList['SelectChild'];
  PaymentInformationTask: PaymentInformationParams | undefined;
};

/** The line-items and payment screens draw the record of the card that opened them. */
type LineItemParams = {
  type?: string;
  lineItems?: unknown[];
  currency?: string;
  document?: object;
};
type PaymentInformationParams = { typeUser?: string; document?: object };

/**
 * The link path `main/document/detail/INVOICE/D-1` fills `uriDocType` with `INVOICE` and `uriUuid`
 * with `D-1`. The other fields have no placeholder in that path, so they are absent on a screen
 * opened this way.
 */
type DocumentDetailParams = {
  headerTitle?: string;
  data?: unknown;
  docUuid?: string;
  uriUuid?: string;
  uriDocType?: string;
};

export type DocumentStackParamList = {
  Documents: undefined;
  Filter: undefined;
  Sort: undefined;
  Settlement: { invoiceUuid?: string; headerTitle?: string; invoiceReference?: string } | undefined;
  DocumentDetail: DocumentDetailParams | undefined;
  Hyperlink: { uuid?: string; type?: string; headerTitle?: string } | undefined;
  LineItemScreen: LineItemParams | undefined;
  PaymentInformationScreen: PaymentInformationParams | undefined;
};

export type TendaruDocumentStackParamList = {
  Documents: undefined;
  TendaruFilter: undefined;
  Sort: undefined;
  /**
   * Both fields come from the link path `detail/order/:docUuid/:reference`; here the id is called
   * `docUuid`, not `uriUuid`.
   */
  TendaruDocumentDetail: { docUuid?: string; reference?: string } | undefined;
  LineItem: undefined;
};

export type BillingStatementStackParamList = {
  BillingStatementList: { origin?: string } | undefined;
  TendaruFilter: undefined;
  BillingDetail: { uuid?: string; businessKey?: string; reference?: string } | undefined;
};

export type DownPaymentStackParamList = {
  DownPaymentManagement: undefined;
  DownPaymentDetail: Record<string, unknown> | undefined;
};

export type ParticipantStackParamList = {
  ParticipantList: { refresh?: boolean; newData?: unknown } | undefined;
  AddParticipant: { type?: 'Supplier' | 'Buyer' } | undefined;
};

/** The twelve drawer routes. Params without a nested screen are the drawer route's own. */
export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Task: NavigatorScreenParams<TaskStackParamList> | undefined;
  Document:
    | (NavigatorScreenParams<DocumentStackParamList> & { origin?: string })
    | { origin?: string }
    | undefined;
  TendaruDocument:
    NavigatorScreenParams<TendaruDocumentStackParamList> | { origin?: string } | undefined;
  BillingStatement: NavigatorScreenParams<BillingStatementStackParamList> | undefined;
  DownPaymentManagement: NavigatorScreenParams<DownPaymentStackParamList> | undefined;
  /**
   * These upper-case values differ from the `Supplier` and `Buyer` that `AddParticipant` takes, so
   * one can't be passed on as the other.
   */
  SupplierList: { type: 'SELLER' } | undefined;
  BuyerList: { type: 'BUYER' } | undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  Settings: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
