/*
 * Checks what the profile screen loads and shows for different kinds of user. The tenant and the
 * permissions given to signedIn decide whether the organization is requested, which tabs appear
 * and whether it can be edited. renderProfile signs a user in, renders the screen and waits for
 * the loaded name, so a test must set its server answers before calling it. Focus events on the
 * navigation stub trigger later reloads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile, indonesianLanguageFile } from '../../../i18n';
import { untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { ProfileScreen } from '../ProfileScreen';
import { asNewUser, inEnglish, navigationStub, signedIn, withProfile, withTimezones } from './profileHarness';

const net = withLoopback();

/**
 * The null middle name must leave no trace: the tests look for "Ani Sari" with nothing in between.
 */
const profile = {
  firstName: 'Ani',
  middleName: null,
  lastName: 'Sari',
  personTitle: 'MRS',
  idType: 'SIM',
  email: 'ani@example.com',
  addressName: 'Rumah',
};
/**
 * Most values are codes that the screen turns into labels, such as '10-300' into "10 - 300
 * people". The industry is already stored as an English label.
 */
const organization = {
  reference: 'ORG-1',
  customerType: 'RETAILER',
  timeZoneId: 'Asia/Jakarta',
  country: 'ID',
  industry: englishLanguageFile['201010'],
  subIndustry: 'Aerospace & Defense',
  numberOfEmployees: '10-300',
  revenue: 'default',
  parent: { fullName: 'PT Induk' },
};

async function renderProfile(actions: object[]) {
  const navigation = navigationStub();
  const utils = renderWithStore(<ProfileScreen navigation={navigation} />, {
    actions: [...(actions as never[]), inEnglish],
  });
  // Waiting for a request as well as the name makes sure that the screen has really asked the
  // server.
  await untilIO(() => net.server.received.length > 0 && screen.queryByText('Ani Sari') !== null);
  return { navigation, ...utils };
}

it('shows the profile of a user of the default tenant in a personal and a contact tab', async () => {
  // One record serves both loads, whichever comes first.
  net.server.always({ body: { ...profile, ...organization } });
  const { navigation } = await renderProfile(signedIn(['SELF_MANAGE_ORGANIZATION']));

  expect(net.paths()).toEqual(['GET uoa/profile', 'GET uoa/organizations-self']);
  expect(screen.getByText('PT Uji')).toBeTruthy();
  expect(screen.getByText('Driving License')).toBeTruthy();
  // The permission alone does not bring the edit button for this user, though the organization is
  // loaded. The VELMO self-manager below does get it.
  expect(screen.queryByTestId('EditOrganizationButton')).toBeNull();
  fireEvent.press(screen.getByText('Contact Info'));
  expect(screen.getByText('ani@example.com')).toBeTruthy();
  expect(screen.queryByText('Organization Information')).toBeNull();

  fireEvent.press(screen.getByTestId('EditProfileButton'));
  expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', { data: expect.objectContaining({ firstName: 'Ani' }) });
  fireEvent.press(screen.getByTestId('ChangePasswordButton'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ChangePassword');
});

it('shows a VELMO self-manager the organization with its looked-up labels', async () => {
  net.server.always({ body: { ...profile, ...organization } });
  const { navigation } = await renderProfile([
    ...signedIn(['SELF_MANAGE_BUYER'], 'VELMO'),
    withTimezones([{ value: 'Asia/Jakarta', label: '(GMT+07:00) Jakarta' }]),
  ]);
  await untilIO(() => net.server.received.length === 2);
  expect(screen.queryByText('Contact Info')).toBeNull();
  // The contact rows follow the personal ones.
  expect(screen.getByText('ani@example.com')).toBeTruthy();

  fireEvent.press(screen.getByText('Organization Information'));
  // The server has both requests; the organization's answer may land a moment later.
  await untilIO(() => screen.queryByText('ORG-1') !== null);
  // Examples of the lookups: RETAILER gives "Retailer", ID gives "Indonesia", and Asia/Jakarta
  // gives the label from the time zone list put in the store above.
  for (const shown of [
    'ORG-1',
    'Retailer',
    'PT Induk',
    '(GMT+07:00) Jakarta',
    'Indonesia',
    '10 - 300 people',
    // Every label is taken from the active (English) dictionary.
    englishLanguageFile['201010'],
    'Aerospace & Defense',
  ]) {
    // A label may be on screen more than once, which getByText would reject, so one match or more
    // is accepted.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  }
  expect(screen.queryByText(indonesianLanguageFile['201010'])).toBeNull();
  fireEvent.press(screen.getByTestId('EditOrganizationButton'));
  expect(navigation.navigate).toHaveBeenCalledWith('EditOrganization', {
    data: expect.objectContaining({ reference: 'ORG-1' }),
  });
});

it('gives a VELMO user without self-management one tab and loads no organization', async () => {
  net.server.always({ body: profile });
  await renderProfile(signedIn(['DOCUMENT_LIST'], 'VELMO'));
  // The name is on screen by now, and the profile is still the one thing asked for.
  expect(net.paths()).toEqual(['GET uoa/profile']);
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  expect(screen.queryByTestId('EditOrganizationButton')).toBeNull();
});

it('reloads on every return, keeps the older profile on a failed load and says so', async () => {
  // The first answer serves the opening load and the second the return. The stored name 'Old'
  // gives way to 'Ani' on the first, and the refusal must then leave 'Ani' in place.
  net.server.reply({ body: profile }, { status: 400, body: {} });
  const { navigation } = await renderProfile([...signedIn(), asNewUser, withProfile({ firstName: 'Old' })]);
  expect(screen.queryByTestId('ProfileOrganizationName')).toBeNull();

  // Leaving and returning are played through the navigation stub, since no real navigator is
  // mounted.
  navigation.fire('blur');
  navigation.fire('focus');
  await untilIO(() => screen.queryByText('Error Loading Profile !') !== null);
  expect(net.paths()).toEqual(['GET uoa/profile', 'GET uoa/profile']);
  expect(screen.getByText('Ani Sari')).toBeTruthy();
  fireEvent.press(screen.getByText('Dismiss'));
  expect(screen.queryByText('Error Loading Profile !')).toBeNull();
});
