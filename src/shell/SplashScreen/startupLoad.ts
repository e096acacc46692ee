import { clearDocumentReports, getCollaborationOverview } from '../../actions/documentReports';
import { getWarehouseInventory, selectWarehouse } from '../../actions/inventory';
import { getOrganizationChilds, getOrganizationContracts } from '../../actions/organization';
import { failureMessage } from '../../actions/ActionResult';
import {
  addWidgetByRole,
  checkToken,
  deleteWidget,
  doLogout,
  getProfile,
  getUserFcmToken,
  getOrganizationList,
  getUserNotification,
  setAsNewUser,
  setUserFcmToken,
} from '../../actions/user';
import { messaging } from '../../platform/messaging';
import type { AppThunk } from '../../state/store';

type Row = Record<string, unknown>;
import { logger } from '../../utils/logger';
import { objectIsEmpty } from '../../utils/objectIsEmpty';
import { NETWORK_ERROR } from '../../utils/timeout';
import {
  KORVANE,
  ORGANIZATION_LIST_SIZE,
  preloadSalesCodes,
  preloadTaskList,
  preloadUnreadDocuments,
} from './sessionLoad';

/** How the server took the stored access token. */
export type TokenCheckOutcome = 'accepted' | 'expired' | 'offline' | 'failed';

export const checkStoredToken =
  (token: string): AppThunk<Promise<TokenCheckOutcome>> =>
  async (dispatch) => {
    try {
      const outcome = await dispatch(checkToken(token));
      if (outcome.result) return 'accepted';
      return outcome.response === 'invalid_token' ? 'expired' : 'failed';
    } catch (error) {
      return failureMessage(error) === NETWORK_ERROR ? 'offline' : 'failed';
    }
  };

/**
 * Registers the device's push token when the server holds none for the user. Resolves
 * "offline" when the server could not be reached for lack of a connection.
 */
export const registerPushToken =
  (token: string): AppThunk<Promise<'offline' | undefined>> =>
  async (dispatch, getState) => {
    const read = await dispatch(getUserFcmToken(token));
    if (!read.result) {
      return failureMessage(read.errorMessage) === NETWORK_ERROR ? 'offline' : undefined;
    }
    if (getState().auth.userFcmToken) return undefined;
    const deviceToken = await messaging.getToken().catch(() => '');
    if (!deviceToken) return undefined;
    const registered = await dispatch(setUserFcmToken(token, deviceToken));
    logger.log(registered ? 'Push token registered.' : 'Push token registration failed.');
    return undefined;
  };

export const widgets = {
  Inventory: { label: 'Inventory', icon: 'md-home', permission: 'WAREHOUSE_REPORT' },
  CollaborationOverview: {
    label: 'Collaboration Overview',
    icon: 'md-book',
    permission: 'COLLABORATION_REPORT',
  },
  UnpaidBillingStatement: {
    label: 'Unpaid Billing Statement',
    icon: 'md-document',
    permission: 'UNPAID_BILLING_STATEMENT_WIDGET',
  },
} as const;

type WidgetName = keyof typeof widgets;

/** Appends the widget unless the list, as it stands now, already holds one of that name. */
const ensureWidget =
  (name: WidgetName): AppThunk<void> =>
  (dispatch, getState) => {
    if (getState().auth.activeWidgets.some((w) => w.name === name)) return;
    const { icon, label } = widgets[name];
    dispatch(addWidgetByRole(name, true, icon, label));
  };

/** The dashboard warehouse's first rows: the stored warehouse, else the first child. */
const preloadInventory =
  (token: string, organizationUuid: string): AppThunk<void> =>
  (dispatch, getState) => {
    void dispatch(getOrganizationChilds(organizationUuid, token, true)).then(async (loaded) => {
      if (!loaded) return void logger.log('error getting org childs');
      const load = (warehouse: Record<string, unknown>) =>
        void dispatch(
          getWarehouseInventory(token, String(warehouse.reference ?? ''), organizationUuid, '4'),
        );
      const stored = getState().inventory.dashboardSelectedWarehouse;
      if (!objectIsEmpty(stored)) return load(stored);
      const [first] = getState().organization.organizationChilds;
      if (!first) return;
      await dispatch(selectWarehouse(first, 'dashboard'));
      load(getState().inventory.dashboardSelectedWarehouse);
    });
  };

/** Starts the collaboration overview, from the contracts given or, without them, loaded now. */
const preloadCollaboration =
  (token: string, organizationUuid: string, loaded: Row[] | false = false): AppThunk<void> =>
  (dispatch) => {
    const contracts = loaded
      ? Promise.resolve(loaded)
      : dispatch(getOrganizationContracts(organizationUuid, token));
    void contracts.then((rows) => {
      const [first] = rows || [];
      if (!first) return;
      dispatch(ensureWidget('CollaborationOverview'));
      void dispatch(
        getCollaborationOverview(token, 'IDR', 7, organizationUuid, String(first.type ?? '')),
      );
    });
  };

/**
 * The lists that a state too large for the storage was stored without: the organization list and
 * the contracts of the selected organization. An organization list that cannot be had stays
 * empty, so the next start tries again.
 */
const reloadLeftOutLists =
  (token: string, organizationUuid: string): AppThunk<Promise<Row[] | false>> =>
  async (dispatch, getState) => {
    logger.log('The state was stored without its largest lists; loading them again.');
    const userUuid = String(getState().auth.profileData?.uuid ?? '');
    const [organizations, contracts] = await Promise.all([
      dispatch(getOrganizationList(userUuid, token, ORGANIZATION_LIST_SIZE)),
      dispatch(getOrganizationContracts(organizationUuid, token)),
    ]);
    if (!organizations) logger.warn('The organization list could not be loaded again.');
    return contracts;
  };

/**
 * After an accepted token: fits the dashboard widgets to the stored organization's permissions
 * and starts the first loads without waiting, once the lists left out of the stored state are
 * loaded again. Resolves the root route to open. A sign-in stored without a selected
 * organization (and not as a new user) is signed out again.
 */
export const enterWithStoredSession =
  (token: string): AppThunk<Promise<'Main' | 'Login'>> =>
  async (dispatch, getState) => {
    void dispatch(getProfile(token));
    const { auth } = getState();
    if (auth.newUser) {
      await Promise.all([dispatch(clearDocumentReports()), dispatch(setAsNewUser(true))]);
      return 'Main';
    }
    const organizationUuid = auth.selectedOrganization?.organization;
    if (!organizationUuid) {
      logger.warn('Stored sign-in has no selected organization; signing out.');
      void dispatch(doLogout(token));
      return 'Login';
    }
    // A user who is not new has at least the selected organization: an empty list was left out.
    const contracts = auth.organizations?.length
      ? false
      : await dispatch(reloadLeftOutLists(token, organizationUuid));
    const permissions = auth.selectedOrganization.permissions ?? [];
    const granted = (code: string) => permissions.includes(code);

    dispatch(setAsNewUser(false));
    if (granted(widgets.Inventory.permission)) {
      dispatch(ensureWidget('Inventory'));
      dispatch(preloadInventory(token, organizationUuid));
    } else dispatch(deleteWidget('Inventory'));
    if (granted(widgets.CollaborationOverview.permission)) {
      dispatch(preloadCollaboration(token, organizationUuid, contracts));
    } else dispatch(deleteWidget('CollaborationOverview'));
    if (granted('UNREAD_PO_DOCUMENT')) dispatch(preloadUnreadDocuments(token, organizationUuid));
    if (granted(widgets.UnpaidBillingStatement.permission)) {
      dispatch(ensureWidget('UnpaidBillingStatement'));
    } else dispatch(deleteWidget('UnpaidBillingStatement'));

    if (auth.tenantId === KORVANE) {
      dispatch(preloadSalesCodes(token, organizationUuid, String(auth.profileData?.uuid ?? '')));
    }
    dispatch(preloadTaskList(token, organizationUuid));
    void dispatch(getUserNotification(token));
    return 'Main';
  };
