/*
 * Mounts the whole dashboard against the sandbox for a user who has no organization, and checks
 * that no request goes out. The test waits through the start and a pull to refresh, then reads the
 * request log and the summary counts.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { NEW_USER } from '../../../state/actionTypes';
import { untilAnswered } from '../../auth/__tests__/loopback';
import { SEED, withSandboxSession } from '../../create/__tests__/sandboxSession';
import { NewDashboardScreen } from '../NewDashboardScreen';
import { dashboardNavigation } from './dashboardNavigation';

jest.setTimeout(30000);
const session = withSandboxSession(SEED.users.newbie);


it('sends a user without an organization no organization load, at the start or a refresh, and tells no failure', async () => {
  const { log } = session.sandbox.app;
  // Empties the shared log in place, so requests from signing in do not count.
  log.length = 0;
  renderWithStore(<NewDashboardScreen navigation={dashboardNavigation()} />, {
    actions: [...session.signedIn(''), { type: NEW_USER, payload: { newUser: true } }],
  });
  // past the reload 200 ms after the mount, and a pull to refresh
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // Calls the refresh handler directly, since a pull gesture is not simulated.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await untilAnswered();
  expect(log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([]);
  expect(screen.queryByTestId('SummaryFailure')).toBeNull();
  // The counts read 0 and not a dash, which the dashboard uses for figures that failed to load.
  expect(
    ['tasks', 'order', 'invoice'].map(
      (key) => screen.getByTestId(`SummaryCount-${key}`).props.children,
    ),
  ).toEqual(['0', '0', '0']);
});
