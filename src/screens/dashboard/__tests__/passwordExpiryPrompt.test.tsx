/*
 * Runs the real navigator with the real dashboard and checks the prompt for a password that is
 * about to expire. An expiry date is put in the store, the test navigates to Main, and the
 * dashboard then opens a modal through the store. The tests read the modal's text and run its
 * confirm action to see where it leads.
 */
import '../../../navigation/__tests__/quietNavigation';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { navigationRef } from '../../../navigation/linking';
import * as T from '../../../state/actionTypes';
import { withLoopback } from '../../auth/__tests__/loopback';

// Only the dashboard is real; every other screen is a placeholder carrying its own testID.
jest.mock('../../../navigation/screens', () => {
  // Jest hoists jest.mock above the imports, so the factory loads what it needs itself.
  const { placeholderScreenTable } = jest.requireActual(
    '../../../../test/navigation/placeholderScreens',
  );
  return {
    screens: placeholderScreenTable({
      // Given as a function, so the dashboard module is required when the function is called and
      // not while the table is built.
      NewDashboardScreen: () => jest.requireActual('../NewDashboardScreen').NewDashboardScreen,
    }),
  };
});

// The dashboard's loads get quick answers, so that none is still retrying when the test ends.
withLoopback();

const nav = navigationRef as unknown as {
  navigate(name: string): void;
  getCurrentRoute(): { name: string } | undefined;
};

async function openDashboardWithPrompt() {
  // Two days from now, which the prompt's text has to report as 2 hari.
  const expiry = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();
  const { store } = renderWithStore(<AppNavigator />, {
    actions: [{ type: T.SET_PASSWORD_EXPIRY_DATE, payload: { passwordExpiryDate: expiry } }],
  });
  // Navigating has no effect until the navigation container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => nav.navigate('Main'));
  await screen.findByTestId('NewDashboardScreen');
  await waitFor(() => expect(store.getState().common.modal.show).toBe(true), { timeout: 4000 });
  return { store };
}

it('shows the expiry prompt with its texts', async () => {
  const { store } = await openDashboardWithPrompt();
  expect(store.getState().common.modal).toMatchObject({
    type: 'action',
    message: 'Password user anda akan kadaluarsa dalam 2 hari, mohon untuk memperbaharui password anda.',
  });
});

it('opens the password change from the expiry prompt before the profile was ever shown', async () => {
  const { store } = await openDashboardWithPrompt();
  // Runs the stored confirm action without pressing a button. If it were missing, the optional
  // call would do nothing and the route check would fail.
  act(() => store.getState().common.modal.onConfirm?.());
  expect(nav.getCurrentRoute()?.name).toBe('ChangePassword');
  expect(await screen.findByTestId('ChangePasswordScreen')).toBeTruthy();
});
