import type { LanguageFile } from '../i18n';
import { useAppSelector } from '../state/store';

/** The active dictionary of the `language` slice. */
export const useLanguageFile = (): LanguageFile => useAppSelector((s) => s.language.languageFile);

/** The text under a key worked out at run time; no text when the dictionary lacks the key. */
export function dictionaryText(languageFile: LanguageFile, key: string): string {
  const entry = (languageFile as unknown as Record<string, unknown>)[key];
  return typeof entry === 'string' ? entry : '';
}
