import { communityKeys, indonesianLanguageFile } from '../../i18n';
import type { OptionEntry } from './industryOptions';

// Built once when the code loads: dictionary labels are the starting (Indonesian) texts.
const fromDictionary = (keys: string[]): readonly OptionEntry[] =>
  Object.freeze(
    keys.map((value) => ({
      value,
      label:
        value === 'default'
          ? indonesianLanguageFile.pleaseSelect
          : String((indonesianLanguageFile as unknown as Record<string, unknown>)[value] ?? value),
    })),
  );

export const customerTypes: readonly OptionEntry[] = Object.freeze([
  { label: 'Dealer', value: 'DEALER' },
  { label: 'Retailer', value: 'RETAILER' },
  { label: 'End User', value: 'ENDUSER' },
  { label: 'Special', value: 'SPECIAL' },
  { label: 'Default', value: 'DEFAULT' },
]);

export const numberOfEmployeesOptions = fromDictionary(['default', '<10', '10-300', '>300']);

export const profitOptions = fromDictionary(['default', '<2m', '2-15m', '>15m']);

export const communityOptions = fromDictionary(['default', 'belumIkutKomunitas', ...communityKeys]);
