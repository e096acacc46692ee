/*
 * Checks the document list in a browser: an empty search and its clearing, a filter by type and
 * status that leads to a document's detail, and the loading of more rows on scroll. Both tests
 * reset the sandbox server, sign in as a seeded user and reach the list through the drawer. Rows
 * are found by the prefix of their test ID, and one known order by its seeded id.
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

/**
 * Returns right after the tap on the drawer row, so callers wait for the screen or the rows
 * themselves.
 */
async function openDocuments(page: Page) {
  await signIn(page);
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Document').click();
}

const rows = (page: Page) => page.locator('[data-testid^="DocumentRow-"]');

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a user searches and filters the documents, then opens one and sees its detail', async ({
  page,
}) => {
  await openDocuments(page);
  await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  const search = page.getByTestId('SearchInput');
  await search.fill('zzz-no-such-document');
  await search.press('Enter');
  await expect(rows(page)).toHaveCount(0);
  // The pattern is tied to the end of the text: ": 0" passes, ": 20" does not.
  await expect(page.getByTestId('ResultsCount')).toHaveText(/: 0$/);
  await page.getByTestId('SearchClear').click();
  // Rows must be back before the filter is opened, which shows that clearing the search reloaded
  // the list.
  await expect(rows(page).first()).toBeVisible();

  await page.getByTestId('FilterButton').click();
  await expect(page.getByTestId('FilterScreen')).toBeVisible();
  await page.getByTestId('TypeChip-order').click();
  await page.getByTestId('StatusChip-ACCEPTED').click();
  await page.getByTestId('ApplyFilter').click();
  await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  await expect(page.getByTestId('ResetFilters')).toBeVisible();
  const order = page.getByTestId(`DocumentRow-${SEED.docs.order}`);
  await expect(order).toBeVisible();

  await order.click();
  await expect(page.getByTestId('DocumentDetailScreen')).toBeVisible();
  await expect(page.getByTestId('StatusCard')).toBeVisible();
  await expect(page.getByTestId('AttachmentsCard')).toBeVisible();
  await expect(page.getByTestId('Attachment-PO-scan.pdf')).toBeVisible();
  await expect(page.getByTestId('ProcessedDocuments')).toBeVisible();
});

test('scrolling the document list to its end with the mouse wheel loads ten more rows', async ({
  page,
}) => {
  await openDocuments(page);
  await expect(rows(page)).toHaveCount(10);
  // The total is read from the page, not fixed here, so the seed may grow; unreadable text becomes
  // NaN and fails the next check.
  const total = Number(
    ((await page.getByTestId('ResultsCount').textContent()) ?? '').split(': ')[1],
  );
  expect(total).toBeGreaterThan(10);

  await rows(page).nth(3).hover();
  await page.mouse.wheel(0, 5000);
  // The cap handles a short second page: 13 documents give 13 rows, not 20.
  await expect(rows(page)).toHaveCount(Math.min(20, total));
  await page.mouse.wheel(0, -300);
  // Hidden, the button rests 100 to the left of the edge; scrolling up slides it in.
  await expect
    .poll(async () => (await page.getByTestId('scrollToTop').boundingBox())?.x ?? -100)
    .toBeGreaterThan(-50);
});
