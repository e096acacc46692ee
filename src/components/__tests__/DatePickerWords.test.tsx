/*
 * Draws CustomDatePicker with the web dialog in place of the platform's picker and checks, once
 * per language, that its buttons take their words from that language's dictionary.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../test/renderWithStore';
import { switchLanguage } from '../../actions/language';
import { englishLanguageFile, indonesianLanguageFile } from '../../i18n';
import { CustomDatePicker } from '../CustomDatePicker';

// The browser's dialog draws its own buttons: they speak the app's language.
jest.mock('../../platform/datePicker', () => jest.requireActual('../../platform/datePicker.web'));

it.each([
  ['ID', indonesianLanguageFile, 'Batal'],
  ['EN', englishLanguageFile, 'Cancel'],
] as const)('the web date dialog words its buttons in %s', (language, words, cancel) => {
  renderWithStore(<CustomDatePicker onChange={jest.fn()} />, {
    actions: [switchLanguage(language)],
  });
  // The literal ties dictionary and button to one word, so a changed translation fails here before
  // the button is looked at.
  expect(words.cancel).toBe(cancel);
  expect(screen.getByTestId('DatePickerDialog-cancel')).toHaveTextContent(cancel);
  expect(screen.getByTestId('DatePickerDialog-ok')).toHaveTextContent(words.ok, { exact: true });
});
