/*
 * Drives the document revision screen against a running sandbox server and checks both what the
 * user sees and what the server logged or stored. A test loads a task in a store of its own,
 * clears the request log, renders the screen with that task already in its store, edits through
 * test IDs and presses Save. The results are then read back over HTTP or from the log, where the
 * order of entries shows which call went first. Faults are queued on the server before the action
 * that should meet them. The later groups cover unsent work, attachments and saves that fail in
 * part.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { documentPickerState } from '../../../../test/fakes/documentPicker';
import { pressTwice } from '../../../../test/pressTwice';
import { renderWithStore } from '../../../../test/renderWithStore';
import { getTaskDetail } from '../../../actions';
import * as T from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { holdsUnsentWork } from '../../../state/unsentWork';
import type { TaskRecord } from '../../../state/task';
import type { PickedFile } from '../../../utils';
import { untilAnswered } from '../../auth/__tests__/loopback';
import { EditDocumentScreen } from '../EditDocumentScreen';
import { navigationStub, SEED, setupTaskSandbox } from './taskSandbox';

/**
 * The tests read the token, the server addresses and the stored documents from this object while
 * they run, never while the module loads.
 */
const ctx = setupTaskSandbox();

type Logged = { method: string; path: string };
/**
 * Flattens the log to strings such as "PUT document/quotes/…", kept in logged order, so that a
 * test can compare positions with indexOf as well as count entries.
 */
const requests = async () =>
  ((await ctx.control('requests')) as Logged[]).map((r) => `${r.method} ${r.path}`);

/**
 * Loads the task through the real action in a throwaway store. The store under test then gets just
 * the finished task detail, with no other leftovers of this load.
 */
async function taskOf(id: string): Promise<TaskRecord> {
  const { store } = createAppStore();
  ctx.signedIn().forEach((a) => store.dispatch(a));
  await store.dispatch(getTaskDetail(id, ctx.token));
  return store.getState().task.taskDetail;
}

/** Opens the revision of a task's document; unless told otherwise, once every load has answered. */
async function openRevision(taskId: string, { answered = true } = {}) {
  const task = await taskOf(taskId);
  // The load in taskOf has already been logged. Clearing the log here means that later counts and
  // positions start from what the screen itself requests.
  await axios.delete(`${ctx.sandbox.url}__control/requests`);
  const navigation = navigationStub();
  const utils = renderWithStore(<EditDocumentScreen navigation={navigation} />, {
    actions: [
      ...ctx.signedIn(),
      { type: T.GET_TASK_DETAIL, payload: { taskDetail: task } },
      { type: T.SET_TASK_PROCESS, payload: { taskProcess: task.formKey } },
    ],
  });
  // The save button stands for a loaded document: until then the screen shows no save. A task
  // whose document cannot be revised would time out here, so such a test has to render the screen
  // itself.
  await waitFor(() => expect(screen.getByTestId('saveRevisionButton')).toBeTruthy());
  // Other loads, such as the form, may still be running when the save button appears. Pass
  // answered: false to look at the screen in that state.
  if (answered) await untilAnswered();
  return { navigation, task, ...utils };
}

/**
 * The press helper is a const declared further down. That works because it is looked up when a
 * test calls openTab, after the whole module has run.
 */
async function openTab(key: string) {
  await press(`RevisionTab-${key}`);
}

/**
 * Asks the server rather than the store, so an assertion on the result proves what was saved. The
 * path is the collection part of the address and may hold a version segment, as in "v2/invoices".
 */
const documentOf = async (path: string, uuid: unknown) =>
  (
    await axios.get(`${ctx.sandbox.apiUrl}document/${path}/${String(uuid)}`, {
      headers: { Authorization: `Bearer ${ctx.token}` },
    })
  ).data as Record<string, unknown> & { lineItems: Record<string, unknown>[] };

/**
 * Gives the tab keys in display order without their prefix, so they are the same keys that openTab
 * takes.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.testID.replace('RevisionTab-', ''));

/**
 * The async act lets promise callbacks and state updates started by the press settle before the
 * next step queries the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * This text stands for a save without any failure. When the document is saved but the answers or a
 * deletion fail, another popup takes its place and this wait times out.
 */
const untilSaved = () =>
  waitFor(() => expect(screen.getByText('Document successfully edited !')).toBeTruthy());

/**
 * The size is only a stated number: the blob holds the same four characters whatever is passed, so
 * a 50 MB file costs no memory. The mime type is fixed too, which leaves the name as the one thing
 * that sets "setup.exe" apart from the other files.
 */
const file = (name: string, size = 3): PickedFile => ({
  fileName: name,
  mime: 'application/pdf',
  path: `file:///cache/${name}`,
  size,
  blob: new Blob(['%PDF'], { type: 'application/pdf' }),
});

/**
 * The attachments tab must already be showing. The picked file has to be in place before the
 * second press, because that press is what makes the fake picker hand it over.
 */
async function addFile(picked: PickedFile) {
  documentPickerState.next = picked;
  await press('addAttachmentButton');
  await press('AttachmentSelection-file');
}

it('revises a despatch advice: four tabs, one changed line, answers sent, success and back', async () => {
  const { navigation, task, store } = await openRevision(SEED.tasks.createDespatchAdvice);
  await waitFor(() =>
    expect(tabTitles()).toEqual(['document', 'form', 'lineItems', 'attachments']),
  );
  const uuid = task.processVariables?.documentUuid;
  const before = await documentOf('despatch-advices', uuid);

  await press('RevisionTab-lineItems');
  // Test IDs count lines from 1 while the lineItems array counts from 0, so lineItem-2 is checked
  // below as lineItems[1], and lineItems[0] has to stay as it was.
  fireEvent.changeText(screen.getByTestId('lineItem-2-despatchedQuantity'), '3');
  await press('saveRevisionButton');
  await untilSaved();

  const after = await documentOf('despatch-advices', uuid);
  expect(Number(after.lineItems[1].despatchedQuantity)).toBe(3);
  expect(after.lineItems[0].despatchedQuantity).toEqual(before.lineItems[0].despatchedQuantity);
  const log = await requests();
  expect(log).toContain(`POST document/document-forms/${String(uuid)}`);
  const put = log.indexOf(`PUT document/despatch-advices/${String(uuid)}`);
  expect(put).toBeGreaterThan(-1);
  expect(log.lastIndexOf(`GET document/despatch-advices/${String(uuid)}`)).toBeGreaterThan(put);
  // The flag tells the task detail screen that its document is out of date. That screen reloads
  // when it gets focus and then resets the flag.
  expect(store.getState().document.newDetail).toBe(true);

  fireEvent.press(screen.getByText('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// Neither step has a form, so the form key must be absent and the other tabs must keep their
// order. The first entry of a row only fills the test name.
it.each([
  [
    'an invoice step with no form tab',
    SEED.tasks.createInvoice,
    ['document', 'lineItems', 'attachments'],
  ],
  ['a quote revision', SEED.tasks.createQuoteRevision, ['document', 'lineItems', 'attachments']],
])('shows three tabs for %s', async (_name, taskId, tabs) => {
  await openRevision(taskId);
  await waitFor(() => expect(tabTitles()).toEqual(tabs));
});

it('saves a header field changed in the header form', async () => {
  const { task } = await openRevision(SEED.tasks.confirmDespatchAdvice);
  // A header field is edited in a popup, so the new value has to be submitted there before Save
  // can send it. Leaving out the submit press would save the old reference.
  await press('reference-edit');
  await waitFor(() => expect(screen.getByTestId('PopupEditBox-input')).toBeTruthy());
  await act(async () => fireEvent.changeText(screen.getByTestId('PopupEditBox-input'), 'DA-REV-9'));
  await press('PopupEditBox-submit');
  await press('saveRevisionButton');
  await untilSaved();
  const saved = await documentOf('despatch-advices', task.processVariables?.documentUuid);
  expect(saved.reference).toBe('DA-REV-9');
});

it('names a taken invoice reference in the save popup and keeps the invoice as it was', async () => {
  const { task } = await openRevision(SEED.tasks.createInvoice);
  const uuid = String(task.processVariables?.documentUuid);
  const own = ctx.sandbox.app.db.docs.get(uuid)!;
  // Looks for a reference that is already in use: another invoice of the same seller, with the
  // invoice under revision left out, since its own reference would be no clash.
  const other = [...ctx.sandbox.app.db.docs.values()].find(
    (d) => d.type === 'INVOICE' && d.uuid !== uuid && d.sellerUuid === own.sellerUuid,
  );
  // Stops with a clear reason when the seed data changes. Otherwise the test would fail later with
  // a missing popup and point at the screen instead.
  if (!other) throw new Error('the seed holds no second invoice of the seller');
  await press('reference-edit');
  await waitFor(() => expect(screen.getByTestId('PopupEditBox-input')).toBeTruthy());
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('PopupEditBox-input'), String(other.reference)),
  );
  await press('PopupEditBox-submit');
  await press('saveRevisionButton');
  await waitFor(() =>
    expect(screen.getByText('This invoice reference is already exist')).toBeTruthy(),
  );
  expect((await documentOf('v2/invoices', uuid)).reference).toBe(own.reference);
});

// Renders directly because openRevision waits for a save button that never comes for this
// document.
it('keeps the spinner and offers no save for a shipping letter', async () => {
  const task = await taskOf(SEED.tasks.completion);
  renderWithStore(<EditDocumentScreen navigation={navigationStub()} />, {
    actions: [...ctx.signedIn(), { type: T.GET_TASK_DETAIL, payload: { taskDetail: task } }],
  });
  // While loads are still running a spinner proves nothing. Once they have answered, a spinner
  // that remains is the lasting state of the screen.
  await untilAnswered();
  expect(screen.getByTestId('EditDocumentSpinner')).toBeTruthy();
  expect(screen.queryByTestId('saveRevisionButton')).toBeNull();
});

it('sends a revised quote quantity of line 2 only', async () => {
  const { task } = await openRevision(SEED.tasks.createQuoteRevision);
  await openTab('lineItems');
  const uuid = task.processVariables?.documentUuid;
  const before = await documentOf('quotes', uuid);
  fireEvent.changeText(screen.getByTestId('lineItem-2-quantity'), '7');
  await press('saveRevisionButton');
  await untilSaved();
  const after = await documentOf('quotes', uuid);
  expect(Number(after.lineItems[1].quantity)).toBe(7);
  expect(after.lineItems[0].quantity).toEqual(before.lineItems[0].quantity);
});

it('stays on the chosen tab when the form tab arrives after it', async () => {
  // Holds back the form for 600 ms, which leaves time to choose a tab before it arrives. It must
  // be queued before the screen opens, because the form is requested while loading.
  await ctx.control('faults', { path: 'document/document-forms/*', method: 'GET', delay: 600 });
  await openRevision(SEED.tasks.createDespatchAdvice, { answered: false });
  expect(tabTitles()).toEqual(['document', 'lineItems', 'attachments']);
  await openTab('attachments');
  await waitFor(() =>
    expect(tabTitles()).toEqual(['document', 'form', 'lineItems', 'attachments']),
  );
  // The form tab slides in at index 1 and moves attachments from index 2 to 3. A selection
  // remembered as index 2 would now point at lineItems, so the selection has to follow the key.
  expect(screen.getByTestId('RevisionTab-attachments').props.accessibilityState.selected).toBe(
    true,
  );
  // The panel has to match the highlighted tab: a stored file name is visible only when the
  // attachments content is really on screen.
  expect(screen.getByText('surat-jalan.pdf')).toBeTruthy();
});

// holdsUnsentWork takes no store or screen as argument, so it answers for the app as a whole. The
// tests read it before an edit, after it and after the save.
describe('unsent work', () => {
  const editReference = async (reference: string) => {
    await press('reference-edit');
    await waitFor(() => expect(screen.getByTestId('PopupEditBox-input')).toBeTruthy());
    await act(async () => fireEvent.changeText(screen.getByTestId('PopupEditBox-input'), reference));
    await press('PopupEditBox-submit');
  };
  // Queried again on each call, because an element kept from before an edit could still carry the
  // old value in its props.
  const lineQuantity = () => screen.getByTestId('lineItem-2-despatchedQuantity');

  // Each row makes one kind of edit and nothing else, so a kind that is not tracked fails under
  // its own name.
  it.each<[string, () => Promise<void>]>([
    ['a header field', () => editReference('DA-REV-7')],
    [
      'a form answer',
      async () => {
        await openTab('form');
        fireEvent.changeText(screen.getByTestId('Question-3-input'), 'Segel utuh');
      },
    ],
    [
      'a line',
      async () => {
        await openTab('lineItems');
        fireEvent.changeText(lineQuantity(), '3');
      },
    ],
    [
      'a new attachment',
      async () => {
        await openTab('attachments');
        await addFile(file('a.pdf'));
      },
    ],
    [
      'a removed stored attachment',
      async () => {
        await openTab('attachments');
        await press('revisionAttachment-0-delete');
      },
    ],
  ])('holds %s until the save is accepted', async (_case, edit) => {
    const { unmount } = await openRevision(SEED.tasks.createDespatchAdvice);
    // The form has to be there before the edit runs, since one of the rows opens its tab.
    await waitFor(() => expect(tabTitles()).toContain('form'));
    // Filling the fields with loaded values must not count as an edit.
    expect(holdsUnsentWork()).toBe(false);
    await edit();
    expect(holdsUnsentWork()).toBe(true);
    await press('saveRevisionButton');
    await untilSaved();
    expect(holdsUnsentWork()).toBe(false);
    unmount();
  });

  it('lets go of a line typed back to its loaded value, and of a new file removed again', async () => {
    await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('lineItems');
    const loaded = String(lineQuantity().props.value);
    // Appends a digit, so a loaded 5 would become 51: different from the loaded value whatever
    // that is. Typing the old text again must clear the hold, which means the value is compared
    // with the loaded one and a past change alone does not count.
    fireEvent.changeText(lineQuantity(), `${loaded}1`);
    expect(holdsUnsentWork()).toBe(true);
    fireEvent.changeText(lineQuantity(), loaded);
    expect(holdsUnsentWork()).toBe(false);
    await openTab('attachments');
    await addFile(file('a.pdf'));
    expect(holdsUnsentWork()).toBe(true);
    // The stored surat-jalan.pdf keeps index 0 and the added file follows at index 1. Removing
    // that one brings the list back to what was loaded, so nothing is left to send.
    await press('revisionAttachment-1-delete');
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(holdsUnsentWork()).toBe(false);
  });

  it('keeps holding an edit when the document is refused', async () => {
    await openRevision(SEED.tasks.confirmDespatchAdvice);
    await ctx.control('faults', { path: 'document/despatch-advices/*', method: 'PUT', status: 400, body: {} });
    await editReference('DA-REV-8');
    await press('saveRevisionButton');
    // The refusal has an empty body, so there is no field message to show and the popup is
    // recognised by its title. The edit never reached the document and has to stay held.
    await waitFor(() => expect(screen.getByText('Error')).toBeTruthy());
    expect(holdsUnsentWork()).toBe(true);
  });
});

describe('attachments', () => {
  // 50 × 1024 × 1024 is 52428800, and that exact size is still accepted. One byte more is refused
  // with the message, and the file does not join the list.
  it.each([
    [52428800, true],
    [52428801, false],
  ])('takes a file of %i bytes: %s', async (size, taken) => {
    await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('attachments');
    await addFile(file('big.pdf', size));
    expect(screen.queryByText('big.pdf') !== null).toBe(taken);
    expect(screen.queryByText('File size exceeds 50 MB.') !== null).toBe(!taken);
  });

  // Removing a stored attachment only marks it on the screen; the request waits for a save.
  // Leaving must therefore drop the mark and keep the file on the server.
  it('deletes nothing when the screen is left without a save', async () => {
    const { unmount } = await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('attachments');
    expect(screen.getByText('surat-jalan.pdf')).toBeTruthy();
    await press('revisionAttachment-0-delete');
    expect(screen.queryByText('surat-jalan.pdf')).toBeNull();
    unmount();
    expect((await requests()).some((r) => r.startsWith('DELETE'))).toBe(false);
  });

  // The order protects the stored file: it is deleted only after the document has been accepted,
  // so a refused document still has its old attachment. Uploads come first because a failed one
  // must stop the document from being sent.
  it('uploads the kept new file, sends the document, then deletes the removed stored one', async () => {
    const { task } = await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('attachments');
    expect(screen.getByText('surat-jalan.pdf')).toBeTruthy();
    await press('revisionAttachment-0-delete');
    await addFile(file('a.pdf'));
    await addFile(file('b.pdf'));
    // Index 0 now means a different file. With the stored one gone the list is a.pdf, b.pdf, so
    // this removes a.pdf, which was never uploaded and must cause no request at all.
    await press('revisionAttachment-0-delete');
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(screen.getByText('b.pdf')).toBeTruthy();

    await press('saveRevisionButton');
    await untilSaved();
    const log = await requests();
    const uploads = log.filter((r) => r === 'POST document/document-attachments');
    // Two files were added but one was taken out again, so one upload is expected. This also
    // guarantees that the indexOf below finds an entry instead of giving -1.
    expect(uploads).toHaveLength(1);
    const put = log.findIndex((r) => r.startsWith('PUT document/despatch-advices/'));
    expect(log.indexOf('POST document/document-attachments')).toBeLessThan(put);
    expect(
      log.findIndex((r) => r.startsWith('DELETE document/document-attachments')),
    ).toBeGreaterThan(put);
    const saved = await documentOf('despatch-advices', task.processVariables?.documentUuid);
    expect((saved.attachments as { objectName: string }[]).map((a) => a.objectName)).toEqual([
      'b.pdf',
    ]);
  });

  // Both presses arrive before the screen can render again, so a button that is disabled by a
  // render would come too late to stop the second one.
  it('uploads the new file and sends the document once for two presses of Save in one act', async () => {
    await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('attachments');
    await addFile(file('a.pdf'));
    await pressTwice('saveRevisionButton');
    await untilSaved();
    // The popup may belong to the first save while a second one is still under way. Waiting for
    // open requests lets a duplicate reach the log before the counting starts.
    await untilAnswered();
    const log = await requests();
    expect(log.filter((r) => r === 'POST document/document-attachments')).toHaveLength(1);
    expect(log.filter((r) => r.startsWith('PUT document/despatch-advices/'))).toHaveLength(1);
  });

  it('sends no document when an upload fails, names it, and uploads only the rest on the next save', async () => {
    const { task } = await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('attachments');
    await addFile(file('a.pdf'));
    await addFile(file('b.pdf'));
    await ctx.control('faults', {
      path: 'document/document-attachments',
      method: 'POST',
      status: 500,
    });
    await press('saveRevisionButton');
    await waitFor(() =>
      expect(screen.getByText(/^Some attachments could not be uploaded/)).toBeTruthy(),
    );
    // The popup names the file that failed, not the one now stored.
    const stored = (await documentOf('despatch-advices', task.processVariables?.documentUuid))
      .attachments as { objectName: string }[];
    // The fault hits one of the two uploads, and the test does not assume which. It takes the name
    // missing from the stored attachments and expects exactly that name in the popup.
    const failed = ['a.pdf', 'b.pdf'].filter((n) => !stored.some((a) => a.objectName === n));
    expect(failed).toHaveLength(1);
    expect(
      screen.getByText(`Some attachments could not be uploaded. Please try again.\n- ${failed[0]}`),
    ).toBeTruthy();
    let log = await requests();
    expect(log.filter((r) => r === 'POST document/document-attachments')).toHaveLength(2);
    expect(log.some((r) => r.startsWith('PUT'))).toBe(false);

    fireEvent.press(screen.getByText('Dismiss'));
    await press('saveRevisionButton');
    await untilSaved();
    log = await requests();
    // The log runs on from the first save: two uploads then and one now make three. A fourth would
    // mean that the file already stored had been sent again.
    expect(log.filter((r) => r === 'POST document/document-attachments')).toHaveLength(3);
    expect(log.filter((r) => r.startsWith('PUT document/despatch-advices/'))).toHaveLength(1);
  });

  // In the first row no fault is queued: the sandbox itself refuses setup.exe and gives the
  // reason, while b.pdf goes through and is not listed. In the second row the connection drops
  // twice, once for each file, so both names appear under the offline text.
  it.each([
    [
      'the server refuses a type',
      undefined,
      'Some attachments could not be uploaded. Please try again.\n- setup.exe: File type not supported',
    ],
    [
      'there is no connection',
      { path: 'document/document-attachments', method: 'POST', drop: true, count: 2 },
      'You are currently offline, please check your internet connection and try again.\n- setup.exe\n- b.pdf',
    ],
  ])('tells which uploads failed and why when %s', async (_case, fault, text) => {
    await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('attachments');
    await addFile(file('setup.exe'));
    await addFile(file('b.pdf'));
    // Queued after the files are picked and just before Save, so the uploads are what meets it.
    if (fault) await ctx.control('faults', fault);
    await press('saveRevisionButton');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect((await requests()).some((r) => r.startsWith('PUT'))).toBe(false);
  });
});

describe('a save reports every failure', () => {
  const formSave = 'document/document-forms/*';

  // Failed answers do not hold back the document: the PUT still goes out afterwards, and the popup
  // reports the save together with what went wrong.
  it('waits for the form answers before the document, and says when they failed', async () => {
    const { task, store } = await openRevision(SEED.tasks.createDespatchAdvice);
    await waitFor(() => expect(tabTitles()).toContain('form'));
    await ctx.control('faults', { path: formSave, method: 'POST', status: 500, delay: 300 });
    await press('saveRevisionButton');
    await waitFor(() =>
      expect(
        screen.getByText(
          'The document was saved, with these failures:\n\nThe form answers could not be saved.',
        ),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Document successfully edited !')).toBeNull();
    const uuid = String(task.processVariables?.documentUuid);
    const log = await requests();
    expect(log.indexOf(`POST document/document-forms/${uuid}`)).toBeLessThan(
      log.indexOf(`PUT document/despatch-advices/${uuid}`),
    );
    // The document did change on the server, so the detail screen has to reload even though the
    // answers were lost.
    expect(store.getState().document.newDetail).toBe(true);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.getByTestId('EditDocumentScreen')).toBeTruthy();
  });

  it('names the removed attachments it could not delete, and deletes them on the next save', async () => {
    await openRevision(SEED.tasks.createDespatchAdvice);
    await openTab('attachments');
    await press('revisionAttachment-0-delete');
    // Deletions are retried: the fault outlasts them.
    await ctx.control('faults', {
      path: 'document/document-attachments',
      method: 'DELETE',
      status: 500,
      count: 4,
    });
    await press('saveRevisionButton');
    await waitFor(() =>
      expect(
        screen.getByText(
          'The document was saved, with these failures:\n\nThese attachments could not be deleted:\n- surat-jalan.pdf',
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Dismiss'));
    // The removed file is still marked for deletion after the failed attempt, so saving again
    // without a further edit is enough to retry it.
    await press('saveRevisionButton');
    await untilSaved();
    const deletes = (await requests()).filter((r) =>
      r.startsWith('DELETE document/document-attachments'),
    );
    // Four deletes use up the fault. A count above four shows that the second save sent at least
    // one more, and that one could succeed.
    expect(deletes.length).toBeGreaterThan(4);
  });

  // With both calls refused the popup joins the two reasons, and the opening words about a saved
  // document are missing because nothing was saved. The server's own message appears as a list
  // entry.
  it('tells both a failed answer save and a refused document', async () => {
    await openRevision(SEED.tasks.confirmDespatchAdvice);
    await waitFor(() => expect(tabTitles()).toContain('form'));
    await ctx.control('faults', [
      { path: formSave, method: 'POST', status: 500 },
      {
        path: 'document/despatch-advices/*',
        method: 'PUT',
        status: 400,
        body: { errors: { reference: { code: 'dup', message: 'Reference exists' } } },
      },
    ]);
    await press('saveRevisionButton');
    await waitFor(() =>
      expect(
        screen.getByText('The form answers could not be saved.\n\n- Reference exists'),
      ).toBeTruthy(),
    );
  });
});

it('asks a refused receiving advice for attachments and then shows their tab, keeping the edits', async () => {
  const { task } = await openRevision(SEED.tasks.createReceivingAdvice);
  await openTab('lineItems');
  // This edit is made before the refusal and checked at the very end, to show that neither the
  // popup nor the change of tab resets the lines.
  fireEvent.changeText(screen.getByTestId('lineItem-1-receivedQuantity'), '1');
  await ctx.control('faults', {
    path: 'document/receiving-advices/*',
    method: 'PUT',
    status: 400,
    body: { errors: { default: { message: 'Received items differ: attachment required' } } },
  });
  await press('saveRevisionButton');
  await waitFor(() =>
    expect(
      screen.getByText(
        "Please provide attachment(s) if there's a difference between Despatched Items and Received Items.",
      ),
    ).toBeTruthy(),
  );
  // The short pause inside act lets timers started by the press run and their updates render
  // before the selected tab is read.
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(screen.getByTestId('RevisionTab-attachments').props.accessibilityState.selected).toBe(
    true,
  );

  // The fault was good for one request, so the second PUT reaches the sandbox normally and can be
  // accepted.
  await addFile(file('selisih.pdf'));
  await press('saveRevisionButton');
  await untilSaved();
  const saved = await documentOf('receiving-advices', task.processVariables?.documentUuid);
  expect(Number(saved.lineItems[0].receivedQuantity)).toBe(1);
});
