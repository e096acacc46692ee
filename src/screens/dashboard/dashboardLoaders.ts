/*
 * Fetches the dashboard's data for the selected organization and hands it on partly through store
 * actions, partly through the DashboardView. Token, organization and widgets are read from the
 * store at each call, so a load started after a switch asks for the new organization. Most loads
 * take a tag before their first request and use it to keep late answers off the screen.
 * reloadOrganizationDatas drives the others in order: it stores the organization, clears the
 * former one's figures, starts the independent loads, then waits for the inventory before the
 * activity.
 */
import {
  addWidgetByRole,
  clearCollaborationOverview,
  clearDocumentFilters,
  clearDocumentReports,
  clearInventoryDatas,
  clearUnpaidBillingStatements,
  organizationTag,
  clearSelectedDashboardWarehouse,
  clearTaskDatas,
  clearTaskFilters,
  deleteWidget,
  getCollaborationOverview,
  getCompleteOrganizationInfo,
  getDocumentActivity,
  getDocumentList,
  getDownPaymentReports,
  getOrganizationChilds,
  getOrganizationContracts,
  getSalesCode,
  getSelfOrganization,
  getTaskList,
  getUnpaidBillingStatements,
  getUnreadDocuments,
  getWarehouseInventory,
  selectWarehouse,
  setActivityLoading,
  setDocumentListFiltered,
  setInventoryLoading,
  setOrganization,
  type ActionResult,
} from '../../actions';
import type { OrganizationAuthorization } from '../../state/auth';
import type { AppDispatch, RootState } from '../../state/store';
import { logger } from '../../utils/logger';
import { type ActivityDay, mergeWithRealData } from '../../utils/mergeWithRealData';
import { holds, type InventoryRow, type WidgetName, widgetOf } from './dashboardRules';

type Row = Record<string, unknown>;

/** The dashboard's own state that the loaders write. */
export interface DashboardView {
  setTaskLoading(loading: boolean): void;
  setDocumentLoading(loading: boolean): void;
  setActivityData(rows: ActivityDay[]): void;
  setInventoryData(rows: InventoryRow[]): void;
  updateDashboardData(key: 'downPaymentList', value: Row[]): void;
  setOrganizationComplete(complete: boolean): void;
  /** The side of the organization's first contract, given to the collaboration widget. */
  setOrgType(type: string): void;
  /** Whether the last load of a part of the dashboard failed, for the selected organization. */
  setFailed(part: DashboardPart, failed: boolean): void;
}

/** The parts of the dashboard that tell their own failed load. */
export type DashboardPart =
  | 'tasks'
  | 'documents'
  | 'activity'
  | 'collaboration'
  | 'inventory'
  | 'downPayments'
  | 'unpaid';

/**
 * Gives an empty list for anything but an array and drops entries that are not objects, so [null,
 * 3, {a: 1}] becomes [{a: 1}].
 */
const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((r): r is Row => !!r && typeof r === 'object') : [];

const failed = (what: string) => new Error(what);

/**
 * Has to name each DashboardPart: the compiler does not notice one left out, and its failure mark
 * would then survive a switch of organization.
 */
const allParts: DashboardPart[] = [
  'tasks',
  'documents',
  'activity',
  'collaboration',
  'inventory',
  'downPayments',
  'unpaid',
];

/**
 * Derived from the factory, so a load added to the returned object joins this type by itself.
 */
export type DashboardLoaders = ReturnType<typeof createDashboardLoaders>;

/** Every load of the dashboard, against the store it reads at each call. */
export function createDashboardLoaders(
  dispatch: AppDispatch,
  getState: () => RootState,
  view: DashboardView,
) {
  const token = () => getState().auth.jwt?.token ?? '';
  const selected = () => getState().auth.selectedOrganization ?? {};
  // A missing organization gives an empty string here, not the text "undefined".
  const orgUuid = () => String(selected().organization ?? '');
  // A user without an organization has nothing to load for one.
  const withoutOrganization = () => getState().auth.newUser === true;
  const widgets = () => (Array.isArray(getState().auth.activeWidgets) ? getState().auth.activeWidgets : []);

  /**
   * The load's organization: its answers reach the screen only while that organization is still
   * the selected one; `outcome` records a failure or success of the part for it.
   */
  const tagged = () => {
    // Taken when the load starts, before its first await; a tag made after the answer would stand
    // for whichever organization is selected by then.
    const tag = organizationTag(getState);
    return {
      current: tag.current,
      outcome: (part: DashboardPart, ok: boolean) => {
        // A late failure for the former organization would otherwise mark the new one's part as
        // failed.
        if (tag.current()) view.setFailed(part, !ok);
      },
    };
  };

  /** After a switch no figure of the former organization stays on screen. */
  const forgetFormerOrganization = () => {
    dispatch(clearDocumentReports());
    dispatch(clearCollaborationOverview());
    dispatch(clearInventoryDatas());
    dispatch(clearUnpaidBillingStatements());
    dispatch(clearTaskDatas());
    view.setActivityData(mergeWithRealData());
    view.setInventoryData([]);
    view.updateDashboardData('downPaymentList', []);
    view.setOrgType('');
    // Failure marks go as well, since they tell nothing about the loads of the new organization.
    allParts.forEach((part) => view.setFailed(part, false));
  };

  // Looks at the name only, shown or not, so an entry already in the list is left as it is and no
  // duplicate is added.
  const ensureWidget = (name: WidgetName) => {
    if (widgets().some((w) => w?.name === name)) return;
    const { icon, label } = widgetOf(name);
    dispatch(addWidgetByRole(name, true, icon, label));
  };

  // Empties the filters and the list, then asks for the first page of 20 tasks. Only a result of
  // exactly true is a success; a refusal is recorded before the throw, because callers may drop
  // the rejection.
  const loadTaskData = async (): Promise<true> => {
    const load = tagged();
    view.setTaskLoading(true);
    try {
      dispatch(clearTaskFilters());
      dispatch(clearTaskDatas());
      const query = { size: 20, businessKey: '', page: 0, organizationUuid: orgUuid() };
      const answer = await dispatch(getTaskList(token(), query));
      load.outcome('tasks', answer.result === true);
      if (answer.result !== true) throw failed('task list');
      return true;
    } finally {
      // After a switch the spinner belongs to the new organization's load, so the late end of this
      // one must not stop it.
      if (load.current()) view.setTaskLoading(false);
    }
  };

  // The filters are cleared before the search query is read from the store, so the request carries
  // the query left after clearing. No part outcome is recorded here: the "documents" mark comes
  // from loadUnreadDocumentData.
  const loadDocumentData = async (): Promise<true> => {
    dispatch(clearDocumentFilters());
    dispatch(setDocumentListFiltered(false));
    const answer = await dispatch(
      getDocumentList(token(), getState().document.searchQuery, orgUuid()),
    );
    if (answer.result === false) throw failed('document list');
    return true;
  };

  const loadUnreadDocumentData = async (): Promise<true> => {
    const load = tagged();
    view.setDocumentLoading(true);
    try {
      const loaded = await dispatch(getUnreadDocuments(token(), orgUuid()));
      load.outcome('documents', loaded);
      if (!loaded) {
        logger.log('error getting unread Documents');
        throw failed('unread documents');
      }
      return true;
    } finally {
      if (load.current()) view.setDocumentLoading(false);
    }
  };

  // Records no part outcome; the rejection is the only sign of a failure.
  const loadSalesCode = async (): Promise<true> => {
    const userUuid = String(getState().auth.profileData?.uuid ?? '');
    if (!(await dispatch(getSalesCode(token(), orgUuid(), userUuid)))) throw failed('sales code');
    return true;
  };

  // Returns at once. The request is called directly, not dispatched, and its rows go to the view;
  // a rejected request is logged and recorded by the second callback, so callers learn of it only
  // through the failure mark.
  const loadDownPaymentReports = (): void => {
    const load = tagged();
    ensureWidget('DownPaymentReports');
    getDownPaymentReports(token(), orgUuid()).then(
      (answer) => {
        if (!load.current()) return;
        const body = answer?.data as { content?: unknown } | undefined;
        view.updateDashboardData('downPaymentList', rowsOf(body?.content));
        load.outcome('downPayments', true);
      },
      () => {
        logger.log('error getting down payment reports');
        load.outcome('downPayments', false);
      },
    );
  };

  // Passes a refusal back as the answer instead of throwing; only a result of false marks the part
  // as failed.
  const loadUnpaidBillingStatementData = async (): Promise<ActionResult> => {
    const load = tagged();
    ensureWidget('UnpaidBillingStatement');
    const answer = await dispatch(getUnpaidBillingStatements(token(), orgUuid()));
    load.outcome('unpaid', answer.result !== false);
    return answer;
  };

  // Without the permission the widget is removed and the answer is true, as nothing had to be
  // loaded. Otherwise it asks for IDR over 7 days, the same values the widget's pickers start
  // with, and returns false on failure instead of throwing.
  const loadCollaborationData = async (side?: string): Promise<boolean> => {
    if (!holds(selected(), 'COLLABORATION_REPORT')) {
      dispatch(deleteWidget('CollaborationOverview'));
      return true;
    }
    const load = tagged();
    ensureWidget('CollaborationOverview');
    const loaded = await dispatch(getCollaborationOverview(token(), 'IDR', 7, orgUuid(), side ?? ''));
    load.outcome('collaboration', loaded);
    return loaded;
  };

  const reloadInventory = async (): Promise<true> => {
    const load = tagged();
    dispatch(setInventoryLoading(true));
    try {
      const children = rowsOf(getState().organization.organizationChilds);
      // A selection without a reference counts as none, and the first child takes its place.
      if (!getState().inventory.dashboardSelectedWarehouse?.reference && children.length > 0) {
        dispatch(selectWarehouse(children[0], 'dashboard'));
      }
      // Read from the store again, because the dispatch above may just have changed the selection.
      const reference = getState().inventory.dashboardSelectedWarehouse?.reference;
      // No warehouse to ask for: nothing is loaded, and that counts as a failure.
      const loaded =
        typeof reference === 'string' && reference !== ''
          ? await dispatch(getWarehouseInventory(token(), reference, orgUuid(), '4'))
          : false;
      if (!loaded) throw failed('inventory');
      // After a switch the load ends without an error, and the list in the store is not copied to
      // the view.
      if (!load.current()) return true;
      view.setInventoryData(rowsOf(getState().inventory.inventoryList));
      load.outcome('inventory', true);
      return true;
    } catch (error) {
      logger.log('error getting inventory list');
      load.outcome('inventory', false);
      throw error;
    } finally {
      if (load.current()) dispatch(setInventoryLoading(false));
    }
  };

  // Answers true when the inventory was loaded or is not permitted, false when the organization
  // was switched or has no children, and throws when a request fails. The widget is added last,
  // only after a warehouse's items were loaded.
  const loadInventoryData = async (): Promise<boolean> => {
    if (!holds(selected(), 'WAREHOUSE_REPORT')) {
      if (widgets().some((w) => w?.name === 'Inventory')) dispatch(deleteWidget('Inventory'));
      return true;
    }
    const load = tagged();
    dispatch(clearSelectedDashboardWarehouse());
    if (!(await dispatch(getOrganizationChilds(orgUuid(), token(), true)))) {
      load.outcome('inventory', false);
      throw failed('organization children');
    }
    // Past a switch, going on would select a warehouse on behalf of an organization that is no
    // longer shown.
    if (!load.current()) return false;
    const children = rowsOf(getState().organization.organizationChilds);
    if (children.length === 0) return false;
    dispatch(selectWarehouse(children[0], 'dashboard'));
    await reloadInventory();
    ensureWidget('Inventory');
    return true;
  };

  // Only lowers the activity loading flag; reloadOrganizationDatas raises it beforehand. A user
  // without an organization gets the series built from no rows, without a request.
  const reloadActivity = async (): Promise<true> => {
    const load = tagged();
    if (withoutOrganization()) {
      view.setActivityData(mergeWithRealData());
      dispatch(setActivityLoading(false));
      return true;
    }
    try {
      const answer = await dispatch(getDocumentActivity(token(), orgUuid()));
      if (!load.current()) return true;
      load.outcome('activity', answer.result === true);
      if (answer.result === true) {
        view.setActivityData(mergeWithRealData(rowsOf(answer.data) as unknown as ActivityDay[]));
        return true;
      }
      // Replaces the old counts before throwing, so a refused reload does not leave outdated
      // figures in the chart.
      view.setActivityData(mergeWithRealData());
      throw failed('activity');
    } finally {
      if (load.current()) dispatch(setActivityLoading(false));
    }
  };

  // The organization is read once at the start, so both requests below ask about the same one.
  const loadGetCompleteOrganizationInfo = async (): Promise<true> => {
    const organization = orgUuid();
    const load = tagged();
    try {
      const answer = await dispatch(getCompleteOrganizationInfo(organization, token()));
      if (!load.current()) return true;
      // The answer may be a boolean or its text; anything else counts as incomplete.
      view.setOrganizationComplete(answer?.data === true || answer?.data === 'true');
      void dispatch(getSelfOrganization(organization, token()));
      return true;
    } catch (error) {
      logger.log('error checking organization information');
      throw error;
    }
  };

  // Drops the rejection, which nobody awaits and which would otherwise surface as an unhandled
  // one.
  const quietly = (work: () => Promise<unknown>) => {
    work().catch(() => undefined);
  };

  /**
   * Stores the organization and loads all of its data. Settles once the inventory and then the
   * activity have settled; the other loads end on their own.
   */
  const reloadOrganizationDatas = async (
    organization: OrganizationAuthorization,
    afterStored?: (stored: OrganizationAuthorization) => void,
  ): Promise<true> => {
    // Has to be read before setOrganization; the comparison below would otherwise find no switch
    // and keep the former figures.
    const former = orgUuid();
    dispatch(setOrganization(organization));
    const stored = selected();
    // Tagged only after the new organization is stored; an earlier tag would stand for the former
    // one and stop the later steps of this reload.
    const load = tagged();
    if (orgUuid() !== former) forgetFormerOrganization();
    afterStored?.(stored);
    if (withoutOrganization()) {
      dispatch(setActivityLoading(false));
      return true;
    }
    quietly(loadTaskData);
    quietly(loadDocumentData);
    quietly(loadUnreadDocumentData);
    // Raised before the inventory load, so the activity shows its spinner until its own turn has
    // come and ended.
    dispatch(setActivityLoading(true));
    if (holds(stored, 'CREATE_QUOTE') || holds(stored, 'CREATE_ORDER')) quietly(loadSalesCode);
    if (holds(stored, 'DOWN_PAYMENT_REPORT')) loadDownPaymentReports();
    else dispatch(deleteWidget('DownPaymentReports'));
    if (holds(stored, 'UNPAID_BILLING_STATEMENT_WIDGET')) quietly(loadUnpaidBillingStatementData);
    else dispatch(deleteWidget('UnpaidBillingStatement'));
    // The collaboration request needs the side from the first contract, so these two run one after
    // the other. Without contracts the type is '' and the request goes out with an empty side.
    quietly(async () => {
      const contracts = await dispatch(getOrganizationContracts(orgUuid(), token()));
      if (!load.current()) return false;
      const first = Array.isArray(contracts) ? contracts[0] : undefined;
      const type = first && typeof first.type === 'string' ? first.type : '';
      view.setOrgType(type);
      return loadCollaborationData(type || undefined);
    });
    // The rejection is dropped so that a failed inventory load does not keep the activity from
    // loading.
    await loadInventoryData().catch(() => undefined);
    if (load.current()) await reloadActivity().catch(() => undefined);
    if (load.current()) dispatch(setActivityLoading(false));
    return true;
  };

  return {
    withoutOrganization,
    ensureWidget,
    forgetFormerOrganization,
    loadTaskData,
    loadDocumentData,
    loadUnreadDocumentData,
    loadSalesCode,
    loadDownPaymentReports,
    loadUnpaidBillingStatementData,
    loadCollaborationData,
    reloadInventory,
    loadInventoryData,
    reloadActivity,
    loadGetCompleteOrganizationInfo,
    reloadOrganizationDatas,
  };
}
