/*
 * Turns stored profile values into the text a screen shows and decides whether an organization
 * manages itself. Inputs are mostly `unknown`, so the functions check or compare before use and
 * fall back to an empty string. Industry texts go through the option lists, so they match the
 * picker's labels.
 */
import { dictionaryText } from '../../components/useLanguageFile';
import type { LanguageFile } from '../../i18n';
import type { OrganizationAuthorization } from '../../state/auth';
import { findIndustry } from './industryOptions';

/** A shown value: texts and numbers as they are, anything else empty. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const idTypes: Record<string, string> = {
  KTP: 'Identity Card',
  SIM: 'Driving License',
  PASSPORT: 'Passport',
};

/**
 * A code outside the table gives an empty text, not the code itself.
 */
export const idTypeValue = (idType: unknown): string =>
  typeof idType === 'string' ? (idTypes[idType] ?? '') : '';

export function customerTypeText(customerType: unknown): string {
  if (typeof customerType !== 'string' || customerType === '') return '';
  // These two are already display text; the case change below would turn "End User" into "End
  // user".
  if (customerType === 'End User' || customerType === 'Service Provider') return customerType;
  // "RETAILER" becomes "Retailer": the first character is raised and the rest lowered.
  return customerType.charAt(0).toUpperCase() + customerType.slice(1).toLowerCase();
}

export function timezoneLabel(
  timezoneList: readonly { value: string; label: string }[],
  timeZoneId: unknown,
): string {
  // Zone labels start with a parenthesis, as in "(GMT+07:00) Jakarta", so such a value is a label
  // and not an id to look up.
  if (typeof timeZoneId !== 'string' || timeZoneId === '' || timeZoneId.startsWith('(')) return '';
  return timezoneList.find((t) => t.value === timeZoneId)?.label ?? '';
}

export const industryLabel = (languageFile: LanguageFile, industry: unknown) =>
  findIndustry(languageFile, industry)?.label ?? '';

/**
 * Needs both values, because a sub-industry is searched only within its industry.
 */
export const subIndustryLabel = (languageFile: LanguageFile, industry: unknown, subIndustry: unknown) =>
  findIndustry(languageFile, industry)?.subIndustryList.find((s) => s.value === subIndustry)?.label ??
  '';

/** The active dictionary's text under a stored option value; empty for "default" or unknown. */
export const optionText = (languageFile: LanguageFile, value: unknown) =>
  typeof value === 'string' ? dictionaryText(languageFile, value) : '';

const selfManagePermissions = [
  'SELF_MANAGE_SUPPLIER',
  'SELF_MANAGE_BUYER',
  'SELF_MANAGE_ORGANIZATION',
];

/**
 * `Array.isArray` also covers a missing organization, so the result is a plain false.
 */
export const isSelfManaging = (organization: OrganizationAuthorization | undefined) =>
  Array.isArray(organization?.permissions) &&
  selfManagePermissions.some((p) => organization.permissions?.includes(p));

export { byLanguage } from '../documents/byLanguage';
