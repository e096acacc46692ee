import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import type { OptionEntry } from './industryOptions';

countries.registerLocale(english);

/** Every country: the code as value, the English name as label, ordered by name. */
export function countryOptions(): OptionEntry[] {
  return Object.entries(countries.getNames('en', { select: 'official' }))
    .map(([value, label]) => ({ value, label }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/** The English name of a country code; empty when none matches. */
export function countryLabel(options: readonly OptionEntry[], code: unknown): string {
  return options.find((c) => c.value === code)?.label ?? '';
}
