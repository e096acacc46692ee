/*
 * Renders each kind of text input, from the shared TextField to the login, search, picker and
 * profile fields, with the same placeholder and checks that its colour is the palette grey. One
 * table drives one test body, so a new kind of input needs only a new row.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../test/renderWithStore';
import { LoginField } from '../../screens/auth/LoginScreen/LoginField';
import { SearchBar as ListSearchBar } from '../../screens/billing/SearchBar';
import { FormField } from '../../screens/create/frame/FormField';
import { SearchBar as PickerSearchBar } from '../../screens/create/pickers/SearchBar';
import { SearchBox } from '../../screens/documents/DocumentsScreen/SearchBox';
import { FormInput } from '../../screens/profile/ProfileParts';
import { Colors } from '../../theme';
import { TextField } from '../TextField';

// A hint drawn in the text colour reads as a value already typed ("Contoh: ORD0001").
const hint = 'Contoh: ORD0001';
/**
 * Fills the required callbacks; no row types or presses anything.
 */
const none = () => undefined;

it.each<[string, React.ReactElement]>([
  ['the shared text field', <TextField placeholder={hint} />],
  ['a create form field', <FormField label="Referensi" placeholder={hint} />],
  ['a login field', <LoginField testID="user" icon="account" placeholder={hint} />],
  [
    'a list search bar',
    <ListSearchBar testID="s" value="" placeholder={hint} onChangeText={none} onClear={none} />,
  ],
  ['a picker search bar', <PickerSearchBar value="" placeholder={hint} onChangeText={none} />],
  [
    'the document quick search',
    <SearchBox value="" placeholder={hint} searching={false} onChangeText={none} onSubmit={none} />,
  ],
  [
    'a profile form field',
    <FormInput label="Nama" testID="name" value="" placeholder={hint} onChangeText={none} />,
  ],
])('%s draws its placeholder in the palette grey', (_name, ui) => {
  // All rows are drawn with the store, whether or not the field reads from it, so one body serves
  // them all.
  renderWithStore(ui);
  // Finding the input by its placeholder also proves that the wrapper passes the text on to it.
  expect(screen.getByPlaceholderText(hint).props.placeholderTextColor).toBe(Colors.gray);
});
