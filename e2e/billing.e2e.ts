/*
 * Drives the app in a browser through its billing statements, invoice settlements and down
 * payments. The state lives in the server, so a reset comes before each test, which then signs in
 * and mostly moves by the drawer. The control routes plant faults and return the log of requests,
 * which lets a test compare what the screen tells the user with what was really sent. A fault has
 * to be planted before the step that should meet it, and the log read only once the screen shows
 * the outcome.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';
import { switchOrganization } from './organization';

// Settled invoices, refunds and planted faults would otherwise carry over into the next test,
// where rows and request counts are checked.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/**
 * Returns only when the dashboard is visible, so callers can use the drawer at once.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill('demo');
  await page.getByTestId('LoginPassword').fill('Demo#2027');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

/**
 * Does not wait for the target screen; callers check that themselves. The route is the end of the
 * row's test id: 'Document' clicks DrawerRow-Document.
 */
async function openDrawerEntry(page: Page, route: string) {
  // More than one screen in the page can carry a menu button, so hidden ones are filtered out
  // before the first is taken.
  await page.getByTestId('DrawerMenuButton').locator('visible=true').first().click();
  await page.getByTestId(`DrawerRow-${route}`).click();
}

/**
 * Matches by the start of the test id, whatever follows the prefix. The locator is looked up anew
 * at each use, so a count taken after filtering or scrolling reads the current rows.
 */
const rows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

async function openSettlement(page: Page) {
  await openDrawerEntry(page, 'Document');
  await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  const settle = rows(page, 'SettleButton-').first();
  await expect(settle).toBeAttached();
  // A dispatched event skips Playwright's checks for visibility and for what lies under the
  // pointer, which is why the wait above asks only for an attached button.
  await settle.dispatchEvent('click');
  const form = page.getByTestId('SettlementScreen');
  await expect(form.getByTestId('settlementAmountInput')).toBeVisible();
  return form;
}

/** Sends a settlement of 1,000 that meets the fault. */
async function settleUnder(page: Page, form: Locator, fault: Record<string, number>) {
  await form.getByTestId('settlementAmountInput').fill('1000');
  // Planted after the form has loaded and just before the submit. The caller's fields are spread
  // in last: { status: 503 } refuses the PUT, { lateAnswer: 6000 } delays its answer.
  await page.request.post('/__control/faults', {
    data: { path: 'document/invoices-settled/*', method: 'PUT', ...fault },
  });
  await form.getByTestId('settlementSubmit').click();
}

/**
 * Reads the log once, without polling, so call it after the outcome is on screen; an earlier call
 * could miss a request still under way.
 */
async function settlementsSent(page: Page) {
  const log = (await (await page.request.get('/__control/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((r) => r.method === 'PUT' && r.path.startsWith('document/invoices-settled/'));
}

test('a user filters the billing statements, opens one and settles an invoice', async ({
  page,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'BillingStatement');
  const list = page.getByTestId('BillingStatementListScreen');
  await expect(list).toBeVisible();
  await expect(rows(page, 'billingRow-').first()).toBeVisible();
  // Taken before the filter is set, as the measure for the filtered count below.
  const all = await rows(page, 'billingRow-').count();

  await page.getByTestId('billingOpenFilter').click();
  await expect(page.getByTestId('BillingStatementFilter')).toBeVisible();
  await page.getByTestId('billingFilterStatus-SETTLED').click();
  await page.getByTestId('billingFilterSubmit').click();
  await expect(list).toBeVisible();
  await expect(page.getByTestId('billingResetFilter')).toBeVisible();
  const ribbons = list.getByTestId('statusRibbon');
  // This check retries until the filtered list is drawn. The loop after it reads the texts only
  // once and so depends on this wait.
  await expect(ribbons.first()).toHaveText('SETTLED');
  for (const text of await ribbons.allTextContents()) expect(text).toBe('SETTLED');
  // Strictly fewer: if 10 rows were drawn before, at most 9 may remain, so a filter that changes
  // nothing fails here.
  expect(await rows(page, 'billingRow-').count()).toBeLessThan(all);

  await rows(page, 'billingRow-').first().click();
  const detail = page.getByTestId('BillingStatementDetailScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('billingDetailStatus')).toHaveText('SETTLED');
  await expect(detail.getByText('Mohon pembayaran langsung ke')).toBeVisible();
  const toast = page.getByText('Nomor Akun disalin ke papan klip.');
  // With no toast before the click, the one seen afterwards must come from copying.
  await expect(toast).toHaveCount(0);
  await detail.getByTestId('copyAccountNumber').click();
  // Stricter than a visibility check, which an element drawn outside the screen would also pass.
  await expect(toast).toBeInViewport();
  // The toast has to go away by itself, within 6 s.
  await expect(toast).toHaveCount(0, { timeout: 6000 });

  await page.getByLabel(/back/i).locator('visible=true').first().click();
  await expect(list).toBeVisible();
  const form = await openSettlement(page);
  const remaining = await form.getByTestId('remainingAmount').textContent();
  await form.getByTestId('settlementAmountInput').fill('1000');
  // The field groups the digits as they are entered: 1000 reads back as 1,000.
  await expect(form.getByTestId('settlementAmountInput')).toHaveValue('1,000');
  // An invoice with nothing left to pay would make the settlement below meaningless.
  expect(remaining).not.toBe('0');
  await form.getByTestId('settlementSubmit').click();
  await expect(page.getByText('Update Settlement Success.')).toBeVisible();
  await page.getByTestId('settlementPopup-confirm').click();
  await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
});

test(
  'a settlement carried out but answered after the time-out is sent once and told as made',
  { tag: '@phone' },
  async ({ page }) => {
    await signIn(page);
    const form = await openSettlement(page);
    // The settlement is booked at once; its answer leaves after the app's 5 s time-out.
    await settleUnder(page, form, { lateAnswer: 6000 });
    // The wait must outlast the app's time-out at 5 s, the answer at 6 s and whatever the app does
    // after that to learn the outcome.
    await expect(page.getByText('Update Settlement Success.')).toBeVisible({ timeout: 20_000 });
    // A PUT sent again after the time-out would make this 2.
    expect(await settlementsSent(page)).toHaveLength(1);
    await page.getByTestId('settlementPopup-confirm').click();
    await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  },
);

test(
  'a settlement answered 503 and not made may not be recorded: the remaining amount read is shown and the form kept',
  { tag: '@phone' },
  async ({ page }) => {
    await signIn(page);
    const form = await openSettlement(page);
    // Read before the submit, to be compared with the amount in the message and with the form
    // afterwards.
    const remaining = await form.getByTestId('remainingAmount').textContent();
    await settleUnder(page, form, { status: 503 });
    const told = page.getByText(/^Pelunasan mungkin belum tercatat\./);
    await expect(told).toBeVisible();
    await expect(told).toContainText(`Jumlah Tersisa: ${remaining}`);
    // The message must not invite a second try: the user is told only that the settlement may not
    // be recorded, and repeating one that was would pay 1,000 twice.
    await expect(page.getByText(/coba lagi/i)).toHaveCount(0);
    expect(await settlementsSent(page)).toHaveLength(1);
    await page.getByTestId('settlementPopup-confirm').click();
    await expect(told).toHaveCount(0);
    await expect(form.getByTestId('settlementAmountInput')).toHaveValue('1,000');
    // textContent can be null by its type, while toHaveText needs a string.
    await expect(form.getByTestId('remainingAmount')).toHaveText(remaining ?? '');
  },
);

test('a user records the refund date of a down payment', async ({ page }) => {
  await signIn(page);
  await openDrawerEntry(page, 'DownPaymentManagement');
  await expect(page.getByTestId('DownPaymentManagementScreen')).toBeVisible();
  await rows(page, 'downPayment-').first().click();
  await page.getByTestId('refundPopupRefund').click();
  await page.getByTestId('refundDateField').click();
  await page.getByTestId('refundDatePicker-input').fill('2026-12-24');
  await page.getByTestId('refundDatePicker-ok').click();
  // The picker takes the date in ISO form and the form shows it written out: 2026-12-24 becomes 24
  // December 2026.
  await expect(page.getByText('24 December 2026')).toBeVisible();
  await page.getByTestId('refundSubmit').click();
  await expect(page.getByText('Uang muka berhasil dikembalikan !')).toBeVisible();
  await page.getByTestId('refundSuccessOk').click();
  await expect(page.getByTestId('refundPopup')).toHaveCount(0);
  await expect(page.getByTestId('downPaymentManagementTotal')).toBeVisible();
});

test("a refund answered 200 with a gateway's HTML page is told as failed, not as done", async ({
  page,
}) => {
  await signIn(page);
  // Answered inside the browser, so the refund never reaches the server. The route must be
  // registered before the submit; its single * stands for one path segment, the down payment's id.
  await page.route('**/api/document/down-payment/*/revised', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Please sign in to the network</body></html>',
    }),
  );
  await openDrawerEntry(page, 'DownPaymentManagement');
  await rows(page, 'downPayment-').first().click();
  await page.getByTestId('refundPopupRefund').click();
  await page.getByTestId('refundSubmit').click();
  await expect(
    page.getByText('Proses pengembalian uang muka gagal, mohon mencoba beberapa saat lagi.'),
  ).toBeVisible();
  // Checked after the failure text is visible, when the app has already judged the answer.
  await expect(page.getByText('Uang muka berhasil dikembalikan !')).toHaveCount(0);
});

test(
  'a refused down-payment load is told as a failure, not as no data, and loads when opened again',
  { tag: '@phone' },
  async ({ page }) => {
    const failure = page.getByTestId('downPaymentManagementFailure');
    const total = page.getByTestId('downPaymentManagementTotal');
    await signIn(page);
    // Limited to the GET of this one list, so the dashboard and the drawer work as usual.
    await page.request.post('/__control/faults', {
      data: { path: 'document/down-payment-management', method: 'GET', status: 400, count: 10 },
    });
    await openDrawerEntry(page, 'DownPaymentManagement');
    await expect(failure).toHaveText('Data tidak dapat dimuat. Silakan coba lagi.');
    await expect(total).toHaveCount(0);
    // Neither a total nor the "not found" text may appear, since a refused load says nothing about
    // how many down payments exist.
    await expect(page.getByText('Jumlah hasil keseluruhan', { exact: false })).toHaveCount(0);
    await expect(page.getByText('Data tidak ditemukan.')).toHaveCount(0);
    const line = await failure.boundingBox();
    const window = page.viewportSize();
    // The message must fit the screen's width: in a window 390 wide, a line at x 16 with width 358
    // ends at 374 and passes. A missing box or window size is null and fails the check.
    expect(line && window && line.x >= 0 && line.x + line.width <= window.width).toBe(true);

    await page.request.delete('/__control/faults');
    // Leaving for the dashboard first makes the next opening a new visit, with the fault now
    // lifted.
    await openDrawerEntry(page, 'Dashboard');
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    await openDrawerEntry(page, 'DownPaymentManagement');
    await expect(rows(page, 'downPayment-').first()).toBeVisible();
    // The first digit must be 1 to 9, so a total of 0 does not pass.
    await expect(total).toHaveText(/^Jumlah hasil keseluruhan : [1-9]/);
    await expect(failure).toHaveCount(0);
  },
);

test(
  'a refused first load of the billing statements counts nothing: its count reads -',
  { tag: '@phone' },
  async ({ page }) => {
    await signIn(page);
    await page.request.post('/__control/faults', {
      data: { path: 'document/billingstatement', method: 'GET', status: 400, count: 10 },
    });
    await openDrawerEntry(page, 'BillingStatement');
    await expect(page.getByTestId('billingLoadFailure')).toBeVisible();
    // A dash rather than 0, because the number of statements is unknown after a failed load.
    await expect(page.getByTestId('billingResults')).toHaveText('Hasil: -');
    await expect(rows(page, 'billingRow-')).toHaveCount(0);
  },
);

test('scrolling the billing statements to their end with the mouse wheel loads the next page', async ({
  page,
}) => {
  await signIn(page);
  await openDrawerEntry(page, 'BillingStatement');
  await expect(rows(page, 'billingRow-')).toHaveCount(10);
  // The wheel scrolls whatever lies under the pointer, so it must rest on the list first.
  await rows(page, 'billingRow-').nth(2).hover();
  await page.mouse.wheel(0, 5000);
  // The wheel call returns without waiting for the scrolling or the next page, hence the polling.
  await expect.poll(() => rows(page, 'billingRow-').count()).toBeGreaterThan(10);
});

test.describe('a link to a billing or down-payment screen', () => {
  type Logged = { method: string; path: string };
  const requested = async (page: Page, part: string) =>
    ((await (await page.request.get('/__control/requests')).json()) as Logged[]).filter((r) =>
      r.path.includes(part),
    );

  test('opens the dashboard and asks nothing for an organization without the right, the screen with it', async ({
    page,
  }) => {
    await signIn(page);
    await switchOrganization(page, SEED.orgs.ckm, 'CV Kecil Mandiri');
    // Drops what was requested before and during the switch, so the checks below see only what the
    // links cause.
    await page.request.delete('/__control/requests');
    for (const [path, part] of [
      ['/main/billing-statement/detail/BS-LINK-1', 'document/billingstatement'],
      ['/main/down-payment-management', 'document/down-payment-management'],
    ]) {
      await page.goto(path);
      await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
      await expect(page.getByTestId('OrganizationName')).toHaveText('CV Kecil Mandiri');
      // An absence cannot be waited for; the pause gives a late navigation or request time to show
      // before the checks.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('BillingStatementDetailScreen')).toHaveCount(0);
      await expect(page.getByTestId('DownPaymentManagementScreen')).toHaveCount(0);
      expect(await requested(page, part)).toEqual([]);
    }

    await switchOrganization(page, SEED.orgs.sdn, 'PT Sinar Dagang Nusantara');
    await page.goto('/main/down-payment-management');
    await expect(page.getByTestId('DownPaymentManagementScreen')).toBeVisible();
    await page.goto('/main/billing-statement/detail/BS-LINK-1');
    await expect(page.getByTestId('BillingStatementDetailScreen')).toBeVisible();
    // Polled because the request may be logged after the screen appears. It shows that the
    // statement was asked for, not what was answered.
    await expect
      .poll(async () => (await requested(page, 'document/billingstatement/BS-LINK-1')).length)
      .toBeGreaterThan(0);
  });
});
