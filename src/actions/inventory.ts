import { api } from '../api/operations';
import * as T from '../state/actionTypes';
import type { InventorySort } from '../state/inventory';
import type { AppThunk } from '../state/store';
import { logAnswer, succeeds } from './failure';
import { organizationTag } from './organizationTag';
import { pageOf } from './pageOf';
import { clearer, setter } from './simpleActions';

type Row = Record<string, unknown>;

export const DEFAULT_INVENTORY_SORT: InventorySort = { sortBy: 'amount', orderBy: 'desc' };
/** The report size of the full inventory screen; any other size is the dashboard widget's. */
export const FULL_INVENTORY_SIZE = '999999';

/** Loads the products offered for line-item entry; the list is empty while it runs. */
export const getProductList =
  (
    token: string,
    keywords: string | undefined,
    warehouseCode: string | undefined,
    documentKind: string | undefined,
    priceTier = 'DEFAULT',
  ): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    dispatch({ type: T.CLEAR_PRODUCT_LIST });
    return succeeds(
      'getProductList',
      () => api.inventory.getProductList(token, keywords, warehouseCode, documentKind, priceTier),
      (answer) => {
        const productList = pageOf(answer.data).content;
        dispatch({ type: T.GET_PRODUCT_LIST, payload: { productList } });
      },
      logAnswer,
    );
  };

/** Chooses the dashboard's warehouse for the target "dashboard", else the create flow's. */
export const selectWarehouse =
  (warehouse: Row, target?: string): AppThunk<boolean> =>
  (dispatch) => {
    const type = target === 'dashboard' ? T.SELECT_DASHBOARD_WAREHOUSE : T.SELECT_WAREHOUSE;
    dispatch({ type, payload: { warehouse } });
    return true;
  };

export const clearSelectedWarehouse = clearer(T.CLEAR_SELECTED_WAREHOUSE);
export const clearSelectedDashboardWarehouse = clearer(T.CLEAR_SELECTED_DASHBOARD_WAREHOUSE);
export const clearInventoryDatas = clearer(T.CLEAR_WAREHOUSE_DATA);
export const setInventoryLoading = setter<boolean>(T.TOGGLE_INVENTORY_LOADING, 'inventoryLoading');

/** The full list for the size "999999" (with its sort), else the dashboard widget's rows. */
export const getWarehouseInventory =
  (
    token: string,
    reference: string,
    organization: string,
    size: string,
    sort?: InventorySort,
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const tag = organizationTag(getState);
    const inventorySort = sort ?? DEFAULT_INVENTORY_SORT;
    const sortText = `${inventorySort.sortBy},${inventorySort.orderBy}`;
    const type =
      String(size) === FULL_INVENTORY_SIZE
        ? T.GET_WAREHOUSE_FULL_INVENTORY
        : T.GET_WAREHOUSE_INVENTORY;
    return succeeds(
      'getWarehouseInventory',
      () => api.dashboard.getWarehouseInventory(token, reference, organization, size, sortText),
      (answer) => {
        tag.check();
        const inventoryList = pageOf(answer.data).content;
        dispatch({ type, payload: { inventoryList, inventorySort } });
      },
      logAnswer,
    );
  };
