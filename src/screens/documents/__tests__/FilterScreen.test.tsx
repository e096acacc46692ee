/*
 * Drives the filter and sort screens against a running sandbox server and checks what an apply
 * sends, stores and shows. A test opens one screen on a store seeded with sign-in actions and,
 * where needed, a stored search, then presses controls by test ID. Results are read from the
 * sandbox's request log, the store and the navigation stub. An apply ends in network work, so
 * tests wait with untilIO before they read the log. Faults are set on the sandbox before the apply
 * they should break.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { setDocumentListFiltered, setDocumentSearchParam } from '../../../actions';
import { englishLanguageFile } from '../../../i18n';
import { datePicker } from '../../../platform/datePicker';
import { dayjs } from '../../../utils';
import { FilterScreen } from '../FilterScreen';
import { SortScreen } from '../SortScreen';
import {
  navigationStub,
  queryOf,
  renderScreen,
  type SetupActions,
  signedIn,
  untilIO,
  withSandbox,
} from './sandboxHarness';

const ctx = withSandbox();
/**
 * Keeps only the list requests, so index 0 is the first apply whatever else was requested.
 */
const listRequests = () => ctx.requests().filter((r) => r.startsWith('GET document/documents'));
/**
 * Worked out once on load, so the stored preset, the text on screen and the expected query share
 * one day even if the run passes midnight.
 */
const sevenDaysAgo = dayjs().subtract(7, 'day').format('YYYY-MM-DD');
const invoicePreset = {
  simpleDocumentType: ['invoice'],
  tags: ['NEW'],
  dateRangeOption: 'Date Received',
  dateFrom: sevenDaysAgo,
  size: 20,
};

/**
 * The extra actions follow the sign-in ones and all of them are handed over with the first render,
 * so the screen opens over the stored search instead of receiving it later.
 */
async function open(screenOf: 'filter' | 'sort', before: SetupActions = [], tenantId = 'TWEQ') {
  const navigation = navigationStub();
  const Screen = screenOf === 'filter' ? FilterScreen : SortScreen;
  const utils = await renderScreen(<Screen navigation={navigation} />, [
    ...signedIn(ctx.demo, { tenantId }),
    ...before,
  ]);
  return { navigation, ...utils };
}

/**
 * The async act flushes the state updates and promise callbacks that the press sets off, but it
 * does not wait for a server answer; tests that need one add untilIO.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The label is looked up inside the open list, because the closed field may show the same text and
 * a search of the whole screen would then find two matches.
 */
const pick = async (pickerID: string, label: string) => {
  await press(`${pickerID}-field`);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`${pickerID}-list`)).getByText(label));
  });
};
/** Presses the button that the screen put into its header. */
async function pressHeaderButton(navigation: ReturnType<typeof navigationStub>) {
  // The stub only records options and draws no header, so the button is taken from the newest
  // setOptions call; an earlier one could hold a handler from an older render.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0];
  const button = options.headerRight() as React.ReactElement<{ onPress: () => void }>;
  await act(async () => button.props.onPress());
}
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * Stands in for the native dialog by calling its onChange: with a date as "set", without one as
 * "dismissed". The date field must be pressed first, since the lookup throws when no dialog is
 * rendered.
 */
const answerDateDialog = (date?: Date) =>
  act(async () => {
    screen
      .UNSAFE_getByType(datePicker.Dialog)
      .props.onChange({ type: date ? 'set' : 'dismissed', nativeEvent: {} }, date);
  });

describe('filter', () => {
  it('opens over the dashboard preset and applies it with every empty field, 20 rows and the time zone', async () => {
    const { navigation, store } = await open('filter', [setDocumentSearchParam(invoicePreset)]);
    expect(selected('TypeChip-invoice')).toBe(true);
    expect(selected('TypeChip-order')).toBe(false);
    expect(selected('StatusChip-NEW')).toBe(true);
    expect(screen.getByTestId('PeriodPicker-field')).toHaveTextContent(/Date Received/);
    // The field shows the day as "DD MMM YYYY", while the query further down carries the stored
    // "YYYY-MM-DD" form.
    expect(screen.getByTestId('StartDate')).toHaveTextContent(
      new RegExp(dayjs(sevenDaysAgo).format('DD MMM YYYY')),
    );
    expect(screen.getByTestId('EndDate')).toHaveTextContent(/End Date/);
    await press('ApplyFilter');
    // Going back is the sign that the apply succeeded, so the request is in the log from here on.
    await untilIO(() => navigation.goBack.mock.calls.length === 1);
    // The pairs are compared as an array, so their order counts too: the five preset keys come
    // first, then the fields the preset lacked, and the time zone last. Its value depends on the
    // machine, hence any string.
    const pairs = queryOf(listRequests()[0]);
    expect(pairs).toEqual([
      ['simpleDocumentType', 'invoice'],
      ['tags', 'NEW'],
      ['dateRangeOption', 'Date Received'],
      ['dateFrom', sevenDaysAgo],
      ['size', '20'],
      ['simpleDateRange', ''],
      ['dateTo', ''],
      ['amountMinimum', ''],
      ['amountMaximum', ''],
      ['currency', ''],
      ['buyerName', ''],
      ['sellerName', ''],
      ['keywords', ''],
      ['reference', ''],
      ['timeZone', expect.any(String)],
    ]);
    expect(store.getState().document.documentListFiltered).toBe(true);
  });

  it('offers the tenant TENDARU no type card, three statuses and its own periods', async () => {
    await open('filter', [], 'TENDARU');
    // docTypes still yields the single "order" chip for this tenant, so its absence here shows
    // that the screen leaves the card out.
    expect(screen.queryByTestId('TypeChip-order')).toBeNull();
    expect(screen.getAllByTestId(/^StatusChip-/).map((c) => c.props.testID)).toEqual([
      'StatusChip-NEW',
      'StatusChip-ACCEPTED',
      'StatusChip-SETTLED',
    ]);
    expect(screen.getByText('New')).toBeTruthy();
    // This period exists only in the TENDARU list, so the pick itself would throw for another
    // tenant. The text is the label; the value behind it is "Expired Date".
    await pick('PeriodPicker', 'PO Expired Date');
    expect(screen.getByTestId('PeriodPicker-field')).toHaveTextContent(/PO Expired Date/);
  });

  it('keeps the order of ticked currencies and writes only a chosen day', async () => {
    const { navigation } = await open('filter');
    expect(screen.getAllByTestId(/^TypeChip-/)).toHaveLength(7);
    expect(screen.getAllByTestId(/^StatusChip-/)).toHaveLength(6);
    // The ticks run IDR, then IDR and USD, then USD alone, then USD and IDR: a value ticked again
    // goes to the end, which gives "USD,IDR" in the query.
    await press('Currency-IDR');
    await press('Currency-USD');
    await press('Currency-IDR');
    await press('Currency-IDR');
    await press('StartDate');
    // Month 10 is November, as Date counts months from 0. The late hour guards the local day: at
    // five hours behind UTC, a conversion to UTC would give 4 November instead of the expected
    // 2026-11-03.
    await answerDateDialog(new Date(2026, 10, 3, 23, 30));
    await press('EndDate');
    // A dismissed dialog passes no date, so dateTo must stay empty.
    await answerDateDialog();
    await press('ApplyFilter');
    await untilIO(() => navigation.goBack.mock.calls.length === 1);
    const pairs = Object.fromEntries(queryOf(listRequests()[0]));
    expect(pairs).toMatchObject({ currency: 'USD,IDR', dateFrom: '2026-11-03', dateTo: '' });
  });

  it('clears every field on reset but keeps the stored sort for the next apply', async () => {
    const stored = { ...invoicePreset, reference: 'INV-1', sort: 'reference,desc', keywords: 'x' };
    const { navigation } = await open('filter', [setDocumentSearchParam(stored)]);
    // Reset changes the form only; the stored search still holds "INV-1" and "x" until the apply
    // overwrites them with empty texts. The sort survives because the empty form has no sort key
    // to lay over the stored one.
    await pressHeaderButton(navigation);
    expect(selected('TypeChip-invoice')).toBe(false);
    await press('ApplyFilter');
    await untilIO(() => navigation.goBack.mock.calls.length === 1);
    const pairs = Object.fromEntries(queryOf(listRequests()[0]));
    expect(pairs).toMatchObject({
      sort: 'reference,desc',
      reference: '',
      keywords: '',
      tags: '',
      dateFrom: '',
      size: '20',
    });
  });

  it.each([
    ['a refused answer', { status: 400, body: {} }, englishLanguageFile.loadFailed],
    ['no connection', { drop: true, count: 10 }, englishLanguageFile.noConnectionMessage],
  ])(
    'after a failed apply (%s) keeps the store and the form, frees the button and says why',
    async (_case, fault, text) => {
      ctx.fault({ path: 'document/documents', ...fault });
      const { navigation, store } = await open('filter', [setDocumentSearchParam(invoicePreset)]);
      const before = store.getState().document;
      // This tick makes the form differ from the store, so the checks below can tell that the form
      // kept the change and that the store did not take it.
      await press('StatusChip-ACCEPTED');
      await press('ApplyFilter');
      // A failed apply never goes back, so the banner is the event to wait for.
      await untilIO(() => !!screen.queryByTestId('NoticeBanner'));
      expect(screen.getByText(text)).toBeTruthy();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(store.getState().document.searchQuery).toEqual(before.searchQuery);
      expect(store.getState().document.documentListFiltered).toBe(false);
      expect(selected('StatusChip-ACCEPTED')).toBe(true);
      expect(screen.getByTestId('ApplyFilter').props.accessibilityState.disabled).toBe(false);
    },
  );

  it('returns the form to empty when the list clears the filtered flag', async () => {
    const { store } = await open('filter', [
      setDocumentSearchParam(invoicePreset),
      setDocumentListFiltered(true),
    ]);
    // Shows that the form started out filled; otherwise the last check would also pass on a form
    // that was empty all along.
    expect(selected('StatusChip-NEW')).toBe(true);
    await act(async () => {
      store.dispatch(setDocumentListFiltered(false));
    });
    expect(selected('StatusChip-NEW')).toBe(false);
  });
});

describe('sort', () => {
  // The stored sort is "reference,desc" in both cases. With no column picked the query must carry
  // an empty sort, not the stored one.
  it.each([
    ['the chosen column ascending', 'Seller Name', 'sellerName,asc'],
    ["the server's own order without a column", undefined, ''],
  ])('sorts by %s with 20 rows and every stored filter', async (_case, column, sort) => {
    const { navigation, store } = await open('sort', [
      setDocumentSearchParam({ ...invoicePreset, sort: 'reference,desc' }),
    ]);
    // The direction buttons are absent on opening even though a sort is stored, so the screen does
    // not preselect the stored column.
    expect(screen.queryByTestId('SortOrder-asc')).toBeNull();
    if (column) await pick('SortColumnPicker', column);
    await press('ApplySort');
    await untilIO(() => navigation.goBack.mock.calls.length === 1);
    expect(Object.fromEntries(queryOf(listRequests()[0]))).toMatchObject({
      simpleDocumentType: 'invoice',
      tags: 'NEW',
      size: '20',
      sort,
    });
    expect(store.getState().document.documentListFiltered).toBe(true);
  });

  it('keeps the direction while the column is unset, and a failed sort stores nothing', async () => {
    ctx.fault({ path: 'document/documents', status: 400, body: {} });
    const { navigation, store } = await open('sort', [
      setDocumentSearchParam({ sort: 'creationDate,desc' }),
    ]);
    await pick('SortColumnPicker', 'Date Received');
    await press('SortOrder-desc');
    // This entry unsets the column, which hides the direction buttons; picking "Reference" next
    // must bring them back with descending still checked.
    await pick('SortColumnPicker', 'Select Category...');
    expect(screen.queryByTestId('SortOrder-desc')).toBeNull();
    await pick('SortColumnPicker', 'Reference');
    expect(screen.getByTestId('SortOrder-desc').props.accessibilityState.checked).toBe(true);
    await press('ApplySort');
    // The fault prevents the going back that other tests wait for, so this one waits for the
    // request itself.
    await untilIO(() => listRequests().length === 1);
    expect(Object.fromEntries(queryOf(listRequests()[0])).sort).toBe('reference,desc');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().document.searchQuery.sort).toBe('creationDate,desc');
    // Waits for the failure text, so the refused answer has been handled before the test ends.
    await untilIO(() => !!screen.queryByText(englishLanguageFile.loadFailed));
  });
});
