import type { LanguageFile } from '../../i18n';
import { dayjs, displayLocale } from '../../utils';

/** A task's name in Indonesian when the dictionary knows it, else the server's name. */
export function taskNameText(
  name: string | undefined,
  selectedLanguage: string,
  languageFile: LanguageFile,
): string {
  const table = (languageFile as unknown as { task?: Record<string, unknown> }).task ?? {};
  const own = name !== undefined ? table[name] : undefined;
  if (selectedLanguage === 'ID' && typeof own === 'string') return own;
  return name ?? '';
}

/** A creation time as a span back from now, in the language's locale. */
export function relativeTimeText(time: string | undefined, selectedLanguage: string): string {
  if (!time) return '';
  return dayjs(time).locale(displayLocale(selectedLanguage)).fromNow();
}

/** A creation time in a pattern, in the language's locale. */
export function timeText(time: string | undefined, selectedLanguage: string, pattern: string) {
  if (!time) return '';
  return dayjs(time).locale(displayLocale(selectedLanguage)).format(pattern);
}
