import { buildDictionary } from './buildDictionary';
import { industryNamesIndonesian } from './industries';
import { authTextsIndonesian } from './id/auth';
import { billingTextsIndonesian } from './id/billing';
import { branchesIndonesian } from './id/branches';
import { commonTextsIndonesian } from './id/common';
import { createTextsIndonesian } from './id/create';
import { dashboardTextsIndonesian } from './id/dashboard';
import { dictionaryAddendumIndonesian } from './id/dictionaryAddendum';
import { documentTextsIndonesian } from './id/documents';
import { familyTextsIndonesian } from './id/families';
import { profileTextsIndonesian } from './id/profile';
import { taskTextsIndonesian } from './id/tasks';
import type { SameKeys } from './types';

export const screenTextsIndonesian = {
  ...commonTextsIndonesian,
  ...authTextsIndonesian,
  ...documentTextsIndonesian,
  ...taskTextsIndonesian,
  ...createTextsIndonesian,
  ...dashboardTextsIndonesian,
  ...billingTextsIndonesian,
  ...profileTextsIndonesian,
  ...familyTextsIndonesian,
  ...branchesIndonesian,
};

/** The default dictionary, and the source of truth for the keys of both. */
export const indonesianLanguageFile = buildDictionary(
  screenTextsIndonesian,
  industryNamesIndonesian,
  dictionaryAddendumIndonesian,
);

/** A whole dictionary. `information` exists in English only. */
export type LanguageFile = SameKeys<typeof indonesianLanguageFile> & {
  readonly information?: string;
};

/** The keys of the dictionary that hold a branch rather than a text. */
export type DictionaryBranch = {
  [K in keyof LanguageFile]-?: LanguageFile[K] extends string | undefined ? never : K;
}[keyof LanguageFile];
