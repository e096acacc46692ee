/*
 * Drives the profile edit form against a loopback server, from typing and choosing a picture to
 * the requests sent and the message shown. The profile under edit comes from the store, where
 * renderForm puts it, not from route params. A save sends the record by PUT first, then a changed
 * avatar by DELETE or POST, then reloads with GET, and a failed upload ends the chain before the
 * reload. Replies must be queued in that same order. The picker fake is shared by the tests and
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { openRequests } from '../../../../test/openRequests';
import { pressTwice } from '../../../../test/pressTwice';
import { imagePickerState } from '../../../../test/fakes/imagePicker';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile as en } from '../../../i18n';
import { untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { holdsUnsentWork } from '../../../state/unsentWork';
import { EditProfileScreen } from '../EditProfileScreen';
import { inEnglish, navigationStub, signedIn, withProfile } from './profileHarness';

const net = withLoopback();

const stored = { uuid: 'u-1', firstName: 'Ani', avatar: 'http://pics/ani.jpg', notifyFcm: true, idType: 'KTP' };
/**
 * The size is a stated number, separate from the four bytes in the blob, so a test can pose a 50
 * MB file without allocating one.
 */
const picture = (size: number, mime = 'image/jpeg', path = 'file:///cache/pic.jpg') => ({
  fileName: 'pic.jpg',
  mime,
  path,
  size,
  blob: new Blob(['jpeg'], { type: mime }),
});
const accepted = { status: 200 };
/**
 * Parses request 0, the PUT, so a save must have reached the server first.
 */
const sentRecord = () => JSON.parse(net.server.received[0].body) as Record<string, unknown>;

/**
 * Also hands out the store and unmount from the render helper, for tests that check the reloaded
 * profile or close the form.
 */
function renderForm() {
  const navigation = navigationStub();
  const utils = renderWithStore(<EditProfileScreen navigation={navigation} />, {
    actions: [...signedIn(), inEnglish, withProfile(stored)] as never[],
  });
  return { navigation, ...utils };
}

const save = async (until: string) => {
  fireEvent.press(screen.getByTestId('SaveButton'));
  await untilIO(() => screen.queryByText(until) !== null);
};

/**
 * The picker answers asynchronously. Awaiting act makes sure its result, accepted or refused, is
 * on screen when choose returns.
 */
const choose = async (source: 'file' | 'camera') => {
  fireEvent.press(screen.getByTestId('ChangePicture'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`AttachmentSelection-${source}`));
  });
};

// The fake's state outlives a test, so without this reset a picture set by one test would still be
// there for the next.
beforeEach(() => {
  imagePickerState.photo = null;
  imagePickerState.library = null;
});

// The unsent-work flag is read outside the component tree, so the form has to release it on
// unmount. Otherwise it would stay raised after the form is gone.
it('holds what was typed as unsent work while the form is open', () => {
  const { unmount } = renderForm();
  expect(holdsUnsentWork()).toBe(false);
  fireEvent.changeText(screen.getByTestId('jobTitleInput'), 'Kepala Gudang');
  expect(holdsUnsentWork()).toBe(true);
  unmount();
  expect(holdsUnsentWork()).toBe(false);
});

it('saves a removed avatar: the record, the deletion, the reload, then back to the profile', async () => {
  // The reload returns the changed name, so the store check below sees the profile as the server
  // has it after the save.
  net.server.reply(accepted, accepted, { body: { ...stored, avatar: null, firstName: 'Ana' } });
  const { navigation, store } = renderForm();
  fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ana');
  fireEvent.press(screen.getByTestId('RemovePicture'));
  // Once the avatar is removed there is nothing left to remove, so the button goes away before
  // anything is saved.
  expect(screen.queryByTestId('RemovePicture')).toBeNull();

  await save('Profile Successfully Updated !');
  expect(net.paths()).toEqual(['PUT uoa/profile', 'DELETE uoa/profile/avatar', 'GET uoa/profile']);
  // The whole record goes back, the fields the form does not show included.
  expect(net.bodies()[0]).toEqual({ ...stored, firstName: 'Ana', avatar: null });
  expect(store.getState().auth.profileData.firstName).toBe('Ana');
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.popTo).toHaveBeenCalledWith('Profile', undefined);
});

it('uploads a picture chosen after a removal instead of deleting, sending the server\'s avatar', async () => {
  imagePickerState.photo = picture(10);
  net.server.reply(accepted, { body: { uuid: 'a' } }, { body: stored });
  renderForm();
  fireEvent.press(screen.getByTestId('RemovePicture'));
  await choose('camera');
  // The button is back because the form has a picture again. The new choice also cancels the
  // pending deletion, which is why no DELETE appears below.
  expect(screen.getByTestId('RemovePicture')).toBeTruthy();

  await save('Avatar and Profile Successfully Updated !');
  expect(net.paths()).toEqual(['PUT uoa/profile', 'POST uoa/profile/avatar', 'GET uoa/profile']);
  expect(net.server.received[1].body).toContain('name="file"');
  // The phone's own file path never reaches the record; the upload sets the new picture.
  expect(sentRecord().avatar).toBe(stored.avatar);
});

// The upload's reason is taken from errors.attachment.message. A top-level message such as 'boom'
// is not shown, and the general upload failure stands in for it.
it.each([
  ['the server\'s attachment message', { status: 400, body: { errors: { attachment: { message: 'Picture too wide' } } } }, 'Picture too wide'],
  ['the upload failure without a message', { status: 500, body: { message: 'boom' } }, en.pictureUploadFailed],
  ['no connection', { drop: true }, en.noConnectionMessage],
])('reports a failed upload with %s, the record already saved', async (_case, upload, message) => {
  imagePickerState.library = picture(10);
  // Two answers are enough, since no GET follows a failed upload.
  net.server.reply(accepted, upload);
  renderForm();
  await choose('file');
  await save(message);
  expect(screen.getByText('Upload Error')).toBeTruthy();
  expect(screen.queryByText(en.fileTypeNotSupported)).toBeNull();
  expect(net.paths()).toEqual(['PUT uoa/profile', 'POST uoa/profile/avatar']);
});

it('reports a refused avatar deletion as a failure, after the reload', async () => {
  // Unlike a failed upload, a refused deletion is still followed by the reload, so a third answer
  // is queued. The failure is what the user is told in the end.
  net.server.reply(accepted, { status: 404, body: {} }, { body: stored });
  renderForm();
  fireEvent.press(screen.getByTestId('RemovePicture'));
  await save(en.pictureDeleteFailed);
  expect(net.paths()).toEqual(['PUT uoa/profile', 'DELETE uoa/profile/avatar', 'GET uoa/profile']);
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.queryByText('Profile Successfully Updated !')).toBeNull();
});

// 52428801 is one byte over 50 * 1024 * 1024 = 52428800. The second file is small enough but has a
// type the form does not take.
it.each([
  [picture(52428801), en.fileSizeExceed],
  [picture(10, 'image/gif'), en.fileTypeNotSupported],
])('refuses a picked file %#, leaving the avatar as it was', async (file, message) => {
  imagePickerState.library = file;
  net.server.reply(accepted, { body: stored });
  renderForm();
  await choose('file');
  expect(screen.getByText(message)).toBeTruthy();
  // After the notice is closed the form can still be saved. That save must behave as if no file
  // had been picked, with the server's avatar in the record and no upload.
  fireEvent.press(screen.getByText('Dismiss'));
  await save('Profile Successfully Updated !');
  expect(sentRecord().avatar).toBe(stored.avatar);
  expect(net.paths()).not.toContain('POST uoa/profile/avatar');
});

it('takes a picked file of exactly 50 MB', async () => {
  imagePickerState.library = picture(52428800, 'image/png', 'file:///big.png');
  renderForm();
  // The stored avatar already shows the remove button. Clearing it first means that its return can
  // come from nothing but the accepted file.
  fireEvent.press(screen.getByTestId('RemovePicture'));
  await choose('file');
  expect(screen.getByTestId('RemovePicture')).toBeTruthy();
});

// Success is judged by the status, not the body: an empty answer and an unexpected one like {
// saved: true } both count as saved, and neither replaces the profile in the store.
it.each([
  ['an empty body', accepted],
  ['a body', { body: { saved: true } }],
])('tells an update answered with %s as saved and keeps the record', async (_case, answer) => {
  net.server.reply(answer, { body: { ...stored, firstName: 'Ana' } });
  const { store } = renderForm();
  fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ana');
  await save('Profile Successfully Updated !');
  expect(net.paths()).toEqual(['PUT uoa/profile', 'GET uoa/profile']);
  expect(store.getState().auth.profileData.firstName).toBe('Ana');
  expect(screen.queryByText('Error')).toBeNull();
});

it('sends one update for two presses of Save in one frame', async () => {
  net.server.reply(accepted, { body: stored });
  renderForm();
  await pressTwice('SaveButton');
  // Waiting for openRequests to reach 0 as well gives a second update the chance to show up in the
  // paths before they are compared.
  await untilIO(() => screen.queryByText('Profile Successfully Updated !') !== null && openRequests() === 0);
  expect(net.paths()).toEqual(['PUT uoa/profile', 'GET uoa/profile']);
});

// The order is that of the map, not of the form: email comes first here because the server listed
// it first. The code 'Pattern' is not shown.
it('shows the server field errors one line each, in the order of the map', async () => {
  net.server.reply({
    status: 400,
    body: { errors: { email: { code: 'Pattern', message: 'Invalid email address.' }, firstName: { message: 'First name cannot be empty.' } } },
  });
  renderForm();
  await save('- Invalid email address.\n- First name cannot be empty.');
  expect(screen.getByText('Error')).toBeTruthy();
  expect(net.paths()).toEqual(['PUT uoa/profile']);
});

it.each([
  ['a refusal without field errors', { status: 400, body: {} }, en.profileSaveFailed],
  ['a refusal with a message only', { status: 409, body: { message: 'Profile is locked' } }, 'Profile is locked'],
])('treats %s as a refusal and says why', async (_case, answer, message) => {
  net.server.reply(answer);
  renderForm();
  await save(message);
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.queryByText('Profile Successfully Updated !')).toBeNull();
});

it('stays on the form with a connection notice when no answer comes', async () => {
  renderForm();
  // The connection is cut after the form is rendered, so the save is what meets the failure. The
  // typed name must survive it for another try.
  await net.goOffline();
  fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ana');
  await save(en.noConnectionMessage);
  expect(screen.getByTestId('firstNameInput').props.value).toBe('Ana');
});

it.each([
  ['PASSPORT', 'default'],
  ['KTP', 'number-pad'],
])('offers the %s number the %s keyboard; the postal code takes five characters', (idType, keyboard) => {
  renderForm();
  fireEvent.press(screen.getByTestId('idTypePicker-field'));
  const option = screen.getAllByText({ PASSPORT: 'Passport', KTP: 'Identity Card' }[idType] as string);
  // The label can be on screen more than once, for instance in the field itself, so the last match
  // is pressed to reach the option.
  fireEvent.press(option[option.length - 1]);
  expect(screen.getByTestId('idNumberInput').props.keyboardType).toBe(keyboard);
  // The postal code sits on the contact tab, which has to be opened before its input can be found.
  fireEvent.press(screen.getByText('Contact Info'));
  expect(screen.getByTestId('postalCodeInput').props.maxLength).toBe(5);
});
