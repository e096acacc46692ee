import { englishLanguageFile, indonesianLanguageFile } from '../../../i18n';
import { countryLabel, countryOptions } from '../countryOptions';
import industryOptions, { findIndustry } from '../industryOptions';
import { communityOptions, customerTypes, numberOfEmployeesOptions, profitOptions } from '../organizationOptions';
import {
  customerTypeText,
  idTypeValue,
  industryLabel,
  isSelfManaging,
  optionText,
  subIndustryLabel,
  timezoneLabel,
} from '../profileValues';

const NBSP = '\u00A0';

describe('industry options', () => {
  it('lists 70 industries with "Others" 66th, holding only itself', () => {
    expect(industryOptions).toHaveLength(70);
    expect(industryOptions[65]).toEqual({
      label: 'Lainnya',
      value: 'Others',
      subIndustryList: [{ label: 'Lainnya', value: 'Others' }],
    });
  });

  it('places every sub-industry under exactly one industry', () => {
    const all = industryOptions.flatMap((i) => i.subIndustryList.map((s) => s.value));
    expect(all).toHaveLength(159);
    expect(industryOptions.every((i) => i.subIndustryList.length > 0)).toBe(true);
  });

  it('keeps the no-break space of the stored English names', () => {
    const aerospace = findIndustry(`Aerospace &${NBSP}Defense`);
    expect(aerospace?.subIndustryList.map((s) => s.value)).toEqual(['Aerospace & Defense']);
    expect(findIndustry('Aerospace & Defense')).toBeUndefined();
    expect(findIndustry(`Textiles, Apparel &${NBSP}luxury goods`)).toBeDefined();
  });

  it('keeps the master order of sub-industries', () => {
    const it402010 = industryOptions.find((i) => i.value === englishLanguageFile['402010']);
    expect(it402010?.subIndustryList.map((s) => s.value)).toEqual(
      ['40201040', '40201020', '40201030'].map((c) => englishLanguageFile[c as '40201040']),
    );
  });
});

describe('the other option lists', () => {
  it('start with the "default" entry in Indonesian, whatever the language', () => {
    for (const list of [numberOfEmployeesOptions, profitOptions, communityOptions]) {
      expect(list[0]).toEqual({ value: 'default', label: indonesianLanguageFile.pleaseSelect });
    }
    expect(communityOptions).toHaveLength(10);
    expect(communityOptions[1].value).toBe('belumIkutKomunitas');
    expect(numberOfEmployeesOptions[1]).toEqual({ value: '<10', label: 'Kurang dari 10 orang' });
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

  it.each([
    ['RETAILER', 'Retailer'],
    ['ENDUSER', 'Enduser'],
    ['End User', 'End User'],
    ['Service Provider', 'Service Provider'],
    [null, ''],
  ])('customer type %s', (value, text) => expect(customerTypeText(value)).toBe(text));

  const zones = [{ value: 'Asia/Jakarta', label: '(GMT+07:00) Jakarta' }];
  it.each([
    ['Asia/Jakarta', '(GMT+07:00) Jakarta'],
    ['default', ''],
    ['(GMT+07:00) Jakarta', ''],
    [null, ''],
  ])('time zone %s', (value, text) => expect(timezoneLabel(zones, value)).toBe(text));

  it('finds industry labels by stored value and looks option texts up in the active dictionary', () => {
    const value = englishLanguageFile['201010'];
    expect(industryLabel(value)).toBe(indonesianLanguageFile['201010']);
    expect(subIndustryLabel(value, 'Aerospace & Defense')).toBe(indonesianLanguageFile['20101010']);
    expect(subIndustryLabel('Unknown', 'Aerospace & Defense')).toBe('');
    expect(optionText(englishLanguageFile, '10-300')).toBe('10 - 300 people');
    expect(optionText(indonesianLanguageFile, '10-300')).toBe('10 - 300 orang');
    expect(optionText(englishLanguageFile, 'default')).toBe('');
  });

  it.each([
    [{ permissions: ['SELF_MANAGE_BUYER'] }, true],
    [{ permissions: ['DOCUMENT_LIST'] }, false],
    [{}, false],
    [undefined, false],
  ])('self-management of %j', (org, expected) => expect(isSelfManaging(org)).toBe(expected));
});

it('names countries in English by their code', () => {
  const countries = countryOptions();
  expect(countries.length).toBeGreaterThan(240);
  expect(countryLabel(countries, 'ID')).toBe('Indonesia');
  expect(countryLabel(countries, 'XX')).toBe('');
});
