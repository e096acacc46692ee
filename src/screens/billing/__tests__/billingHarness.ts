import { DO_LOGIN, SET_ORGANIZATION, SWITCH_LANGUAGE } from '../../../state/actionTypes';
import type { BillingNavigation } from '../navigationProps';

export const TOKEN = 'tok-b';
export const ORG = 'org-b';

export const signedIn = [
  { type: DO_LOGIN, payload: { token: TOKEN } },
  {
    type: SET_ORGANIZATION,
    payload: { selectedOrganization: { organization: ORG, organizationName: 'PT Uji' } },
  },
];
export const inEnglish = { type: SWITCH_LANGUAGE, payload: { language: 'EN' } };

export const navigationStub = () => {
  const focus: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
  } satisfies BillingNavigation;
};

/** The query of a received request's address as a plain record. */
export function queryOf(url: string): Record<string, string> {
  const at = url.indexOf('?');
  return Object.fromEntries(new URLSearchParams(at < 0 ? '' : url.slice(at + 1)));
}

/** A paged answer of the list operations. */
export const page = (
  content: object[],
  pageNumber = 0,
  totalPages = 1,
  totalElements?: number,
) => ({
  content,
  pageable: { pageNumber },
  totalPages,
  totalElements: totalElements ?? content.length,
});
