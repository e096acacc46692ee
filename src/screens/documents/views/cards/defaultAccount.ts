import type { VirtualAccount } from '../documentRecord';

/** A party's accounts; anything that is not a list counts as none. */
export const accountsOf = (value: unknown): VirtualAccount[] =>
  Array.isArray(value)
    ? value.filter((a): a is VirtualAccount => !!a && typeof a === 'object')
    : [];

/** The first account marked default (the boolean true only), else the first one. */
export function defaultAccount(accounts: VirtualAccount[]): VirtualAccount | undefined {
  return accounts.find((a) => a.defaults === true) ?? accounts[0];
}
