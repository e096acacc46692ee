/*
 * Draws the whole shell on the app's own store, with the navigator replaced by a text that can be
 * made to throw and the animation sequence held until a test ends it. Back presses, network
 * changes and the launch screen go through fakes, and the tests read what is drawn or what the
 * fakes counted. The store is shared by the tests, so a change made in one outlasts it: the tests
 * that go offline or open the popup undo that before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { backButton } from '../../../test/fakes/backButton';
import { backButtonState, pressBack } from '../../../test/fakes/backButton';
import { launchScreenState } from '../../../test/fakes/launchScreen';
import { emitNetworkState } from '../../../test/fakes/network';
import { setModal } from '../../actions/modal';
import { store } from '../../state/store';
import { AppShell } from '../AppShell';

// The navigator draws, or breaks while `mockNavigatorBroken.on` holds.
const mockNavigatorBroken = { on: false };
// Jest lifts this call above the imports, so the factory requires Text itself and may refer only
// to outer variables whose names start with mock. The flag is read at each draw, which lets a test
// break and mend the navigator while it is mounted.
jest.mock('../../navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return {
    AppNavigator: () => {
      if (mockNavigatorBroken.on) throw new Error('bad row');
      return <Text>navigator</Text>;
    },
  };
});

// Animations finish at once: the sequence's callback is what matters here.
let finishSequence: (() => void) | null = null;
// start only keeps the callback; nothing finishes until a test calls finishSequence, so the toast
// stays up for as long as the test needs it.
jest.spyOn(Animated, 'sequence').mockImplementation(
  () =>
    ({
      start: (cb?: Animated.EndCallback) => {
        finishSequence = () => cb?.({ finished: true });
      },
    }) as unknown as Animated.CompositeAnimation,
);

const drawShell = () =>
  render(
    <PaperProvider>
      <Provider store={store}>
        <AppShell />
      </Provider>
    </PaperProvider>,
  );

const renderShell = async () => {
  drawShell();
  await screen.findByText('navigator');
};

afterEach(() => {
  backButtonState.exited = 0;
});

it('hides the launch screen and shows the offline banner only after an offline event', async () => {
  await renderShell();
  expect(launchScreenState.hidden).toBe(true);
  expect(screen.queryByText('No Internet Connection.')).toBeNull();
  act(() => emitNetworkState({ isConnected: false }));
  expect(screen.getByText('No Internet Connection.')).toBeTruthy();
  expect(store.getState().network.isConnected).toBe(false);
  act(() => emitNetworkState({ isConnected: true }));
  expect(screen.queryByText('No Internet Connection.')).toBeNull();
});

it('leaves the app on a second back press while the toast is up, not after it went down', async () => {
  await renderShell();
  expect(screen.queryByTestId('ExitToast')).toBeNull();
  act(() => void pressBack());
  expect(backButtonState.exited).toBe(0);
  expect(screen.getByText('Press again to exit the app')).toBeTruthy();
  // Ending the sequence takes the toast down, and the count starts over: the next press only shows
  // the toast again, and the one after it leaves the app.
  act(() => finishSequence?.());
  expect(screen.queryByTestId('ExitToast')).toBeNull();
  act(() => void pressBack());
  expect(backButtonState.exited).toBe(0);
  act(() => void pressBack());
  expect(backButtonState.exited).toBe(1);
});

it('lets a screen listener installed later consume the press first', async () => {
  await renderShell();
  // Returning true marks the press as handled. Two presses in a row would otherwise leave the app,
  // so an exit count of 0 shows that neither reached the shell.
  const screenListener = backButton.addEventListener(() => true);
  act(() => void pressBack());
  act(() => void pressBack());
  expect(backButtonState.exited).toBe(0);
  screenListener.remove();
});

it('draws the global popup from the common slice', async () => {
  await renderShell();
  const onConfirm = jest.fn();
  act(() => {
    store.dispatch(
      setModal(true, {
        type: 'action',
        show: true,
        title: 'Password',
        message: 'Change it?',
        confirmText: 'Yes',
        cancelText: 'Later',
        onConfirm,
      }),
    );
  });
  expect(await screen.findByText('Change it?')).toBeTruthy();
  act(() => screen.getByText('Yes').props.onPress?.());
  act(() => void store.dispatch(setModal(false)));
  expect(screen.queryByText('Change it?')).toBeNull();
});

it('shows a recoverable error screen when the app fails to draw, and starts again from it', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigatorBroken.on = true;
  drawShell();
  expect(await screen.findByTestId('ErrorScreen')).toBeTruthy();
  expect(screen.getByText(store.getState().language.languageFile.screenFailedTitle)).toBeTruthy();
  // The navigator has to be mended before the retry is pressed, because the retry draws it again
  // at once and would end on the error screen a second time.
  mockNavigatorBroken.on = false;
  fireEvent.press(screen.getByTestId('ErrorScreenRetry'));
  expect(await screen.findByText('navigator')).toBeTruthy();
  error.mockRestore();
});
