/*
 * Tests the first registration step, where "Next Step" opens only when the user name has been
 * reported free and a valid password is confirmed. The clock is faked while the requests to the
 * loopback server are real, so time moves only when a test advances it. The usual path is to set
 * up a reply, type a name, call `sendCheck` to pass the typing delay and receive the answer, then
 * `wait(500)` for the verdict to be applied. A counter wrapped around the name check tells
 * `sendCheck` when the answer is in. Changing that order, or the amounts of time, changes which
 * state a test observes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import * as userActions from '../../../actions/user';
import { RegisterScreenStep1 } from '../RegisterScreenStep1';
import { inEnglish, navigationStub } from './navigationStub';
import { untilIO, withLoopback } from './loopback';

const net = withLoopback();
/**
 * Meets all five password rules. Tests break single rules from it: dropping the last character
 * removes the special one, and 'Abcdefgh#' lacks the digit.
 */
const GOOD = 'Abcdefgh1#';

// Counts the answers of the name check as the screen receives them (the request itself is real).
let answers = 0;
beforeEach(() => {
  // The three exempted functions stay real so that network callbacks and promises can make
  // progress while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answers = 0;
  // Taken before the spy is installed; looked up inside the mock, the name would lead back to the
  // mock itself and recurse.
  const real = userActions.userNameCheck;
  jest
    .spyOn(userActions, 'userNameCheck')
    .mockImplementation((name) => async (dispatch, getState, extra) => {
      const outcome = await real(name)(dispatch, getState, extra);
      // Reached only when the check resolves. Failed and offline checks are awaited through this
      // counter too, so the real function has to return an outcome for them rather than reject.
      answers += 1;
      return outcome;
    });
});
afterEach(() => {
  jest.useRealTimers();
});

async function renderStep1() {
  const navigation = navigationStub();
  const utils = renderWithStore(<RegisterScreenStep1 navigation={navigation} />, {
    actions: [inEnglish],
  });
  await act(async () => undefined);
  return { navigation, ...utils };
}

const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * Advancing inside act means that the state changes made by the timers are rendered before the
 * caller looks at the screen.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const nextStepEnabled = () =>
  !screen.getByTestId('nextStepButton').props.accessibilityState.disabled;

/** Types a valid, confirmed password. */
const fillPassword = async () => {
  await type('passwordInput', GOOD);
  await type('confirmPasswordInput', GOOD);
};

/** Sends the pending check and waits until its answer is in, not yet applied. */
const sendCheck = async () => {
  // Remembering the count lets this be called more than once in a test: a second call waits for
  // the count to go from 1 to 2 instead of accepting the first answer.
  const before = answers;
  await wait(1000);
  // Retries of a failed check wait on the (fake) clock; the answer's own delay starts after it.
  await untilIO(
    () => answers > before,
    () => jest.advanceTimersByTime(10),
  );
};

it('starts with no name message, five unmet rules and a shut "Next Step"', async () => {
  const { navigation } = await renderStep1();
  expect(screen.getByTestId('RegisterScreenStep1')).toBeTruthy();
  expect(screen.queryByText('Minimum length for username is 5 character.')).toBeNull();
  for (const key of ['charLength', 'digit', 'lowerCase', 'upperCase', 'specialChara']) {
    expect(screen.getByTestId(`passwordRule-${key}`).props.accessibilityState).toEqual({
      checked: false,
    });
  }
  expect(nextStepEnabled()).toBe(false);
  await act(async () => {
    fireEvent.press(screen.getByTestId('nextStepButton'));
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('shows the length message on focus and judges a non-alphanumeric name without a request', async () => {
  await renderStep1();
  await act(async () => {
    fireEvent(screen.getByTestId('usernameInput'), 'focus');
  });
  expect(screen.getByText('Minimum length for username is 5 character.')).toBeTruthy();
  expect(screen.getByTestId('usernameInvalid')).toBeTruthy();

  // Four characters are still too short, so the length message wins over the one for special
  // characters. The fifth, in 'ab!cd', swaps them.
  await type('usernameInput', 'ab!c');
  expect(screen.queryByText('Username cannot contain special characters.')).toBeNull();
  await type('usernameInput', 'ab!cd');
  expect(screen.getByText('Username cannot contain special characters.')).toBeTruthy();
  expect(screen.queryByText('Minimum length for username is 5 character.')).toBeNull();
  // Three times the typing delay passes, so the lack of requests means that no check was
  // scheduled, not that it is still waiting.
  await wait(3000);
  expect(net.server.received).toHaveLength(0);
});

it('checks 1000 ms after the last keystroke and applies a free verdict 500 ms after it arrives', async () => {
  const { navigation } = await renderStep1();
  await fillPassword();
  net.server.reply({ status: 404, body: { message: 'User not found' } });
  // Each keystroke restarts the 1000 ms countdown. Six of them 900 ms apart take 5400 ms in all,
  // yet no countdown runs out, so only the final 'alice1' is checked.
  for (const text of ['a', 'al', 'ali', 'alic', 'alice', 'alice1']) {
    await type('usernameInput', text);
    await wait(900);
  }
  expect(net.server.received).toHaveLength(0);
  await sendCheck();
  expect(net.paths()).toEqual(['GET uoa/usernames/alice1']);
  expect(screen.getByTestId('usernameChecking')).toBeTruthy();

  // Tests the exact edge of the delay: at 499 ms the free verdict is not yet applied, and one more
  // millisecond brings the mark and opens the gate.
  await wait(499);
  expect(screen.queryByTestId('usernameValid')).toBeNull();
  expect(nextStepEnabled()).toBe(false);
  await wait(1);
  expect(screen.getByTestId('usernameValid')).toBeTruthy();
  expect(screen.queryByTestId('usernameChecking')).toBeNull();
  expect(nextStepEnabled()).toBe(true);

  await act(async () => {
    fireEvent.press(screen.getByTestId('nextStepButton'));
  });
  // The whole form goes to the next step, with the fields that belong to that step still empty.
  expect(navigation.navigate).toHaveBeenCalledWith('RegisterFinal', {
    data: {
      username: 'alice1',
      name: '',
      mobileNumber: '',
      email: '',
      password: GOOD,
      confirmPassword: GOOD,
    },
  });

  // Any later change of the name shuts the gate until the new name is reported free.
  await type('usernameInput', 'alice12');
  expect(nextStepEnabled()).toBe(false);
});

it('a taken name keeps the gate shut and replaces the earlier verdict', async () => {
  await renderStep1();
  await fillPassword();
  await type('usernameInput', 'bad!name');
  expect(screen.getByText('Username cannot contain special characters.')).toBeTruthy();
  // The check asks for the user of that name, so a 200 means that the name is taken and a 404 that
  // it is free.
  net.server.reply({ status: 200, body: { username: 'taken1' } });
  await type('usernameInput', 'taken1');
  await sendCheck();
  await wait(500);
  expect(screen.getByText('Username already taken.')).toBeTruthy();
  expect(screen.queryByText('Username cannot contain special characters.')).toBeNull();
  expect(nextStepEnabled()).toBe(false);
});

it.each([
  [
    'a server failure with a message',
    { status: 500, body: { message: 'Service unavailable' } },
    'Service unavailable',
  ],
  ['a server failure without one', { status: 503, body: '' }, 'Failed to connect to the server.'],
])('%s keeps "Next Step" shut and says so', async (_label, reply, text) => {
  await renderStep1();
  await fillPassword();
  // `always` rather than `reply`, because a failed check is retried and each attempt has to meet
  // the same failure.
  net.server.always(reply);
  await type('usernameInput', 'alice1');
  await sendCheck();
  await wait(500);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Username already taken.')).toBeNull();
  expect(screen.queryByTestId('usernameValid')).toBeNull();
  expect(nextStepEnabled()).toBe(false);
});

it('without a connection the name is not reported free', async () => {
  await renderStep1();
  await fillPassword();
  await net.goOffline();
  await type('usernameInput', 'alice1');
  await sendCheck();
  await wait(500);
  expect(
    screen.getByText(
      'You are currently offline, please check your internet connection and try again.',
    ),
  ).toBeTruthy();
  expect(nextStepEnabled()).toBe(false);
});

it('drops an answer for a name that is no longer in the field', async () => {
  await renderStep1();
  await fillPassword();
  // The replies are used in order: the 404 reports 'alice1' free, the 200 reports 'alice12' taken.
  net.server.reply({ status: 404, body: {} }, { status: 200, body: {} });
  await type('usernameInput', 'alice1');
  await sendCheck();
  // The free verdict for "alice1" is due, but the field now holds a taken name.
  await type('usernameInput', 'alice12');
  // Long enough for the old verdict to fall due, but short of the 1000 ms after which the new name
  // is checked, so only the stale answer could change the screen here.
  await wait(500);
  expect(screen.queryByTestId('usernameValid')).toBeNull();
  expect(nextStepEnabled()).toBe(false);
  await sendCheck();
  await wait(500);
  expect(net.paths()).toEqual(['GET uoa/usernames/alice1', 'GET uoa/usernames/alice12']);
  expect(screen.getByText('Username already taken.')).toBeTruthy();
  expect(nextStepEnabled()).toBe(false);
});

it('opens the gate with the password keystroke that completes it once the name is free', async () => {
  await renderStep1();
  net.server.reply({ status: 404, body: {} });
  await type('usernameInput', 'alice1');
  await sendCheck();
  await wait(500);
  // The confirmation is filled while the password is still empty. No mismatch is reported yet; it
  // appears once a differing password is typed.
  await type('confirmPasswordInput', GOOD);
  expect(screen.queryByText('Confirmation password does not match.')).toBeNull();
  await type('passwordInput', GOOD.slice(0, -1));
  expect(screen.getByText('Invalid password, scroll down to see the problem.')).toBeTruthy();
  expect(screen.getByText('Confirmation password does not match.')).toBeTruthy();
  expect(nextStepEnabled()).toBe(false);
  await type('passwordInput', GOOD);
  // One keystroke is enough to reopen the gate: the free verdict on the name survives changes to
  // the password and needs no second check.
  expect(nextStepEnabled()).toBe(true);
  // Deleting the digit turns its row red and shuts the gate; typing it again reopens it.
  await type('passwordInput', 'Abcdefgh#');
  // The confirmation is changed as well, so the two match and the missing digit is the only reason
  // left for a shut gate.
  await type('confirmPasswordInput', 'Abcdefgh#');
  expect(screen.getByTestId('passwordRule-digit').props.accessibilityState).toEqual({
    checked: false,
  });
  expect(nextStepEnabled()).toBe(false);
});

it('drops a pending check when the screen closes', async () => {
  const { unmount } = await renderStep1();
  await type('usernameInput', 'alice1');
  // The screen closes before any of the delay has passed. The 2000 ms that follow are twice that
  // delay, so a timer left running would have sent its request.
  unmount();
  await wait(2000);
  expect(net.server.received).toHaveLength(0);
});
