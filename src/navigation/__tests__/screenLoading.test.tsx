import './quietNavigation';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../test/renderWithStore';

// Modules a signed-out start has no use for: the screens behind the sign-in, the chart libraries
// and the country table. Each records here when it is first loaded.
const watched = [
  '../../screens/auth/RegisterScreenStep1',
  '../../screens/dashboard/NewDashboardScreen',
  '../../screens/documents/DocumentsScreen',
  '../../screens/tasks/TasksScreen',
  '../../screens/create/CreateOrderScreen',
  '../../screens/billing/BillingStatementListScreen',
  '../../screens/profile/ProfileScreen',
  'react-native-svg',
  'd3-scale',
  'd3-shape',
  'i18n-iso-countries',
];
const loaded = new Set<string>();
for (const name of watched) {
  jest.doMock(name, () => {
    loaded.add(name);
    return jest.requireActual(name);
  });
}

type Screens = typeof import('../screens');

it('starts signed out on the splash and the login without loading the screens behind them', async () => {
  const { AppNavigator } = require('../AppNavigator') as typeof import('../AppNavigator');
  const { unmount } = renderWithStore(<AppNavigator />);
  expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
  expect(await screen.findByTestId('LoginUsername', {}, { timeout: 15_000 })).toBeTruthy();
  expect([...loaded]).toEqual([]);
  unmount();

  // The watch itself sees a screen load once it is asked for.
  const { screens } = require('../screens') as Screens;
  screens.NewDashboardScreen();
  screens.ProfileScreen();
  expect(loaded).toEqual(
    new Set([
      '../../screens/dashboard/NewDashboardScreen',
      '../../screens/profile/ProfileScreen',
      'react-native-svg',
      'd3-scale',
      'd3-shape',
      'i18n-iso-countries',
    ]),
  );
});

it('names a loadable component for every screen of the table', () => {
  const { screens } = require('../screens') as Screens;
  const missing = Object.entries(screens)
    .filter(([, load]) => !load())
    .map(([name]) => name);
  expect(missing).toEqual([]);
});
