import * as T from '../state/actionTypes';
import type { LanguageCode } from '../state/language';
import { setter } from './simpleActions';

/** "EN" makes the English dictionary active; any other code the Indonesian one. */
export const switchLanguage = setter<LanguageCode>(T.SWITCH_LANGUAGE, 'language');
