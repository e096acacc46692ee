/*
 * Weighs the side, the number of relations found and the opposite party's `multiple` flag to pick
 * a form type.
 */
import type { Row } from '../createTypes';

export type FormType = '' | 'salesCode' | 'krun';

/** The relations' answer decides, for tenant "KORVANE", between sales codes and purchase references. */
export function decideFormType(
  side: unknown,
  relations: number,
  program: Row | undefined,
  current: FormType,
): FormType {
  const multiple = (party: string) =>
    !!(program?.[party] as { multiple?: boolean } | undefined)?.multiple;
  if (side === 'BUYER') {
    // One relation alone does not settle it: for 'BUYER', `program.seller.multiple` gives 'krun',
    // otherwise 'salesCode'.
    if (relations === 1) return multiple('seller') ? 'krun' : 'salesCode';
    return relations > 1 ? 'krun' : 'salesCode';
  }
  if (side === 'SELLER') {
    if (relations === 1) return multiple('buyer') ? 'salesCode' : 'krun';
    return relations > 1 ? 'salesCode' : 'krun';
  }
  // A side that is neither value keeps the current type.
  return current;
}
