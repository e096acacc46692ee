/*
 * Stores what is loaded about the user's own organization and those related to it: sellers,
 * buyers, children, contracts and sales. Loaded values replace the earlier ones whole, and
 * separate clear actions empty single parts so that old details do not linger. Logout restores the
 * defaults.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { Act } from './types';

type Row = Record<string, unknown>;

export interface OrganizationState {
  relatedSellerList: Row[];
  sales: { code: string; area: string }[];
  /**
   * The uuid and sellerCode of the payload are written after the spread of orgDetail, so they win
   * over fields of the same name in it.
   */
  sellerDetail: Row;
  buyerDetail: Row;
  organizationChilds: Row[];
  childDetail: Row;
  /**
   * This list, organizationChilds and relatedSellerList are named in reloadedLists and emptied
   * when the state is too large to store; a rename has to be made there too.
   */
  organizationContracts: Row[];
  /**
   * Both the load and the update replace this record whole: an update sent with only the changed
   * fields would lose the rest.
   */
  selfOrganization: Row;
}

export const initialOrganizationState: OrganizationState = {
  relatedSellerList: [],
  sales: [],
  sellerDetail: {},
  buyerDetail: {},
  organizationChilds: [],
  childDetail: {},
  organizationContracts: [],
  selfOrganization: {},
};

/**
 * CLEAR_SELLER_DETAIL empties the seller alone, CLEAR_ORGANIZATION_DETAIL the seller, buyer and
 * child details; neither touches the lists.
 */
export const organizationReducer = createReducer(initialOrganizationState, (b) =>
  b
    .addCase(T.GET_RELATED_SELLER_LIST, (s, a: Act<{ relatedSellerList: Row[] }>) => ({
      ...s,
      relatedSellerList: a.payload.relatedSellerList,
    }))
    .addCase(T.CLEAR_RELATED_SELLER_LIST, (s) => ({ ...s, relatedSellerList: [] }))
    .addCase(T.GET_SALES_INFO, (s, a: Act<{ salesInfo: OrganizationState['sales'] }>) => ({
      ...s,
      sales: a.payload.salesInfo,
    }))
    .addCase(
      T.GET_SELLER_DETAIL,
      (s, a: Act<{ orgDetail: Row; uuid: string; sellerCode: string }>) => ({
        ...s,
        sellerDetail: {
          ...a.payload.orgDetail,
          uuid: a.payload.uuid,
          sellerCode: a.payload.sellerCode,
        },
      }),
    )
    .addCase(T.GET_BUYER_DETAIL, (s, a: Act<{ orgDetail: Row }>) => ({
      ...s,
      buyerDetail: { ...a.payload.orgDetail },
    }))
    .addCase(T.GET_CHILD_DETAIL, (s, a: Act<{ orgDetail: Row }>) => ({
      ...s,
      childDetail: a.payload.orgDetail,
    }))
    .addCase(T.CLEAR_SELLER_DETAIL, (s) => ({ ...s, sellerDetail: {} }))
    .addCase(T.CLEAR_ORGANIZATION_DETAIL, (s) => ({
      ...s,
      sellerDetail: {},
      buyerDetail: {},
      childDetail: {},
    }))
    .addCase(T.GET_ORGANIZATION_CHILD, (s, a: Act<{ organizationChilds: Row[] }>) => ({
      ...s,
      organizationChilds: a.payload.organizationChilds,
    }))
    .addCase(T.CLEAR_ORGANIZATION_CHILD, (s) => ({ ...s, organizationChilds: [] }))
    .addCase(T.GET_ORGANIZATION_CONTRACTS, (s, a: Act<{ organizationContracts: Row[] }>) => ({
      ...s,
      organizationContracts: a.payload.organizationContracts,
    }))
    .addCase(T.GET_ORGANIZATION_SELF, (s, a: Act<{ selfOrganization: Row }>) => ({
      ...s,
      selfOrganization: a.payload.selfOrganization,
    }))
    .addCase(T.UPDATE_ORGANIZATION, (s, a: Act<{ selfOrganization: Row }>) => ({
      ...s,
      selfOrganization: a.payload.selfOrganization,
    }))
    .addCase(T.DO_LOGOUT, () => initialOrganizationState),
);
