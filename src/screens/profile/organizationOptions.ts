/*
 * Provides the choices for the organization form's pickers. Three lists are functions that take a
 * dictionary and label fixed values from it; the customer types are one constant list with English
 * labels.
 */
import { communityKeys, type LanguageFile } from '../../i18n';
import type { OptionEntry } from './industryOptions';

/** A list whose labels are the texts of its values in the dictionary it is drawn with. */
const fromDictionary = (keys: readonly string[]) => {
  // Each call of `fromDictionary` has its own cache, so two lists drawn with the same dictionary
  // do not overwrite each other.
  const byDictionary = new WeakMap<LanguageFile, readonly OptionEntry[]>();
  return (languageFile: LanguageFile): readonly OptionEntry[] => {
    const known = byDictionary.get(languageFile);
    if (known) return known;
    const texts = languageFile as unknown as Record<string, unknown>;
    // "default" takes the "please select" text, "<10" the text stored under that key, and a value
    // without a text is shown as itself.
    const options = Object.freeze(
      keys.map((value) => ({
        value,
        label: value === 'default' ? languageFile.pleaseSelect : String(texts[value] ?? value),
      })),
    );
    byDictionary.set(languageFile, options);
    return options;
  };
};

export const customerTypes: readonly OptionEntry[] = Object.freeze([
  { label: 'Dealer', value: 'DEALER' },
  { label: 'Retailer', value: 'RETAILER' },
  { label: 'End User', value: 'ENDUSER' },
  { label: 'Special', value: 'SPECIAL' },
  { label: 'Default', value: 'DEFAULT' },
]);

export const numberOfEmployeesOptionsIn = fromDictionary(['default', '<10', '10-300', '>300']);

export const profitOptionsIn = fromDictionary(['default', '<2m', '2-15m', '>15m']);

export const communityOptionsIn = fromDictionary(['default', 'belumIkutKomunitas', ...communityKeys]);
