/*
 * Joins the slice reducers into one state tree, whose type the rest of the store derives from. Run
 * with an undefined state, it yields every slice's defaults, against which a restored state is
 * checked.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { authReducer } from './auth';
import { billingReducer } from './billing';
import { commonReducer } from './common';
import { documentReducer } from './document';
import { inventoryReducer } from './inventory';
import { languageReducer } from './language';
import { networkReducer } from './network';
import { organizationReducer } from './organization';
import { taskReducer } from './task';

/**
 * These keys are also the names used in the persistence settings, such as 'common' and 'network'
 * for the slices never stored; renaming one here alone would detach it from them.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  document: documentReducer,
  task: taskReducer,
  inventory: inventoryReducer,
  organization: organizationReducer,
  language: languageReducer,
  network: networkReducer,
  common: commonReducer,
  billing: billingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
