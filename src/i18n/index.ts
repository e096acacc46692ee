export { englishLanguageFile, englishOnlyKeys, screenTextsEnglish } from './en';
export { indonesianLanguageFile, screenTextsIndonesian } from './id';
export type { DictionaryBranch, LanguageFile } from './id';
export { industryNamesEnglish, industryNamesIndonesian } from './industries';
export type { IndustryCode } from './industries';
export { communityKeys, communityNames } from './communities';
export type { CommunityKey } from './communities';
export { allKeys } from './allKeys';
export type { SameKeys } from './types';
