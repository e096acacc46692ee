/*
 * Renders the dashboard's screens and widgets one at a time against a real store and a loopback
 * server, and checks what they show, send and write back. Each test seeds the store through
 * actions, scripts the server's answers if it needs any, then presses, scrolls or emits navigation
 * events. Results are read from the screen, the store or the requests the server received. Texts
 * depend on the language in the store, so tests that expect English switch to it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getCollaborationOverview } from '../../../actions';
import { englishLanguageFile as en } from '../../../i18n';
import * as T from '../../../state/actionTypes';
import { connectionChange } from '../../../state/network';
import { useAppSelector } from '../../../state/store';
import { settle, untilIO, withLoopback } from '../../auth/__tests__/loopback';
import { DashboardSummaryPanel } from '../NewDashboardScreen/DashboardSummaryPanel';
import { OrganizationSwitcher } from '../NewDashboardScreen/OrganizationSwitcher';
import {
  PageDots,
  WidgetCarousel,
  type WidgetCarouselProps,
} from '../NewDashboardScreen/WidgetCarousel';
import { Colors } from '../../../theme';
import { NotificationScreen } from '../NotificationScreen';
import { WidgetScreen } from '../WidgetScreen';
import { ActivityWidget } from '../widgets/ActivityWidget';
import { CollaborationOverviewWidget } from '../widgets/CollaborationOverviewWidget';
import { DownPaymentWidget } from '../widgets/DownPaymentWidget';

/**
 * The tests tell its server what to answer and read back the requests it received.
 */
const net = withLoopback();
/**
 * Without this action the texts are Indonesian, as the word order test below relies on.
 */
const inEnglish = { type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } };
const signedIn = { type: T.DO_LOGIN, payload: { token: 'tok-7' } };

/**
 * A navigation object whose focus and blur events the test fires itself. Each call has its own
 * listener table, so events of one stub do not reach a screen given another.
 */
function navigationStub() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      // Unsubscribing does nothing, so a listener stays registered for the life of the stub.
      return () => undefined;
    }),
    // Listeners run inside act, so state changes they cause are drawn before the awaited emit
    // returns. An event nobody listens to is harmless.
    emit: (event: string) => act(async () => (listeners[event] ?? []).forEach((fn) => fn())),
  };
}

const withOrganization = {
  type: T.SET_ORGANIZATION,
  payload: { selectedOrganization: { organization: 'org-7', organizationName: 'PT Tujuh', permissions: [] } },
};

/** The widget as the carousel draws it: the store's overview as its rows. */
function OverviewFromStore() {
  // Reading the rows from the store lets a load, whether started by the widget or dispatched by a
  // test, redraw the widget.
  const rows = useAppSelector((s) => s.document.collaborationOverview);
  return <CollaborationOverviewWidget orgType="" data={rows as never} />;
}

/** The carousel with no rows in any widget. */
const EmptyCarousel = (props: Pick<WidgetCarouselProps, 'failures' | 'onPageChange'>) => (
  <WidgetCarousel
    navigation={navigationStub()}
    activityData={[]}
    inventoryData={[]}
    downPaymentList={[]}
    orgType=""
    {...props}
  />
);

/**
 * The content repeats the uuid, so a test can find an entry by its text.
 */
const note = (uuid: string, status: string) => ({ uuid, status, content: `note ${uuid}`, createdTime: '2027-01-01T10:00:00Z' });
const notifications = (list: unknown[]) => ({ type: T.GET_USER_NOTIFICATION, payload: { notificationList: list } });

describe('notifications', () => {
  it('marks the unread entries read, in list order, when the screen is left', async () => {
    const stored = [note('a', 'NEW'), note('b', 'READ'), note('c', 'NEW'), note('d', 'NEW')];
    // The load fails and brings no list, so the uuids sent on leaving have to come from the stored
    // notifications.
    net.server.always({ status: 500 });
    const { unmount } = renderWithStore(<NotificationScreen navigation={navigationStub()} />, {
      actions: [signedIn, notifications(stored)],
    });
    expect(screen.getByText('note b')).toBeTruthy();
    // Leaves the screen after the load has reached the server, so the unmount does not overtake
    // the first request.
    await untilIO(() => net.server.received.length > 0);
    unmount();
    await untilIO(() => net.paths().some((p) => p.startsWith('PUT')));
    const put = net.server.received.find((r) => r.method === 'PUT');
    expect(put?.url).toBe('/notification/system-notifications');
    expect(put?.headers.organization).toBeUndefined();
    // Entry b was already READ and is left out; the other three go in one request, in the order of
    // the list.
    expect(JSON.parse(put?.body ?? '')).toEqual({ uuids: ['a', 'c', 'd'], status: 'READ' });
  });

  it('sends nothing without an unread entry, and shows the empty text in the language', async () => {
    net.server.always({ status: 200, body: { content: [] } });
    const { unmount } = renderWithStore(<NotificationScreen navigation={navigationStub()} />, {
      actions: [signedIn, inEnglish, notifications([note('b', 'READ')])],
    });
    await untilIO(() => screen.queryByText('No unread notification.') !== null);
    unmount();
    // Gives an unwanted request time to arrive before the paths are compared.
    await settle();
    // The whole list of paths is compared, so a PUT with an empty uuid list would fail here too.
    expect(net.paths()).toEqual(['GET notification/system-notifications?size=20']);
  });

  it('tells a failed load, not that nothing is unread', async () => {
    // The stored list is empty as well, so the failure is all that tells this case from having
    // nothing unread.
    net.server.always({ status: 400, body: {} });
    renderWithStore(<NotificationScreen navigation={navigationStub()} />, {
      actions: [signedIn, inEnglish, notifications([])],
    });
    await untilIO(() => screen.queryByTestId('NotificationLoadFailure') !== null);
    expect(screen.getByTestId('NotificationLoadFailure')).toHaveTextContent(en.loadFailed);
    expect(screen.queryByText('No unread notification.')).toBeNull();
  });
});

describe('widget settings', () => {
  const widgets = [
    { name: 'Activity', label: 'Activity', show: true, icon: 'md-trending-up' },
    { name: 'Inventory', label: 'Inventory', show: true, icon: 'md-home' },
  ];
  const setWidgets = { type: T.SET_WIDGET_VISIBILITY, payload: { widgetList: widgets } };

  it('writes the list at the blur after a press, and nothing without one', async () => {
    const navigation = navigationStub();
    const { store } = renderWithStore(<WidgetScreen navigation={navigation} />, { actions: [setWidgets] });
    await navigation.emit('focus');
    // Kept by reference for the identity check after the first blur.
    const before = store.getState().auth.activeWidgets;
    await navigation.emit('blur');
    // toBe compares identity: a blur without a press must not even replace the list by an equal
    // copy.
    expect(store.getState().auth.activeWidgets).toBe(before);

    fireEvent.press(screen.getByTestId('WidgetHide-Inventory'));
    // The store is read after this blur, the moment at which the changed list is written. The list
    // keeps its order and its hidden entry, with show turned to false.
    await navigation.emit('blur');
    expect(store.getState().auth.activeWidgets.map((w) => [w.name, w.show])).toEqual([
      ['Activity', true],
      ['Inventory', false],
    ]);
    // The screen still draws its rows after the write.
    expect(screen.getByText('Activity')).toBeTruthy();
  });
});

describe('dashboard pieces', () => {
  const panel = (
    <DashboardSummaryPanel isLoading={false} taskLoading={false} documentLoading={false} onTaskPress={jest.fn()} onDocumentPress={jest.fn()} />
  );

  // The invoice column depends on the tenant; the other two appear for both.
  it.each([
    ['TWEQ', ['New Tasks', 'New Order', 'New Invoice']],
    ['TENDARU', ['New Tasks', 'New Order']],
  ])('shows the columns of tenant %s', (tenantId, labels) => {
    renderWithStore(panel, { actions: [inEnglish, { type: T.SET_TENANT_ID, payload: { tenantId } }] });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Three labels mean the invoice column is expected once, two mean it must be absent.
    // queryAllByText is used because it answers an empty array where getByText would throw.
    expect(screen.queryAllByText('New Invoice')).toHaveLength(labels.length === 3 ? 1 : 0);
  });

  it('reloads the organization list when it is pulled down, turning its spinner meanwhile', () => {
    const onRefresh = jest.fn();
    const organizations = [{ organization: 'o-1', organizationName: 'PT Satu' }];
    const switcher = (orgRefresh: boolean) => (
      <OrganizationSwitcher
        orgQuery=""
        onQueryChange={jest.fn()}
        orgRefresh={orgRefresh}
        onRefresh={onRefresh}
        onPick={jest.fn()}
        retryMessage={false}
      />
    );
    const { rerender } = renderWithStore(switcher(false), {
      actions: [{ type: T.GET_ORGANIZATION_LIST, payload: { organizations } }],
    });
    fireEvent.press(screen.getByTestId('OrganizationPicker-field'));
    const list = screen.getByTestId('OrganizationPicker-list');
    expect(list.props.refreshing).toBe(false);
    fireEvent(list, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mocked onRefresh changes nothing, so the spinner has to follow the orgRefresh prop,
    // which the test turns on as the owner of the switcher would.
    rerender(switcher(true));
    expect(screen.getByTestId('OrganizationPicker-list').props.refreshing).toBe(true);
    expect(screen.getByTestId('OrganizationRefreshing')).toBeTruthy();
  });

  it('shows the chosen organization in the field at once, before the store has it', () => {
    const onPick = jest.fn();
    const organizations = [
      { organization: 'o-1', organizationName: 'PT Satu' },
      { organization: 'o-2', organizationName: 'CV Dua' },
    ];
    renderWithStore(
      <OrganizationSwitcher orgQuery="" onQueryChange={jest.fn()} orgRefresh={false} onRefresh={jest.fn()} onPick={onPick} retryMessage={false} />,
      {
        actions: [
          { type: T.GET_ORGANIZATION_LIST, payload: { organizations } },
          { type: T.SET_ORGANIZATION, payload: { selectedOrganization: organizations[0] } },
        ],
      },
    );
    expect(screen.getByTestId('OrganizationName').props.children).toBe('PT Satu');
    fireEvent.press(screen.getByTestId('OrganizationPicker-field'));
    fireEvent.press(screen.getByText('CV Dua'));
    // onPick is a mock that dispatches nothing, so the store still holds PT Satu. The new name in
    // the field must therefore come from the switcher's own state.
    expect(onPick).toHaveBeenCalledWith(organizations[1]);
    expect(screen.getByTestId('OrganizationName').props.children).toBe('CV Dua');
  });

  it('moves the page dot with the scroll position, before the swipe comes to rest', () => {
    const widgets = ['Activity', 'Inventory'].map((name) => ({ name, label: name, show: true, icon: 'md-home' }));
    // Joins carousel and dots as a parent does: the carousel reports its page through
    // onPageChange, and the dots draw whatever page that state holds.
    function Dashboard() {
      const [page, setPage] = useState(0);
      return (
        <>
          <EmptyCarousel onPageChange={setPage} />
          <PageDots page={page} />
        </>
      );
    }
    // Two entries are shown and the organization has the permission for the Inventory page, so
    // there is a second page to swipe to.
    renderWithStore(<Dashboard />, {
      actions: [
        { type: T.SET_WIDGET_VISIBILITY, payload: { widgetList: widgets } },
        {
          type: T.SET_ORGANIZATION,
          payload: { selectedOrganization: { organization: 'o-1', permissions: ['WAREHOUSE_REPORT'] } },
        },
      ],
    });
    // The style is flattened first, as it may be a nested array from which backgroundColor cannot
    // be read directly.
    const dotColor = (i: number) => StyleSheet.flatten(screen.getByTestId(`PageDot-${i}`).props.style).backgroundColor;
    const carousel = screen.getByTestId('WidgetCarousel');
    // Sends a bare scroll event with no end of drag or momentum, so the dot has to react to the
    // position itself.
    const scrollTo = (x: number) => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } });
    const width = Dimensions.get('window').width;
    expect([dotColor(0), dotColor(1)]).toEqual([Colors.blue, Colors.gray]);
    // 0.7 of a width is nearer to page 1, so the dot moves before the page has fully arrived.
    scrollTo(width * 0.7);
    expect([dotColor(0), dotColor(1)]).toEqual([Colors.gray, Colors.blue]);
    // 0.2 of a width is nearer to page 0 again, so the dot also goes back within the same swipe.
    scrollTo(width * 0.2);
    expect([dotColor(0), dotColor(1)]).toEqual([Colors.blue, Colors.gray]);
  });

  it('keeps the activity spinner until rows arrive after it is built', () => {
    // Seven daily rows in a new array on each call, so the rerender below passes different rows
    // and not the same reference.
    const week = (n: number) =>
      Array.from({ length: 7 }, (_, i) => ({ date: `0${i + 1}-01-2027`, data: { QUOTE: n } }));
    // Rows present when the widget is built do not end the spinner; it takes the new rows of the
    // rerender to do that.
    const { rerender } = renderWithStore(<ActivityWidget activityData={week(1) as never} />);
    expect(screen.getByTestId('ActivitySpinner')).toBeTruthy();
    rerender(<ActivityWidget activityData={week(2) as never} />);
    expect(screen.queryByTestId('ActivitySpinner')).toBeNull();
    expect(screen.getByTestId('ActivityChart')).toBeTruthy();
  });

  it('labels the counts in Indonesian word order', () => {
    // No language action is given, so the Indonesian texts are drawn. The noun comes first there,
    // 'Tugas Baru' against 'New Tasks', so a label cannot be built by putting the word for new in
    // front.
    renderWithStore(panel);
    expect(screen.getByText('Tugas Baru')).toBeTruthy();
    expect(screen.getByText('Pesanan Baru')).toBeTruthy();
  });

  it('draws a collaboration card per row, an unknown status in indigo with "-"', () => {
    renderWithStore(
      <CollaborationOverviewWidget
        orgType=""
        data={[
          { status: 'ACCEPTED', number: 3, totalAmount: 1500000 },
          { status: 'ODD', number: 1, totalAmount: 2 },
        ]}
      />,
      { actions: [inEnglish] },
    );
    expect(screen.getByText('3 Accepted Documents')).toBeTruthy();
    // The amount is grouped by thousands, and IDR is named although the rows carry no currency.
    expect(screen.getByText('Total IDR 1,500,000')).toBeTruthy();
    // A status without a label keeps its count and shows a dash in place of the name.
    expect(screen.getByText('1 -')).toBeTruthy();
  });

  it('names in its pickers the currency and period of the figures a later reload brought', async () => {
    const { store } = renderWithStore(<OverviewFromStore />, {
      actions: [inEnglish, signedIn, withOrganization],
    });
    // The answer is set before the pick, because choosing a currency starts the load.
    net.server.reply({ body: [{ status: 'ACCEPTED', number: 2, totalAmount: 70 }] });
    await act(async () => fireEvent.press(screen.getByTestId('CurrencyPicker-field')));
    await act(async () => fireEvent.press(screen.getByText('USD', { exact: true })));
    await untilIO(() => screen.queryByText('Total USD 70') !== null);
    // The first request received is already the one for USD: drawing the widget had sent none
    // before the pick.
    expect(net.server.received[0].url).toContain('currency=USD');

    // The dashboard's pull-to-refresh reloads rupiah over 7 days.
    net.server.reply({ body: [{ status: 'ACCEPTED', number: 5, totalAmount: 900 }] });
    // Dispatches the load directly, past the widget's pickers, which last had USD chosen.
    await act(async () => {
      await store.dispatch(getCollaborationOverview('tok-7', 'IDR', 7, 'org-7', ''));
    });
    expect(screen.getByText('Total IDR 900')).toBeTruthy();
    // The pickers must follow the figures now shown. Had they kept the last pick, they would name
    // USD above amounts in rupiah.
    expect(screen.getByTestId('CurrencyPicker-field')).toHaveTextContent('IDR');
    expect(screen.getByTestId('PeriodPicker-field')).toHaveTextContent('Last 7 Days');
  });

  it('names its period in the language chosen while it is shown', () => {
    const { store } = renderWithStore(<OverviewFromStore />, { actions: [signedIn, withOrganization] });
    // Seven days is the period named before any load was made.
    expect(screen.getByTestId('PeriodPicker-field')).toHaveTextContent('7 Hari Terakhir');
    // Switches the language while the widget stays mounted, so a label translated once at mount
    // and then kept would still be Indonesian.
    act(() => {
      store.dispatch(inEnglish);
    });
    expect(screen.getByTestId('PeriodPicker-field')).toHaveTextContent('Last 7 Days');
  });

  // At most four cards are drawn: five rows leave 5 - 4 = 1 for the link, while exactly four or
  // none give no link.
  it.each([
    [5, 4, 'View 1 More'],
    [4, 4, null],
    [0, 0, null],
  ])('lists %d down payments as %d cards', (rows, cards, more) => {
    const navigation = navigationStub();
    const data = Array.from({ length: rows }, (_, i) => ({ uuidDocument: `dp${i}`, reference: `R${i}`, amount: 1000 * i }));
    renderWithStore(<DownPaymentWidget data={data} navigation={navigation} />, { actions: [inEnglish] });
    // The text that starts with 'Ref. ' is what the test counts as a card.
    expect(screen.queryAllByText(/^Ref\. /)).toHaveLength(cards);
    if (more) {
      fireEvent.press(screen.getByText(more));
      expect(navigation.navigate).toHaveBeenCalledWith('DownPaymentList');
    } else expect(screen.queryByText(/More$/)).toBeNull();
  });

  it('shows each down payment in the currency its record names', () => {
    const data = [
      { uuidDocument: 'a', reference: 'A', amount: 1000, currency: 'USD' },
      { uuidDocument: 'b', reference: 'B', amount: 2000 },
    ];
    renderWithStore(<DownPaymentWidget data={data} navigation={navigationStub()} />, { actions: [inEnglish] });
    // The first record names USD and keeps it; the second names no currency and falls back to IDR.
    expect(screen.getByText('USD 1,000')).toBeTruthy();
    expect(screen.getByText('IDR 2,000')).toBeTruthy();
  });
});

describe('widgets after a failed load', () => {
  // Each row holds the widget's name, the permission its page needs and its key in the failures
  // prop.
  const widgets = [
    ['Inventory', 'WAREHOUSE_REPORT', 'inventory'],
    ['UnpaidBillingStatement', 'UNPAID_BILLING_STATEMENT_WIDGET', 'unpaid'],
    ['CollaborationOverview', 'COLLABORATION_REPORT', 'collaboration'],
  ] as const;
  // Each row holds the wording for the test name, whether the load failed, whether there is a
  // connection, the failure text expected, and whether the empty text is expected.
  const outcomes = [
    ['failed', true, true, en.loadFailed, false],
    ['failed without a connection', true, false, en.noConnectionMessage, false],
    ['answered with no rows', false, true, null, true],
  ] as const;

  // Crosses three widgets with three outcomes into nine cases. The spread order has to match the
  // parameters of the test callback below: name, outcome, permission, part, failed, connected,
  // failure, noData.
  const cases = widgets.flatMap(([name, ...w]) =>
    outcomes.map(([outcome, ...o]) => [name, outcome, ...w, ...o] as const),
  );
  it.each(cases)(
    'the %s widget whose last load %s tells what happened and nothing else',
    (name, _case, permission, part, failed, connected, failure, noData) => {
      // Activity is added because a single shown entry gives no carousel, and then there would be
      // no page to look into.
      const shown = ['Activity', name].map((n) => ({
        name: n,
        label: n,
        show: true,
        icon: 'md-home',
      }));
      // All widgets are without rows here, so the failures prop and the connection state decide
      // between failure text and empty text.
      renderWithStore(
        <EmptyCarousel failures={{ [part]: failed }} onPageChange={jest.fn()} />,
        {
          actions: [
            inEnglish,
            connectionChange(connected),
            { type: T.SET_WIDGET_VISIBILITY, payload: { widgetList: shown } },
            {
              type: T.SET_ORGANIZATION,
              payload: { selectedOrganization: { organization: 'o-1', permissions: [permission] } },
            },
          ],
        },
      );
      // The lookup is limited to this widget's page, as a neighbouring page without rows may carry
      // texts of its own.
      const page = within(screen.getByTestId(`WidgetPage-${name}`));
      // A missing failure element becomes null, which is the expected value for the outcome
      // without a failure.
      expect(page.queryByTestId(`WidgetFailure-${name}`)?.props.children ?? null).toBe(failure);
      expect(page.queryByText(en.noData) !== null).toBe(noData);
    },
  );

  it('the collaboration widget tells a failed load of a picked period, and not "No Data Found."', async () => {
    net.server.always({ status: 400, body: {} });
    renderWithStore(<OverviewFromStore />, { actions: [inEnglish, signedIn, withOrganization] });
    await act(async () => fireEvent.press(screen.getByTestId('PeriodPicker-field')));
    await act(async () => fireEvent.press(screen.getByText('Last 30 Days')));
    // Waits for the spinner to go before reading the result; until then neither text could be
    // judged.
    await untilIO(() => screen.queryByTestId('CollaborationSpinner') === null);
    expect(screen.getByTestId('CollaborationFailure')).toHaveTextContent(en.loadFailed);
    // The store has no overview rows either, so the empty text would appear if the failure did not
    // take precedence.
    expect(screen.queryByText(en.noData)).toBeNull();
  });
});
