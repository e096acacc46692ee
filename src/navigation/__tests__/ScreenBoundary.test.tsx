/*
 * Walks the navigator from `Main` to the documents list and on to a detail screen that throws
 * while rendering, then presses the error screen's back button. The list has to be there again
 * afterwards, which shows that the failure stays within one screen instead of taking down the
 * whole tree.
 */
import './quietNavigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../test/renderWithStore';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../linking';

// Placeholder screens, but the document detail breaks while drawing, as a bad row would make it.
jest.mock('../screens', () => {
  const { placeholderScreenTable } = jest.requireActual(
    '../../../test/navigation/placeholderScreens',
  );
  const Broken = () => {
    throw new TypeError("Cannot read properties of null (reading 'documentType')");
  };
  return { screens: placeholderScreenTable({ DocumentDetailScreen: () => Broken }) };
});

/**
 * The ref is typed with the root routes only, so the cast lets the test name nested ones such as
 * `Document`.
 */
const nav = navigationRef as unknown as { navigate(name: string, params?: object): void };

it('shows the error screen in place of a screen that fails to draw, with a way back', async () => {
  // React reports render errors through `console.error`; the throw is expected here, so its output
  // is silenced.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithStore(<AppNavigator />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => nav.navigate('Main'));
  await screen.findByTestId('NewDashboardScreen');
  act(() => nav.navigate('Document', { screen: 'Documents' }));
  await screen.findByTestId('DocumentsScreen');
  act(() => nav.navigate('DocumentDetail', { uriUuid: 'D-1' }));
  expect(await screen.findByTestId('ErrorScreen')).toBeTruthy();
  expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ErrorScreenBack'));
  await waitFor(() => expect(screen.queryByTestId('ErrorScreen')).not.toBeOnTheScreen());
  expect(screen.getByTestId('DocumentsScreen')).toBeTruthy();
  error.mockRestore();
});
