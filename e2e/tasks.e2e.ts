/*
 * Takes the seeded user through work on tasks: deciding them, revising their documents, and
 * dragging the button that opens the actions. Each test signs in, reaches a task through the list
 * or by its address, and waits for the document card, or in the drag and reload tests for the
 * action button, before acting. Besides the screens, some tests read the server's log of requests
 * to learn what was really sent, clearing it just before the step of interest. Slow, late and
 * failing answers are arranged through the server's fault address, set up only after the screen
 * has loaded so that the loading is not affected.
 */
import { expect, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';

/**
 * Loads the start page itself, so a test calls it first and needs no navigation of its own. It
 * returns with the dashboard shown and the session ready for a later load by address.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(SEED.users.tweq);
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

/**
 * Needs a signed-in page whose drawer is closed, and returns when the list screen is up. Rows may
 * still be loading then, so callers wait for the row they want.
 */
async function openTaskList(page: Page) {
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Task').click();
  await expect(page.getByTestId('TasksScreen')).toBeVisible();
}

// Accepted tasks, saved revisions and deleted attachments change the server's data, and later
// tests look for the same seeded tasks.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a user opens a task, accepts it and sees the reloaded list', async ({ page }) => {
  await signIn(page);
  await openTaskList(page);
  const row = page.getByTestId(`TaskRow-${SEED.tasks.orderApproval}`);
  await expect(row).toBeVisible();
  await row.click();

  await expect(page.getByTestId('TaskDetailScreen')).toBeVisible();
  // The card is waited for because the detail screen can be visible before its task has loaded.
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  await page.getByTestId('taskActionButton').click();
  await page.getByTestId('TaskDetailButton-accept').click();
  await expect(page.getByText('Tugas diterima !')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('TasksScreen')).toBeVisible();
  await expect(page.getByTestId(`TaskRow-${SEED.tasks.orderApproval}`)).toHaveCount(0);
  // Another task still being listed shows that the list was really drawn. The accepted one would
  // be missing from an empty list as well.
  await expect(page.getByTestId(`TaskRow-${SEED.tasks.completion}`)).toBeVisible();
});

test(
  'a decision whose answer comes after the time-out is told as done, and the list reloads',
  { tag: '@phone' },
  async ({ page, request }) => {
    const own = SEED.tasks.orderApproval;
    await signIn(page);
    await openTaskList(page);
    await page.getByTestId(`TaskRow-${own}`).click();
    await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
    // The decision is made at once; its answer leaves after the 5 s time-out, the retries find no task.
    await request.post('/__control/faults', {
      data: { path: `task/tasks/${own}`, method: 'PUT', lateAnswer: 5500 },
    });
    // The fault was set for PUT only and after the task had loaded, so it affects the decision and
    // leaves the reading of the task alone.
    await page.getByTestId('taskActionButton').click();
    await page.getByTestId('TaskDetailButton-accept').click();
    // The longer limit covers the time-out of 5 s and the retries after it. A retry finds the task
    // gone because the first request did its work, and the user must be told of success.
    await expect(page.getByText('Tugas diterima !')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/^Gagal memproses tugas/)).toHaveCount(0);
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('TasksScreen')).toBeVisible();
    await expect(page.getByTestId(`TaskRow-${SEED.tasks.completion}`)).toBeVisible();
    await expect(page.getByTestId(`TaskRow-${own}`)).toHaveCount(0);
  },
);

test('a user revises a line of a task document, saves and sees the task detail reload', async ({
  page,
  request,
}) => {
  const taskId = SEED.tasks.createQuoteRevision;
  await signIn(page);
  await openTaskList(page);
  const row = page.getByTestId(`TaskRow-${taskId}`);
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  await page.getByTestId('EditDocumentLink').click();

  await expect(page.getByTestId('EditDocumentScreen')).toBeVisible();
  await page.getByTestId('RevisionTab-lineItems').click();
  const quantity = page.getByTestId('lineItem-2-quantity');
  await quantity.fill('7');
  // Empties the log so that the reading of the task before the edit cannot be mistaken for the
  // reload after the save.
  await request.delete('/__control/requests');
  await page.getByTestId('saveRevisionButton').click();
  await expect(page.getByText('Dokumen berhasil diubah !')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('TaskDetailScreen')).toBeVisible();
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  // Fetches the log anew at every call and turns each entry into text such as "GET task/tasks/…",
  // which lets it be used both once and inside a poll.
  const calls = async () =>
    (
      (await (await request.get('/__control/requests')).json()) as {
        method: string;
        path: string;
      }[]
    ).map((r) => `${r.method} ${r.path}`);
  expect((await calls()).some((c) => c.startsWith('PUT document/quotes/'))).toBe(true);
  // The success message already implies the PUT, so one look was enough for that. The reload
  // follows on its own time and is therefore polled.
  await expect.poll(async () => (await calls()).includes(`GET task/tasks/${taskId}`)).toBe(true);
});

test('the action button follows a drag, glides back to its column and keeps its new height', async ({
  page,
}) => {
  await signIn(page);
  await openTaskList(page);
  await page.getByTestId(`TaskRow-${SEED.tasks.orderApproval}`).click();
  const button = page.getByTestId('taskActionButton');
  await expect(button).toBeVisible();
  const start = await button.boundingBox();
  // boundingBox gives null for an element that is not shown. Stopping here also tells the compiler
  // that start is present in the arithmetic below.
  if (!start) throw new Error('the action button has no box');

  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Ten steps send a run of move events, as a hand would, instead of a single jump. The button was
  // grabbed at its centre, so it shifts by 100 plus half its width: 128 pixels for a button 56
  // wide, well beyond the 50 asked for below.
  await page.mouse.move(start.x - 100, start.y - 150, { steps: 10 });
  // Measured with the mouse button still down, before the glide back can begin.
  const dragged = await button.boundingBox();
  expect(dragged?.x).toBeLessThan(start.x - 50);
  await page.mouse.up();

  // The way back is animated, so the position is polled until it matches the starting column to
  // the whole pixel.
  await expect
    .poll(async () => Math.round((await button.boundingBox())?.x ?? 0))
    .toBe(Math.round(start.x));
  const after = await button.boundingBox();
  expect(after?.y).toBeLessThan(start.y - 100);
  // Only the sideways movement is undone. The height must stay where the drag ended, give or take
  // less than 2 pixels.
  expect(Math.abs((after?.y ?? 0) - (dragged?.y ?? 0))).toBeLessThan(2);

  // The drag's end is no tap: the action sheet stays shut until the button is pressed.
  await expect(page.getByTestId('TaskDetailButton-accept')).toBeHidden();
  await button.click();
  await expect(page.getByTestId('TaskDetailButton-accept')).toBeVisible();
});

test('the action button waits while the task reloads, then decides the task of the screen', async ({
  page,
  request,
}) => {
  const own = SEED.tasks.createDespatchAdvice;
  await signIn(page);
  await openTaskList(page);
  await page.getByTestId(`TaskRow-${own}`).click();
  const button = page.getByTestId('taskActionButton');
  await expect(button).toBeEnabled();

  // The reload that follows a deleted attachment is slow; the card stays meanwhile.
  await request.post('/__control/faults', {
    data: { path: `task/tasks/${own}`, method: 'GET', delay: 3000 },
  });
  await page.getByTestId('attachment-0-delete').click();
  await page.getByText('Ya', { exact: true }).click();
  // The delay of 3 s on the reload keeps this state long enough to be seen. Deciding is not
  // possible while the task on the screen may be out of date.
  await expect(button).toBeDisabled();
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  await expect(button).toBeEnabled({ timeout: 10_000 });
  await expect(page.getByText('surat-jalan.pdf')).toHaveCount(0);

  // Cleared after the reload and before the decision, so the PUT requests found later all stem
  // from this button press.
  await request.delete('/__control/requests');
  await button.click();
  await page.getByTestId('TaskDetailButton-complete').click();
  // The step's quality form is still empty: the platform refuses, the request names this task.
  await expect(page.getByText('Quality form must be filled.')).toBeVisible();
  const sent = (
    (await (await request.get('/__control/requests')).json()) as { method: string; path: string }[]
  )
    .filter((r) => r.method === 'PUT')
    .map((r) => r.path);
  // Comparing the whole list also proves that the refused decision was sent once and not repeated,
  // in addition to naming the right task.
  expect(sent).toEqual([`task/tasks/${own}`]);
});

test('a revision save names the file it could not upload and says when the form answers failed', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openTaskList(page);
  await page.getByTestId(`TaskRow-${SEED.tasks.createDespatchAdvice}`).click();
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  await page.getByTestId('EditDocumentLink').click();
  await expect(page.getByTestId('EditDocumentScreen')).toBeVisible();
  await expect(page.getByTestId('RevisionTab-form')).toBeVisible();
  const popup = page;

  await page.getByTestId('RevisionTab-attachments').click();
  await page.getByTestId('addAttachmentButton').click();
  // Listening starts before the press that opens the file dialog, as the event could otherwise
  // pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('AttachmentSelection-file').click();
  await (
    await chooser
  ).setFiles({
    name: 'setup.exe',
    mimeType: 'application/octet-stream',
    buffer: Buffer.from('MZ'),
  });
  await expect(page.getByText('setup.exe')).toBeVisible();
  await page.getByTestId('saveRevisionButton').click();
  await expect(popup.getByText(/^Sebagian lampiran gagal diunggah/)).toBeVisible();
  // The message has to name the file and give the reason, so the user knows which one to remove.
  await expect(popup.getByText(/- setup\.exe: File type not supported/)).toBeVisible();
  await page.getByText('Dismiss', { exact: true }).click();

  // The refused file is taken out first. Left in the list, it could fail again and blur the result
  // of the next save, which is about the form answers.
  await page.getByTestId('revisionAttachment-1-delete').click();
  await expect(page.getByText('setup.exe')).toHaveCount(0);
  await request.post('/__control/faults', {
    data: { path: 'document/document-forms/*', method: 'POST', status: 500 },
  });
  await page.getByTestId('saveRevisionButton').click();
  await expect(popup.getByText(/^Dokumen tersimpan, dengan kegagalan berikut:/)).toBeVisible();
  await expect(popup.getByText(/Jawaban formulir gagal disimpan\./)).toBeVisible();
  // A save that went through only in part must not also claim full success.
  await expect(page.getByText('Dokumen berhasil diubah !')).toHaveCount(0);
  await page.getByText('Dismiss', { exact: true }).click();

  // The edit screen is still open after both partial failures, so saving again from it is enough
  // to reach plain success.
  await page.getByTestId('saveRevisionButton').click();
  await expect(page.getByText('Dokumen berhasil diubah !')).toBeVisible();
});

test('on a phone-wide screen the invoice price field of a revised line leaves its quantity readable', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page);
  await page.goto(`/main/task/detail/${SEED.tasks.createInvoice}`);
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  await page.getByTestId('EditDocumentLink').click();
  await page.getByTestId('RevisionTab-lineItems').click();
  const price = page.getByTestId('lineItem-1-price');
  await expect(price).toBeVisible();
  // The row: description, quantity, then the currency and the price field.
  const [quantityRight, currencyLeft] = await price.evaluate((input) => {
    // The elements are found by their place in the row: the currency sits directly before the
    // price input, and the quantity directly before the element that holds both. A change in the
    // row's structure has to be followed here.
    const currency = input.previousElementSibling as Element;
    const quantity = (input.parentElement as Element).previousElementSibling as Element;
    return [quantity.getBoundingClientRect().right, currency.getBoundingClientRect().left];
  });
  // Touching edges are allowed, overlap is not: with the quantity ending at 250, a currency
  // starting at 250 passes and one starting at 240 would cover 10 pixels of it.
  expect(currencyLeft).toBeGreaterThanOrEqual(quantityRight);
});
