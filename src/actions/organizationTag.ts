import type { AppThunk, RootState } from '../state/store';

const selectedUuid = (state: RootState | undefined) =>
  String(state?.auth?.selectedOrganization?.organization ?? '');

/** An answer that came after the user had selected another organization; it is not stored. */
export class OtherOrganizationAnswer extends Error {
  constructor() {
    super('answer for an organization no longer selected');
  }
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
