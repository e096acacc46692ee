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
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Task').click();
  await expect(page.getByTestId('TasksScreen')).toBeVisible();
}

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
  await expect.poll(async () => (await calls()).includes(`GET task/tasks/${taskId}`)).toBe(true);
});
