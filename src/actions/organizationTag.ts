import type { AppThunk, RootState } from '../state/store';
import type { ActionResult } from './ActionResult';

const selectedUuid = (state: RootState | undefined) =>
  String(state?.auth?.selectedOrganization?.organization ?? '');

/** An answer that came after the user had selected another organization; it is not stored. */
export class OtherOrganizationAnswer extends Error {
  constructor() {
    super('answer for an organization no longer selected');
  }
}

/** The result of a load whose answer `OtherOrganizationAnswer` dropped; undefined for any other failure. */
export function replacedLoad(error: unknown): ActionResult | undefined {
  return error instanceof OtherOrganizationAnswer ? { result: false, replaced: true } : undefined;
}

export interface OrganizationTag {
  /** The organization selected when the load started. */
  organization: string;
  /** Whether it is still the selected one. */
  current(): boolean;
  /** Throws `OtherOrganizationAnswer` when it no longer is. */
  check(): void;
}

/** The tag of a load a screen starts: the organization selected now. */
export const tagOrganizationLoad = (): AppThunk<OrganizationTag> => (_dispatch, getState) =>
  organizationTag(getState);

/** Tags a load with the organization selected as it starts. */
export function organizationTag(getState: () => RootState): OrganizationTag {
  const organization = selectedUuid(getState());
  const current = () => selectedUuid(getState()) === organization;
  return {
    organization,
    current,
    check: () => {
      if (!current()) throw new OtherOrganizationAnswer();
    },
  };
}
