/*
 * Checks the task and inventory actions against a loopback server: the request they send, what
 * they write to the store and what they resolve to. Most cases are rows of three tables, for
 * successes, for actions without a request and for failures, which runTables turns into tests. In
 * a failure row, before fills the store and keeps checks what is left of it after the refusal.
 * Cases that need several answers, or a look at the store while a request is still running, are
 * written out at the end with the same ctx.
 */
import * as T from '../../state/actionTypes';
import { defaultTaskQuery } from '../../state/task';
import {
  clearInventoryDatas,
  clearSelectedDashboardWarehouse,
  clearSelectedWarehouse,
  clearTaskDatas,
  clearTaskFilters,
  getProductList,
  getTaskDetail,
  getTaskList,
  getWarehouseInventory,
  selectWarehouse,
  setInventoryLoading,
  setOrganization,
  setTaskProcess,
  taskUpdate,
} from '../index';
import {
  type FailureCase,
  ORG,
  runTables,
  type Store,
  type SuccessCase,
  TOKEN,
  setupLoopback,
} from './harness';

/**
 * Holds the store and the server. The tests read both from it when they run, not while the file is
 * loading.
 */
const ctx = setupLoopback();

/**
 * Builds a page answer as the server sends it. pageNumber decides whether the store replaces or
 * appends its rows, and the default total of 50 differs from the 7 set by withTasks, so a test can
 * tell which count was kept.
 */
const taskPage = (rows: unknown[], pageNumber: number, totalElements = 50) => ({
  content: rows,
  totalElements,
  totalPages: 3,
  pageable: { pageNumber },
});
/**
 * The fields stand in the order in which they appear in the expected request lines; moving them
 * would change the query text.
 */
const firstQuery = { size: 20, page: 0, businessKey: '', organizationUuid: ORG };
/**
 * Fills the task state with recognisable values: one row, a detail and, through the dashboard
 * flag, a dashboard count of 7. A test can then tell data that was kept from data that was never
 * there.
 */
const withTasks = (s: Store) => {
  s.dispatch({
    type: T.GET_TASK_LIST,
    payload: { taskList: [{ id: 'kept' }], totalTasks: 7, totalPages: 1, page: 0, dashboard: true },
  });
  s.dispatch({ type: T.GET_TASK_DETAIL, payload: { taskDetail: { id: 'kept' } } });
};
/**
 * Gives the widget list and the product list one old row each, for cases that check whether a
 * request clears or keeps them.
 */
const withInventory = (s: Store) => {
  s.dispatch({ type: T.GET_WAREHOUSE_INVENTORY, payload: { inventoryList: [{ id: 'kept' }] } });
  s.dispatch({ type: T.GET_PRODUCT_LIST, payload: { productList: [{ code: 'old' }] } });
};
/**
 * Written into the request as sort=product.code%2Casc: both parts joined by a comma, which is then
 * percent-encoded.
 */
const sortByCode = { sortBy: 'product.code', orderBy: 'asc' };

const successes: SuccessCase[] = [
  {
    name: 'getTaskList sends the query without an organization header and counts for the dashboard',
    // The third argument is left out, which makes the load count for the dashboard; the next row
    // passes false.
    call: (s) => s.dispatch(getTaskList(TOKEN, firstQuery)),
    reply: { body: taskPage([{ id: 't-1' }], 0) },
    sends: `GET task/tasks?size=20&page=0&businessKey=&organizationUuid=${ORG}`,
    writes: (st) => {
      expect(st.task.taskList).toEqual([{ id: 't-1' }]);
      expect(st.task.totalTaskList).toBe(50);
      expect(st.task.totalTaskPages).toBe(3);
      expect(st.task.totalTaskDashboard).toBe(50);
      // The stored query is the defaults overlaid with what was asked, so fields missing from the
      // request keep their default.
      expect(st.task.taskQuery).toEqual({ ...defaultTaskQuery, ...firstQuery });
    },
    resolves: { result: true, response: {} },
  },
  {
    name: 'getTaskList of the list screen leaves the dashboard count alone',
    call: (s) => {
      withTasks(s);
      // Page 1 is appended to the row already held. The answer reports 50 tasks in total, but
      // because of false the dashboard count stays at 7.
      return s.dispatch(getTaskList(TOKEN, { ...firstQuery, page: 1 }, false));
    },
    reply: { body: taskPage([{ id: 't-21' }], 1) },
    sends: `GET task/tasks?size=20&page=1&businessKey=&organizationUuid=${ORG}`,
    writes: (st) => {
      expect(st.task.taskList).toEqual([{ id: 'kept' }, { id: 't-21' }]);
      expect(st.task.totalTaskDashboard).toBe(7);
    },
    resolves: { result: true, response: {} },
  },
  {
    name: 'getTaskDetail sends the organization selected when it runs',
    // The thunk is created while org-old is selected and dispatched after the change to ORG. The
    // header must carry ORG, so the action has to read the selection when it runs and not when it
    // is created. The space in the id shows that the path is encoded: 't 1' becomes t%201.
    call: (s) => {
      s.dispatch(setOrganization({ organization: 'org-old' }));
      const load = getTaskDetail('t 1', TOKEN);
      s.dispatch(setOrganization({ organization: ORG }));
      return s.dispatch(load);
    },
    reply: { body: { id: 't 1', formKey: 'approveOrder' } },
    sends: 'GET task/tasks/t%201',
    organization: ORG,
    writes: (st) => expect(st.task.taskDetail).toEqual({ id: 't 1', formKey: 'approveOrder' }),
    resolves: true,
  },
  {
    name: 'taskUpdate sends the decision',
    // The organization travels in the header and the task id in the path, which leaves the
    // decision as the sole field of the body.
    call: (s) => s.dispatch(taskUpdate(TOKEN, 'ACCEPT', ORG, 't-1')),
    sends: 'PUT task/tasks/t-1',
    organization: ORG,
    body: { action: 'ACCEPT' },
    resolves: { result: true, response: '' },
  },
  {
    name: 'getProductList of a shipping letter asks the stock details and stores the products',
    // The ampersand in the keywords has to be encoded as %26, or it would start a new query pair.
    // The price tier is not given and goes out as DEFAULT.
    call: (s) => s.dispatch(getProductList(TOKEN, 'bolt & nut', 'WH 1', 'shippingLetter')),
    reply: { body: { content: [{ code: 'P-1' }] } },
    sends:
      'GET inventory/product-stock-details?size=500000&keywords=bolt%20%26%20nut&priceTier=DEFAULT&warehouseCode=WH%201',
    writes: (st) => expect(st.inventory.productList).toEqual([{ code: 'P-1' }]),
    resolves: true,
  },
  {
    name: 'getProductList of another document asks the product details with the price tier',
    // Keywords and warehouse are undefined here, yet both are still sent as empty pairs instead of
    // being left out.
    call: (s) => s.dispatch(getProductList(TOKEN, undefined, undefined, 'order', 'GOLD')),
    reply: { body: { content: [] } },
    sends: 'GET inventory/product-details?size=500000&keywords=&priceTier=GOLD&warehouseCode=',
    resolves: true,
  },
  {
    name: 'getWarehouseInventory of the widget fills the dashboard list with the default sort',
    // No sort is passed, so amount,desc is sent. The other list is checked as well, because widget
    // and full screen must not overwrite each other's rows.
    call: (s) => s.dispatch(getWarehouseInventory(TOKEN, 'WH-1', ORG, '4')),
    reply: { body: { content: [{ id: 'r-1' }] } },
    sends: 'GET inventory/warehouse-reports/WH-1?size=4&sort=amount%2Cdesc',
    organization: ORG,
    writes: (st) => {
      expect(st.inventory.inventoryList).toEqual([{ id: 'r-1' }]);
      expect(st.inventory.fullInventoryList).toEqual([]);
    },
    resolves: true,
  },
  {
    name: 'getWarehouseInventory of the full screen fills the full list and keeps its sort',
    // Differs from the row above in its size and in having a sort of its own. The rows go to
    // fullInventoryList, and the sort is remembered in inventorySort.
    call: (s) => s.dispatch(getWarehouseInventory(TOKEN, 'WH-1', ORG, '999999', sortByCode)),
    reply: { body: { content: [{ id: 'r-1' }, { id: 'r-2' }] } },
    sends: 'GET inventory/warehouse-reports/WH-1?size=999999&sort=product.code%2Casc',
    organization: ORG,
    writes: (st) => {
      expect(st.inventory.fullInventoryList).toHaveLength(2);
      expect(st.inventory.inventoryList).toEqual([]);
      expect(st.inventory.inventorySort).toEqual(sortByCode);
    },
    resolves: true,
  },
];

/**
 * These rows have no reply and no request line; they describe actions that do nothing but change
 * the store.
 */
const noRequest: SuccessCase[] = [
  {
    name: 'clearTaskDatas empties the detail, the list and the dashboard count',
    // The state is filled first; on a fresh store the empty values would be there without the
    // action having done anything.
    call: (s) => {
      withTasks(s);
      return s.dispatch(clearTaskDatas());
    },
    writes: (st) => {
      expect(st.task.taskDetail).toEqual({});
      expect(st.task.taskList).toEqual([]);
      expect(st.task.totalTaskDashboard).toBe(0);
    },
    resolves: undefined,
  },
  {
    name: 'clearTaskDatas with false keeps the dashboard count',
    call: (s) => {
      withTasks(s);
      // The flag protects the dashboard count alone: the list is emptied as before, but the 7 from
      // withTasks stays.
      return s.dispatch(clearTaskDatas(false));
    },
    writes: (st) => {
      expect(st.task.taskList).toEqual([]);
      expect(st.task.totalTaskDashboard).toBe(7);
    },
    resolves: undefined,
  },
  {
    name: 'setTaskProcess',
    call: (s) => s.dispatch(setTaskProcess('reviseOrder')),
    writes: (st) => expect(st.task.taskProcess).toBe('reviseOrder'),
    resolves: true,
  },
  {
    name: 'clearTaskFilters restores the default task query',
    call: (s) => {
      withTasks(s);
      return s.dispatch(clearTaskFilters());
    },
    writes: (st) => expect(st.task.taskQuery).toEqual(defaultTaskQuery),
    resolves: true,
  },
  {
    name: 'selectWarehouse for the dashboard changes the dashboard warehouse only',
    // Both warehouse fields are checked, in this row and the next, because the target picks which
    // of two independent selections changes.
    call: (s) => s.dispatch(selectWarehouse({ reference: 'WH-1' }, 'dashboard')),
    writes: (st) => {
      expect(st.inventory.dashboardSelectedWarehouse).toEqual({ reference: 'WH-1' });
      expect(st.inventory.selectedWarehouse).toEqual({});
    },
    resolves: true,
  },
  {
    name: 'selectWarehouse for any other target changes the create flow warehouse only',
    call: (s) => s.dispatch(selectWarehouse({ reference: 'WH-2' }, 'createOrder')),
    writes: (st) => {
      expect(st.inventory.selectedWarehouse).toEqual({ reference: 'WH-2' });
      expect(st.inventory.dashboardSelectedWarehouse).toEqual({});
    },
    resolves: true,
  },
  {
    name: 'clearSelectedWarehouse',
    call: (s) => {
      // With no target the warehouse goes to the create flow, the same as for a target other than
      // 'dashboard'.
      s.dispatch(selectWarehouse({ reference: 'WH-2' }));
      return s.dispatch(clearSelectedWarehouse());
    },
    writes: (st) => expect(st.inventory.selectedWarehouse).toEqual({}),
    resolves: true,
  },
  {
    name: 'clearSelectedDashboardWarehouse',
    call: (s) => {
      s.dispatch(selectWarehouse({ reference: 'WH-1' }, 'dashboard'));
      return s.dispatch(clearSelectedDashboardWarehouse());
    },
    writes: (st) => expect(st.inventory.dashboardSelectedWarehouse).toEqual({}),
    resolves: true,
  },
  {
    name: 'clearInventoryDatas empties both stock lists',
    call: (s) => {
      withInventory(s);
      return s.dispatch(clearInventoryDatas());
    },
    writes: (st) => {
      expect(st.inventory.inventoryList).toEqual([]);
      expect(st.inventory.fullInventoryList).toEqual([]);
    },
    resolves: true,
  },
  {
    name: 'setInventoryLoading',
    call: (s) => s.dispatch(setInventoryLoading(true)),
    writes: (st) => expect(st.inventory.inventoryLoading).toBe(true),
    resolves: true,
  },
];

/**
 * In these rows the promise still resolves; the failure is described by the resolved value, so
 * callers have to look at it and not rely on a catch.
 */
const failures: FailureCase[] = [
  {
    name: 'getTaskList offline has no answer to hand back and keeps the list',
    // With no answer from the server response is undefined, and the failure field tells the
    // reason. The old rows stay, so a lost connection does not blank the list.
    call: (s) => s.dispatch(getTaskList(TOKEN, firstQuery)),
    before: withTasks,
    reply: 'offline',
    resolves: { result: false, response: undefined, failure: 'offline' },
    keeps: (st) => expect(st.task.taskList).toEqual([{ id: 'kept' }]),
  },
  {
    name: 'getTaskList refused hands back the whole answer',
    // The answer is handed back with status, statusText and data. A 401 is classed as 'expired',
    // which callers can tell from 'offline'.
    call: (s) => s.dispatch(getTaskList(TOKEN, firstQuery)),
    reply: { status: 401, body: { error: 'invalid_token' } },
    resolves: {
      result: false,
      response: { status: 401, statusText: 'Unauthorized', data: { error: 'invalid_token' } },
      failure: 'expired',
    },
  },
  {
    name: 'getTaskDetail offline says so, never with the error text, and keeps the task',
    // This action resolves true or one of the words 'offline', 'failed' and 'expired'. The words
    // are truthy, so a caller has to compare with true and not just test the value.
    call: (s) => s.dispatch(getTaskDetail('t-1', TOKEN)),
    before: withTasks,
    reply: 'offline',
    resolves: 'offline',
    keeps: (st) => expect(st.task.taskDetail).toEqual({ id: 'kept' }),
  },
  {
    name: 'getTaskDetail refused is a plain failure',
    call: (s) => s.dispatch(getTaskDetail('t-1', TOKEN)),
    reply: { status: 404, body: { message: 'Not found' } },
    resolves: 'failed',
  },
  {
    name: 'getTaskDetail with a refused token says the session expired',
    // The same call as above with another status: 404 gives 'failed', 401 gives 'expired'.
    call: (s) => s.dispatch(getTaskDetail('t-1', TOKEN)),
    reply: { status: 401, body: { error: 'invalid_token' } },
    resolves: 'expired',
  },
  {
    name: 'taskUpdate refused hands back the answer',
    call: (s) => s.dispatch(taskUpdate(TOKEN, 'REJECT', ORG, 't-1')),
    reply: { status: 409, body: { message: 'Task already completed' } },
    resolves: {
      result: false,
      response: {
        status: 409,
        statusText: 'Conflict',
        data: { message: 'Task already completed' },
      },
    },
  },
  {
    name: 'taskUpdate offline hands back "Network Error", its outcome unsure',
    // Without an answer nobody can tell whether the decision reached the server, so unsure is set.
    // A caller must not treat this as a plain refusal and assume that the task is still open.
    call: (s) => s.dispatch(taskUpdate(TOKEN, 'COMPLETE', ORG, 't-1')),
    reply: 'offline',
    resolves: { result: false, response: 'Network Error', unsure: true },
  },
  {
    name: 'taskUpdate refused as unknown at once is no unsure outcome',
    // Here the server did answer, so the outcome is known and unsure is not part of the result.
    call: (s) => s.dispatch(taskUpdate(TOKEN, 'COMPLETE', ORG, 't-1')),
    reply: { status: 404, body: {} },
    resolves: { result: false, response: expect.objectContaining({ status: 404 }) },
  },
  {
    name: 'getProductList refused resolves false; the list stays cleared',
    // The action empties the product list before it sends its request, so after a failure the
    // seeded 'old' product is gone as well.
    call: (s) => s.dispatch(getProductList(TOKEN, '', 'WH-1', 'order')),
    before: withInventory,
    reply: { status: 500, body: {} },
    resolves: false,
    keeps: (st) => expect(st.inventory.productList).toEqual([]),
  },
  {
    name: 'getWarehouseInventory refused resolves false and keeps the rows',
    // Unlike the product list, the warehouse rows are replaced by a successful answer and not
    // cleared beforehand, so the seeded row survives the refusal.
    call: (s) => s.dispatch(getWarehouseInventory(TOKEN, 'WH-1', ORG, '4')),
    before: withInventory,
    reply: { status: 403, body: {} },
    resolves: false,
    keeps: (st) => expect(st.inventory.inventoryList).toEqual([{ id: 'kept' }]),
  },
];

describe('task and inventory actions', () => {
  runTables(ctx, { successes, noRequest, failures });
});

describe('task paging', () => {
  it('page 0 replaces, later pages append, page 0 again replaces', async () => {
    const { store, server } = ctx;
    // The answers are queued and handed out in the order of the requests, one to each load below.
    server.reply(
      { body: taskPage([{ id: 'a' }, { id: 'b' }], 0) },
      { body: taskPage([{ id: 'c' }], 1) },
      { body: taskPage([{ id: 'z' }], 0) },
    );
    await store.dispatch(getTaskList(TOKEN, { ...firstQuery, page: 0 }, false));
    await store.dispatch(getTaskList(TOKEN, { ...firstQuery, page: 1 }, false));
    // Page 0 gave a and b, and page 1 added c. The second load of page 0 then drops all three and
    // leaves z, so a refresh does not duplicate rows.
    expect(store.getState().task.taskList.map((t) => t.id)).toEqual(['a', 'b', 'c']);
    await store.dispatch(getTaskList(TOKEN, { ...firstQuery, page: 0 }, false));
    expect(store.getState().task.taskList.map((t) => t.id)).toEqual(['z']);
  });

  it('a page answer without its page number falls back to the page that was asked for', async () => {
    const { store, server } = ctx;
    // These answers have no pageable part. If a missing page number were read as 0, the second
    // answer would replace the first and leave just b.
    server.reply({ body: { content: [{ id: 'a' }] } }, { body: { content: [{ id: 'b' }] } });
    await store.dispatch(getTaskList(TOKEN, { ...firstQuery, page: 0 }, false));
    await store.dispatch(getTaskList(TOKEN, { ...firstQuery, page: 1 }, false));
    expect(store.getState().task.taskList.map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('getProductList empties the product list before its answer arrives', async () => {
    const { store, server } = ctx;
    withInventory(store);
    server.reply({ body: { content: [{ code: 'new' }] } });
    // Not awaited on purpose: the part of the action before its first wait has already run when
    // dispatch returns, so the list has to be empty at once and cannot show products of an earlier
    // search.
    const running = store.dispatch(getProductList(TOKEN, '', 'WH-1', 'order'));
    expect(store.getState().inventory.productList).toEqual([]);
    await running;
    expect(store.getState().inventory.productList).toEqual([{ code: 'new' }]);
  });
});
