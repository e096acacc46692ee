/*
 * Creates quotes and orders through the app's own screens and checks both the message shown and,
 * for quotes, the requests the server logged. Each test opens a form from the floating button,
 * fills in the parties, adds one line item and submits. The helpers depend on this order, because
 * each leaves the form on the tab it last used. The server is reset before each test, so the
 * counts of created documents start afresh.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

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

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();
/**
 * Searches inside the named screen only, since the pickers share the prefix pickRow- and another
 * screen may still be in the page.
 */
const firstRow = (page: Page, screen: string, prefix: string) =>
  page.getByTestId(screen).locator(`[data-testid^="${prefix}"]`).first();

/**
 * The route names both the menu entry and the screen: CreateQuote opens CreateQuoteScreen. The
 * returned locator keeps later lookups inside that form.
 */
async function openCreate(page: Page, route: 'CreateQuote' | 'CreateOrder') {
  await signIn(page);
  await visible(page, 'FloatingActionButton').click();
  await visible(page, `FloatingActionButton-${route}`).click();
  const screen = page.getByTestId(`${route}Screen`);
  await expect(screen).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  return screen;
}

/** Both cards and the warehouse, each the first the pickers offer. */
async function fillParties(page: Page, screen: Locator) {
  await screen.getByTestId('firstCard-add').click();
  await expect(page.getByTestId('SelectSenderScreen')).toBeVisible();
  await firstRow(page, 'SelectSenderScreen', 'pickRow-').click();
  // The add button giving way to a change button shows that the form took the choice; the next
  // picker is opened only then.
  await expect(screen.getByTestId('firstCard-change')).toBeVisible();

  await screen.getByTestId('secondCard-add').click();
  await expect(page.getByTestId('SelectReceiverScreen')).toBeVisible();
  await firstRow(page, 'SelectReceiverScreen', 'pickRow-').click();
  await expect(screen.getByTestId('secondCard-change')).toBeVisible();

  // The warehouse is on the detail tab, and the form stays there when this helper returns.
  await screen.getByTestId('tab-detail').click();
  await screen.getByTestId('warehouseSearch').click();
  await expect(page.getByTestId('SelectChildScreen')).toBeVisible();
  await firstRow(page, 'SelectChildScreen', 'pickRow-').click();
  await expect(screen.getByTestId('warehouseField')).not.toHaveText('');
}

/**
 * Ends by expecting exactly one line card, so it can be called only once per form. It leaves the
 * lines tab open.
 */
async function addLine(page: Page, screen: Locator) {
  await screen.getByTestId('tab-lines').click();
  await screen.getByTestId('addLineItemButton').click();
  const entry = page.getByTestId('AddLineItemScreen');
  await expect(entry).toBeVisible();
  await firstRow(page, 'AddLineItemScreen', 'product-').click();
  await entry.getByTestId('priceInput').fill('15000');
  await entry.getByTestId('lineSubmit').click();
  await expect(screen.locator('[data-testid^="lineCard-"]')).toHaveCount(1);
}

test('a user creates a quote with a counterpart and a line item from the create menu', async ({
  page,
}) => {
  const quote = await openCreate(page, 'CreateQuote');
  await fillParties(page, quote);
  await addLine(page, quote);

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
  // Comparing the whole list checks number and outcome together: two created quotes would give
  // [200, 200] and fail.
  expect(created.map((r) => r.status)).toEqual([200]);
});

test('a double click on Submit creates one quote', { tag: '@phone' }, async ({ page }) => {
  const quote = await openCreate(page, 'CreateQuote');
  await fillParties(page, quote);
  await addLine(page, quote);

  // The second click follows at once, without waiting for the first submit to be answered.
  await quote.getByTestId('submitButton').dblclick();
  await expect(page.getByText('Penawaran Berhasil dibuat.')).toBeVisible();
  const requests = (await (await page.request.get('/__control/requests')).json()) as {
    method: string;
    path: string;
  }[];
  const created = requests.filter((r) => r.method === 'POST' && r.path.endsWith('document/quotes'));
  expect(created).toHaveLength(1);
});

test('an order whose attachment cannot be uploaded is reported created, naming the file', async ({
  page,
}) => {
  const order = await openCreate(page, 'CreateOrder');
  await fillParties(page, order);
  // Filled in before addLine, while fillParties still has the detail tab open. The time in
  // milliseconds makes the reference differ from run to run.
  await order.getByTestId('orderReferenceInput').fill(`ORD-E2E-${Date.now()}`);
  await order.getByTestId('paymentTermInput').fill('14');
  await addLine(page, order);

  await order.getByTestId('tab-attachments').click();
  await order.getByTestId('addAttachmentButton').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('AttachmentSelection-file').click();
  await (
    await chooser
  ).setFiles({ name: 'terms.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(order.getByText(/terms\.pdf/)).toBeVisible();

  // Only the attachment upload fails; the order itself is still accepted, which is the partial
  // success this test is about.
  await page.request.post('/__control/faults', {
    data: { path: 'document/document-attachments', method: 'POST', status: 500, count: 5 },
  });
  await order.getByTestId('submitButton').click();
  await expect(page.getByText('Lampiran tidak terunggah')).toBeVisible();
  // [\s\S]* also spans line breaks, which a plain dot would not, so the file name may stand on a
  // later line than the success text.
  await expect(page.getByText(/Pesanan Berhasil dibuat\.[\s\S]*- terms\.pdf/)).toBeVisible();
  // The plain success title must be absent, or the user could overlook the missing file. The exact
  // match keeps longer texts containing the word from counting.
  await expect(page.getByText('Sukses', { exact: true })).toHaveCount(0);
  await page.getByTestId('CreatePopup-confirm').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
});
