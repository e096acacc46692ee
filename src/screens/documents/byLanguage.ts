/** A text that the screens carry in both languages themselves: English for "EN", else Indonesian. */
export const byLanguage = (selectedLanguage: string, english: string, indonesian: string) =>
  selectedLanguage === 'EN' ? english : indonesian;
