import {
  DO_LOGIN,
  GET_PROFILE,
  GET_TIMEZONE_LIST,
  NEW_USER,
  SET_ORGANIZATION,
  SET_TENANT_ID,
  SWITCH_LANGUAGE,
} from '../../../state/actionTypes';
import type { ProfileNavigation } from '../navigationProps';

export const TOKEN = 'tok-p';
export const ORG = 'org-p';

/**
 * Gives an array to be spread into a test's action list, unlike the single actions below; by
 * default the organization has no permissions.
 */
export const signedIn = (permissions: string[] = [], tenantId = 'TWEQ') => [
  { type: DO_LOGIN, payload: { token: TOKEN } },
  {
    type: SET_ORGANIZATION,
    payload: { selectedOrganization: { organization: ORG, organizationName: 'PT Uji', permissions } },
  },
  { type: SET_TENANT_ID, payload: { tenantId } },
];
export const inEnglish = { type: SWITCH_LANGUAGE, payload: { language: 'EN' } };
export const asNewUser = { type: NEW_USER, payload: { newUser: true } };
export const withProfile = (profileData: object) => ({ type: GET_PROFILE, payload: { profileData } });
export const withTimezones = (timezoneList: object[]) => ({ type: GET_TIMEZONE_LIST, payload: { timezoneList } });

/** A navigation stand-in whose focus and blur listeners the test can fire. */
export const navigationStub = () => {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while `fire` is looping does not make it skip the next.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    fire: (event: 'focus' | 'blur') => listeners[event].forEach((l) => l()),
  } satisfies ProfileNavigation & { fire: unknown };
};
