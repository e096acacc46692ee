/*
 * Drives the create menu in a browser, from sign-in to a submitted quote. Both party cards, the
 * warehouse and one line item are filled through picker screens, and each pick is confirmed on the
 * form before the next begins. At the end the test reads the sandbox's request log, so it checks
 * what was sent as well as what was drawn.
 */
import { expect, type Page, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill('demo');
  await page.getByTestId('LoginPassword').fill('Demo#2027');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

/**
 * More than one element may carry a test ID; the filter drops hidden ones, and first() keeps a
 * click from failing on several matches.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/**
 * Matching on the prefix needs no seeded id. The screen scope matters because three pickers share
 * the "pickRow-" prefix.
 */
const firstRow = (page: Page, screen: string, prefix: string) =>
  page.getByTestId(screen).locator(`[data-testid^="${prefix}"]`).first();

test('a user creates a quote with a counterpart and a line item from the create menu', async ({
  page,
}) => {
  await signIn(page);
  await visible(page, 'FloatingActionButton').click();
  await visible(page, 'FloatingActionButton-CreateQuote').click();

  const quote = page.getByTestId('CreateQuoteScreen');
  await expect(quote).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);

  await quote.getByTestId('firstCard-add').click();
  await expect(page.getByTestId('SelectSenderScreen')).toBeVisible();
  await firstRow(page, 'SelectSenderScreen', 'pickRow-').click();
  // The change control shows that the picked row reached the form, so the next card is not tapped
  // too early.
  await expect(quote.getByTestId('firstCard-change')).toBeVisible();

  await quote.getByTestId('secondCard-add').click();
  await expect(page.getByTestId('SelectReceiverScreen')).toBeVisible();
  await firstRow(page, 'SelectReceiverScreen', 'pickRow-').click();
  await expect(quote.getByTestId('secondCard-change')).toBeVisible();

  await quote.getByTestId('tab-detail').click();
  await quote.getByTestId('warehouseSearch').click();
  await expect(page.getByTestId('SelectChildScreen')).toBeVisible();
  await firstRow(page, 'SelectChildScreen', 'pickRow-').click();
  // Retries until the field holds some text, whichever warehouse came first.
  await expect(quote.getByTestId('warehouseField')).not.toHaveText('');

  await quote.getByTestId('tab-lines').click();
  await quote.getByTestId('addLineItemButton').click();
  const entry = page.getByTestId('AddLineItemScreen');
  await expect(entry).toBeVisible();
  await firstRow(page, 'AddLineItemScreen', 'product-').click();
  await entry.getByTestId('priceInput').fill('15000');
  await entry.getByTestId('lineSubmit').click();
  await expect(quote.locator('[data-testid^="lineCard-"]')).toHaveCount(1);

  await quote.getByTestId('submitButton').click();
  await expect(page.getByText('Penawaran Berhasil dibuat.')).toBeVisible();
  await page.getByTestId('CreatePopup-confirm').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();

  const requests = (await (await page.request.get('/__control/requests')).json()) as {
    method: string;
    path: string;
    status: number;
  }[];
  const created = requests.filter((r) => r.method === 'POST' && r.path.endsWith('document/quotes'));
  // Comparing the whole list checks number and status together: a double submit would give [200,
  // 200] and fail.
  expect(created.map((r) => r.status)).toEqual([200]);
});
