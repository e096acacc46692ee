import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { useAppSelector } from '../../state/store';
import AppRoot from '../AppRoot';

// What the toolkit's portals draw (the refund popup and its date dialog) reads the store too.
function LanguageInPortal() {
  const language = useAppSelector((s) => s.language.selectedLanguage);
  return <Text testID="portalLanguage">{language}</Text>;
}

function mockShell() {
  return (
    <Portal>
      <LanguageInPortal />
    </Portal>
  );
}
jest.mock('../AppShell', () => ({ AppShell: () => mockShell() }));

it('gives what a portal draws the store', async () => {
  render(<AppRoot />);
  expect(await screen.findByTestId('portalLanguage')).toHaveTextContent('ID');
});
