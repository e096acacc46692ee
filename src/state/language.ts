/*
 * Keeps the chosen language code and its dictionary side by side, so that readers take texts
 * straight from the state. A switch replaces both in one step through dictionaryFor, which the
 * store also uses to refresh a restored dictionary. Logout is not handled here, so the choice
 * outlasts a session.
 */
import { createReducer } from '@reduxjs/toolkit';
import { englishLanguageFile, indonesianLanguageFile } from '../i18n';
import * as T from './actionTypes';
import type { Act } from './types';

export type LanguageCode = 'ID' | 'EN' | string;

export interface LanguageState {
  selectedLanguage: LanguageCode;
  languageFile: typeof indonesianLanguageFile;
}

export const initialLanguageState: LanguageState = {
  selectedLanguage: 'ID',
  languageFile: indonesianLanguageFile,
};

/**
 * Only the exact code 'EN' gives English: 'en' or 'FR' gets the Indonesian dictionary, though the
 * state still records the code that was sent.
 */
export const dictionaryFor = (code: LanguageCode) =>
  code === 'EN' ? (englishLanguageFile as typeof indonesianLanguageFile) : indonesianLanguageFile;

export const languageReducer = createReducer(initialLanguageState, (b) =>
  b.addCase(T.SWITCH_LANGUAGE, (s, a: Act<{ language: LanguageCode }>) => ({
    ...s,
    selectedLanguage: a.payload.language,
    languageFile: dictionaryFor(a.payload.language),
  })),
);
