/*
 * Drives the organization edit form against a loopback server and checks both the requests it
 * sends and the words it shows. The tests queue answers in the order the form asks for them: the
 * PUT of the record, then a logo DELETE or POST if the logo changed, then the GET that reloads the
 * record. renderForm opens the form on a given record, pick and save operate it, and sent reads
 * back the PUT body. Because sent looks at the first request received, it can be used once a save
 * has gone out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { imagePickerState } from '../../../../test/fakes/imagePicker';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile as en, indonesianLanguageFile as id } from '../../../i18n';
import { untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { EditOrganizationScreen } from '../EditOrganizationScreen';
import { inEnglish, navigationStub, ORG, signedIn } from './profileHarness';

const net = withLoopback();

/**
 * The base record for the tests, which spread it and override single fields. The extra key checks
 * that a field unknown to the form survives the round trip: it must come back in the PUT body.
 */
const record = {
  uuid: 'self-1',
  reference: 'ORG-1',
  fullName: 'PT Uji',
  industry: 'default',
  subIndustry: 'default',
  logo: 'organization/self-1/logo',
  extra: 'kept',
};
const accepted = { status: 200 };
/**
 * Reads request 0, which is the PUT in the tests that use it. Called before a save has reached the
 * server, it would fail on an undefined entry.
 */
const sent = () => JSON.parse(net.server.received[0].body) as Record<string, unknown>;

/**
 * The record arrives through the route params. The returned navigation stub lets a test check that
 * the form was left.
 */
function renderForm(data: object = record) {
  const navigation = navigationStub();
  renderWithStore(<EditOrganizationScreen navigation={navigation} route={{ params: { data } }} />, {
    actions: [...signedIn(['SELF_MANAGE_ORGANIZATION'], 'VELMO'), inEnglish] as never[],
  });
  return navigation;
}

/** Picks an option by its label, also one the list has not drawn yet. */
const pick = (picker: string, label: string) => {
  fireEvent.press(screen.getByTestId(`${picker}-field`));
  const list = screen.getByTestId(`${picker}-list`);
  // An unknown label gives index -1 and so an undefined item. The row is built by calling
  // renderItem by hand, so it does not matter how far the list has rendered.
  const index = (list.props.data as { label: string }[]).findIndex((o) => o.label === label);
  const option = list.props.renderItem({ item: list.props.data[index], index });
  // onPress is called directly rather than through fireEvent, so it needs its own act for the
  // state change to be applied before the next step.
  act(() => option.props.onPress());
};

/**
 * Waits for a text instead of a request, so the same helper serves successes and failures. A
 * string must match the whole text of an element, not a part of it.
 */
const save = async (until: string) => {
  fireEvent.press(screen.getByTestId('SaveButton'));
  await untilIO(() => screen.queryByText(until) !== null);
};

// What is stored is the label in the active language, not its numeric key. Picking en['201010']
// also sets the sub-industry to en['20101010'] without a second pick, while "Please Select" is
// stored as 'default' in both fields.
it.each([
  [en['201010'], en['201010'], en['20101010']],
  ['Others', 'Others', 'Others'],
  ['Please Select', 'default', 'default'],
])('picking the industry %s stores %j with the sub-industry %j', async (label, industry, subIndustry) => {
  // The first answer goes to the PUT, the second to the reload.
  net.server.reply(accepted, { body: record });
  renderForm();
  pick('industryPicker', label);
  await save(en.successUpdateOrganization);
  expect(sent()).toMatchObject({ industry, subIndustry, extra: 'kept' });
});

it('tells an update answered with a body as saved', async () => {
  // The PUT answer carries a record here instead of a bare status. The form must not take that
  // body for an error.
  net.server.reply({ body: { ...record, fullName: 'PT Baru' } }, { body: record });
  const navigation = renderForm();
  await save(en.successUpdateOrganization);
  expect(net.paths()).toEqual(['PUT uoa/organizations-self', 'GET uoa/organizations-self']);
  expect(screen.queryByText('Error')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('labels the option lists in the active language', () => {
  // The industry has to be set, because the sub-industry choices checked at the end depend on it.
  renderForm({ ...record, industry: en['201010'] });
  const labels = (picker: string) => {
    fireEvent.press(screen.getByTestId(`${picker}-field`));
    return (screen.getByTestId(`${picker}-list`).props.data as { label: string }[]).map((o) => o.label);
  };
  expect(labels('numberOfEmployeesPicker')).toEqual([
    'Please Select',
    'Less than 10 people',
    '10 - 300 people',
    'More than 300 people',
  ]);
  expect(labels('revenuePicker')[3]).toBe('More than 15 billions');
  expect(labels('communityPicker')[0]).toBe('Please Select');
  expect(labels('industryPicker')).toContain(en['201010']);
  expect(labels('industryPicker')).not.toContain(id['201010']);
  // The exact list proves the filter: the placeholder plus the one sub-industry under 201010, with
  // nothing from other industries.
  expect(labels('subIndustryPicker')).toEqual(['Please Select', en['20101010']]);
});

it('offers only "Please Select" for the sub-industry of an unknown industry and time zone list', () => {
  renderForm({ ...record, industry: 'Not an industry' });
  for (const picker of ['subIndustryPicker', 'timeZoneIdPicker']) {
    fireEvent.press(screen.getByTestId(`${picker}-field`));
    // With nothing to choose from, a list still holds its placeholder, so the field can always
    // show the 'default' value.
    expect(screen.getByTestId(`${picker}-list`).props.data).toEqual([{ label: 'Please Select', value: 'default' }]);
  }
});

it('removes the logo: the record with no logo, the deletion, the reload, then back', async () => {
  net.server.reply(accepted, accepted, { body: record });
  const navigation = renderForm();
  fireEvent.press(screen.getByTestId('RemovePicture'));
  await save('Organization Successfully Updated !');
  expect(net.paths()).toEqual([
    'PUT uoa/organizations-self',
    `DELETE uoa/organizations/${ORG}/logo`,
    'GET uoa/organizations-self',
  ]);
  // The key must be present with null. If it were left out of the JSON, sent().logo would be
  // undefined and toBeNull would fail.
  expect(sent().logo).toBeNull();
  expect(net.server.received[0].headers.organization).toBe(ORG);
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// In each case the PUT succeeds and the logo step after it fails. The popup title tells the two
// kinds apart: a failed deletion says "Error", a failed upload "Upload Error", and a dropped
// connection during the upload counts as the latter.
it.each([
  ['a refused logo deletion', 'remove', { status: 404, body: {} }, en.pictureDeleteFailed, 'Error'],
  ['a refused logo upload', 'camera', { status: 400, body: { errors: { attachment: { message: 'Logo too large' } } } }, 'Logo too large', 'Upload Error'],
  ['a logo upload without an answer', 'camera', { drop: true }, en.noConnectionMessage, 'Upload Error'],
])('reports %s after the record was saved', async (_case, how, answer, text, title) => {
  // The picker fake is shared state and nothing here resets it, so a test that uses the camera has
  // to set its own photo first. The 'remove' case leaves it unused.
  imagePickerState.photo = {
    fileName: 'p.jpg',
    mime: 'image/jpeg',
    path: 'file:///c/p.jpg',
    blob: new Blob(['x'], { type: 'image/jpeg' }),
  };
  net.server.reply(accepted, answer, { body: record });
  renderForm();
  if (how === 'remove') fireEvent.press(screen.getByTestId('RemovePicture'));
  else {
    fireEvent.press(screen.getByTestId('ChangePicture'));
    // The async act lets the picker's promise resolve and the chosen picture reach the form before
    // Save is pressed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('AttachmentSelection-camera'));
    });
  }
  await save(text);
  expect(screen.getByText(title)).toBeTruthy();
  // The accepted PUT must not lead to a success message when the logo step failed.
  expect(screen.queryByText(en.successUpdateOrganization)).toBeNull();
  expect(screen.queryByText(en.fileTypeNotSupported)).toBeNull();
});

it('sends any kept logo as the stored path and uploads a new camera picture after the record', async () => {
  imagePickerState.photo = {
    fileName: 'p.jpg',
    mime: 'image/jpeg',
    path: 'file:///c/p.jpg',
    blob: new Blob(['x'], { type: 'image/jpeg' }),
  };
  net.server.reply(accepted, { body: {} }, { body: record });
  // The record holds a full URL for the logo, yet the PUT must carry the stored path. Here that is
  // 'organization/self-1/logo', with the uuid of the record in the middle.
  renderForm({ ...record, logo: 'https://cdn/logo.png' });
  fireEvent.press(screen.getByTestId('ChangePicture'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('AttachmentSelection-camera'));
  });
  await save('Logo and Organization Successfully Updated !');
  expect(sent().logo).toBe('organization/self-1/logo');
  expect(net.paths()).toEqual([
    'PUT uoa/organizations-self',
    `POST uoa/organizations/${ORG}/logo`,
    'GET uoa/organizations-self',
  ]);
});

it('shows every message that is a dictionary key in the dictionary words, any other as sent', async () => {
  // Three messages are dictionary keys and the fourth is plain text, so one answer covers both the
  // lookup and the fallback to the text as sent.
  net.server.reply({
    status: 400,
    body: {
      errors: {
        fullName: { message: 'com.tweq.r7.organization.nofill_fullname' },
        reference: { message: 'com.tweq.r7.organization.nofill_reference' },
        city: { message: 'com.tweq.r7.organization.max_city' },
        postalCode: { message: 'Postal code is too long' },
      },
    },
  });
  renderForm();
  // The four messages are matched as one text, so their "- " prefixes and their order, which
  // follows the error map, are checked together.
  await save(
    [
      '- Full Name should contain a value',
      '- Reference should contain a value',
      '- City is invalid',
      '- Postal code is too long',
    ].join('\n'),
  );
});

// The popup text falls back in steps: with no field errors the server's message is shown, and with
// no message either, the general save failure.
it.each([
  ['without a field-error map', { status: 400, body: {} }, en.organizationSaveFailed],
  ['with a message only', { status: 409, body: { message: 'Organization is locked' } }, 'Organization is locked'],
])('never shows an empty popup for a refusal %s', async (_case, answer, text) => {
  net.server.reply(answer);
  renderForm();
  await save(text);
  expect(screen.getByText('Error')).toBeTruthy();
});

it('shows a refusal without a reference entry one line per field', async () => {
  net.server.reply({ status: 400, body: { errors: { city: { message: 'City?' } } } });
  renderForm();
  await save('- City?');
});

it('keeps the postal code to five characters', () => {
  renderForm();
  // Reads the prop because fireEvent.changeText hands over its text whole and would not show the
  // limit at work.
  expect(screen.getByTestId('postalCodeInput').props.maxLength).toBe(5);
});
