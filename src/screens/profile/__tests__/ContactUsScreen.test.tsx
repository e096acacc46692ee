/*
 * Tests the contact screen against a loopback server and fakes for the link opener and the back
 * button, plus the text of the about screen. A typical case queues a reply, renders with a
 * signed-in store, presses elements by test id and then waits for a request, a text or an opened
 * link. The queued reply must be in place before rendering, because the screen loads its contacts
 * on its own. The fakes are module-wide, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { openedUrls, urlOpenerState } from '../../../../test/fakes/urlOpener';
import { renderWithStore } from '../../../../test/renderWithStore';
import { urlOpener } from '../../../platform/urlOpener';
import { settle, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { AboutUsScreen } from '../AboutUsScreen';
import { ContactUsScreen } from '../ContactUsScreen';
import { inEnglish, navigationStub, signedIn } from './profileHarness';

const net = withLoopback();
/**
 * The numbers contain brackets, spaces, dashes and a word on purpose, to show what is stripped:
 * '(021) 555-0100' becomes 0215550100, '+62 811-2345' keeps its plus as +628112345, and '0822 9000
 * ext.' becomes 08229000.
 */
const contacts = {
  emailAddress: 'help@tweq.test',
  phoneNumber: '(021) 555-0100',
  whatsAppNumber: '+62 811-2345',
  whatsAppTenant: '0822 9000 ext.',
};

beforeEach(() => {
  // Emptied in place, because the fake appends to this same array and a new one would never see
  // its entries.
  openedUrls.length = 0;
  urlOpenerState.canOpen = true;
});

/**
 * Without an origin the route has no params at all, as on an ordinary visit. With `english` false
 * no language action is dispatched, and the cases that do so expect Indonesian text.
 */
function renderContact(origin?: string, english = true) {
  const navigation = navigationStub();
  renderWithStore(<ContactUsScreen navigation={navigation} route={{ params: origin ? { origin } : undefined }} />, {
    actions: [...signedIn(), ...(english ? [inEnglish] : [])] as never[],
  });
  // Handed back so that a test can fire focus and blur events and check the navigation calls.
  return navigation;
}

it('loads the contacts once, without the organization header, and calls, writes and chats', async () => {
  net.server.reply({ body: contacts });
  renderContact();
  await untilIO(() => net.server.received.length === 1);
  expect(net.paths()).toEqual(['GET uoa/support-contacts']);
  expect(net.server.received[0].headers.organization).toBeUndefined();

  fireEvent.press(screen.getByTestId('WhatsAppButton'));
  // The number on the sheet proves that the contacts have arrived; pressing a button earlier would
  // find nothing to dial.
  await untilIO(() => screen.queryByText('+62 811-2345') !== null);
  fireEvent.press(screen.getByTestId('CallButton'));
  fireEvent.press(screen.getByTestId('EmailButton'));
  fireEvent.press(screen.getByTestId('WhatsAppTenantRow'));
  await untilIO(() => openedUrls.length === 3);
  // The links carry only the digits and a leading "+".
  expect([...openedUrls].sort()).toEqual([
    'mailto:help@tweq.test?subject=&body=',
    'tel:0215550100',
    'whatsapp://send?phone=08229000',
  ]);
  fireEvent.press(screen.getByTestId('WhatsAppButton'));
  fireEvent.press(screen.getByTestId('WhatsAppSupportRow'));
  await untilIO(() => openedUrls.length === 4);
  expect(openedUrls[3]).toBe('whatsapp://send?phone=+628112345');
  expect(screen.queryByTestId('WhatsAppSheet')).toBeNull();
});

// Covers two separate paths to the same notice: the check says the link cannot be opened, or the
// check passes and opening it then rejects. The rejection is set for a single call.
it.each([
  ['cannot be opened', () => void (urlOpenerState.canOpen = false)],
  ['fails to open', () => void jest.spyOn(urlOpener, 'openURL').mockRejectedValueOnce(new Error('no app'))],
])('tells an Indonesian user that WhatsApp is missing when the link %s, and closes the sheet', async (_case, arrange) => {
  net.server.reply({ body: contacts });
  // Runs before rendering, so the failure is in place by the time the row is pressed.
  arrange();
  renderContact(undefined, false);
  fireEvent.press(screen.getByTestId('WhatsAppButton'));
  // The row dials only once the answer has landed, not when the server has the request.
  await untilIO(() => screen.queryByText('+62 811-2345') !== null);
  fireEvent.press(screen.getByTestId('WhatsAppSupportRow'));
  await untilIO(() => screen.queryByText('Pastikan aplikasi WhatsApp terpasang di perangkat anda.') !== null);
  expect(screen.queryByTestId('WhatsAppSheet')).toBeNull();
  // In neither case may a link be recorded as opened.
  expect(openedUrls).toEqual([]);
});

it('keeps the sheet open with a notice when the answer carried no contacts', async () => {
  net.server.reply({ body: '' });
  renderContact();
  await untilIO(() => net.server.received.length === 1);
  // Let the (empty) answer land before the row is pressed.
  await settle();
  fireEvent.press(screen.getByTestId('WhatsAppButton'));
  fireEvent.press(screen.getByTestId('WhatsAppSupportRow'));
  await untilIO(() => screen.queryByText(/problem loading contact information/) !== null);
  // Unlike a missing app, missing contacts leave the sheet open.
  expect(screen.getByTestId('WhatsAppSheet')).toBeTruthy();
});

it('closes the sheet with the back button first, then opens the dashboard, also after a return', async () => {
  net.server.reply({ body: contacts });
  const navigation = renderContact();
  fireEvent.press(screen.getByTestId('WhatsAppButton'));
  // Leaving and returning must neither lose the back handling nor close the sheet, so the first
  // press below still has a sheet to close.
  navigation.fire('blur');
  navigation.fire('focus');
  // Assigned inside `act` and checked after it, once the resulting state changes have been
  // applied.
  let consumed = false;
  act(() => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  expect(screen.queryByTestId('WhatsAppSheet')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // With the sheet gone, the second press falls through to navigation. `void` keeps the callback
  // from returning the press result to `act`.
  act(() => void pressBack());
  expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
});

it('loads nothing from the sign-in screen, offers no WhatsApp and goes back', async () => {
  const navigation = renderContact('login');
  expect(screen.queryByTestId('WhatsAppButton')).toBeNull();
  act(() => void pressBack());
  expect(navigation.goBack).toHaveBeenCalled();
  // That nothing was sent can be shown only by waiting: a request would need a moment to reach the
  // server, so checking at once would pass even if one were on its way.
  await new Promise((r) => setTimeout(r, 30));
  expect(net.server.received).toHaveLength(0);
});

it.each([
  [true, 'TWEQ R7 App Version 1.0.0', /connects buyers/],
  [false, 'TWEQ R7 App Versi 1.0.0', /menghubungkan pembeli/],
])('shows the about text and version (English %s)', (english, version, paragraph) => {
  renderWithStore(<AboutUsScreen navigation={navigationStub()} />, { actions: english ? [inEnglish] : [] });
  // Compares the child directly, so the version line has to be rendered as one joined string;
  // several pieces in the JSX would arrive as an array and fail.
  expect(screen.getByTestId('AboutVersion').props.children).toBe(version);
  expect(screen.getByText(paragraph)).toBeTruthy();
});
