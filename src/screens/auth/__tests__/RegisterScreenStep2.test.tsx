/*
 * Covers the second registration step, which receives the first step's data through its route,
 * adds name, e-mail and mobile number, and registers the account after a reCAPTCHA challenge. A
 * test usually renders, sets up the server's reply, calls `fillAll` and then `submit`, which ends
 * when the result popup is there. Success leads to the login through the popup's button; a refusal
 * returns to the filled form. Requests reach the loopback server behind `net`, so the tests can
 * check the exact body and the number of registrations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { renderWithStore } from '../../../../test/renderWithStore';
import {
  solveReCaptcha,
  solveReCaptchaTwice,
} from '../../../components/ReCaptcha/__tests__/solveReCaptcha';
import { RegisterScreenStep2 } from '../RegisterScreenStep2';
import type { UserForm } from '../userForm';
import { settle, untilIO, withLoopback } from './loopback';
import { inEnglish, navigationStub } from './navigationStub';

const net = withLoopback();
const PASSWORD = 'Abcdefgh1#';
/**
 * Mirrors what the first step hands over: user name and passwords filled, the three fields of this
 * step empty.
 */
const stepOne: UserForm = {
  username: 'alice1',
  name: '',
  mobileNumber: '',
  email: '',
  password: PASSWORD,
  confirmPassword: PASSWORD,
};

function renderStep2() {
  const navigation = navigationStub();
  renderWithStore(
    <RegisterScreenStep2 navigation={navigation} route={{ params: { data: stepOne } }} />,
    {
      actions: [inEnglish],
    },
  );
  return navigation;
}

const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const focus = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'focus');
  });
const buttonActive = () =>
  !screen.getByTestId('createAccountButton').props.accessibilityState.disabled;
/**
 * The e-mail is in mixed case on purpose, so that the lower-case form in the request can be told
 * apart from what was typed.
 */
const fillAll = async () => {
  await type('nameInput', 'Alice Doe');
  await type('emailInput', 'Alice.Doe@Example.COM');
  await type('mobileNumberInput', '+62 812-555');
};
/**
 * Needs a filled form, since a shut button opens no challenge to solve. It waits for the popup's
 * confirm button, which success and refusal share, so callers still have to check which of the two
 * they got.
 */
const submit = async (token = 'tok-1') => {
  await press('createAccountButton');
  solveReCaptcha(token);
  await untilIO(() => screen.queryByTestId('RegisterResult-confirm') !== null);
};

it('arrives with untouched fields and a shut button', async () => {
  renderStep2();
  expect(screen.getByTestId('RegisterScreenStep2')).toBeTruthy();
  expect(screen.queryByText('Name cannot be empty.')).toBeNull();
  expect(buttonActive()).toBe(false);
  // Goes beyond the disabled state: even a press that reaches the button must not open the
  // challenge.
  await press('createAccountButton');
  expect(screen.queryByTestId('ReCaptchaWebView')).toBeNull();
});

it('marks a touched empty field and a malformed e-mail, which does not shut the button', async () => {
  renderStep2();
  await focus('nameInput');
  expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
  expect(screen.getByTestId('nameInvalid')).toBeTruthy();
  await focus('emailInput');
  await type('emailInput', 'alice@');
  expect(screen.getByText('Invalid Email Address')).toBeTruthy();
  await type('nameInput', 'Alice');
  // Neither 'alice@' nor 'call me' is a proper value, yet the button opens: it depends on the
  // fields being filled, while the e-mail message is only a hint.
  await type('mobileNumberInput', 'call me');
  expect(buttonActive()).toBe(true);
});

it('sends the whole form with the token and the e-mail in lower case, then leads to the login', async () => {
  const navigation = renderStep2();
  net.server.reply({ status: 201, body: { uuid: 'u-1', username: 'alice1' } });
  await fillAll();
  await submit('tok-1');
  expect(net.paths()).toEqual(['POST uoa/register']);
  const [body] = net.bodies() as Record<string, string>[];
  // Comparing entries instead of the object also fixes the order of the keys, with the token last;
  // `toEqual` on the object itself would ignore that order.
  expect(Object.entries(body)).toEqual([
    ['username', 'alice1'],
    ['name', 'Alice Doe'],
    ['mobileNumber', '+62 812-555'],
    ['email', 'alice.doe@example.com'],
    ['password', PASSWORD],
    ['confirmPassword', PASSWORD],
    ['captchaResponse', 'tok-1'],
  ]);
  // The account does not exist yet, so the request has to go out without an authorization header.
  expect(net.server.received[0].headers.authorization).toBeUndefined();
  expect(screen.getByText('You have successfully created your account.')).toBeTruthy();
  expect(screen.getByText('Success')).toBeTruthy();
  // Only its button leaves the success popup.
  act(() => {
    pressBack();
  });
  expect(screen.getByText('You have successfully created your account.')).toBeTruthy();
  expect(navigation.popTo).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByText('Back To Login'));
  });
  expect(navigation.popTo).toHaveBeenCalledWith('Login');
});

// Several field errors become one text, each on a line of its own behind "- " and in the order of
// the reply. The second row's body is plain text without field errors, so the general message
// takes over.
it.each([
  [
    'the field errors, one line each',
    {
      status: 400,
      body: {
        errors: {
          username: { code: 'Duplicate', message: 'Username already taken.' },
          captchaResponse: {
            code: 'InvalidCaptcha',
            message: 'reCAPTCHA verification failed, please try again.',
          },
        },
      },
    },
    '- Username already taken.\n- reCAPTCHA verification failed, please try again.',
  ],
  [
    'a generic text for an answer without field errors',
    { status: 500, body: 'oops' },
    'Failed to connect to the server.',
  ],
])('a refusal shows %s and keeps the form for another attempt', async (_label, reply, text) => {
  const navigation = renderStep2();
  net.server.reply(reply);
  await fillAll();
  await submit();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  await press('RegisterResult-confirm');
  // The wait comes before the check because a navigation that had not happened yet would pass it
  // unnoticed.
  await settle();
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(screen.getByTestId('nameInput').props.value).toBe('Alice Doe');
  // After a refusal a new challenge has to open, since another attempt needs a token of its own.
  await press('createAccountButton');
  expect(screen.getByTestId('ReCaptchaWebView')).toBeTruthy();
});

it('says so when there is no connection', async () => {
  renderStep2();
  await net.goOffline();
  await fillAll();
  await submit();
  expect(
    screen.getByText(
      'You are currently offline, please check your internet connection and try again.',
    ),
  ).toBeTruthy();
});

it('sends nothing for an empty token', async () => {
  renderStep2();
  await fillAll();
  await press('createAccountButton');
  solveReCaptcha('');
  // The condition holds from the start, so this waits for no particular event; the count that
  // follows is what matters.
  await untilIO(() => true);
  expect(net.server.received).toHaveLength(0);
  expect(screen.queryByTestId('RegisterProgress')).toBeNull();
});

// Checks both sides of the guard against double sending: it has to stop the second solution within
// one act, and it has to be released after a refusal. Two challenges solved twice each therefore
// give two requests, not four and not one.
it('sends one registration for a challenge solved twice in one act, and one more after a refusal', async () => {
  renderStep2();
  net.server.reply({ status: 500, body: 'oops' });
  await fillAll();
  await press('createAccountButton');
  solveReCaptchaTwice('tok-1');
  await untilIO(() => screen.queryByTestId('RegisterResult-confirm') !== null);
  expect(net.paths()).toEqual(['POST uoa/register']);
  await press('RegisterResult-confirm');
  net.server.reply({ status: 201, body: { uuid: 'u-1', username: 'alice1' } });
  await press('createAccountButton');
  solveReCaptchaTwice('tok-2');
  // Waits for the success text rather than for the confirm button, because the popup of the first
  // refusal had that same button.
  await untilIO(() => screen.queryByText('You have successfully created your account.') !== null);
  expect(net.paths()).toEqual(['POST uoa/register', 'POST uoa/register']);
});
