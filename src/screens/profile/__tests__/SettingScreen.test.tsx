import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { SettingScreen } from '../SettingScreen';
import { asNewUser, navigationStub, signedIn, withProfile } from './profileHarness';

const net = withLoopback();

function renderSettings(extra: object[] = []) {
  const navigation = navigationStub();
  const utils = renderWithStore(<SettingScreen navigation={navigation} />, {
    actions: [...signedIn(), withProfile({ uuid: 'u-1', firstName: 'Ani', notifyFcm: true }), ...extra] as never[],
  });
  return { navigation, ...utils };
}

it('sends the whole profile with the new push choice and keeps it after success', async () => {
  net.server.reply({ status: 200 });
  const { store } = renderSettings();
  expect(screen.getByTestId('PushNotificationSwitch').props.value).toBe(true);
  fireEvent(screen.getByTestId('PushNotificationSwitch'), 'valueChange', false);
  await untilIO(() => store.getState().auth.profileData.notifyFcm === false);
  expect(net.paths()).toEqual(['PUT uoa/profile']);
  expect(net.bodies()[0]).toEqual({ uuid: 'u-1', firstName: 'Ani', notifyFcm: false });
});

it('keeps the switch where the user put it when the update fails', async () => {
  net.server.reply({ status: 400, body: {} });
  const { store } = renderSettings();
  fireEvent(screen.getByTestId('PushNotificationSwitch'), 'valueChange', false);
  await untilIO(() => net.server.received.length === 1);
  expect(screen.getByTestId('PushNotificationSwitch').props.value).toBe(false);
  expect(store.getState().auth.profileData.notifyFcm).toBe(true);
});

it('switches the language with a banner and relabels the choices', () => {
  jest.useFakeTimers();
  try {
    const { store } = renderSettings();
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LanguagePicker-field'));
    fireEvent.press(screen.getByText('Inggris'));
    expect(store.getState().language.selectedLanguage).toBe('EN');
    expect(screen.getByText('Push Notification')).toBeTruthy();
    expect(screen.getByTestId('LanguageBanner').props.children).toBe('Language successfully changed.');
    expect(screen.getByText('English')).toBeTruthy();

    fireEvent.press(screen.getByTestId('LanguagePicker-field'));
    fireEvent.press(screen.getByText('Indonesian'));
    expect(screen.getByTestId('LanguageBanner').props.children).toBe('Bahasa berhasil diganti.');
    act(() => jest.advanceTimersByTime(4000));
  } finally {
    jest.useRealTimers();
  }
});

it('sets relative times and opens the widget settings; a new user has no widget row', () => {
  const { store, navigation } = renderSettings();
  fireEvent(screen.getByTestId('RelativeTimeSwitch'), 'valueChange', false);
  expect(store.getState().auth.relativeTime).toBe(false);
  fireEvent.press(screen.getByTestId('WidgetSettingsRow'));
  expect(navigation.navigate).toHaveBeenCalledWith('WidgetScreen');
  screen.unmount();

  renderSettings([asNewUser]);
  expect(screen.queryByTestId('WidgetSettingsRow')).toBeNull();
});
