/*
 * Pins down the option lists and the functions that turn stored profile values into shown text.
 * The lists are built from the Indonesian and the English dictionary to show that labels follow
 * the language while values stay the same. The later tables feed stored values, including null and
 * unknown ones, to the text functions and expect an empty string where nothing matches. No screen
 * or store is involved.
 */
import { englishLanguageFile, indonesianLanguageFile } from '../../../i18n';
import { countryLabel, countryOptions } from '../countryOptions';
import { findIndustry as findIn, industryOptionsIn } from '../industryOptions';
import {
  communityOptionsIn,
  customerTypes,
  numberOfEmployeesOptionsIn,
  profitOptionsIn,
} from '../organizationOptions';
import {
  customerTypeText,
  idTypeValue,
  industryLabel,
  isSelfManaging,
  optionText,
  subIndustryLabel,
  timezoneLabel,
} from '../profileValues';

/**
 * Named because it looks just like a plain space in source text, while a comparison tells the two
 * apart.
 */
const NBSP = '\u00A0';
/**
 * Built from the Indonesian dictionary, so a label and its English value differ visibly in the
 * tests below.
 */
const industryOptions = industryOptionsIn(indonesianLanguageFile);
const findIndustry = (value: unknown) => findIn(indonesianLanguageFile, value);

describe('industry options', () => {
  it('lists 70 industries with "Others" 66th, holding only itself', () => {
    expect(industryOptions).toHaveLength(70);
    // Index 65 is the 66th entry. Its code is also in the sub-industry list and starts with
    // itself, which is why it holds exactly one entry of the same name.
    expect(industryOptions[65]).toEqual({
      label: 'Lainnya',
      value: 'Others',
      subIndustryList: [{ label: 'Lainnya', value: 'Others' }],
    });
  });

  it('places every sub-industry under exactly one industry', () => {
    const all = industryOptions.flatMap((i) => i.subIndustryList.map((s) => s.value));
    // 159 is the length of the sub-industry code list: one without an industry would lower the
    // sum, and one listed twice would raise it.
    expect(all).toHaveLength(159);
    expect(industryOptions.every((i) => i.subIndustryList.length > 0)).toBe(true);
  });

  it('keeps the no-break space of the stored English names', () => {
    const aerospace = findIndustry(`Aerospace &${NBSP}Defense`);
    expect(aerospace?.subIndustryList.map((s) => s.value)).toEqual(['Aerospace & Defense']);
    // Lookup is by strict equality, so the look-alike with a plain space finds nothing. Tidying
    // the spaces in the English names would break the match with stored values.
    expect(findIndustry('Aerospace & Defense')).toBeUndefined();
    expect(findIndustry(`Textiles, Apparel &${NBSP}luxury goods`)).toBeDefined();
  });

  it('keeps the master order of sub-industries', () => {
    // Options carry no code, so the industry is found by the English name that belongs to it.
    const it402010 = industryOptions.find((i) => i.value === englishLanguageFile['402010']);
    expect(it402010?.subIndustryList.map((s) => s.value)).toEqual(
      ['40201040', '40201020', '40201030'].map((c) => englishLanguageFile[c as '40201040']),
    );
  });
});

describe('the lists in the language they are drawn in', () => {
  const lists = [industryOptionsIn, numberOfEmployeesOptionsIn, profitOptionsIn, communityOptionsIn];

  // The title uses `%#`, the case's index, because the first argument is a whole dictionary and
  // would flood the test name.
  it.each([
    [indonesianLanguageFile, 'Kurang dari 10 orang', 'Lainnya', 'Silahkan pilih'],
    [englishLanguageFile, 'Less than 10 people', 'Others', 'Please Select'],
  ])('label every list from the dictionary given (%#), with the same values', (dictionary, fewer, others, pleaseSelect) => {
    // Index 1 is the first real choice, as index 0 holds the "default" entry.
    expect(numberOfEmployeesOptionsIn(dictionary)[1]).toEqual({ value: '<10', label: fewer });
    expect(industryOptionsIn(dictionary)[65]).toMatchObject({ value: 'Others', label: others });
    // The lookup value is English for both dictionaries, since stored values do not change with
    // the language; only the label found is compared with the dictionary given.
    expect(findIn(dictionary, englishLanguageFile['201010'])?.subIndustryList[0].label).toBe(
      dictionary['20101010'],
    );
    // Industries are left out here because their list has no "default" entry to begin with.
    for (const list of [numberOfEmployeesOptionsIn, profitOptionsIn, communityOptionsIn]) {
      expect(list(dictionary)[0]).toEqual({ value: 'default', label: pleaseSelect });
    }
    for (const list of lists) {
      expect(list(dictionary).map((o) => o.value)).toEqual(
        list(englishLanguageFile).map((o) => o.value),
      );
    }
  });

  it('list ten communities after "default" and "belumIkutKomunitas"', () => {
    // The ten entries include "default" and "belumIkutKomunitas", so the remaining eight come from
    // `communityKeys`.
    expect(communityOptionsIn(englishLanguageFile)).toHaveLength(10);
    expect(communityOptionsIn(englishLanguageFile)[1].value).toBe('belumIkutKomunitas');
  });

  it('label the customer types in English, without "Please Select"', () => {
    expect(customerTypes.map((c) => c.label)).toEqual(['Dealer', 'Retailer', 'End User', 'Special', 'Default']);
  });
});

describe('shown profile values', () => {
  it.each([
    ['KTP', 'Identity Card'],
    ['SIM', 'Driving License'],
    ['PASSPORT', 'Passport'],
    ['OTHER', ''],
  ])('ID type %s', (code, text) => expect(idTypeValue(code)).toBe(text));

  // "ENDUSER" becomes "Enduser", unlike its picker label "End User", because the text is made by
  // changing case and not by looking up the list.
  it.each([
    ['RETAILER', 'Retailer'],
    ['ENDUSER', 'Enduser'],
    ['End User', 'End User'],
    ['Service Provider', 'Service Provider'],
    [null, ''],
  ])('customer type %s', (value, text) => expect(customerTypeText(value)).toBe(text));

  const zones = [{ value: 'Asia/Jakarta', label: '(GMT+07:00) Jakarta' }];
  // "default" simply matches no zone, while a label given in place of an id is turned away by its
  // opening parenthesis.
  it.each([
    ['Asia/Jakarta', '(GMT+07:00) Jakarta'],
    ['default', ''],
    ['(GMT+07:00) Jakarta', ''],
    [null, ''],
  ])('time zone %s', (value, text) => expect(timezoneLabel(zones, value)).toBe(text));

  it('finds industry labels by stored value and looks option texts up in the active dictionary', () => {
    const value = englishLanguageFile['201010'];
    expect(industryLabel(englishLanguageFile, value)).toBe(englishLanguageFile['201010']);
    expect(industryLabel(indonesianLanguageFile, value)).toBe(indonesianLanguageFile['201010']);
    expect(subIndustryLabel(indonesianLanguageFile, value, 'Aerospace & Defense')).toBe(
      indonesianLanguageFile['20101010'],
    );
    // The sub-industry exists, but it is searched only inside the industry found first, so an
    // unknown industry gives an empty text.
    expect(subIndustryLabel(englishLanguageFile, 'Unknown', 'Aerospace & Defense')).toBe('');
    expect(optionText(englishLanguageFile, '10-300')).toBe('10 - 300 people');
    expect(optionText(indonesianLanguageFile, '10-300')).toBe('10 - 300 orang');
    expect(optionText(englishLanguageFile, 'default')).toBe('');
  });

  // One permission from the self-management group is enough; a missing list or a missing
  // organization counts as no permission.
  it.each([
    [{ permissions: ['SELF_MANAGE_BUYER'] }, true],
    [{ permissions: ['DOCUMENT_LIST'] }, false],
    [{}, false],
    [undefined, false],
  ])('self-management of %j', (org, expected) => expect(isSelfManaging(org)).toBe(expected));
});

it('names countries in English by their code', () => {
  const countries = countryOptions();
  // A lower bound and not an exact count, so the library's country list can grow without failing
  // the test.
  expect(countries.length).toBeGreaterThan(240);
  expect(countryLabel(countries, 'ID')).toBe('Indonesia');
  expect(countryLabel(countries, 'XX')).toBe('');
});
