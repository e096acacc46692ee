/*
 * Covers the participant list and the form that adds to it, both against a loopback server. The
 * list learns its side, SELLER or BUYER, from the drawer context and its refresh order from the
 * route params. The add form posts a participant and returns to the list with { refresh: true,
 * newData }, which makes the list reload and announce the new name. The list tests mostly use
 * standing answers, since reloads and searches ask again, while the add tests queue one answer per
 * submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressTwice } from '../../../../test/pressTwice';
import { renderWithStore } from '../../../../test/renderWithStore';
import { DrawerRouteParamsContext } from '../../../navigation/drawerRoute';
import { englishLanguageFile as en } from '../../../i18n';
import { settle, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { queryOf } from '../../billing/__tests__/billingHarness';
import { holdsUnsentWork } from '../../../state/unsentWork';
import { AddParticipantScreen } from '../AddParticipantScreen';
import { ParticipantListScreen } from '../ParticipantListScreen';
import { inEnglish, navigationStub, ORG, signedIn } from './profileHarness';

const net = withLoopback();
const actions = [...signedIn(['SELF_MANAGE_SUPPLIER']), inEnglish] as never[];

/**
 * The contact name is empty on purpose: the list must show "-" in its place.
 */
const rows = [
  { participantName: 'PT Pasok', participantEmail: 'pasok@example.com', participantContactPersonName: '', participantContactPersonPhone: '0812' },
];

/**
 * The returned rerender passes new route params to the mounted list, as coming back from the add
 * form would. Waiting for the spinner to go works for failed loads as well as good ones.
 */
async function renderList(type: 'SELLER' | 'BUYER', params?: object) {
  const navigation = navigationStub();
  const list = (p?: object) => (
    <DrawerRouteParamsContext.Provider value={{ type }}>
      <ParticipantListScreen navigation={navigation} route={{ params: p }} />
    </DrawerRouteParamsContext.Provider>
  );
  const utils = renderWithStore(list(params), { actions });
  await untilIO(() => screen.queryByTestId('ParticipantSpinner') === null);
  return { navigation, rerender: (p?: object) => utils.rerender(list(p)) };
}

/**
 * Takes the newest request, so a test should first wait until the request it means has arrived.
 */
const lastQuery = () => queryOf(net.server.received[net.server.received.length - 1].url);

it.each([
  ['SELLER', 'supplierList'],
  ['BUYER', 'buyerList'],
] as const)('lists the %s side with one page of 100 under its title', async (type, title) => {
  net.server.always({ body: { content: rows } });
  const { navigation } = await renderList(type);
  // The whole URL is compared, so the empty keywords parameter must be sent too, and the page
  // count starts at 0.
  expect(net.server.received[0].url).toBe(`/finconfig/participant-information?keywords=&page=0&size=100&searchFor=${type}`);
  expect(net.server.received[0].headers.organization).toBe(ORG);
  // The header title is passed as a function. Calling it gives the element, whose props carry a
  // dictionary key and the order to translate it.
  const header = navigation.setOptions.mock.calls[0][0].headerTitle();
  expect(header.props).toMatchObject({ title, translateTitle: true });
  expect(navigation.setParams).toHaveBeenCalledWith({ headerTitle: title });
  expect(screen.getByText('PT Pasok')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  fireEvent.press(screen.getByTestId('AddParticipantButton'));
  // The add form uses other words for the two sides: SELLER becomes 'Supplier' and BUYER becomes
  // 'Buyer'.
  expect(navigation.navigate).toHaveBeenCalledWith('AddParticipant', { type: type === 'SELLER' ? 'Supplier' : 'Buyer' });
});

/**
 * Gathers both notices in one object, so a comparison also proves that the other notice is absent.
 * A failed load must not look like an empty list.
 */
const told = () => ({
  failure: screen.queryByTestId('ParticipantLoadFailure')?.props.children ?? null,
  noData: screen.queryByText(en.noData) !== null,
});

it.each([
  ['a refused load', 'refuses', { failure: en.loadFailed, noData: false }],
  ['no connection', 'offline', { failure: en.noConnectionMessage, noData: false }],
  ['an answer with no rows', 'answers', { failure: null, noData: true }],
] as const)('after %s, tells what happened and nothing else', async (_case, how, expected) => {
  // The connection has to be cut before the list is rendered, because the first load starts with
  // it.
  if (how === 'offline') await net.goOffline();
  else net.server.always(how === 'refuses' ? { status: 400, body: {} } : { body: { content: [] } });
  await renderList('SELLER');
  await settle();
  expect(told()).toEqual(expected);
});

it('loads again when pulled down after a failed load, and shows the answer', async () => {
  net.server.always({ status: 400, body: {} });
  await renderList('BUYER');
  // Replaces the standing refusal, so the next load succeeds.
  net.server.always({ body: { content: rows } });
  // The pull gesture is not simulated. Its handler is taken from the refreshControl prop and
  // called inside act.
  await act(async () => screen.getByTestId('ParticipantList').props.refreshControl.props.onRefresh());
  await untilIO(() => screen.queryByText('PT Pasok') !== null);
  expect(told()).toEqual({ failure: null, noData: false });
});

it('searches on submit with the refresh indicator and clears back to the full spinner', async () => {
  net.server.always({ body: { content: [] } });
  await renderList('SELLER');
  expect(screen.getByText('No Data Found.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('ParticipantSearch'), 'pasok (1)');
  fireEvent(screen.getByTestId('ParticipantSearch'), 'submitEditing');
  // Checked straight after the submit, while the request is still under way. A search keeps the
  // list on screen and uses the pull indicator, whereas clearing brings back the full spinner.
  expect(screen.getByTestId('ParticipantList').props.refreshControl.props.refreshing).toBe(true);
  await untilIO(() => net.server.received.length === 2);
  // The space and brackets must come back unchanged after the query is parsed, which shows that
  // they were encoded properly.
  expect(lastQuery().keywords).toBe('pasok (1)');

  fireEvent.press(screen.getByTestId('ParticipantSearchClear'));
  expect(screen.getByTestId('ParticipantSpinner')).toBeTruthy();
  await untilIO(() => net.server.received.length === 3 && screen.queryByTestId('ParticipantSpinner') === null);
  expect(lastQuery().keywords).toBe('');
});

it('announces an added participant once: one reload and a toast', async () => {
  net.server.always({ body: { content: rows } });
  const { rerender } = await renderList('SELLER');
  const back = { refresh: true, newData: rows[0] };
  rerender(back);
  // Two requests in all: the first load and the reload asked for by the params.
  await untilIO(() => net.server.received.length === 2);
  expect(screen.getByText('PT Pasok successfully added.')).toBeTruthy();
  // The same params object is passed again, as happens on any later render. It must not cause
  // another reload.
  rerender(back);
  // A pause in real time, so that an unwanted third request could arrive before the count is
  // checked.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(net.server.received).toHaveLength(2);
});

describe('adding', () => {
  function renderAdd() {
    const navigation = navigationStub();
    renderWithStore(<AddParticipantScreen navigation={navigation} route={{ params: { type: 'Supplier' } }} />, { actions });
    return navigation;
  }
  // Tells whether an input is marked as faulty by looking for the red border colour in its styles.
  // The style prop has to be an array, and nested arrays are flattened one level.
  const border = (id: string) =>
    (screen.getByTestId(id).props.style as object[]).flat().some((s) => s && (s as { borderColor?: string }).borderColor === '#dc3545');

  it('refuses a form without a name or with an address lacking its domain', async () => {
    renderAdd();
    expect(screen.getByText(/Supplier Name/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('participantEmailInput'), 'pasok@');
    // The address is marked while it is being typed, before any submit. The empty name is checked
    // after the submit below.
    expect(border('participantEmailInput')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('AddParticipantSubmit')));
    expect(border('participantNameInput')).toBe(true);
    expect(net.server.received).toHaveLength(0);
  });

  it('sends the four fields as typed and returns to the list with the new participant', async () => {
    net.server.reply({ status: 201 });
    const navigation = renderAdd();
    fireEvent.changeText(screen.getByTestId('participantNameInput'), 'PT Baru');
    fireEvent.changeText(screen.getByTestId('participantEmailInput'), 'baru@example.com');
    expect(border('participantEmailInput')).toBe(false);
    fireEvent.press(screen.getByTestId('AddParticipantSubmit'));
    // Leaving the form is the sign of success, so the test waits for popTo and not for a text.
    await untilIO(() => navigation.popTo.mock.calls.length > 0);
    const participant = {
      participantName: 'PT Baru',
      participantEmail: 'baru@example.com',
      participantContactPersonName: '',
      participantContactPersonPhone: '',
    };
    expect(net.paths()).toEqual(['POST uoa/direct-create-participant']);
    // Contact fields left blank are sent as empty strings, not dropped.
    expect(net.bodies()[0]).toEqual(participant);
    expect(navigation.popTo).toHaveBeenCalledWith('ParticipantList', { refresh: true, newData: participant });
  });

  // What counts is the difference from the empty form, not whether a field was touched: typing
  // '0812' raises the flag and clearing it lowers the flag again. Unmounting releases it even with
  // a name still typed in.
  it('holds a typed participant as unsent work while any field differs from the empty form', () => {
    renderAdd();
    expect(holdsUnsentWork()).toBe(false);
    fireEvent.changeText(screen.getByTestId('participantContactPersonPhoneInput'), '0812');
    expect(holdsUnsentWork()).toBe(true);
    fireEvent.changeText(screen.getByTestId('participantContactPersonPhoneInput'), '');
    expect(holdsUnsentWork()).toBe(false);
    fireEvent.changeText(screen.getByTestId('participantNameInput'), 'PT Baru');
    expect(holdsUnsentWork()).toBe(true);
    screen.unmount();
    expect(holdsUnsentWork()).toBe(false);
  });

  it('sends one add for two presses in one act', async () => {
    net.server.reply({ status: 201 });
    const navigation = renderAdd();
    fireEvent.changeText(screen.getByTestId('participantNameInput'), 'PT Baru');
    fireEvent.changeText(screen.getByTestId('participantEmailInput'), 'baru@example.com');
    await pressTwice('AddParticipantSubmit');
    await untilIO(() => navigation.popTo.mock.calls.length > 0);
    // popTo follows the first answer, so the test settles once more to let a second POST show
    // itself.
    await settle();
    expect(net.paths()).toEqual(['POST uoa/direct-create-participant']);
  });

  // The reason is chosen in steps: field errors one per line, else the server's message, else the
  // general failure. A dropped connection has its own text.
  it.each([
    ['refused without a reason', { status: 400, body: {} }, en.participantAddFailed],
    ['refused with field errors', { status: 400, body: { errors: { participantEmail: { message: 'Email already registered' } } } }, '- Email already registered'],
    ['refused with a message', { status: 409, body: { message: 'Participant exists' } }, 'Participant exists'],
    ['not answered', { drop: true }, en.noConnectionMessage],
  ])('stays on the form, enabled again, and says why when the add is %s', async (_case, answer, text) => {
    net.server.reply(answer);
    const navigation = renderAdd();
    fireEvent.changeText(screen.getByTestId('participantNameInput'), 'PT Baru');
    fireEvent.changeText(screen.getByTestId('participantEmailInput'), 'baru@example.com');
    fireEvent.press(screen.getByTestId('AddParticipantSubmit'));
    await untilIO(() => screen.queryByTestId('AddParticipantFailure') !== null);
    expect(screen.getByTestId('AddParticipantFailure')).toHaveTextContent(text);
    // The button must be usable again after a failure, or the user could not retry with the values
    // that are still in the form.
    expect(screen.getByTestId('AddParticipantSubmit').props.accessibilityState.disabled).toBe(false);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('participantNameInput').props.value).toBe('PT Baru');
  });
});
