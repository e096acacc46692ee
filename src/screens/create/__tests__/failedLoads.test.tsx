/*
 * Checks that four list screens tell a refused load, a missing connection and an empty answer
 * apart, showing one message and no other. A table gives each screen the path it loads from and a
 * way to render it. For each case a fault is placed on that path, the screen is opened and the
 * three possible texts are read. A last test recovers from a failure by refreshing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile as en } from '../../../i18n';
import * as T from '../../../state/actionTypes';
import { connectionChange } from '../../../state/network';
import { InventoryScreen } from '../../dashboard/InventoryScreen';
import { AddLineItemScreen } from '../AddLineItemScreen';
import { SelectChildScreen } from '../SelectChildScreen';
import { SelectWarehouseScreen } from '../SelectWarehouseScreen';
import { navigationStub } from './navigationStub';
import { SEED, withSandboxSession } from './sandboxSession';

jest.setTimeout(20000);
const session = withSandboxSession();

/**
 * Taken from the English language file, so rewording a message needs no change here.
 */
const failedText = en.loadFailed;
const offlineText = en.noConnectionMessage;

/**
 * A function, so the sandbox's database is read while a test runs and not when the module loads.
 * The seed must contain this warehouse, as the assertion skips the check for undefined.
 */
const warehouse = () => session.sandbox.app.db.orgs.get(SEED.orgs.sdnWarehouseJakarta)!;
const dashboardWarehouse = () => ({
  type: T.SELECT_DASHBOARD_WAREHOUSE,
  payload: { warehouse: { reference: warehouse().reference, fullName: 'WH' } },
});

/** Screens whose list comes from one load; each names the path of that load. */
const screens = {
  'the child picker': {
    path: 'uoa/organization-childs/*',
    // A parameter of type never can be passed to any screen's navigation prop, so one stub fits
    // all four.
    render: (navigation: never) => (
      <SelectChildScreen
        navigation={navigation}
        route={{ params: { sellerUuid: SEED.orgs.sdn } }}
      />
    ),
  },
  'the warehouse picker': {
    path: 'uoa/organization-childs/*',
    render: (navigation: never) => (
      <SelectWarehouseScreen
        navigation={navigation}
        route={{ params: { origin: 'dashboard', sellerUuid: SEED.orgs.sdn } }}
      />
    ),
  },
  "line-item entry's product list": {
    path: 'inventory/product-details',
    render: (navigation: never) => (
      <AddLineItemScreen navigation={navigation} route={{ params: { warehouse: 'SDN-WH-JKT' } }} />
    ),
  },
  'the inventory screen': {
    path: 'inventory/warehouse-reports/*',
    render: (navigation: never) => <InventoryScreen navigation={navigation} />,
  },
};
type ScreenName = keyof typeof screens;

function open(name: ScreenName, offline = false) {
  const stub = navigationStub();
  // The added addListener accepts subscriptions and emits nothing; its unsubscribe does nothing
  // either.
  const navigation = { ...stub.navigation, addListener: jest.fn(() => () => undefined) };
  return renderWithStore(screens[name].render(navigation as never), {
    actions: [
      ...session.signedIn(),
      dashboardWarehouse(),
      ...(offline ? [connectionChange(false)] : []),
    ],
  });
}

/**
 * Reads all three messages at once, so a test sees the wrong ones as well as the expected one.
 */
const told = () => ({
  failure: screen.queryByText(failedText) !== null,
  offline: screen.queryByText(offlineText) !== null,
  noData: screen.queryByText(en.noData) !== null,
});

const names = Object.keys(screens) as ScreenName[];
/**
 * The first two rows use the same 400 answer and differ only in the offline flag. The stored
 * connection state alone must turn the failure text into the connection text.
 */
const outcomes = [
  ['refused', { status: 400, body: {} }, false, { failure: true, offline: false, noData: false }],
  [
    'without a connection',
    { status: 400, body: {} },
    true,
    { failure: false, offline: true, noData: false },
  ],
  [
    'answered with no rows',
    { status: 200, body: { content: [] } },
    false,
    { failure: false, offline: false, noData: true },
  ],
] as const;

// Four screens times three outcomes give 12 cases. The first two entries of a row, such as 'the
// child picker' and 'refused', fill the title; the rest are the fault, the offline flag and the
// expected texts.
it.each(names.flatMap((name) => outcomes.map((o) => [name, ...o] as const)))(
  '%s, %s, tells what happened and nothing else',
  async (name, _case, fault, offline, expected) => {
    // Must precede open, because the load can start as soon as the screen mounts.
    session.sandbox.app.faults.add({ path: screens[name].path, count: 10, ...fault });
    open(name, offline);
    // While the load is running all three flags may be false, so the comparison waits until one
    // message is shown.
    await waitFor(() => expect(Object.values(told()).some(Boolean)).toBe(true), { timeout: 5000 });
    expect(told()).toEqual(expected);
  },
);

it('the inventory screen loads again when pulled down after a failed load', async () => {
  // No count is given here, unlike in the table's cases: the second load has to get past this
  // fault for rows to appear.
  session.sandbox.app.faults.add({
    path: screens['the inventory screen'].path,
    status: 400,
    body: {},
  });
  open('the inventory screen');
  await waitFor(() => expect(screen.getByText(failedText)).toBeTruthy());
  // Calls the list's refresh handler directly, in place of the pull gesture.
  await act(async () => screen.getByTestId('InventoryList').props.onRefresh());
  await waitFor(() => expect(screen.queryAllByTestId('InventoryRow').length).toBeGreaterThan(0));
  // Once rows are shown, the earlier failure text has to be gone too.
  expect(told()).toEqual({ failure: false, offline: false, noData: false });
});
