/*
 * Builds the industry picker's choices for a given dictionary, each industry carrying its own
 * sub-industries. Two code lists fix the order, and the parent of a sub-industry is read from the
 * start of its code, so no separate table links them. Labels come from the dictionary passed in
 * and values from the English names, which lets a stored value be found in either language. The
 * result is built once per dictionary and then shared by the lookups and the pickers.
 */
import { industryNamesEnglish, type IndustryCode, type LanguageFile } from '../../i18n';

export interface OptionEntry {
  label: string;
  value: string;
}

/**
 * The nested list is filled when the options are built, so a chosen industry already holds what
 * the second picker needs.
 */
export interface IndustryOption extends OptionEntry {
  subIndustryList: OptionEntry[];
}

/** Industries in the order the picker shows them. */
const industryCodes: IndustryCode[] = [
  '101010', '551020', '351010', '452020', '253020', '201020', '251010', '203040', '202010',
  '253010', '201050', '601010', '151020', '401010', '601020', '201030', '402030', '201010',
  '451030', '302010', '203020', '502020', '201060', '351020', '151040', '551040', '255020',
  '501010', '551010', '203050', '502030', '502010', '352010', '252020', '302030', '301010',
  '451020', '303010', '352020', '101020', '203030', '151030', '203010', '255030', '453010',
  '201040', '151050', '452010', '252010', '351030', '252030', '202020', '501020', '302020',
  '551050', '403010', '201070', '452030', '251020', '255010', '401020', '303020', '551030',
  '402040', '402010', 'Others', '402020', '255040', '151010', '352030',
];

/** Sub-industries in the master order each industry's list is taken from. */
const subIndustryCodes: IndustryCode[] = [
  '40301020', '25201020', '25202010', '10102020', '20106020', '30302010', '45203010', '25101020',
  '15103020', '25301010', '40301040', '50201020', '30201020', '50201010', '40202010', '55103010',
  '25504040', '15104050', '45202030', '25201040', '25201010', '15105020', '30101030', '20201080',
  '20302010', '60102010', '35101020', '35102020', '25201030', '25504060', '20103010', '60101020',
  '20202010', '60101050', '40101010', '50102010', '15101020', '20201050', '15104010', '25503020',
  '25501010', '25101010', '35102030', '20303010', '20201010', '55101010', '10102010', '20301010',
  '45203020', '55105020', '15104030', '20106010', '40203040', '20201060', '45103010', '25504010',
  '45301020', '40201040', '45203030', '15104025', '40201020', '20305010', '50101020', '25203030',
  '45301010', '10102040', '30202010', '15103010', '50201030', '20201070', '25201050', '25302010',
  '30101040', '25504050', '60102020', '55102010', '60102030', '60101010', '35201010', '45102010',
  '10101010', '20105010', '25203020', '20102010', '20305030', '15101050', '40203030', '15104040',
  '50201040', '40204010', '40301050', '20107010', '60101060', '20304010', '40203010', '25301030',
  '15104045', '15101030', '30301010', '35103010', '35101010', '20104020', '10102030', '50203010',
  '50202010', '35102015', '30201030', '15101010', '20106015', '55105010', '25302020', '20101010',
  '50101010', '20305020', '40203020', '40102010', '10102050', '25504030', '35203010', '55104010',
  '35102010', '60101040', '25203010', '45103020', '30101020', '25102020', '10101020', '25301040',
  '25301020', '60101070', '20202020', '60101030', '20104010', '50202020', '45203015', '45201020',
  '40301030', '45102020', '30101010', '15105010', '45102030', '30202030', '30201010', '20304020',
  '25102010', '15101040', '25502020', '40201030', '25503010', '60102040', '35202010', 'Others',
  '15104020', '60101080', '25504020', '40101015', '15102010', '40301010', '30203010',
];

// Labels are the active dictionary's names; values are the English names the server stores,
// character for character.
const byDictionary = new WeakMap<LanguageFile, readonly IndustryOption[]>();

/** The industry choices of the own organization, each with its sub-industries, labelled in `languageFile`. */
export function industryOptionsIn(languageFile: LanguageFile): readonly IndustryOption[] {
  // Keyed by the dictionary object itself: the same object gets the same array back, which keeps
  // the reference stable between renders, while an equal copy would be built anew. The weak key
  // does not keep an unused dictionary in memory.
  const known = byDictionary.get(languageFile);
  if (known) return known;
  // The same code is read from two sources, so switching the language changes the label and leaves
  // the value alone.
  const entryOf = (code: IndustryCode): OptionEntry => ({
    label: languageFile[code],
    value: industryNamesEnglish[code],
  });
  // For 402010 the filter keeps 40201040, 40201020 and 40201030, in that order, and passes over
  // 40202010. Numeric industry codes all have six digits and differ, so a sub-industry cannot fall
  // under two of them; "Others" matches itself. A new sub-industry code needs an industry code it
  // starts with, or it appears nowhere. The freeze covers the outer array only, so callers must
  // leave the shared entries and nested lists unchanged.
  const options = Object.freeze(
    industryCodes.map((code) => ({
      ...entryOf(code),
      subIndustryList: subIndustryCodes.filter((sub) => sub.startsWith(code)).map(entryOf),
    })),
  );
  byDictionary.set(languageFile, options);
  return options;
}

/** The industry whose stored value is `value`, if any, labelled in `languageFile`. */
export const findIndustry = (languageFile: LanguageFile, value: unknown) =>
  industryOptionsIn(languageFile).find((i) => i.value === value);
