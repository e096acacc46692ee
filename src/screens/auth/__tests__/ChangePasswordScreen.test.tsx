import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { pressTwice } from '../../../../test/pressTwice';
import { renderWithStore } from '../../../../test/renderWithStore';
import { DO_LOGIN } from '../../../state/actionTypes';
import { holdsUnsentWork } from '../../../state/unsentWork';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { settle, untilIO, withLoopback } from './loopback';
import { inEnglish, navigationStub } from './navigationStub';

const net = withLoopback();
const OLD = 'Oldpassw0rd!';
const NEW = 'Newpassw0rd#';
const signedIn = { type: DO_LOGIN, payload: { token: 'tok-9' } };

async function renderScreen(english = true) {
  const navigation = navigationStub();
  const utils = renderWithStore(<ChangePasswordScreen navigation={navigation} />, {
    actions: english ? [signedIn, inEnglish] : [signedIn],
  });
  await act(async () => undefined);
  return { navigation, ...utils };
}

const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const processActive = () => !screen.getByTestId('processButton').props.accessibilityState.disabled;
const pressProcess = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('processButton'));
  });
const resultShown = () => screen.queryByTestId('ChangePasswordResult-confirm') !== null;

async function fill(current: string, next: string, confirm: string) {
  await type('currentPasswordInput', current);
  await type('confirmPasswordInput', confirm);
  await type('newPasswordInput', next);
}

it('starts with five unmet rules and an inert "Process"', async () => {
  await renderScreen();
  expect(screen.getByTestId('ChangePasswordScreen')).toBeTruthy();
  expect(screen.getAllByText(/^Contain|^Between/)).toHaveLength(5);
  expect(processActive()).toBe(false);
  await pressProcess();
  expect(resultShown()).toBe(false);
});

it('opens "Process" with the keystroke that meets every rule, and shuts it when a field is emptied', async () => {
  await renderScreen();
  await fill(OLD, NEW.slice(0, -1), NEW);
  expect(processActive()).toBe(false);
  await type('newPasswordInput', NEW);
  expect(processActive()).toBe(true);
  await type('currentPasswordInput', '');
  expect(processActive()).toBe(false);
});

it.each([
  [true, 'Failed', "New password and password confirmation didn't match.", 'Dismiss'],
  [false, 'Gagal', 'Kata Sandi dan konfirmasi tidak cocok.', 'Ok'],
])(
  'a differing confirmation (English %s) is reported without a request',
  async (english, title, text, button) => {
    await renderScreen(english);
    await fill(OLD, NEW, `${NEW}x`);
    expect(processActive()).toBe(true);
    await pressProcess();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(net.server.received).toHaveLength(0);
  },
);

it('holds typed passwords as unsent work until the change is made', async () => {
  net.server.reply({ status: 204 });
  await renderScreen();
  expect(holdsUnsentWork()).toBe(false);
  await type('currentPasswordInput', OLD);
  expect(holdsUnsentWork()).toBe(true);
  await type('currentPasswordInput', '');
  expect(holdsUnsentWork()).toBe(false);
  await fill(OLD, NEW, NEW);
  expect(holdsUnsentWork()).toBe(true);
  await pressProcess();
  await untilIO(resultShown);
  expect(holdsUnsentWork()).toBe(false);
});

it('sends the current and the new password under the token, then opens the profile', async () => {
  const { navigation, store } = await renderScreen();
  const before = store.getState().auth;
  net.server.reply({ status: 204 });
  await fill(OLD, NEW, NEW);
  await pressProcess();
  await untilIO(resultShown);
  expect(net.paths()).toEqual(['PUT uoa/profile/password']);
  expect(net.bodies()).toEqual([{ currentPassword: OLD, newPassword: NEW }]);
  expect(net.server.received[0].headers.authorization).toBe('Bearer tok-9');
  expect(screen.getByText('Password Successfully Changed !')).toBeTruthy();
  expect(screen.getByText('Success')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
  expect(navigation.popTo).toHaveBeenCalledWith('Profile');
  expect(store.getState().auth.jwt).toEqual(before.jwt);
  expect(store.getState().auth.passwordExpiryDate).toEqual(before.passwordExpiryDate);
});

it.each([
  [
    "the server's message",
    true,
    { status: 400, body: { message: 'Current password is incorrect.' } },
    'Current password is incorrect.',
  ],
  ['a generic text', true, { status: 500, body: '' }, 'Failed to connect to the server.'],
  [
    "the server's message, in Indonesian too",
    false,
    { status: 400, body: { message: 'Salah.' } },
    'Salah.',
  ],
])(
  'a refusal shows %s in a "Failed" popup and keeps the form',
  async (_label, english, reply, text) => {
    const { navigation } = await renderScreen(english);
    net.server.always(reply);
    await fill(OLD, NEW, NEW);
    await pressProcess();
    await untilIO(resultShown);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Dismiss')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ChangePasswordResult-confirm'));
    });
    await settle();
    expect(resultShown()).toBe(false);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('newPasswordInput').props.value).toBe(NEW);
  },
);

it('sends one change for two presses of "Process" in one act, so a change that was made is not told as failed', async () => {
  await renderScreen();
  net.server.reply({ status: 204 });
  net.server.reply({ status: 400, body: { error: 'invalid_grant' } });
  await fill(OLD, NEW, NEW);
  await pressTwice('processButton');
  await untilIO(resultShown);
  await settle();
  expect(net.paths()).toEqual(['PUT uoa/profile/password']);
  expect(screen.getByText('Password Successfully Changed !')).toBeTruthy();
});

it('says when there is no connection', async () => {
  await renderScreen();
  await net.goOffline();
  await fill(OLD, NEW, NEW);
  await pressProcess();
  await untilIO(resultShown);
  expect(
    screen.getByText(
      'You are currently offline, please check your internet connection and try again.',
    ),
  ).toBeTruthy();
});

it('goes back one screen on the back button while mounted, and lets it go when closed', async () => {
  const { navigation, unmount } = await renderScreen();
  expect(pressBack()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  unmount();
  expect(pressBack()).toBe(false);
});
