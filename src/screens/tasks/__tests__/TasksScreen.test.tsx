/*
 * Renders the task list screen over a real store and checks it against a sandbox server that
 * answers over HTTP. The starting state comes from actions handed to renderList: sign-in first,
 * then whatever a test adds, such as a ready page of tasks. What the screen sends is read back
 * from the sandbox's request log, and failures or canned pages are set up there as faults before
 * the request that should meet them. Between them the tests cover paging, search, failed loads,
 * focus and row heights.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { restoreFontScale, rowPitch, setFontScale } from '../../../../test/fontScale';
import { renderWithStore, type StoreRenderOptions } from '../../../../test/renderWithStore';
import { getTaskList } from '../../../actions';
import * as T from '../../../state/actionTypes';
import { TasksScreen } from '../TasksScreen';
import { navigationStub, SEED, setupTaskSandbox } from './taskSandbox';

const ctx = setupTaskSandbox();

type Logged = { method: string; path: string; query?: Record<string, string> | string };
/**
 * The log holds other requests too, such as those of the control channel's neighbours, so the path
 * suffix picks out the list reads. Tests that compare exact counts depend on the reset sent before
 * each test.
 */
async function taskListCalls(): Promise<Logged[]> {
  const rows = (await ctx.control('requests')) as Logged[];
  return rows.filter((r) => r.path.endsWith('task/tasks'));
}

/**
 * The extra actions come after the sign-in ones, so a later SWITCH_LANGUAGE to ID wins over the EN
 * set at sign-in. An entry may also be a thunk such as getTaskList, not just a plain action.
 */
async function renderList(extra: StoreRenderOptions['actions'] = [], params = {}) {
  const navigation = navigationStub();
  const utils = renderWithStore(<TasksScreen navigation={navigation} route={{ params }} />, {
    actions: [...ctx.signedIn(), ...extra],
  });
  // Lets the effects and promises started by mounting settle inside act, so that a test begins
  // from a quiet screen.
  await act(async () => undefined);
  return { navigation, ...utils };
}

const org = SEED.orgs.sdn;

it('draws the preloaded first page without a request, and opens a task on a tap', async () => {
  const { store, navigation } = await renderList();
  await act(async () => {
    await store.dispatch(
      getTaskList(ctx.token, { size: 20, page: 0, businessKey: '', organizationUuid: org }),
    );
  });
  // Counted after the load above, so the comparison at the end covers just the drawing and the
  // tap.
  const before = (await taskListCalls()).length;
  const first = store.getState().task.taskList[0];
  expect(screen.getByTestId(`TaskRow-${first.id}`)).toBeTruthy();
  expect(screen.getByTestId('taskResults').props.children).toBe(
    `Results: ${store.getState().task.totalTaskList}`,
  );
  // The search is limited to this row because several tasks can carry the same name, and an
  // ambiguous getByText throws.
  fireEvent.press(
    within(screen.getByTestId(`TaskRow-${first.id}`)).getByText(first.name as string),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('TaskDetail', { data: first });
  expect((await taskListCalls()).length).toBe(before);
});

it('shows the Indonesian task name in Indonesian and the server name otherwise', async () => {
  const row = {
    id: 't1',
    name: 'Buyer Quote Approval',
    businessKey: 'BK-1',
    createTime: '2024-01-01T10:00:00Z',
  };
  // A name with no Indonesian wording is shown as the server sent it, even while the language is
  // ID.
  const unknown = { ...row, id: 't2', name: 'Some New Step' };
  const listed = {
    type: T.GET_TASK_LIST,
    payload: { taskList: [row, unknown], taskQuery: {}, totalTasks: 2, totalPages: 1, page: 0 },
  };
  await renderList([listed, { type: T.SWITCH_LANGUAGE, payload: { language: 'ID' } }]);
  expect(screen.getByText('Pembeli Menyetujui Penawaran')).toBeTruthy();
  expect(screen.getByText('Some New Step')).toBeTruthy();
  expect(screen.getByTestId('taskResults').props.children).toBe('Hasil: 2');
});

it('searches by business key, and the close icon reloads page 0 without one', async () => {
  const { store } = await renderList();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('taskSearchInput'), 'no-such-key');
  });
  expect(screen.getByTestId('clearSearch')).toBeTruthy();
  // Submitting in an act of its own means the screen has already rendered with the typed text when
  // the search starts.
  await act(async () => {
    fireEvent(screen.getByTestId('taskSearchInput'), 'submitEditing');
  });
  // The stored query changes once the answer has come back over HTTP, so it has to be waited for;
  // the checks on the empty list are valid only after it.
  await waitFor(() => expect(store.getState().task.taskQuery.businessKey).toBe('no-such-key'));
  expect(store.getState().task.taskList).toEqual([]);
  expect(screen.getByText('No Data Found.')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId('clearSearch'));
  });
  await waitFor(() => expect(store.getState().task.taskList.length).toBeGreaterThan(0));
  expect(store.getState().task.taskQuery).toMatchObject({ businessKey: '', page: 0, size: 20 });
  expect(screen.getByTestId('searchIcon')).toBeTruthy();
});

it('asks for the next page once per momentum scroll, and never past the last page', async () => {
  // The page number is part of each id and business key, so rows of different pages stay distinct
  // when they are appended: p1-0 and p2-0, for example.
  const pageOf = (page: number) => ({
    content: Array.from({ length: 20 }, (_, i) => ({
      id: `p${page}-${i}`,
      name: 'Approval Task',
      businessKey: `K${page}-${i}`,
    })),
    totalElements: 60,
    totalPages: 3,
    pageable: { pageNumber: page },
  });
  // The server holds three pages of 20 tasks; the first is in the store.
  for (const page of [1, 2]) {
    // Page 1 is registered before page 2, matching the order in which the list asks for them.
    await ctx.control('faults', {
      path: 'task/tasks',
      method: 'GET',
      status: 200,
      body: pageOf(page),
    });
  }
  const first = pageOf(0);
  const listed = {
    type: T.GET_TASK_LIST,
    payload: {
      taskList: first.content,
      taskQuery: { organizationUuid: org, size: 20, page: 0, businessKey: '' },
      totalTasks: 60,
      totalPages: 3,
      page: 0,
    },
  };
  const { store } = await renderList([listed]);
  const list = screen.getByTestId('taskList');
  // The query is logged as text here, so the page comes out as a string: '1', not 1.
  const pagesAsked = async () =>
    (await taskListCalls()).map((r) => new URLSearchParams(String(r.query ?? '')).get('page'));
  const endReached = () =>
    act(async () => {
      fireEvent(list, 'endReached');
    });
  const fling = () =>
    act(async () => {
      fireEvent(list, 'momentumScrollBegin');
    });

  await endReached(); // before any fling: nothing
  expect(await pagesAsked()).toEqual([]);
  await fling();
  // The end is reported twice in one fling. The second report must add no request, or the pages
  // asked for would no longer be just '1'.
  await endReached();
  await endReached();
  await waitFor(() => expect(store.getState().task.taskList).toHaveLength(40));
  await endReached(); // the same fling: nothing more
  expect(await pagesAsked()).toEqual(['1']);

  // A new fling allows one more request, which brings the list from 40 rows to 60, the last of the
  // three pages.
  await fling();
  await endReached();
  await waitFor(() => expect(store.getState().task.taskList).toHaveLength(60));
  await fling();
  await endReached(); // past the last page: nothing
  await act(async () => undefined);
  expect(await pagesAsked()).toEqual(['1', '2']);
  expect(screen.queryByTestId('taskListFooter')).toBeNull();
});

it('asks for the next page when a dragged list reaches its end, whether or not the list reports it', async () => {
  const { store } = await renderList();
  await act(async () => {
    await store.dispatch(
      getTaskList(ctx.token, { size: 20, page: 0, businessKey: '', organizationUuid: org }),
    );
  });
  // A precondition on the seed data: with a single page there would be no next page to ask for.
  expect(store.getState().task.totalTaskPages).toBeGreaterThan(1);
  const list = screen.getByTestId('taskList');
  // With content 2000 high in a window of 800, the furthest offset is 1200. At 900 there are 2000
  // - 800 - 900 = 300 left to scroll.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 800 },
    },
  });
  // This is the very end of the content, but no drag came before it, so the list must stay at its
  // 20 rows.
  await act(async () => {
    fireEvent.scroll(list, at(1200));
  });
  expect(store.getState().task.taskList).toHaveLength(20);
  // The same drag starts at the top and comes within 300 of the end. The test fires no endReached
  // itself, so the scroll position has to be enough to load page 1.
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent.scroll(list, at(900));
  });
  await waitFor(() => expect(store.getState().task.taskList.length).toBeGreaterThan(20));
  // The logged query may be a string or an already parsed record, and both forms are read. Page 0
  // in the result is the load dispatched by the test itself.
  const asked = (await taskListCalls()).map((r) =>
    typeof r.query === 'string' ? new URLSearchParams(r.query).get('page') : r.query?.page,
  );
  expect(asked).toEqual(['0', '1']);
});

it('a new user sees no rows, no create button, and a search sends nothing', async () => {
  const { store } = await renderList([{ type: T.NEW_USER, payload: { newUser: true } }]);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('taskSearchInput'), 'abc');
    fireEvent(screen.getByTestId('taskSearchInput'), 'submitEditing');
  });
  expect(screen.queryByTestId('searchSpinner')).toBeNull();
  // A completed search leaves its key in the stored query, as 'no-such-key' does above, so the
  // empty key shows that none took place.
  expect(store.getState().task.taskQuery.businessKey).toBe('');
  expect(screen.getByText('No Data Found.')).toBeTruthy();
  expect(screen.queryByTestId('FloatingActionButton')).toBeNull();
});

it('a deep-linked business key fills the field and shows the searched result', async () => {
  // Nothing is typed here: the key arrives as a route parameter, and the screen has to start the
  // search from it.
  const { store } = await renderList([], { businessKey: 'zzz-none' });
  await waitFor(() => expect(store.getState().task.taskQuery.businessKey).toBe('zzz-none'));
  expect(screen.getByTestId('taskSearchInput').props.value).toBe('zzz-none');
});

it.each([
  ['pull to refresh', () => screen.getByTestId('taskList').props.onRefresh()],
  ['search', () => fireEvent(screen.getByTestId('taskSearchInput'), 'submitEditing')],
])(
  'a failed %s with no rows held ends its indicator and tells the failure, not "No Data Found."',
  async (_case, start) => {
    // Set before the render, so that the list request started below meets the failure.
    await ctx.control('faults', { path: 'task/tasks', status: 400, body: {} });
    await renderList();
    await act(async () => start());
    await waitFor(() => expect(screen.getByTestId('taskLoadFailure')).toBeTruthy());
    expect(screen.getByTestId('taskLoadFailure')).toHaveTextContent(
      'The data could not be loaded. Please try again.',
    );
    // The dash says that the count is unknown. A zero, like "No Data Found.", would claim that the
    // server had answered with an empty list.
    expect(screen.getByTestId('taskResults').props.children).toBe('Results: -');
    expect(screen.queryByText('No Data Found.')).toBeNull();
    expect(screen.getByTestId('taskList').props.refreshing).toBe(false);
    expect(screen.queryByTestId('searchSpinner')).toBeNull();
  },
);

it('shows the failure of the dashboard task load it was opened after, and sends nothing', async () => {
  await ctx.control('faults', { path: 'task/tasks', status: 400, body: {} });
  const dashboardLoad = getTaskList(ctx.token, {
    size: 20,
    page: 0,
    businessKey: '',
    organizationUuid: org,
  });
  // The load is passed as a starting action, so it belongs to the store's setup and not to the
  // screen.
  const { navigation } = await renderList([dashboardLoad]);
  await waitFor(() => expect(screen.getByTestId('taskLoadFailure')).toBeTruthy());
  expect(screen.getByTestId('taskLoadFailure')).toHaveTextContent(
    'The data could not be loaded. Please try again.',
  );
  expect(screen.getByTestId('taskResults').props.children).toBe('Results: -');
  expect(screen.queryByText('No Data Found.')).toBeNull();
  // Runs the focus listeners that the screen registered. The one call counted afterwards is the
  // dashboard's own, so neither mounting nor focusing sent another.
  await act(async () => navigation.focus());
  expect(await taskListCalls()).toHaveLength(1);
});

describe('at the system font scale', () => {
  afterEach(restoreFontScale);

  // The pitch grows in step with the font scale: a row with the three-line clock time takes 118 at
  // scale 1, so 118 * 1.3 = 153.4 and 118 * 2 = 236. A relative time starts from 90.
  it.each([
    [1, true, 90],
    [1, false, 118],
    [1.3, true, 117],
    [1.3, false, 153.4],
    [2, true, 180],
    [2, false, 236],
  ])(
    'at %p, relative time %p, lays its rows out %p apart as it draws them',
    async (scale, relative, pitch) => {
      setFontScale(scale);
      const rows = [1, 2, 3].map((n) => ({
        id: `t${n}`,
        name: 'Buyer Quote Approval',
        businessKey: `BK-${n}`,
        createTime: '2024-01-01T10:00:00Z',
      }));
      await renderList([
        {
          type: T.GET_TASK_LIST,
          payload: { taskList: rows, taskQuery: {}, totalTasks: 3, totalPages: 1, page: 0 },
        },
        { type: T.SET_RELATIVE_TIME, payload: { relativeTime: relative } },
      ]);
      // FlatList trusts getItemLayout instead of measuring rows, so a length that differs from the
      // drawn pitch would misplace every later row. At scale 1.3 with clock times, index 2 must
      // sit at 2 * 153.4 = 306.8. The comparisons are approximate because such products are not
      // exact in floating point.
      const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
      for (const [index, row] of rows.entries()) {
        expect(rowPitch(screen.getByTestId(`TaskRow-${row.id}`))).toBeCloseTo(pitch);
        expect(layout(rows, index)).toEqual({
          length: expect.closeTo(pitch),
          offset: expect.closeTo(pitch * index),
          index,
        });
      }
    },
  );
});
