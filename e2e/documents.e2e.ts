/*
 * Walks through the document list and the detail screen in a browser: search, filters, loading on
 * scroll, linked documents and failed uploads. The tests sign in as one seeded user after a reset
 * of the sandbox server, and the list tests share a helper that goes on through the drawer.
 * Expected rows come from the seed's ids, while totals are read from the page. Upload failures are
 * produced in three ways: by the file's name, by a server fault and by an aborted request.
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
  // The zero must directly follow the colon and space, so ": 10" does not match, and the label
  // before it may be in any language.
  await expect(page.getByTestId('ResultsCount')).toHaveText(/: 0$/);
  await page.getByTestId('SearchClear').click();
  await expect(rows(page).first()).toBeVisible();

  await page.getByTestId('FilterButton').click();
  await expect(page.getByTestId('FilterScreen')).toBeVisible();
  await page.getByTestId('TypeChip-order').click();
  await page.getByTestId('StatusChip-ACCEPTED').click();
  await page.getByTestId('ApplyFilter').click();
  await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  await expect(page.getByTestId('ResetFilters')).toBeVisible();
  // The seeded order has to pass both filters, type and status, to stay in the list.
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
  // Takes the number after ": ", so a text ending in ": 37" gives 37. Without that separator the
  // result is NaN, which fails the check below.
  const total = Number(
    ((await page.getByTestId('ResultsCount').textContent()) ?? '').split(': ')[1],
  );
  expect(total).toBeGreaterThan(10);

  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await rows(page).nth(3).hover();
  await page.mouse.wheel(0, 5000);
  // A total of 14 expects 14 rows and a total of 37 expects 20.
  await expect(rows(page)).toHaveCount(Math.min(20, total));
  // The position is polled because the button moves. A button without a box counts as -100, the
  // same as hidden, so it cannot pass.
  await page.mouse.wheel(0, -300);
  // Hidden, the button rests 100 to the left of the edge; scrolling up slides it in.
  await expect
    .poll(async () => (await page.getByTestId('scrollToTop').boundingBox())?.x ?? -100)
    .toBeGreaterThan(-50);
});

/**
 * Matches labels that end in "back" in any letter case, and takes the last visible one, as screens
 * below may have their own.
 */
const back = (page: Page) => page.locator('[aria-label$="back" i]:visible').last().click();

test('after a linked document was opened, the invoice card still opens its own lines and accounts', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(`/main/document/detail/invoice/${SEED.docs.invoicePartlySettled}`);
  const card = page.getByTestId('InvoiceDetail');
  await expect(card).toBeVisible();

  // The linked order is loaded into the slot the invoice came from.
  await page.getByTestId('Link-ORDER').click();
  await expect(page.getByTestId('HyperlinkScreen').getByTestId('OrderDetail')).toBeVisible();
  await back(page);
  await expect(card).toBeVisible();

  await card.getByTestId('LineItemsButton').click();
  const lines = page.getByTestId('LineItemScreen');
  await expect(lines).toBeVisible();
  await expect(lines.getByText('Jumlah Tersisa')).toBeVisible();
  await expect(lines.getByText('Jumlah Sebagian')).toBeVisible();
  await back(page);

  await card.getByTestId('SellerAccount.open').click();
  const accounts = page.getByTestId('PaymentInformationScreen');
  await expect(accounts.getByText(/^1 - /)).toBeVisible();
});

test('a failed attachment upload on the detail screen says why', async ({ page, request }) => {
  await signIn(page);
  await page.goto(`/main/document/detail/order/${SEED.docs.order}`);
  await expect(page.getByTestId('AttachmentsCard')).toBeVisible();

  // The file chooser is awaited from before the tap that opens it. Content and MIME type are the
  // same for each upload, so between cases just the name and the fault differ.
  const upload = async (name: string) => {
    await page.getByTestId('AddAttachment').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('AttachmentSelection-file').click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from('MZ') });
  };
  const popup = page.getByTestId('DetailPopup');
  // Each case is a file name, a fault and the text expected: null sets no fault, an object is sent
  // to the control route, and 'offline' cuts the request in the browser.
  const cases: [string, object | 'offline' | null, string | RegExp][] = [
    ['setup.exe', null, 'File type not supported'],
    ['report.pdf', { status: 400, body: {} }, 'File gagal diunggah. Mohon dicoba kembali.'],
    ['report.pdf', 'offline', /^Koneksi internet terputus/],
  ];
  for (const [name, fault, text] of cases) {
    if (fault === 'offline') {
      // This route stays in place for the rest of the test, so the offline case has to come last;
      // a later upload would be aborted too.
      await page.route('**/api/document/document-attachments', (route) =>
        route.abort('internetdisconnected'),
      );
    } else if (fault) {
      await request.post('/__control/faults', {
        data: { path: 'document/document-attachments', method: 'POST', ...fault },
      });
    }
    await upload(name);
    await expect(popup.getByText('Upload Error')).toBeVisible();
    await expect(popup.getByText(text)).toBeVisible();
    await page.getByTestId('DetailPopup-confirm').click();
    // The title is the same in all three cases, so a popup left open could satisfy the next
    // round's check.
    await expect(popup).toBeHidden();
  }
  // After two failed tries with this name, no attachment row may remain.
  await expect(page.getByTestId('Attachment-report.pdf')).toHaveCount(0);
});
