/*
 * Holds warehouse and product data as fetched, together with the selected warehouses, the sort
 * order and a loading flag. Payload values replace the old ones whole rather than being merged, so
 * a loader has to send complete lists. The three lists are dropped before the state is persisted,
 * while the selections and the sort survive a restart. Logout puts everything back to the
 * defaults.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { Act } from './types';

type Row = Record<string, unknown>;

export interface InventorySort {
  sortBy: string;
  orderBy: string;
}

export interface InventoryState {
  productList: Row[];
  selectedWarehouse: Row;
  dashboardSelectedWarehouse: Row;
  inventoryList: Row[];
  fullInventoryList: Row[];
  /**
   * Set from the payload, not flipped: sending true twice leaves it true.
   */
  inventoryLoading: boolean;
  /**
   * Replaced in the same step as fullInventoryList; clearing the warehouse lists leaves it as it
   * was.
   */
  inventorySort: InventorySort;
}

/**
 * Also the yardstick for a restored state: a stored field of another kind than its default is
 * reset, so a stored orderBy of 1 becomes 'desc' again.
 */
export const initialInventoryState: InventoryState = {
  productList: [],
  selectedWarehouse: {},
  dashboardSelectedWarehouse: {},
  inventoryList: [],
  fullInventoryList: [],
  inventoryLoading: false,
  inventorySort: { sortBy: 'amount', orderBy: 'desc' },
};

export const inventoryReducer = createReducer(initialInventoryState, (b) =>
  b
    .addCase(T.GET_PRODUCT_LIST, (s, a: Act<{ productList: Row[] }>) => ({
      ...s,
      productList: a.payload.productList,
    }))
    .addCase(T.CLEAR_PRODUCT_LIST, (s) => ({ ...s, productList: [] }))
    .addCase(T.SELECT_WAREHOUSE, (s, a: Act<{ warehouse: Row }>) => ({
      ...s,
      selectedWarehouse: a.payload.warehouse,
    }))
    .addCase(T.CLEAR_SELECTED_WAREHOUSE, (s) => ({ ...s, selectedWarehouse: {} }))
    .addCase(T.SELECT_DASHBOARD_WAREHOUSE, (s, a: Act<{ warehouse: Row }>) => ({
      ...s,
      dashboardSelectedWarehouse: a.payload.warehouse,
    }))
    .addCase(T.CLEAR_SELECTED_DASHBOARD_WAREHOUSE, (s) => ({
      ...s,
      dashboardSelectedWarehouse: {},
    }))
    .addCase(T.GET_WAREHOUSE_INVENTORY, (s, a: Act<{ inventoryList: Row[] }>) => ({
      ...s,
      inventoryList: a.payload.inventoryList,
    }))
    .addCase(
      T.GET_WAREHOUSE_FULL_INVENTORY,
      (s, a: Act<{ inventoryList: Row[]; inventorySort: InventorySort }>) => ({
        ...s,
        fullInventoryList: a.payload.inventoryList,
        inventorySort: a.payload.inventorySort,
      }),
    )
    .addCase(T.CLEAR_WAREHOUSE_DATA, (s) => ({ ...s, inventoryList: [], fullInventoryList: [] }))
    .addCase(T.TOGGLE_INVENTORY_LOADING, (s, a: Act<{ inventoryLoading: boolean }>) => ({
      ...s,
      inventoryLoading: a.payload.inventoryLoading,
    }))
    .addCase(T.DO_LOGOUT, () => initialInventoryState),
);
