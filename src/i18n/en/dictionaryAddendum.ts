/*
 * Holds the English counterpart of one Indonesian text group: a few loose labels and the messages
 * for the organization form's server codes. The Indonesian object supplies the key set through a
 * type-only import, so nothing of it is loaded at run time by this import. A key added to or
 * removed from one language has to change in the other as well, or type checking fails.
 */
import type { dictionaryAddendumIndonesian } from '../id/dictionaryAddendum';
import type { SameKeys } from '../types';

/**
 * SameKeys widens each Indonesian text to string, so the wording is free while the key set is
 * fixed. A server code is one flat quoted key whose dots are part of the name, not a path into
 * nested objects. Different codes may share a text: for `reference`, both the `onlyAlphanumeric_`
 * and the `max_` code give 'The reference is invalid', while `nofill_` has its own.
 */
export const dictionaryAddendumEnglish: SameKeys<typeof dictionaryAddendumIndonesian> = {
  organizationNotComplete: 'Before doing any transactions, please complete your business profile',
  here: 'here',
  // Server messages of the organization form
  'com.tweq.r7.organization.nofill_reference': 'Reference should contain a value',
  'com.tweq.r7.organization.onlyAlphanumeric_reference': 'The reference is invalid',
  'com.tweq.r7.organization.max_reference': 'The reference is invalid',
  'com.tweq.r7.organization.nofill_fullname': 'Full Name should contain a value',
  'com.tweq.r7.organization.max_fullname': 'Full Name is invalid',
  'com.tweq.r7.organization.nofill_contactPerson': 'Contact Person should contain a value',
  'com.tweq.r7.organization.onlyAlphanumeric_contactPerson': 'Contact Person is invalid',
  'com.tweq.r7.organization.max_contactPerson': 'Contact Person is invalid',
  'com.tweq.r7.organization.nofill_email': 'Contact Person Email should contain a value',
  'com.tweq.r7.organization.invalidFormat_email': 'Contact Person Email is invalid',
  'com.tweq.r7.organization.max_email': 'Contact Person Email is invalid',
  'com.tweq.r7.organization.nofill_contactPersonPhone':
    'Contact Person Phone should contain a value',
  'com.tweq.r7.organization.onlyAlphanumeric_contactPersonPhone': 'Contact Person Phone is invalid',
  'com.tweq.r7.organization.max_contactPersonPhone': 'Contact Person Phone is invalid',
  'com.tweq.r7.organization.nofill_city': 'City should contain a value',
  'com.tweq.r7.organization.max_city': 'City is invalid',
  'com.tweq.r7.organization.nofill_country': 'Country should contain a value',
  'com.tweq.r7.organization.max_country': 'Country is invalid',
  'com.tweq.r7.organization.nofill_address1': 'Address should contain a value',
  'com.tweq.r7.organization.max_address1': 'Address is invalid',
  'com.tweq.r7.organization.nofill_contactPersonDepartment':
    'Contact Person Department should contain a value',
  'com.tweq.r7.organization.onlyAlphabetic_contactPersonDepartment':
    'Contact Person Department is invalid',
  'com.tweq.r7.organization.max_contactPersonDepartment': 'Contact Person Department is invalid',
  additionalForm: 'Form',
  viewForm: 'View Form',
};
