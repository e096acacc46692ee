/*
 * Drives the password-reset screen through its whole path: a user name is typed, the button opens
 * a reCAPTCHA challenge, the solved challenge sends one request, and the answer appears in a
 * result dialog. The requests go to the loopback server behind `net`, so the tests check both what
 * the screen shows and what the server received. A test sets up the reply, or cuts the connection,
 * before it calls `requestReset`, then polls `dialogShown` before it reads the result text.
 * Navigation is a stub whose `popTo` calls show whether the user was led back to the login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { renderWithStore } from '../../../../test/renderWithStore';
import {
  solveReCaptcha,
  solveReCaptchaTwice,
} from '../../../components/ReCaptcha/__tests__/solveReCaptcha';
import { englishLanguageFile as en } from '../../../i18n';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { untilIO, withLoopback } from './loopback';
import { inEnglish, navigationStub } from './navigationStub';

const net = withLoopback();

/**
 * The empty async act lets work started by the mount settle before a test touches the screen. The
 * stub is returned so that a test can check where the screen navigated.
 */
async function renderScreen() {
  const navigation = navigationStub();
  renderWithStore(<ForgotPasswordScreen navigation={navigation} />, { actions: [inEnglish] });
  await act(async () => undefined);
  return navigation;
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Uses `queryByTestId` because it gives null for an absent dialog; a `getBy` query would throw
 * while the dialog is still being polled for.
 */
const dialogShown = () => screen.queryByTestId('ResetResultText') !== null;

/**
 * Returns once the challenge is solved, not once the answer is in, so callers wait for the dialog
 * or for the server themselves. The token is handed on as it is, the empty one included.
 */
async function requestReset(username: string, token = 'tok-1') {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('forgotUsernameInput'), username);
  });
  await press('forgotPasswordButton');
  solveReCaptcha(token);
}

it('sends the user name with the token and offers the way back to the login', async () => {
  const navigation = await renderScreen();
  expect(screen.getByTestId('ForgotPasswordScreen')).toBeTruthy();
  net.server.reply({ status: 200, body: { message: 'sent' } });
  // The leading space matters: the body expected below still holds ' alice1', so trimming the name
  // on its way out would fail this test.
  await requestReset(' alice1');
  await untilIO(dialogShown);
  expect(net.paths()).toEqual(['POST uoa/request-password-reset']);
  expect(net.bodies()).toEqual([{ username: ' alice1', captchaResponse: 'tok-1' }]);
  expect(
    screen.getByText(
      'We have sent the instructions for resetting your password, please check your e-mail.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Back To Login'));
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
});

// The shown text does not simply copy the server's message: the `NotFound` code gives 'Username
// not found.' although the reply says 'No such user', and a bare 404 gives the same text.
it.each([
  [
    'a user the server does not know',
    { status: 400, body: { errors: { username: { code: 'NotFound', message: 'No such user' } } } },
    'Username not found.',
  ],
  ['a 404 answer', { status: 404, body: {} }, 'Username not found.'],
  [
    'a refused token',
    {
      status: 400,
      body: {
        errors: {
          captchaResponse: {
            code: 'InvalidCaptcha',
            message: 'reCAPTCHA verification failed, please try again.',
          },
        },
      },
    },
    'reCAPTCHA verification failed, please try again.',
  ],
  ['a server failure', { status: 500, body: 'boom' }, 'Failed to connect to the server.'],
])('names the failure for %s and keeps the user on the screen', async (_label, reply, text) => {
  const navigation = await renderScreen();
  net.server.reply(reply);
  await requestReset('ghost1');
  await untilIO(dialogShown);
  expect(screen.getByTestId('ResetResultText').props.children).toBe(text);
  // Closing a failure with the dialog's own button keeps the user here with the name still typed.
  // The back button behaves differently and has its own test below.
  await press('ResetResultButton');
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('forgotUsernameInput').props.value).toBe('ghost1');
});

it('says when there is no connection', async () => {
  await renderScreen();
  await net.goOffline();
  await requestReset('alice1');
  await untilIO(dialogShown);
  expect(screen.getByTestId('ResetResultText').props.children).toBe(
    'You are currently offline, please check your internet connection and try again.',
  );
});

it('tells a request that got no answer in time with the dictionary\'s time-out text', async () => {
  await renderScreen();
  net.server.reply({ hang: true });
  await requestReset('alice1');
  // The server never answers, so only the client's own time-out can bring the dialog. The 8000 ms
  // wait exceeds Jest's default limit of 5 seconds for a test, hence the higher limit of 10
  // seconds on this one.
  await untilIO(dialogShown, undefined, 8000);
  expect(screen.getByTestId('ResetResultText').props.children).toBe(en.timeoutMessage);
}, 10_000);

it('ignores presses while a request runs', async () => {
  await renderScreen();
  net.server.reply({ hang: true });
  await requestReset('alice1');
  // Waiting until the server holds the request makes sure that the press below falls within the
  // running request and not before it.
  await untilIO(() => net.server.received.length === 1);
  expect(screen.getByText('Processing...')).toBeTruthy();
  expect(screen.getByTestId('forgotUsernameInput').props.editable).toBe(false);
  await press('forgotPasswordButton');
  expect(screen.queryByTestId('ReCaptchaWebView')).toBeNull();
  expect(net.server.received).toHaveLength(1);
});

it('sends one request for a challenge solved twice in one act', async () => {
  await renderScreen();
  net.server.reply({ status: 200, body: { message: 'sent' } });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('forgotUsernameInput'), 'alice1');
  });
  await press('forgotPasswordButton');
  // Both solutions arrive before the screen can render again, so a guard that relies on rendered
  // state alone would let the second one through.
  solveReCaptchaTwice('tok-1');
  await untilIO(dialogShown);
  expect(net.server.received).toHaveLength(1);
});

it('leads to the login when the result dialog is closed by the back button, after a failure too', async () => {
  const navigation = await renderScreen();
  net.server.reply({ status: 404, body: {} });
  await requestReset('ghost1');
  await untilIO(dialogShown);
  act(() => {
    pressBack();
  });
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
});

it('sends nothing for an empty token, and an unsolved challenge can be opened again', async () => {
  await renderScreen();
  await requestReset('alice1', '');
  expect(net.server.received).toHaveLength(0);
  await press('forgotPasswordButton');
  // Pressing the backdrop gives up the challenge unsolved. The next press has to open a fresh one,
  // so an abandoned challenge must not leave the screen marked as busy.
  await press('ReCaptchaBackdrop');
  await press('forgotPasswordButton');
  expect(screen.getByTestId('ReCaptchaWebView')).toBeTruthy();
});
