/** The date locale of a language code: "en-gb" for "EN", "id" for every other code. */
export function displayLocale(language: string | null | undefined): 'en-gb' | 'id' {
  return language === 'EN' ? 'en-gb' : 'id';
}
