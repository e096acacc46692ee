/*
 * Renders the settings screen on a store filled by actions and drives its switches, language
 * picker and widget row as a user would. The push tests go through a loopback server: an answer is
 * queued or the server taken offline, the switch is fired, and the test waits for the effect. They
 * then compare what the switch shows, what the stored profile holds and what was sent. The last
 * two tests queue no answers and look at the store, the labels and the navigation stub.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { openRequests } from '../../../../test/openRequests';
import { untilAnswered, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { SettingScreen } from '../SettingScreen';
import { englishLanguageFile as en } from '../../../i18n';
import { asNewUser, inEnglish, navigationStub, signedIn, withProfile } from './profileHarness';

const net = withLoopback();

/**
 * Puts `extra` after the sign-in and profile actions, so a test can add language or new-user state
 * on top of the same base: a signed-in user whose push choice starts as true.
 */
function renderSettings(extra: object[] = []) {
  const navigation = navigationStub();
  const utils = renderWithStore(<SettingScreen navigation={navigation} />, {
    actions: [...signedIn(), withProfile({ uuid: 'u-1', firstName: 'Ani', notifyFcm: true }), ...extra] as never[],
  });
  return { navigation, ...utils };
}

it.each([
  ['an empty body', { status: 200 }],
  ['a body', { body: { uuid: 'u-1', notifyFcm: false } }],
])('sends the whole profile with the new push choice and keeps it after an answer with %s', async (_case, answer) => {
  // Queued before the switch is fired, so the request finds its answer waiting.
  net.server.reply(answer);
  const { store } = renderSettings();
  expect(screen.getByTestId('PushNotificationSwitch').props.value).toBe(true);
  fireEvent(screen.getByTestId('PushNotificationSwitch'), 'valueChange', false);
  // Waits on the stored profile and not on the switch, which already shows the new choice before
  // an answer arrives.
  await untilIO(() => store.getState().auth.profileData.notifyFcm === false);
  expect(net.paths()).toEqual(['PUT uoa/profile']);
  // `firstName` was not touched by the switch, so finding it in the body shows that the stored
  // record is sent with one field replaced, not the changed field alone.
  expect(net.bodies()[0]).toEqual({ uuid: 'u-1', firstName: 'Ani', notifyFcm: false });
  expect(screen.getByTestId('PushNotificationSwitch').props.value).toBe(false);
  expect(screen.queryByText('Dismiss')).toBeNull();
});

it.each([
  ['a refusal', { status: 400, body: {} }, en.pushNotificationChangeFailed],
  ['a refusal with a message', { status: 409, body: { message: 'Profile is locked' } }, 'Profile is locked'],
  ['no answer', 'offline', en.noConnectionMessage],
])('puts the switch back and tells the user after %s', async (_case, answer, message) => {
  // The string is a marker for this test and no reply the server could give; the connection is cut
  // before rendering, so the request meets it.
  if (answer === 'offline') await net.goOffline();
  else net.server.reply(answer as Exclude<typeof answer, string>);
  // English is chosen because the expected messages come from the English dictionary; without it
  // the screen starts in Indonesian.
  const { store } = renderSettings([inEnglish]);
  fireEvent(screen.getByTestId('PushNotificationSwitch'), 'valueChange', false);
  // Read before any waiting, so this is the choice shown while the request is still open. The same
  // check after the message expects true, which proves the switch moved and then went back.
  expect(screen.getByTestId('PushNotificationSwitch').props.value).toBe(false);
  await untilIO(() => screen.queryByText(message) !== null);
  expect(screen.getByTestId('PushNotificationSwitch').props.value).toBe(true);
  expect(store.getState().auth.profileData.notifyFcm).toBe(true);
  fireEvent.press(screen.getByText('Dismiss'));
  expect(screen.queryByText(message)).toBeNull();
});

it('lets only the answer to the latest change move the switch or tell a failure', async () => {
  // The placeholder only gives the variable a callable value; the promise runs its executor at
  // once, so `answerFirst` is already the real resolver on the next statement.
  let answerFirst = () => undefined as void;
  const first = new Promise<void>((resolve) => (answerFirst = resolve));
  // Replies are used in the order requests arrive: the first change is refused, but only once
  // `first` resolves, and the two later ones are accepted without delay.
  net.server.reply({ status: 400, body: {}, after: first }, { status: 200 }, { status: 200 });
  const { store } = renderSettings([inEnglish]);
  const pushSwitch = () => screen.getByTestId('PushNotificationSwitch');
  // Each change reaches the server before the next; the later two are answered while the first waits.
  for (const [i, choice] of [false, true, false].entries()) {
    fireEvent(pushSwitch(), 'valueChange', choice);
    // Both conditions are needed. With i = 1, two requests received and one open means the second
    // was answered while the held first still waits; the count alone could let the next change
    // start too early.
    await untilIO(() => net.server.received.length === i + 1 && openRequests() === 1);
  }
  // The refusal now lands after two newer changes. Undoing the first change would set the switch
  // to true, so the false expected below shows that the late answer was ignored.
  answerFirst();
  await untilAnswered();
  expect(net.bodies().map((b) => (b as { notifyFcm: boolean }).notifyFcm)).toEqual([false, true, false]);
  expect(pushSwitch().props.value).toBe(false);
  expect(store.getState().auth.profileData.notifyFcm).toBe(false);
  expect(screen.queryByText(en.pushNotificationChangeFailed)).toBeNull();
});

it('keeps the latest change in the stored profile when the older one is answered last', async () => {
  let answerFirst = () => undefined as void;
  const first = new Promise<void>((resolve) => (answerFirst = resolve));
  // The older change (false) is held and the newer one (true) is answered first, the reverse of
  // the order in which they were sent.
  net.server.reply({ status: 200, after: first }, { status: 200 });
  const { store } = renderSettings();
  const pushSwitch = () => screen.getByTestId('PushNotificationSwitch');
  fireEvent(pushSwitch(), 'valueChange', false);
  // The first request must have arrived before the second change is fired, or the held reply could
  // go to the wrong one.
  await untilIO(() => net.server.received.length === 1);
  fireEvent(pushSwitch(), 'valueChange', true);
  await untilIO(() => net.server.received.length === 2 && openRequests() === 1);
  // The older acceptance arrives last; storing its choice would turn `notifyFcm` back to false.
  answerFirst();
  await untilAnswered();
  expect(pushSwitch().props.value).toBe(true);
  expect(store.getState().auth.profileData.notifyFcm).toBe(true);
});

it('switches the language with a banner and relabels the choices', () => {
  // Installed before rendering, so that timers started by the screen are the fake ones and the
  // test can run them itself.
  jest.useFakeTimers();
  try {
    const { store } = renderSettings();
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LanguagePicker-field'));
    fireEvent.press(screen.getByText('Inggris'));
    expect(store.getState().language.selectedLanguage).toBe('EN');
    expect(screen.getByText('Push Notification')).toBeTruthy();
    expect(screen.getByTestId('LanguageBanner').props.children).toBe('Language successfully changed.');
    // The choice pressed as "Inggris" now reads "English", so the picker's own options follow the
    // language too, not just the row titles.
    expect(screen.getByText('English')).toBeTruthy();

    fireEvent.press(screen.getByTestId('LanguagePicker-field'));
    fireEvent.press(screen.getByText('Indonesian'));
    expect(screen.getByTestId('LanguageBanner').props.children).toBe('Bahasa berhasil diganti.');
    // Runs the timers due within four seconds inside `act`, so their state updates are applied
    // before real timers return.
    act(() => jest.advanceTimersByTime(4000));
  } finally {
    // In `finally`, because a failed expectation would otherwise leave fake timers on for the
    // tests that follow.
    jest.useRealTimers();
  }
});

it('sets relative times and opens the widget settings; a new user has no widget row', () => {
  const { store, navigation } = renderSettings();
  fireEvent(screen.getByTestId('RelativeTimeSwitch'), 'valueChange', false);
  expect(store.getState().auth.relativeTime).toBe(false);
  fireEvent.press(screen.getByTestId('WidgetSettingsRow'));
  expect(navigation.navigate).toHaveBeenCalledWith('WidgetScreen');
  // The first tree is removed before the second render, so the missing row is judged on the new
  // user's screen alone.
  screen.unmount();

  renderSettings([asNewUser]);
  expect(screen.queryByTestId('WidgetSettingsRow')).toBeNull();
});
