import { createTransform } from 'redux-persist';

type Slice = Record<string, unknown>;

const withoutFields = (state: Slice, fields: string[]) => {
  const copy = { ...state };
  fields.forEach((f) => delete copy[f]);
  return copy;
};

const stripToken = createTransform(
  (auth: Slice) => ({ ...auth, jwt: { ...((auth.jwt as object) ?? {}), token: '' } }),
  (auth: Slice) => auth,
  { whitelist: ['auth'] },
);

// Server lists that the start-up loads again anyway; one of them alone can exceed what the
// phone's key-value storage accepts in a single entry.
export const unpersistedLists: Record<string, string[]> = {
  document: ['documentList'],
  task: ['taskList', 'taskListFailure'],
  inventory: ['productList', 'inventoryList', 'fullInventoryList'],
  billing: ['billingStatementList'],
};

// Server lists, each of which can grow past the storage's room for a large account, that a
// state too large for the storage leaves out; the start loads them again.
export const reloadedLists: Record<string, string[]> = {
  auth: ['organizations', 'notificationList'],
  organization: ['organizationContracts', 'organizationChilds', 'relatedSellerList'],
};

const stripBulkLists = createTransform(
  (slice: Slice, key) => withoutFields(slice, unpersistedLists[key as string] ?? []),
  (slice: Slice) => slice,
  { whitelist: Object.keys(unpersistedLists) },
);

export const persistTransforms = [stripToken, stripBulkLists];

/** Slices that are never persisted: a restored popup would have lost its handlers. */
export const unpersistedSlices = ['common', 'network'];
