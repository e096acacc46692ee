/*
 * Exercises the settlement form of one invoice: the amounts it loads, the limits on what may be
 * typed, the PUT it sends and how it tells the outcome. A server that answers by path stands
 * behind the form, because remaining amount, invoice detail and settlement are separate requests,
 * and tests swap its answer function to change the outcome midway. The later tests cover a
 * settlement whose result is unknown: the screen reads the remaining amount again and decides from
 * how far it fell. They also check when the form counts as unsent work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressTwice } from '../../../../test/pressTwice';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile as en, indonesianLanguageFile as id } from '../../../i18n';
import { RELOAD_DOCUMENT, SET_TENANT_ID, SWITCH_LANGUAGE } from '../../../state/actionTypes';
import { holdsUnsentWork } from '../../../state/unsentWork';
import { dayjs } from '../../../utils';
import { settle, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { SettlementScreen } from '../SettlementScreen';
import {
  inEnglish,
  navigationStub,
  type Routed,
  type RoutedRequest,
  signedIn,
  withRoutes,
} from './billingHarness';

const net = withLoopback();
/**
 * The two parts are 30 % and 70 % of 1,250,000, and together make up the remaining amount that the
 * server answers.
 */
const invoice = {
  transferAfterGR: 30,
  transferAfterGRamount: 375000,
  transferAfterQualityApproval: 70,
  transferAfterQualityApprovalAmount: 875000,
};
/**
 * Addresses are compared without their leading slash, as the server records them. The remaining
 * amount comes as a list of one number. Any other request, the settlement included, gets the plain
 * success at the end.
 */
const answers = (r: RoutedRequest) => {
  if (r.url === 'document/invoices/inv-1/remaining-amount') return { body: [1250000] };
  if (r.url === 'document/v2/invoices/inv-1') return { body: invoice };
  return { body: { uuid: 'inv-1' } };
};
/**
 * Hooks set up first run first, so with this call after withLoopback the app ends up pointed at
 * this server. The other one is still used for going offline.
 */
const server = withRoutes(answers);
const settlements = () => server.received.filter((r) => r.method === 'PUT');

/**
 * Clears the reload flag at the start, so a true value later can only come from the settlement
 * under test.
 */
const notFlagged = { type: RELOAD_DOCUMENT, payload: { reloadDocument: false } };

async function renderSettlement(tenant = 'TWEQ') {
  const navigation = navigationStub();
  const utils = renderWithStore(
    <SettlementScreen
      navigation={navigation}
      route={{
        params: { invoiceUuid: 'inv-1', headerTitle: 'Settlement Form', invoiceReference: 'INV-1' },
      }}
    />,
    {
      actions: [
        ...signedIn,
        inEnglish,
        notFlagged,
        { type: SET_TENANT_ID, payload: { tenantId: tenant } },
      ],
    },
  );
  await untilIO(() => screen.queryByTestId('settlementSpinner') === null);
  return { navigation, ...utils };
}

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('settlementAmountInput'), text));
const submitEnabled = () =>
  !screen.getByTestId('settlementSubmit').props.accessibilityState.disabled;
/**
 * Waits for the popup that reports success as well as failure, so callers must still check which
 * one it is. The button has to be enabled, or the wait runs out.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('settlementSubmit'));
  });
  await untilIO(() => screen.queryByTestId('settlementPopup-confirm') !== null);
}

it('opens on today and the whole remaining amount, and sends both at once', async () => {
  await renderSettlement();
  await untilIO(() => screen.queryByText('Transfer After Good Received (30 %)') !== null);
  // The two reads are found by path, since they may arrive in either order.
  const [remaining, detail] = ['remaining-amount', 'v2/invoices'].map((p) =>
    server.received.find((r) => r.url.includes(p)),
  );
  expect(remaining?.organization).toBe('org-b');
  // The remaining amount is asked with the organization header, the invoice detail without it.
  expect(detail?.organization).toBeUndefined();
  expect(screen.getByTestId('transferAfterGRamount')).toHaveTextContent('375,000');
  expect(screen.getByTestId('settlementAmountInput').props.value).toBe('1,250,000');
  expect(screen.getByText(dayjs().format('DD MMM YYYY'))).toBeOnTheScreen();
  await submit();
  expect(settlements()[0].url).toBe('document/invoices-settled/inv-1');
  // The date goes out as a plain calendar day and the amounts as numbers, without the separators
  // shown in the input.
  expect(JSON.parse(settlements()[0].body)).toEqual({
    settlementDate: dayjs().format('YYYY-MM-DD'),
    remainingAmount: 1250000,
    settlementAmount: 1250000,
  });
});

it('refuses an amount above the remaining amount, and takes an equal one', async () => {
  await renderSettlement();
  await type('1,250,000');
  expect(submitEnabled()).toBe(true);
  // A digit typed behind the formatted text: without its commas it reads 12,500,001, which is
  // above 1,250,000. The limit itself is allowed, as the steps before and after this one show.
  await type('1,250,0001');
  expect(submitEnabled()).toBe(false);
  expect(screen.getByTestId('settlementError')).toHaveTextContent(
    '* Settlement Amount cannot exceeds Remaining Amount.',
  );
  await type('1,250,000');
  expect(submitEnabled()).toBe(true);
  expect(screen.queryByTestId('settlementError')).toBeNull();
  // An empty amount blocks the submit as well, though it exceeds nothing.
  await type('');
  expect(submitEnabled()).toBe(false);
});

// For this tenant the amount cannot be edited or seen, so the form has to send the loaded
// remaining amount on its own.
it('shows only the date for VELMO and still sends the whole remaining amount', async () => {
  await renderSettlement('VELMO');
  expect(screen.queryByTestId('settlementAmountInput')).toBeNull();
  expect(screen.queryByTestId('remainingAmount')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('settlementDateField')));
  const picker = screen.UNSAFE_root.findByProps({ mode: 'date' });
  // Built in local time, with month 0 for January. The day sent must be the local one, since
  // converting to UTC could move it to the 14th.
  await act(async () => picker.props.onValueChange({ nativeEvent: {} }, new Date(2026, 0, 15)));
  await submit();
  expect(JSON.parse(settlements()[0].body)).toEqual({
    settlementDate: '2026-01-15',
    remainingAmount: 1250000,
    settlementAmount: 1250000,
  });
});

it('keeps the date when the picker is dismissed, and opens it again on the next press', async () => {
  await renderSettlement();
  const today = dayjs().format('DD MMM YYYY');
  await act(async () => fireEvent.press(screen.getByTestId('settlementDateField')));
  await act(async () => screen.UNSAFE_root.findByProps({ mode: 'date' }).props.onDismiss());
  expect(screen.UNSAFE_root.findAllByProps({ mode: 'date' })).toHaveLength(0);
  expect(screen.getByText(today)).toBeOnTheScreen();
  // The second press shows that dismissing really reset the picker's state, and did not merely
  // hide it.
  await act(async () => fireEvent.press(screen.getByTestId('settlementDateField')));
  expect(screen.UNSAFE_root.findAllByProps({ mode: 'date' }).length).toBeGreaterThan(0);
});

it('flags the documents list for reload and goes back after a success', async () => {
  const { navigation, store } = await renderSettlement();
  await submit();
  expect(screen.getByText('Update Settlement Success.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('settlementPopup-confirm')));
  expect(store.getState().document.reloadDocument).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('shows the failure and returns to the filled form on Dismiss', async () => {
  const { navigation, store } = await renderSettlement();
  // The server looks up its answer function at every request, so replacing it after the form has
  // loaded changes only what follows. Reads still go to the normal answers.
  server.answer = (r) =>
    r.method === 'PUT'
      ? {
          status: 400,
          body: { errors: { settlementAmount: { code: 'Max', message: 'Too much.' } } },
        }
      : answers(r);
  await type('1,000');
  await submit();
  expect(screen.getByText(en.settlementFailed)).toBeOnTheScreen();
  // The user gets the translated text, not the HTTP client's own error message.
  expect(screen.queryByText('Request failed with status code 400')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('settlementPopup-confirm')));
  await settle();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Nothing was settled, so the documents list must not be told to reload.
  expect(store.getState().document.reloadDocument).toBe(false);
  expect(screen.getByTestId('settlementAmountInput').props.value).toBe('1,000');
});

// Both presses fall before a new render, so the form needs a guard that works at once and is
// released after the failure. The count goes from 1 to 2, not to 4.
it('sends one settlement for two presses in one act, and one more once the user tries again after a failure', async () => {
  await renderSettlement();
  server.answer = (r) => (r.method === 'PUT' ? { status: 400, body: {} } : answers(r));
  await pressTwice('settlementSubmit');
  await untilIO(() => screen.queryByTestId('settlementPopup-confirm') !== null);
  expect(settlements()).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('settlementPopup-confirm')));
  server.answer = answers;
  await pressTwice('settlementSubmit');
  await untilIO(() => screen.queryByText('Update Settlement Success.') !== null);
  expect(settlements()).toHaveLength(2);
});

/**
 * The server's answers while it takes the settlement sent: the remaining amount falls by
 * `booked(amount sent)`, and the settlement is answered with `reply`.
 */
function settling(booked: (sent: number) => number, reply: Routed) {
  // Kept in the closure, so each call starts again from the full amount and later reads see what
  // earlier settlements took.
  let remaining = 1250000;
  return (r: RoutedRequest) => {
    if (r.method === 'PUT') {
      // Booked before the reply is returned, so even a settlement that is never answered has
      // lowered the next amount read.
      remaining -= booked(JSON.parse(r.body).settlementAmount);
      return reply;
    }
    if (r.url === 'document/invoices/inv-1/remaining-amount') return { body: [remaining] };
    return answers(r);
  };
}

// A time-out waits out the request's 5 s, then the screen's own wait before it reads again.
const LATE = 30_000;
/**
 * The usual wait would be too short here, so this one is given LATE as its limit.
 */
const untilTold = () =>
  untilIO(() => screen.queryByTestId('settlementPopup-confirm') !== null, undefined, LATE);

// The settlement of 1,000 is booked but its answer hangs. The screen then reads 1,249,000, exactly
// 1,000 below the 1,250,000 it had, and may tell a success. The test's own limit is 5 s above the
// wait's, so a popup that never comes fails in the wait.
it(
  'tells a settlement carried out but answered too late as made, sent once',
  async () => {
    const { navigation, store } = await renderSettlement();
    server.answer = settling((sent) => sent, { hang: true });
    await type('1,000');
    await act(async () => fireEvent.press(screen.getByTestId('settlementSubmit')));
    await untilTold();
    // The check after the time-out must be a read. Sending the settlement again could book it
    // twice.
    expect(settlements()).toHaveLength(1);
    expect(screen.getByText('Update Settlement Success.')).toBeOnTheScreen();
    expect(holdsUnsentWork()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('settlementPopup-confirm')));
    expect(store.getState().document.reloadDocument).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
  LATE + 5000,
);

// With 1,000 sent, a recorded settlement would leave 1,249,000, but the amount read is 1,000,000.
// The fall does not match, so the screen can claim neither success nor failure.
it.each([
  ['answered 503', 'EN', { status: 503 }, en],
  ['answered late, in Indonesian', 'ID', { hang: true }, id],
] as const)(
  'a settlement %s, whose remaining amount did not fall by it, may not be recorded: the amount read is shown and the form kept',
  async (_, language, reply, words) => {
    const { navigation, store } = await renderSettlement();
    // Switched after the form has rendered, so the popup must use the language in force when it
    // opens.
    act(() => {
      store.dispatch({ type: SWITCH_LANGUAGE, payload: { language } });
    });
    // Someone else settled 250,000 meanwhile; this settlement was not made.
    server.answer = settling(() => 250000, reply);
    await type('1,000');
    await act(async () => fireEvent.press(screen.getByTestId('settlementSubmit')));
    await untilTold();
    expect(settlements()).toHaveLength(1);
    expect(
      screen.getByText(`${words.settlementUnsure}\n\n${words.remainingAmount}: 1,000,000`),
    ).toBeOnTheScreen();
    // An invitation to try again could lead to a second settlement if the first one was recorded
    // after all.
    expect(screen.queryByText(/try again|coba lagi/i)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('settlementPopup-confirm')));
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().document.reloadDocument).toBe(false);
    // The form now works from the amount just read, while the typed 1,000 is kept and still counts
    // as unsent.
    expect(screen.getByTestId('remainingAmount')).toHaveTextContent('1,000,000');
    expect(screen.getByTestId('settlementAmountInput').props.value).toBe('1,000');
    expect(holdsUnsentWork()).toBe(true);
  },
  LATE + 5000,
);

it('says the settlement may not be recorded when neither it nor the remaining amount gets through', async () => {
  await renderSettlement();
  // The connection goes only after the form has loaded, as submitting needs a remaining amount.
  // Both the settlement and the read that follows then fail, so no amount can be shown.
  await net.goOffline();
  await submit();
  expect(
    screen.getByText(`${en.settlementUnsure}\n\n${en.settlementRemainingUnread}`),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('settlementAmountInput').props.value).toBe('1,250,000');
});

it.each([
  ['an amount', () => type('1,000')],
  [
    'a date',
    async () => {
      await act(async () => fireEvent.press(screen.getByTestId('settlementDateField')));
      const picker = screen.UNSAFE_root.findByProps({ mode: 'date' });
      await act(async () => picker.props.onValueChange({ nativeEvent: {} }, new Date(2026, 0, 15)));
    },
  ],
])(
  'holds %s changed from what was loaded as unsent work, until the form is left',
  async (_, change) => {
    const { unmount } = await renderSettlement();
    // The amount and date the form fills in by itself are not the user's work. Only a change from
    // them counts.
    expect(holdsUnsentWork()).toBe(false);
    await change();
    expect(holdsUnsentWork()).toBe(true);
    // The question is asked without the form or its store, so a hold that was not released on
    // unmount would outlive the screen.
    unmount();
    expect(holdsUnsentWork()).toBe(false);
  },
);

// The first submit leaves 1,250,000 - 250,000 = 1,000,000 as the amount read. With no input to
// correct, the form has to take that over for the next settlement.
it('settles the whole remaining amount just read for VELMO after an unsure settlement, holding no typed work', async () => {
  await renderSettlement('VELMO');
  server.answer = settling(() => 250000, { status: 503 });
  await submit();
  expect(
    screen.getByText(`${en.settlementUnsure}\n\n${en.remainingAmount}: 1,000,000`),
  ).toBeOnTheScreen();
  expect(holdsUnsentWork()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('settlementPopup-confirm')));
  // These answers give 1,250,000 again for the remaining amount, so the 1,000,000 in the second
  // PUT can only come from the read after the first.
  server.answer = answers;
  await submit();
  expect(JSON.parse(settlements()[1].body)).toMatchObject({
    remainingAmount: 1000000,
    settlementAmount: 1000000,
  });
});
