import type { BillingStatementQuery } from '../../state/billing';
import type { AppThunk } from '../../state/store';

/** The billing query as the store holds it at the moment of the call. */
export const storedBillingQuery = (): AppThunk<BillingStatementQuery> => (_dispatch, getState) =>
  getState().billing.billingStatementQuery;
