/*
 * Assembles the English dictionary in two steps: the screen texts are spread into one object, then
 * merged with the industry names and the addendum and frozen. Its type comes from the Indonesian
 * side, which sets the shape both languages share.
 */
import { buildDictionary } from './buildDictionary';
import { industryNamesEnglish } from './industries';
import { authTextsEnglish } from './en/auth';
import { billingTextsEnglish } from './en/billing';
import { branchesEnglish } from './en/branches';
import { commonTextsEnglish } from './en/common';
import { createTextsEnglish } from './en/create';
import { dashboardTextsEnglish } from './en/dashboard';
import { dictionaryAddendumEnglish } from './en/dictionaryAddendum';
import { documentTextsEnglish } from './en/documents';
import { familyTextsEnglish } from './en/families';
import { profileTextsEnglish } from './en/profile';
import { taskTextsEnglish } from './en/tasks';
import type { LanguageFile } from './id';

/**
 * A key present in two of these tables would silently take the later text, so keys must be unique
 * across all of them, not just within one.
 */
export const screenTextsEnglish = {
  ...commonTextsEnglish,
  ...authTextsEnglish,
  ...documentTextsEnglish,
  ...taskTextsEnglish,
  ...createTextsEnglish,
  ...dashboardTextsEnglish,
  ...billingTextsEnglish,
  ...profileTextsEnglish,
  ...familyTextsEnglish,
  ...branchesEnglish,
};

export const englishLanguageFile: LanguageFile = buildDictionary(
  screenTextsEnglish,
  industryNamesEnglish,
  dictionaryAddendumEnglish,
);

/** Keys that only the English dictionary holds. */
export const englishOnlyKeys = ['information'] as const;
