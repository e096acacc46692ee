/*
 * Drives the document list against a sandbox server and checks its searching, filtering, paging,
 * refreshing and row actions. The list state lives in the store, so a test can set it before
 * opening the screen and compare it with the requests sent and the rows drawn. A cleared reload
 * flag marks the end of a successful first load, and most tests wait for it before acting. The
 * last group checks that the computed row layout matches the drawn rows at larger font scales.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { restoreFontScale, rowPitch, setFontScale } from '../../../../test/fontScale';
import { setDocumentListFiltered, setDocumentSearchParam } from '../../../actions';
import { englishLanguageFile } from '../../../i18n';
import { DrawerRouteParamsContext } from '../../../navigation/drawerRoute';
import * as T from '../../../state/actionTypes';
import { DocumentsScreen } from '../DocumentsScreen';
import {
  type NavigationStub,
  navigationStub,
  queryOf,
  renderScreen,
  SEED,
  settle,
  type SetupActions,
  signedIn,
  untilIO,
  withSandbox,
} from './sandboxHarness';

const ctx = withSandbox();
const listRequests = () => ctx.requests().filter((r) => r.startsWith('GET document/documents'));

/**
 * Extra actions run after the sign-in actions, so they can override what signing in sets. The
 * origin travels through the drawer context; without one the context holds an empty object, and
 * the stored filters are then reset.
 */
async function open(
  options: {
    tenantId?: string;
    origin?: string;
    before?: SetupActions;
  } = {},
) {
  const navigation: NavigationStub = navigationStub();
  const ui = (
    <DrawerRouteParamsContext.Provider value={options.origin ? { origin: options.origin } : {}}>
      <DocumentsScreen navigation={navigation} />
    </DrawerRouteParamsContext.Provider>
  );
  const actions = [
    ...signedIn(ctx.demo, { tenantId: options.tenantId }),
    ...(options.before ?? []),
  ];
  const utils = await renderScreen(ui, actions);
  return { navigation, ...utils };
}

/**
 * Returns a condition for untilIO: at least the given number of list requests was sent and the
 * list spinner is gone.
 */
const loaded = (count: number) => () =>
  listRequests().length >= count && !screen.queryByTestId('ListSpinner');

it('resets the stored filters on the first focus, loads the first 10 rows and shows them', async () => {
  // These leftovers differ from the defaults, so the empty tags and the size of 10 in the first
  // request prove that they were reset.
  const { store } = await open({
    before: [setDocumentSearchParam({ tags: ['NEW'], size: 20 }), setDocumentListFiltered(true)],
  });
  await untilIO(() => store.getState().document.reloadDocument === false);
  const [first] = listRequests();
  expect(queryOf(first)).toEqual(
    expect.arrayContaining([
      ['size', '10'],
      ['keywords', ''],
      ['tags', ''],
      ['sort', ''],
    ]),
  );
  // These parameters must be absent altogether, not merely sent empty like the keywords.
  expect(first).not.toMatch(/reference=|timeZone=|search=/);
  const total = store.getState().document.totalDocumentList;
  // Makes sure that the total shown is the server's count and not just the number of loaded rows,
  // which is at most 10.
  expect(total).toBeGreaterThan(10);
  expect(screen.getByTestId('ResultsCount')).toHaveTextContent(`Results: ${total}`);
  expect(screen.queryByTestId('ResetFilters')).toBeNull();
  expect(screen.getAllByTestId(/^DocumentRow-/).length).toBeGreaterThan(0);
});

it('keeps the dashboard preset when opened from the dashboard, and its reset restores the defaults', async () => {
  // The size of 20 is there on purpose: the preset's filters are kept, but the first request must
  // still go back to 10 rows.
  const preset = {
    simpleDocumentType: ['order'],
    tags: ['NEW'],
    dateRangeOption: 'Date Received',
    size: 20,
  };
  const { store } = await open({
    origin: 'dashboard',
    before: [setDocumentSearchParam(preset), setDocumentListFiltered(true)],
  });
  await untilIO(() => store.getState().document.reloadDocument === false);
  // Compared as a complete list in order, so a parameter that the preset does not hold would fail
  // the test, except for the empty keywords.
  expect(queryOf(listRequests()[0])).toEqual([
    ['simpleDocumentType', 'order'],
    ['tags', 'NEW'],
    ['dateRangeOption', 'Date Received'],
    ['size', '10'],
    ['keywords', ''],
  ]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('ResetFilters'));
  });
  expect(screen.queryByTestId('FilterButton')).toBeNull();
  // The filter button disappears while the reset reloads the list, so its return is awaited along
  // with the second request.
  await untilIO(() => listRequests().length === 2 && screen.queryByTestId('FilterButton') !== null);
  expect(queryOf(listRequests()[1])).toEqual(
    expect.arrayContaining([
      ['tags', ''],
      ['size', '10'],
    ]),
  );
  expect(store.getState().document.documentListFiltered).toBe(false);
  expect(screen.queryByTestId('ResetFilters')).toBeNull();
});

it('searches on the search key only, and reloads without keywords when the box is cleared', async () => {
  const { store } = await open();
  await untilIO(() => store.getState().document.reloadDocument === false);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'zzz-no-such-document');
  });
  // Typing alone sends nothing; the count is still that of the first load.
  expect(listRequests()).toHaveLength(1);
  await act(async () => {
    fireEvent(screen.getByTestId('SearchInput'), 'submitEditing');
  });
  await untilIO(() => listRequests().length === 2 && !screen.queryByTestId('SearchSpinner'));
  expect(queryOf(listRequests()[1])).toEqual(
    expect.arrayContaining([
      ['size', '10'],
      ['keywords', 'zzz-no-such-document'],
    ]),
  );
  expect(screen.getByText('No Data Found.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('SearchClear'));
  });
  // The old rows leave the store at once, before the answer to the cleared search arrives.
  expect(store.getState().document.documentList).toEqual([]);
  // Three requests in all: the first load, the search and the reload after clearing.
  await untilIO(loaded(3));
  expect(queryOf(listRequests()[2])).toEqual(expect.arrayContaining([['keywords', '']]));
  expect(screen.getAllByTestId(/^DocumentRow-/).length).toBeGreaterThan(0);
});

it('grows by 10 rows once per fling, never before the first fling', async () => {
  const { store } = await open();
  await untilIO(() => store.getState().document.reloadDocument === false);
  const list = screen.getByTestId('DocumentList');
  // The list can report its end while it is first laid out, without a touch by the user. This must
  // not load more.
  await act(async () => {
    list.props.onEndReached();
  });
  expect(listRequests()).toHaveLength(1);
  // The end is reported twice within one fling, but only one request may follow.
  await act(async () => {
    list.props.onMomentumScrollBegin();
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await untilIO(() => listRequests().length === 2 && !screen.queryByTestId('LoadingMore'));
  // More rows are fetched by asking for a larger list from the start, 20 instead of 10, and not
  // for a second page. The answer therefore replaces the rows, and 20 are held rather than 30.
  expect(queryOf(listRequests()[1])).toEqual(expect.arrayContaining([['size', '20']]));
  expect(store.getState().document.documentList).toHaveLength(20);
});

it('keeps an end reached before the first move and grows at the first drag, while it holds no more than the total', async () => {
  const { store } = await open();
  await untilIO(() => store.getState().document.reloadDocument === false);
  // 20 matching documents from here on.
  const twenty = store.getState().document.documentList.slice(0, 10);
  // Builds an answer from the 10 loaded rows and 10 copies whose uuids end in '-b', which keeps
  // them distinct. A size of 20 or of 30 gives the same 20 rows, as from a server that has no
  // more.
  const answer = (size: number) => ({
    content: [...twenty, ...twenty.map((row) => ({ ...row, uuid: `${String(row.uuid)}-b` }))].slice(
      0,
      size,
    ),
    totalElements: 20,
  });
  // The two faults are used up in order: the first answers the request for 20 rows, the second the
  // one for 30.
  ctx.fault({ path: 'document/documents', status: 200, body: answer(20) });
  ctx.fault({ path: 'document/documents', status: 200, body: answer(30) });
  const list = screen.getByTestId('DocumentList');
  // Nothing is sent yet, but the reached end is remembered and used by the first drag in the loop.
  await act(async () => list.props.onEndReached());
  expect(listRequests()).toHaveLength(1);
  const sizes = [];
  for (let i = 0; i < 3; i++) {
    await act(async () => list.props.onScrollBeginDrag());
    await untilIO(() => !screen.queryByTestId('LoadingMore'));
    // Takes the size from the latest request. When a drag sends nothing, the previous value is
    // recorded again.
    sizes.push(queryOf(listRequests()[listRequests().length - 1]).find(([k]) => k === 'size')?.[1]);
    await act(async () => list.props.onEndReached());
  }
  expect(listRequests()).toHaveLength(3);
  // The first drag asks for 20. With 20 rows held and a total of 20, the second still asks for 30;
  // after that the third sends nothing, so 30 is repeated and the count stays at 3.
  expect(sizes).toEqual(['20', '30', '30']);
  expect(store.getState().document.documentList).toHaveLength(20);
});

/**
 * Reads the indicator from the refresh control handed to the list, as it has no test id to look
 * for.
 */
const refreshing = () =>
  (
    screen.getByTestId('DocumentList').props.refreshControl as React.ReactElement<{
      refreshing: boolean;
    }>
  ).props.refreshing;

// The refused answer is faulted once, the lost connection four times so that repeated attempts
// fail too.
it.each([
  ['a refused answer', { status: 400, body: {} }, englishLanguageFile.loadFailed],
  ['no connection', { drop: true, count: 4 }, englishLanguageFile.noConnectionMessage],
])(
  'after a failed refresh (%s) stops its indicator, says why, keeps the reload flag and retries on the next focus',
  async (_case, fault, text) => {
    ctx.fault({ path: 'document/documents', ...fault });
    const { store, navigation } = await open();
    await untilIO(() => !!screen.queryByTestId('ListLoadNotice'));
    expect(within(screen.getByTestId('ListLoadNotice')).getByText(text)).toBeTruthy();
    // no rows held: nothing tells "no data"
    expect(screen.getByTestId('ResultsCount')).toHaveTextContent('Results: -');
    expect(screen.getByTestId('ListLoadFailed')).toHaveTextContent(englishLanguageFile.loadFailed);
    expect(screen.queryByText(englishLanguageFile.noData)).toBeNull();
    expect(refreshing()).toBe(false);
    expect(store.getState().document.reloadDocument).toBe(true);
    // Taken after the failure, because repeated attempts make the number differ between the cases.
    // The checks below count from here.
    const requests = listRequests().length;
    // Focus is what starts the retry, and the flag left on by the failure is what allows it. The
    // second blur and focus send nothing, since the successful load has cleared the flag.
    navigation.blur();
    await act(async () => navigation.focus());
    await untilIO(() => store.getState().document.reloadDocument === false);
    expect(listRequests()).toHaveLength(requests + 1);
    navigation.blur();
    await act(async () => navigation.focus());
    expect(listRequests()).toHaveLength(requests + 1);
  },
);

it('after a failed search keeps the typed text and the rows, but shows no row under the failed search', async () => {
  const { store } = await open();
  await untilIO(() => store.getState().document.reloadDocument === false);
  const rows = store.getState().document.documentList;
  // Set after the first load, so that the rows are already held when the search fails.
  ctx.fault({ path: 'document/documents', status: 500, body: {}, count: 4 });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'INV');
    fireEvent(screen.getByTestId('SearchInput'), 'submitEditing');
  });
  await untilIO(() => !!screen.queryByTestId('ListLoadNotice'));
  expect(screen.queryByTestId('SearchSpinner')).toBeNull();
  expect(screen.getByTestId('SearchInput').props.value).toBe('INV');
  expect(screen.getByTestId('ResultsCount')).toHaveTextContent('Results: the search failed');
  // The rows stay in the store but are not drawn, as they would otherwise look like results for
  // 'INV'.
  expect(screen.queryAllByTestId(/^DocumentRow-/)).toHaveLength(0);
  expect(screen.getByTestId('ListLoadFailed')).toBeTruthy();
  expect(store.getState().document.documentList).toEqual(rows);

  // The next search that answers shows its rows and its count again.
  await act(async () => {
    fireEvent(screen.getByTestId('SearchInput'), 'submitEditing');
  });
  // the rows are drawn and every load the searches started has its answer
  await untilIO(
    () =>
      screen.queryAllByTestId(/^DocumentRow-/).length > 0 &&
      ctx.sandbox.app.log.every((entry) => entry.status !== null),
  );
  expect(screen.getByTestId('ResultsCount')).toHaveTextContent(
    `Results: ${store.getState().document.totalDocumentList}`,
  );
});

it('drops without a word the answer that came after another organization was selected', async () => {
  // Holds the first answer back for 300 ms, long enough to switch the organization while the
  // request is still open.
  ctx.fault({ path: 'document/documents', delay: 300 });
  const { store } = await open();
  await untilIO(() => listRequests().length === 1);
  await act(async () => {
    store.dispatch({
      type: T.SET_ORGANIZATION,
      payload: { selectedOrganization: { ...ctx.demo.organization, organization: SEED.orgs.blr } },
    });
  });
  // The late answer must really have arrived, and the screen must have had time to react to it;
  // otherwise the checks for nothing shown would pass too early.
  await untilIO(() => ctx.sandbox.app.log.every((entry) => entry.status !== null));
  await settle();
  expect(screen.queryByTestId('ListLoadNotice')).toBeNull();
  expect(screen.queryByTestId('ListLoadFailed')).toBeNull();
  expect(store.getState().document.documentList).toEqual([]);
});

it.each([
  ['TWEQ', 'DocumentDetail'],
  ['TENDARU', 'TendaruDocumentDetail'],
])('opens a row of tenant %s as %s', async (tenantId, route) => {
  const { store, navigation } = await open({ tenantId });
  await untilIO(() => store.getState().document.reloadDocument === false);
  const row = store.getState().document.documentList[0];
  await act(async () => {
    fireEvent.press(screen.getByTestId(`DocumentRow-${row.uuid as string}`));
  });
  // The row goes along unchanged from the store, so the detail screen can read its type and tags
  // before it has loaded anything.
  expect(navigation.navigate).toHaveBeenCalledWith(route, {
    headerTitle: expect.any(String),
    data: row,
    docUuid: row.uuid,
  });
});

it('offers the settlement of an open invoice only with the settlement permission', async () => {
  const { store, navigation } = await open();
  // The text is typed while the first load may still be running, and must survive it to be used by
  // the search below.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'INV');
  });
  await untilIO(() => store.getState().document.reloadDocument === false);
  await act(async () => {
    fireEvent(screen.getByTestId('SearchInput'), 'submitEditing');
  });
  await untilIO(() => listRequests().length === 2 && !screen.queryByTestId('SearchSpinner'));
  const rows = store.getState().document.documentList;
  // Picks the row by the rule for an open invoice: type INVOICE with the tag ACCEPTED or
  // PARTLY_SETTLED. The error below separates unsuitable seed data from a missing button.
  const open_ = rows.find(
    (r) =>
      r.type === 'INVOICE' &&
      (r.tags as string[]).some((t) => t === 'ACCEPTED' || t === 'PARTLY_SETTLED'),
  );
  if (!open_) throw new Error('the seed holds no open invoice');
  expect(screen.getAllByText('Update Settlement').length).toBeGreaterThan(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`SettleButton-${open_.uuid as string}`));
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Settlement', {
    invoiceUuid: open_.uuid,
    headerTitle: 'Settlement Form',
    invoiceReference: open_.reference,
  });

  // Only the permissions change, with the same organization and rows. The button must vanish from
  // the rows already shown, without waiting for a new load.
  await act(async () => {
    store.dispatch({
      type: T.SET_ORGANIZATION,
      payload: {
        selectedOrganization: { ...ctx.demo.organization, permissions: ['DOCUMENT_LIST'] },
      },
    });
  });
  expect(screen.queryByText('Update Settlement')).toBeNull();
  expect(screen.queryByTestId(`SettleButton-${open_.uuid as string}`)).toBeNull();
});

it('shows a user without organization only the search box, the count and "No Data Found."', async () => {
  await open({ before: [{ type: T.NEW_USER, payload: { newUser: true } }] });
  // Submitting a search would normally send a request; for such a user it must send none.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('SearchInput'), 'x');
    fireEvent(screen.getByTestId('SearchInput'), 'submitEditing');
  });
  expect(listRequests()).toEqual([]);
  expect(screen.getByTestId('ResultsCount')).toHaveTextContent('Results: 0');
  expect(screen.getByText('No Data Found.')).toBeTruthy();
  expect(screen.queryByTestId('FilterButton')).toBeNull();
  expect(screen.queryByTestId('FloatingActionButton')).toBeNull();
});

describe('at the system font scale', () => {
  // The scale is shared by the tests, so it is put back even after a failed case.
  afterEach(restoreFontScale);

  // The distance between rows grows in proportion to the scale: 150 * 1.3 = 195 and 150 * 2 = 300.
  it.each([
    [1, 150],
    [1.3, 195],
    [2, 300],
  ])('at %p lays its rows out %p apart, as it draws them', async (scale, pitch) => {
    setFontScale(scale);
    const { store } = await open();
    await untilIO(() => store.getState().document.reloadDocument === false);
    const rows = store.getState().document.documentList.slice(0, 3);
    // FlatList trusts this function instead of measuring the rows. If it disagreed with the drawn
    // height, scroll positions and the choice of rows to draw would drift further with each row.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    for (const [index, row] of rows.entries()) {
      expect(rowPitch(screen.getByTestId(`DocumentRow-${row.uuid as string}`))).toBeCloseTo(pitch);
      // At a scale of 1.3 the third row, index 2, must start at 195 * 2 = 390. The values are
      // compared approximately because the scaled sizes are floating-point numbers.
      expect(layout(rows, index)).toEqual({
        length: expect.closeTo(pitch),
        offset: expect.closeTo(pitch * index),
        index,
      });
    }
  });
});
