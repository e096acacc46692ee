import { englishLanguageFile, indonesianLanguageFile, type LanguageFile } from '../i18n';
import { getState } from './storeAccess';

function activeDictionary(): LanguageFile {
  // Before the store is registered the app's starting dictionary, Indonesian, is the active one.
  return getState()?.language?.languageFile ?? indonesianLanguageFile;
}

/**
 * The dictionary text for a key: from the English dictionary when language is exactly "en",
 * else from the dictionary active at the time of the call.
 */
export function translate<K extends keyof LanguageFile>(key: K, language?: string): LanguageFile[K];
export function translate(key: string, language?: string): string | undefined;
export function translate(key: string, language?: string): unknown {
  const dictionary: Record<string, unknown> =
    language === 'en' ? englishLanguageFile : activeDictionary();
  return Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
}
