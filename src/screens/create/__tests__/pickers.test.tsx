/*
 * Drives the picker screens by typing and tapping, and checks what they hand to their onPick
 * callback or write to the store. The sender and receiver pickers get their rows through the route
 * params. The child and warehouse pickers run with a store signed in to the sandbox and load
 * theirs, so those tests wait for rows before they tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../../test/fakes/backButton';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SWITCH_LANGUAGE } from '../../../state/actionTypes';
import { SelectChildScreen } from '../SelectChildScreen';
import { SelectReceiverScreen } from '../SelectReceiverScreen';
import { SelectSenderScreen } from '../SelectSenderScreen';
import { SelectWarehouseScreen } from '../SelectWarehouseScreen';
import { navigationStub } from './navigationStub';
import { press } from './openCreateScreen';
import { SEED, withSandboxSession } from './sandboxSession';

// Jest's default of 5 seconds would end a test long before the 20-second waits below run out.
jest.setTimeout(20000);
/**
 * Called at the top level because it registers Jest hooks; they also run around the counterpart
 * tests, which pass their own rows.
 */
const session = withSandboxSession();

/**
 * r2 and r3 share organizationUuid 'o2', so only the tapped row can tell them apart.
 * `organization` differs from `organizationUuid`, which shows which of the two was handed back. r4
 * has neither a name nor an `organization`.
 */
const rows = [
  {
    uuid: 'r1',
    organizationUuid: 'o1',
    organization: 'own-1',
    code: 'C1',
    organizationName: 'PT ABC Jaya',
  },
  {
    uuid: 'r2',
    organizationUuid: 'o2',
    organization: 'own-2',
    code: 'C2',
    organizationName: 'Fabcraft (Pusat)',
  },
  {
    uuid: 'r3',
    organizationUuid: 'o2',
    organization: 'own-3',
    code: 'C3',
    organizationName: 'CV Maju',
  },
  { uuid: 'r4', organizationUuid: 'o4', code: 'C4' },
];
/**
 * The async act lets the updates set off by the new text finish before the test reads the screen.
 */
const type = (testID: string, value: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), value);
  });
/**
 * Gives the row ids in screen order, and an empty array instead of an error when no row is shown.
 */
const shownRows = () => screen.queryAllByTestId(/^pickRow-/).map((n) => n.props.testID);

describe('counterpart pickers', () => {
  // Without the language action the store keeps its starting language, Indonesian, which the
  // dictionary title test relies on.
  function renderSender(params: object, english = true) {
    const stub = navigationStub();
    renderWithStore(<SelectSenderScreen navigation={stub.navigation} route={{ params }} />, {
      actions: english ? [{ type: SWITCH_LANGUAGE, payload: { language: 'EN' } }] : [],
    });
    return stub;
  }

  // The nameless r4 stays for an empty or blank query and drops out of any other. '(' finds only
  // 'Fabcraft (Pusat)', since it is matched literally.
  it.each([
    ['', ['pickRow-r1', 'pickRow-r2', 'pickRow-r3', 'pickRow-r4']],
    ['   ', ['pickRow-r1', 'pickRow-r2', 'pickRow-r3', 'pickRow-r4']],
    ['abc', ['pickRow-r1', 'pickRow-r2']],
    ['(', ['pickRow-r2']],
    ['*', []],
  ])('the search %j keeps the matching names in order', async (query, expected) => {
    renderSender({ list: rows, onPick: jest.fn() });
    await type('searchInput', query);
    expect(shownRows()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No Data Found.')).toBeTruthy();
  });

  // The origin picks the field that is handed back: organizationUuid by default, `organization`
  // for a shipping letter.
  it.each([
    [undefined, 'o2'],
    ['SHIPPING_LETTER', 'own-2'],
  ])('with origin %j hands back %j, then goes back', async (origin, expected) => {
    const onPick = jest.fn();
    const { navigation } = renderSender({ list: rows, origin, onPick });
    await press('pickRow-r2');
    expect(onPick).toHaveBeenCalledWith(expected);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a passed title unchanged and the dictionary title otherwise; back calls nothing', async () => {
    const onPick = jest.fn();
    const custom = renderSender({ list: [], title: 'Select Buyer', onPick });
    expect(custom.navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Select Buyer' }),
    );
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    // This second screen gets neither a title nor an onPick, so its back button has to work
    // without a callback.
    const plain = renderSender({ list: [] }, false);
    expect(plain.navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Pilih Pengirim' }),
    );
    await act(async () => {
      pressBack();
    });
    expect(plain.navigation.goBack).toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
  });

  it('hands back the relation code with the organization', async () => {
    const onPick = jest.fn();
    const stub = navigationStub();
    renderWithStore(
      <SelectReceiverScreen
        navigation={stub.navigation}
        route={{ params: { sellerList: rows, onPick } }}
      />,
    );
    // r3 shares its organization with r2, so getting 'C3' proves that the code comes from the
    // tapped row and not from the first row of that organization.
    await press('pickRow-r3');
    expect(onPick).toHaveBeenCalledWith('o2', 'C3');
  });
});

describe('child-organization picker', () => {
  function renderChild(params: object) {
    const stub = navigationStub();
    renderWithStore(<SelectChildScreen navigation={stub.navigation} route={{ params }} />, {
      actions: session.signedIn(),
    });
    return stub;
  }
  // The rows arrive from the sandbox, so this polls until at least one is on screen; waitFor's own
  // limit of one second could be too short.
  const loaded = () =>
    waitFor(() => expect(shownRows().length).toBeGreaterThan(0), { timeout: 20000 });

  it('offers the organization itself among its children and hands back the uuid', async () => {
    const onPick = jest.fn();
    const { navigation } = renderChild({ sellerUuid: SEED.orgs.sdn, onPick });
    await loaded();
    expect(shownRows()).toContain(`pickRow-${SEED.orgs.sdn}`);
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Select Sender' }),
    );
    await press(`pickRow-${SEED.orgs.sdnWarehouseJakarta}`);
    expect(onPick).toHaveBeenCalledWith(SEED.orgs.sdnWarehouseJakarta);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('starts filtered by the code and gives the document editor four values', async () => {
    const onPick = jest.fn();
    // `code` fills the search with text no row matches, so the rows appear only after the search
    // is cleared. The 'editDocument' origin turns the single uuid into four arguments.
    renderChild({
      sellerUuid: SEED.orgs.sdn,
      onPick,
      origin: 'editDocument',
      code: 'zz-no-such',
      title: 'x',
    });
    await waitFor(() => expect(screen.getByText('No Data Found.')).toBeTruthy(), { timeout: 20000 });
    await press('clearSearch');
    await loaded();
    await press(`pickRow-${SEED.orgs.sdnWarehouseJakarta}`);
    // In this order: the name, the uuid, the address text and the reference of the tapped row.
    const warehouse = session.sandbox.app.db.orgs.get(SEED.orgs.sdnWarehouseJakarta)!;
    expect(onPick.mock.calls).toEqual([
      [
        warehouse.fullName,
        SEED.orgs.sdnWarehouseJakarta,
        `${warehouse.address1} ${warehouse.address2 ?? ''}`,
        warehouse.reference,
      ],
    ]);
    // If two of these values were equal in the seed data, swapped arguments could pass the check
    // above unnoticed.
    expect(new Set([warehouse.fullName, warehouse.address1, warehouse.reference]).size).toBe(3);
  });
});

describe('warehouse picker', () => {
  it('stores a tapped warehouse as the dashboard warehouse only when confirmed', async () => {
    const stub = navigationStub();
    const { store } = renderWithStore(
      <SelectWarehouseScreen
        navigation={stub.navigation}
        route={{ params: { origin: 'dashboard', sellerUuid: SEED.orgs.sdn } }}
      />,
      { actions: session.signedIn() },
    );
    await waitFor(
      () => expect(screen.queryAllByTestId(/^warehouseRow-/).length).toBeGreaterThan(0),
      {
        timeout: 20000,
      },
    );
    // Nothing is chosen yet, so confirming must leave the screen open.
    await press('pickWarehouseButton');
    expect(stub.navigation.goBack).not.toHaveBeenCalled();
    const child = store.getState().organization.organizationChilds[0];
    // Typing a full reference already marks its row as selected, before any tap.
    await type('warehouseCodeInput', String(child.reference));
    expect(
      screen.getByTestId(`warehouseRow-${String(child.reference)}`).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    await press(`warehouseRow-${String(child.reference)}`);
    expect(screen.getByTestId('warehouseDetails')).toBeTruthy();
    await press('pickWarehouseButton');
    // Expected values come from the loaded child, not from fixed text. The 'dashboard' origin
    // fills this slot and must leave selectedWarehouse empty.
    expect(store.getState().inventory.dashboardSelectedWarehouse).toEqual({
      reference: child.reference,
      fullName: child.fullName,
      address: `${String(child.address1)} ${String(child.address2 ?? '')}`,
    });
    expect(store.getState().inventory.selectedWarehouse).toEqual({});
    expect(stub.navigation.goBack).toHaveBeenCalled();
  });
});
