/*
 * Drives the task detail screen against the sandbox server, from loading a task to deciding it. A
 * test renders the screen with a route that names the task, waits for its document card, opens the
 * action menu and picks a decision, then checks the popup, the store and the request log. Because
 * the store has a single slot for the loaded task, one group checks that the screen keeps to the
 * task of its route. Other groups cover loads that fail and decisions whose answer never arrives,
 * where the screen has to ask the server what became of the task.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { pressTwice } from '../../../../test/pressTwice';
import { renderWithStore } from '../../../../test/renderWithStore';
import { closedPortUrl, useBaseUrl } from '../../../api/__tests__/testServer';
import { englishLanguageFile } from '../../../i18n';
import * as T from '../../../state/actionTypes';
import { untilAnswered } from '../../auth/__tests__/loopback';
import { TaskDetailScreen } from '../TaskDetailScreen';
import { navigationStub, SEED, setupTaskSandbox } from './taskSandbox';

const ctx = setupTaskSandbox();

/**
 * Waits for the card, so it suits only tasks that load. A test of a failing load needs its own way
 * to open the screen.
 */
async function openTask(id: string, extra: { type: string; payload?: unknown }[] = []) {
  const navigation = navigationStub();
  const utils = renderWithStore(
    <TaskDetailScreen navigation={navigation} route={{ params: { data: { id } } }} />,
    { actions: [...ctx.signedIn(), ...extra] },
  );
  await waitFor(() => expect(screen.getByTestId('TaskDocumentCard')).toBeTruthy());
  // The form answers load beside the document.
  await untilAnswered();
  return { navigation, ...utils };
}

/**
 * Takes two acts because the decision buttons exist only after the menu has opened and rendered.
 * In a single act the second query would find nothing.
 */
const decide = async (button: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('taskActionButton'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`TaskDetailButton-${button}`));
  });
};

it('accepts an approval task, reloads the first page and returns to the list', async () => {
  const { store, navigation } = await openTask(SEED.tasks.orderApproval);
  expect(store.getState().task.taskProcess).toBe('approval');
  expect(screen.queryByTestId('EditDocumentLink')).toBeNull();
  await decide('accept');
  await waitFor(() => expect(screen.getByText('Task Accepted !')).toBeTruthy());
  // Read after the popup has appeared, when the list has been fetched again: the decided task is
  // gone from it, and both totals agree.
  const { taskList, totalTaskDashboard, totalTaskList } = store.getState().task;
  expect(taskList.some((t) => t.id === SEED.tasks.orderApproval)).toBe(false);
  expect(totalTaskDashboard).toBe(totalTaskList);
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.popTo).toHaveBeenCalledWith('Tasks');
});

it.each([
  ['an editable step', SEED.tasks.createInvoice, true],
  ['a step without revision', SEED.tasks.completion, false],
])('in %s offers the Edit link accordingly, and completes the task', async (_s, id, editable) => {
  const { navigation } = await openTask(id);
  if (editable) {
    // Navigation is a stub, so pressing the link only records the call. The detail screen stays
    // mounted and the same test can go on to complete the task.
    fireEvent.press(screen.getByTestId('EditDocumentLink'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditDocument', { data: expect.any(Object) });
  } else {
    expect(screen.queryByTestId('EditDocumentLink')).toBeNull();
  }
  await decide('complete');
  await waitFor(() => expect(screen.getByText('Task has been Completed !')).toBeTruthy());
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.popTo).toHaveBeenCalledWith('Tasks');
});

it('shows the offline text when the decision cannot reach the server, and keeps the task', async () => {
  await openTask(SEED.tasks.createQuoteRevision);
  expect(screen.getByTestId('EditDocumentLink')).toBeTruthy();
  // Points the API client at a port where nothing listens, after the task has loaded normally, so
  // only the decision fails.
  useBaseUrl(await closedPortUrl());
  // The base address is shared by the whole client. Without the finally block a failed wait would
  // leave it on the dead port and break the tests that follow.
  try {
    await decide('complete');
    await waitFor(() => expect(screen.getByText(/You are currently offline/)).toBeTruthy(), {
      timeout: 20000,
    });
  } finally {
    useBaseUrl(ctx.sandbox.apiUrl);
  }
  // The failure popup is closed with "Ok" and the success popup with "OK". Text queries are
  // case-sensitive, so the label also tells the two apart.
  fireEvent.press(screen.getByText('Ok'));
  expect(screen.getByTestId('taskActionButton')).toBeTruthy();
}, 30000);

it('reloads on focus after a saved revision, and clears the flag', async () => {
  const { store, navigation } = await openTask(SEED.tasks.createInvoice);
  // The flag has to be set before the focus event, because the screen looks at it when it gains
  // focus.
  await act(async () => {
    store.dispatch({ type: T.NEW_DOCUMENT_DETAIL_FLAG, payload: { newDetail: true } });
    navigation.focus();
  });
  expect(store.getState().document.newDetail).toBe(false);
  await untilAnswered();
  expect(screen.getByTestId('TaskDocumentCard')).toBeTruthy();
});

describe('a task that cannot be loaded', () => {
  // Names the task by uriUuid instead of data.id, the other form of route the screen accepts. It
  // returns without waiting, since no card will appear.
  const openFailing = async () => {
    const navigation = navigationStub();
    const utils = renderWithStore(
      <TaskDetailScreen navigation={navigation} route={{ params: { uriUuid: 'some-task' } }} />,
      { actions: ctx.signedIn() },
    );
    return { navigation, ...utils };
  };
  const noCard = () => {
    expect(screen.queryByTestId('TaskDocumentCard')).toBeNull();
    expect(screen.queryByTestId('taskActionButton')).toBeNull();
  };

  // The 500 and the dropped connection are repeated four times so that further attempts meet the
  // same fault. Only the lost connection has its own text; the other failures share the general
  // one.
  it.each([
    ['403', { status: 403, body: {} }, englishLanguageFile.loadFailed],
    ['404', { status: 404, body: { message: 'Not found' } }, englishLanguageFile.loadFailed],
    ['500', { status: 500, body: {}, count: 4 }, englishLanguageFile.loadFailed],
    ['an unreadable answer', { malformed: true }, englishLanguageFile.loadFailed],
    ['no connection', { drop: true, count: 4 }, englishLanguageFile.noConnectionMessage],
  ])('after %s shows its own text and no card', async (_case, fault, text) => {
    await ctx.control('faults', { path: 'task/tasks/some-task', method: 'GET', ...fault });
    await openFailing();
    await waitFor(() => expect(screen.getByTestId('NoticeBanner')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    noCard();
  });

  // A refused session is reported through the modal in the store and not through the banner, so
  // the two must not show together.
  it('with a refused session asks the user to sign in again', async () => {
    await ctx.control('faults', {
      path: 'task/tasks/some-task',
      method: 'GET',
      status: 401,
      body: { error: 'invalid_token' },
    });
    const { store, navigation } = await openFailing();
    await waitFor(() => expect(store.getState().common.modal.show).toBe(true));
    const modal = store.getState().common.modal;
    expect(modal).toMatchObject({
      title: englishLanguageFile.sessionExpiredTitle,
      message: englishLanguageFile.sessionExpiredMessage,
    });
    expect(screen.queryByTestId('NoticeBanner')).toBeNull();
    noCard();
    // Calls the stored handler directly, as the confirm button would. It has to close the modal as
    // well as lead to the login screen.
    act(() => modal.onConfirm?.());
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().common.modal.show).toBe(false);
  });
});

describe('the screen acts on its own task', () => {
  const calls = async () =>
    ((await ctx.control('requests')) as { method: string; path: string }[]).map(
      (r) => `${r.method} ${r.path}`,
    );

  it('decides the task of its route, with its own step and header, after another task was loaded', async () => {
    const own = SEED.tasks.orderApproval;
    const { store } = await openTask(own);
    // Read before the slot is overwritten below; afterwards the store would give the other task's
    // name.
    const ownName = String(store.getState().task.taskDetail.name);
    // Another screen loads a task of another step into the shared slot.
    act(() => {
      store.dispatch({
        type: T.GET_TASK_DETAIL,
        payload: {
          taskDetail: { id: SEED.tasks.completion, name: 'Another Task', formKey: 'completion' },
        },
      });
    });
    expect(screen.getByText(ownName)).toBeTruthy();
    expect(screen.queryByText('Another Task')).toBeNull();
    await decide('accept');
    await waitFor(() => expect(screen.getByText('Task Accepted !')).toBeTruthy());
    // Compares the whole list, so a decision sent to the other task fails the test even if the
    // right one was sent too.
    const sent = (await calls()).filter((c) => c.startsWith('PUT task/tasks/'));
    expect(sent).toEqual([`PUT task/tasks/${own}`]);
  });

  it('sends one decision for two presses in one act, and one more when the user decides again after a refusal', async () => {
    const own = SEED.tasks.orderApproval;
    await openTask(own);
    const decisions = async () =>
      (await calls()).filter((c) => c === `PUT task/tasks/${own}`).length;
    const decideTwice = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('taskActionButton'));
      });
      await pressTwice('TaskDetailButton-accept');
    };
    // Refuses one decision only. The first round uses it up, which lets the second round succeed.
    ctx.sandbox.app.faults.add({ path: `task/tasks/${own}`, method: 'PUT', status: 400, count: 1 });
    await decideTwice();
    await waitFor(() => expect(screen.getByText('Ok')).toBeTruthy());
    expect(await decisions()).toBe(1);
    fireEvent.press(screen.getByText('Ok'));
    await decideTwice();
    await waitFor(() => expect(screen.getByText('Task Accepted !')).toBeTruthy());
    // One request per round gives 1 and then 2. A guard that was not released after the refusal
    // would leave the count at 1, and a missing guard would push it higher.
    expect(await decisions()).toBe(2);
  });

  it('disables the action button while the task reloads after a deleted attachment', async () => {
    const own = SEED.tasks.createDespatchAdvice;
    await openTask(own);
    // Queued after the first load, so only the reload is slow. The 800 ms leave time to see the
    // button disabled, and the wait for it to be enabled again allows far more than that.
    await ctx.control('faults', { path: `task/tasks/${own}`, method: 'GET', delay: 800 });
    fireEvent.press(screen.getByTestId('attachment-0-delete'));
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('taskActionButton')).toHaveProp('accessibilityState', {
        disabled: true,
      }),
    );
    // A disabled look is not enough: the press must not open the menu, or a decision could be made
    // on details that are being replaced.
    fireEvent.press(screen.getByTestId('taskActionButton'));
    expect(screen.queryByTestId('TaskDetailButton-complete')).toBeNull();
    await waitFor(
      () =>
        expect(screen.getByTestId('taskActionButton')).toHaveProp('accessibilityState', {
          disabled: false,
        }),
      { timeout: 5000 },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('taskActionButton'));
    });
    expect(screen.getByTestId('TaskDetailButton-complete')).toBeTruthy();
  });

  it("hands the line-items screen its own document's lines", async () => {
    const { navigation } = await openTask(SEED.tasks.orderApproval);
    fireEvent.press(screen.getByTestId('LineItemsButton'));
    // Takes the first navigation of the screen, so nothing may navigate before the button is
    // pressed.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { lineItems: unknown[] }];
    expect(route).toBe('LineItemFromTask');
    expect(params.lineItems.length).toBeGreaterThan(0);
  });
});

describe('a decision whose answer is lost', () => {
  const own = SEED.tasks.orderApproval;
  const path = `task/tasks/${own}`;
  const requests = async () =>
    ((await ctx.control('requests')) as { method: string; path: string }[]).map(
      (r) => `${r.method} ${r.path}`,
    );

  // The first PUT is carried out, but its answer comes after the 5 s time-out; the retries find no task.
  it.each([
    ['the retries are refused as unknown', [{ path, method: 'PUT', lateAnswer: 5500 }]],
    [
      'the retries get no answer',
      [
        { path, method: 'PUT', lateAnswer: 5500 },
        { path, method: 'PUT', drop: true, count: 3 },
      ],
    ],
  ])('is told as done when %s and the task has left its step', async (_case, faults) => {
    const { store } = await openTask(own);
    // The order matters: the late answer is meant for the first PUT and the three drops for the
    // attempts after it.
    for (const fault of faults) ctx.sandbox.app.faults.add(fault);
    await decide('accept');
    // The wait has to cover the 5 s time-out of the first attempt and the retries after it, and
    // still end before the 20 s limit of the test.
    await waitFor(() => expect(screen.getByText('Task Accepted !')).toBeTruthy(), {
      timeout: 15000,
    });
    expect(screen.queryByText(englishLanguageFile.taskUpdateFailed)).toBeNull();
    expect(store.getState().task.taskList.some((t) => t.id === own)).toBe(false);
    const sent = await requests();
    expect(sent.filter((r) => r === `PUT ${path}`).length).toBeGreaterThan(1);
    // Looks only at requests after the last PUT, so the GET from opening the screen cannot count.
    // This later read shows that the task has left its step, which is why the decision is reported
    // as done.
    expect(sent.slice(sent.lastIndexOf(`PUT ${path}`) + 1)).toContain(`GET ${path}`);
  }, 20000);

  it('is told as failed when no answer came and the task still offers the step', async () => {
    await openTask(own);
    // All four attempts are dropped and none is carried out. The read that follows does get an
    // answer and finds the task still at its step, so the offline text is the right result.
    ctx.sandbox.app.faults.add({ path, method: 'PUT', drop: true, count: 4 });
    await decide('accept');
    await waitFor(() => expect(screen.getByText(/You are currently offline/)).toBeTruthy(), {
      timeout: 15000,
    });
    const sent = await requests();
    expect(sent.slice(sent.lastIndexOf(`PUT ${path}`) + 1)).toContain(`GET ${path}`);
    expect(screen.queryByText('Task Accepted !')).toBeNull();
  }, 20000);
});
