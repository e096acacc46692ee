/*
 * Drives the web app in a browser through its task screens: accepting a task, revising a line of a
 * task's document, and dragging the floating action button. Each test gets a fresh page, so it
 * signs in through the login form and opens the list from the drawer before doing its own work.
 * The ids in SEED are the link between the rows on screen and the data the server holds.
 */
import { expect, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(SEED.users.tweq);
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

async function openTaskList(page: Page) {
  // More than one screen can hold a menu button, and a click on a locator with several matches
  // throws, so this takes the first visible one.
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Task').click();
  await expect(page.getByTestId('TasksScreen')).toBeVisible();
}

// Accepting a task removes its row, and the drag test opens that same row, so the data must go
// back to its seeded state before each test.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a user opens a task, accepts it and sees the reloaded list', async ({ page }) => {
  await signIn(page);
  await openTaskList(page);
  const row = page.getByTestId(`TaskRow-${SEED.tasks.orderApproval}`);
  await expect(row).toBeVisible();
  await row.getByRole('button').first().click();

  await expect(page.getByTestId('TaskDetailScreen')).toBeVisible();
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  await page.getByTestId('taskActionButton').click();
  await page.getByTestId('TaskDetailButton-accept').click();
  await expect(page.getByText('Tugas diterima !')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('TasksScreen')).toBeVisible();
  await expect(page.getByTestId(`TaskRow-${SEED.tasks.orderApproval}`)).toHaveCount(0);
  // A count of zero also holds for a list that has not loaded; this second row shows that the list
  // is there and only the accepted task is gone.
  await expect(page.getByTestId(`TaskRow-${SEED.tasks.completion}`)).toBeVisible();
});

test('a user revises a line of a task document, saves and sees the task detail reload', async ({
  page,
  request,
}) => {
  const taskId = SEED.tasks.createQuoteRevision;
  await signIn(page);
  await openTaskList(page);
  const row = page.getByTestId(`TaskRow-${taskId}`);
  await expect(row).toBeVisible();
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  await page.getByTestId('EditDocumentLink').click();

  await expect(page.getByTestId('EditDocumentScreen')).toBeVisible();
  await page.getByTestId('RevisionTab-lineItems').click();
  const quantity = page.getByTestId('lineItem-2-quantity');
  await quantity.fill('7');
  // Opening the task already requested its detail. Emptying the request log just before saving
  // means a GET found later can only come from the reload.
  await request.delete('/__control/requests');
  await page.getByTestId('saveRevisionButton').click();
  await expect(page.getByText('Dokumen berhasil diubah !')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('TaskDetailScreen')).toBeVisible();
  await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  const calls = async () =>
    (
      (await (await request.get('/__control/requests')).json()) as {
        method: string;
        path: string;
      }[]
    ).map((r) => `${r.method} ${r.path}`);
  expect((await calls()).some((c) => c.startsWith('PUT document/quotes/'))).toBe(true);
  // The reload may still be on its way when the card is visible, so the log is read again until
  // the GET appears.
  await expect.poll(async () => (await calls()).includes(`GET task/tasks/${taskId}`)).toBe(true);
});

test('the action button follows a drag, glides back to its column and keeps its new height', async ({
  page,
}) => {
  await signIn(page);
  await openTaskList(page);
  await page.getByTestId(`TaskRow-${SEED.tasks.orderApproval}`).getByRole('button').first().click();
  const button = page.getByTestId('taskActionButton');
  await expect(button).toBeVisible();
  const start = await button.boundingBox();
  if (!start) throw new Error('the action button has no box');

  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The pointer starts at the button's centre, so it travels 100 px plus half the width to the
  // left; ten steps give the drag intermediate moves to follow.
  await page.mouse.move(start.x - 100, start.y - 150, { steps: 10 });
  const dragged = await button.boundingBox();
  expect(dragged?.x).toBeLessThan(start.x - 50);
  await page.mouse.up();

  // The glide takes time, so x is polled until it is back at its start; only then is the height
  // compared, within 2 px of where the drag left it.
  await expect
    .poll(async () => Math.round((await button.boundingBox())?.x ?? 0))
    .toBe(Math.round(start.x));
  const after = await button.boundingBox();
  expect(after?.y).toBeLessThan(start.y - 100);
  expect(Math.abs((after?.y ?? 0) - (dragged?.y ?? 0))).toBeLessThan(2);

  // The drag's end is no tap: the action sheet stays shut until the button is pressed.
  await expect(page.getByTestId('TaskDetailButton-accept')).toBeHidden();
  await button.click();
  await expect(page.getByTestId('TaskDetailButton-accept')).toBeVisible();
});
