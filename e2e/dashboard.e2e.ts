/*
 * Exercises the dashboard in a browser: its counts and widgets, the settings that must survive a
 * sign-out, the chart's font, the inventory sort sheet and the switch between organizations. Tests
 * sign in through the real login form after a reset of the sandbox server, whose control routes
 * also inject faults and return a log of requests. The organization tests use those faults to make
 * loads fail or hang, then compare what the page shows with what the server and the browser
 * report.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import type { RequestLogEntry as Logged } from '../sandbox/control';
import { SEED } from '../sandbox/seed';
import { swipeDown } from './gestures';

const DEMO_PASSWORD = 'Demo#2027';

/**
 * Does not navigate, so it also serves after a sign-out, when the login screen is already up. It
 * returns right after the tap; the caller has to wait for the dashboard.
 */
async function signIn(page: Page, username: string, password: string) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(username);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the dashboard shows its counts and widgets, switches organization, lists notifications and hides a widget', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'demo', DEMO_PASSWORD);
  const dashboard = page.getByTestId('NewDashboardScreen');
  await expect(dashboard).toBeVisible();

  // Counters and widgets of the first organization (all permissions)
  await expect(page.getByTestId('SummaryCount-tasks')).toBeVisible();
  await expect(page.getByTestId('SummaryCount-order')).toBeVisible();
  await expect(page.getByTestId('SummaryCount-invoice')).toBeVisible();
  await expect(page.getByTestId('ActivityChart')).toBeVisible();
  // Attached asks just for presence in the DOM, so a widget that is mounted but not showing still
  // passes.
  await expect(page.getByTestId('WidgetPage-CollaborationOverview')).toBeAttached();
  await expect(page.getByTestId('WidgetPage-Inventory')).toBeAttached();
  await expect(page.getByTestId('OrganizationName')).toHaveText('PT Sinar Dagang Nusantara');

  // Switch to the organization with few permissions
  await page.getByTestId('OrganizationPicker-field').click();
  // The padded, lower-case text has to find a name written with a capital, so the search must trim
  // its input and ignore case.
  await page.getByTestId('OrganizationSearch').fill('  kecil ');
  await page.getByText('CV Kecil Mandiri').click();
  await expect(page.getByTestId('OrganizationName')).toHaveText('CV Kecil Mandiri');
  // Waiting for the dialog to go keeps the widget checks below from reading a switch that is still
  // under way.
  await expect(page.getByTestId('SwitchLoadingDialog')).toHaveCount(0);
  await expect(page.getByTestId('WidgetPage-DownPaymentReports')).toHaveCount(0);
  await expect(page.getByTestId('WidgetPage-Inventory')).toBeAttached();

  // Notifications
  await page.getByTestId('NotificationButton').click();
  const notifications = page.getByTestId('NotificationScreen');
  await expect(notifications).toBeVisible();
  await expect(notifications.getByText('Tidak ada notifikasi baru.')).toHaveCount(0);
  // Stacked screens may each have a back button; last() takes the one latest in the DOM.
  await page.getByTestId('HeaderBack').last().click();
  await expect(dashboard).toBeVisible();

  // Widget settings: hide the inventory widget
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Settings').click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
  await page.getByTestId('WidgetSettingsRow').click();
  await expect(page.getByTestId('WidgetScreen')).toBeVisible();
  await page.getByTestId('WidgetHide-Inventory').click();
  await page.getByTestId('HeaderBack').last().click();
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Dashboard').click();
  await expect(dashboard).toBeVisible();
  // This organization did have the widget before, as checked after the switch, so its absence here
  // comes from the hide.
  await expect(page.getByTestId('WidgetPage-Inventory')).toHaveCount(0);
});

test(
  'hidden widgets, the relative-time setting and the language outlast a sign-out',
  { tag: '@phone' },
  async ({ page }) => {
    const openDrawerRow = async (row: string) => {
      await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
      await page.getByTestId('Drawer').getByTestId(`DrawerRow-${row}`).click();
    };
    // A locator is looked up afresh at each use, so this one, made before sign-in, serves both
    // visits to the settings.
    const relativeTime = page.getByTestId('RelativeTimeSwitch').getByRole('switch');
    await page.goto('/');
    await signIn(page, 'demo', DEMO_PASSWORD);
    await expect(page.getByTestId('WidgetPage-Inventory')).toBeAttached();
    await openDrawerRow('Settings');
    await page.getByTestId('LanguagePicker-field').click();
    await page.getByText('Inggris', { exact: true }).click();
    await expect(page.getByTestId('LanguageBanner')).toHaveText('Language successfully changed.');
    // The switch has to start on, so that the one tap is known to turn it off and the later check
    // is not met by a default.
    await expect(relativeTime).toBeChecked();
    await relativeTime.click();
    await expect(relativeTime).not.toBeChecked();
    await page.getByTestId('WidgetSettingsRow').click();
    await page.getByTestId('WidgetHide-Inventory').click();
    await page.getByTestId('HeaderBack').last().click();

    await openDrawerRow('Logout');
    await page.getByTestId('LogoutConfirmation-confirm').click();
    // The login is in the language chosen before the sign-out.
    await expect(
      page.getByTestId('LoginScreen').getByText('Trouble logging in ? Contact Us !'),
    ).toBeVisible();
    await signIn(page, 'demo', DEMO_PASSWORD);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    // The widgets are fitted to the organization's permissions: the hidden one is kept, hidden.
    const storedInventoryWidget = () =>
      page.evaluate(
        () =>
          (
            JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').auth ?? '{}')
              .activeWidgets as { name: string; show: boolean }[] | undefined
          )?.find((w) => w.name === 'Inventory')?.show,
      );
    // The stored state is JSON inside JSON: the outer object holds "auth" as a string, hence the
    // second parse. A missing store, list or widget yields undefined, which is not false, so the
    // poll goes on instead of passing early.
    await expect.poll(storedInventoryWidget).toBe(false);
    // Another widget must be there first; otherwise a dashboard that has drawn nothing yet would
    // pass the absence check below.
    await expect(page.getByTestId('WidgetPage-CollaborationOverview')).toBeAttached();
    await expect(page.getByTestId('WidgetPage-Inventory')).toHaveCount(0);
    await openDrawerRow('Settings');
    await expect(page.getByTestId('SettingScreen').getByText('Show Relative Time')).toBeVisible();
    await expect(relativeTime).not.toBeChecked();
  },
);

test(
  "the activity chart writes its labels in the app's font, not the browser's default",
  { tag: '@phone' },
  async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'demo', DEMO_PASSWORD);
    const app = await page
      .getByTestId('OrganizationName')
      .evaluate((e) => getComputedStyle(e).fontFamily);
    // Guards the reference itself: if the page had fallen back to a serif default, chart and name
    // could agree and the comparison would prove nothing.
    expect(app).toMatch(/sans-serif/);
    // The chart is drawn again each time one of the dashboard's loads ends.
    const labelFonts = () =>
      page.evaluate(() => {
        const labels = document.querySelectorAll('[data-testid="ActivityChart"] text');
        // The Set folds equal fonts into one entry. No labels give [], and one stray label gives
        // two entries, so the poll passes just when labels exist and all share the app's font.
        return [...new Set(Array.from(labels, (e) => getComputedStyle(e).fontFamily))];
      });
    await expect.poll(labelFonts).toEqual([app]);
  },
);

test('the inventory sort sheet closes on a swipe down its top strip and stays on a short one', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'demo', DEMO_PASSWORD);
  await page.getByTestId('ViewAllItemsButton').click();
  await expect(page.getByTestId('InventoryScreen')).toBeVisible();
  await page.getByTestId('InventorySortButton').click();
  const sheet = page.getByTestId('InventorySortSheet');
  await expect(sheet).toBeVisible();

  // The short swipe comes first because the sheet has to be still open for the long one. The two
  // distances bracket the closing threshold, 20 below it and 150 beyond, without fixing its exact
  // value.
  await swipeDown(page, page.getByTestId('InventorySortSheet-swipeArea'), 20);
  await expect(sheet).toBeVisible();
  await swipeDown(page, page.getByTestId('InventorySortSheet-swipeArea'), 150);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('InventoryScreen')).toBeVisible();
});

test.describe('switching organization', () => {
  const fault = (page: Page, data: object) => page.request.post('/__control/faults', { data });
  const count = (page: Page, key: string) => page.getByTestId(`SummaryCount-${key}`);

  async function pick(page: Page, name: string) {
    await page.getByTestId('OrganizationPicker-field').click();
    await page.getByText(name).click();
  }

  test("shows none of the former organization's figures when the new one's loads fail", async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page, 'demo', DEMO_PASSWORD);
    await expect(page.getByTestId('OrganizationName')).toHaveText('PT Sinar Dagang Nusantara');
    await expect(count(page, 'order')).not.toHaveText('0');
    // the former organization's stock rows come with the button to their full list
    const stock = page.getByTestId('WidgetPage-Inventory');
    await expect(stock.getByTestId('ViewAllItemsButton')).toBeAttached();
    for (const path of [
      'document/reports/status',
      'task/tasks',
      'inventory/warehouse-reports/*',
      'document/reports/activities',
    ]) {
      // Set before the switch so that its loads meet the faults, and tied to the new
      // organization's id so that the former one's figures stay as they were.
      await fault(page, { path, organization: SEED.orgs.blr, status: 400, count: 50 });
    }

    await pick(page, 'PT Bumi Logistik Raya');
    await expect(page.getByTestId('OrganizationName')).toHaveText('PT Bumi Logistik Raya');
    await expect(page.getByTestId('SwitchLoadingDialog')).toHaveCount(0);
    // A dash tells a failed load apart from a real count of zero.
    for (const key of ['tasks', 'order', 'invoice']) await expect(count(page, key)).toHaveText('-');
    await expect(page.getByTestId('SummaryFailure')).toBeVisible();
    await expect(stock.getByTestId('ViewAllItemsButton')).toHaveCount(0);
    await expect(page.getByTestId('WidgetFailure-Inventory')).toBeAttached();
    await expect(page.getByTestId('WidgetFailure-Activity')).toBeAttached();
  });

  test("an earlier switch's reload ending leaves the later switch's dialog open", async ({
    page,
  }) => {
    // The long waits below can add up to 15 + 30 + 20 = 65 seconds, before sign-in and the
    // ordinary waits are counted.
    test.setTimeout(90_000);
    await page.goto('/');
    await signIn(page, 'demo', DEMO_PASSWORD);
    await expect(page.getByTestId('SwitchLoadingDialog')).toHaveCount(0);
    // Holding the stock reports of both target organizations for nine seconds makes the two
    // switches overlap, which is the case under test.
    await fault(page, {
      path: 'inventory/warehouse-reports/*',
      organization: SEED.orgs.blr,
      delay: 9000,
      count: 2,
    });
    await fault(page, {
      path: 'inventory/warehouse-reports/*',
      organization: SEED.orgs.ckm,
      delay: 9000,
      count: 2,
    });

    // the stock reports the browser has sent, and those it is done with (answered or given up)
    const sent: string[] = [];
    const settled: string[] = [];
    // Called with a list, it returns an event handler that files each stock request under its
    // organization header. Playwright gives header names in lower case, hence the lower-case key.
    const stockOf = (into: string[]) => (request: Request) => {
      if (request.url().includes('/warehouse-reports/')) into.push(request.headers().organization);
    };
    // Listening starts before the first switch, so that no stock request of either switch is
    // missed. A request that was given up ends in requestfailed, not requestfinished, so both
    // events feed the settled list.
    page.on('request', stockOf(sent));
    page.on('requestfinished', stockOf(settled));
    page.on('requestfailed', stockOf(settled));
    // Counts entries because one organization can send several reports: with three sent and two
    // settled, the reload is still running.
    const of = (list: string[], organization: string) =>
      list.filter((entry) => entry === organization).length;
    // True once the server's log has a stock report for the organization that met no fault and has
    // a status; a held request does not count.
    const answeredUnheld = async (organization: string) =>
      ((await (await page.request.get('/__control/requests')).json()) as Logged[]).some(
        (entry) =>
          entry.organization === organization &&
          entry.path.startsWith('inventory/warehouse-reports/') &&
          entry.fault === null &&
          entry.status !== null,
      );

    await pick(page, 'PT Bumi Logistik Raya');
    // the slow switch offers its cancel; the user gives up on it and picks another organization
    await page.getByTestId('SwitchCancelButton').click({ timeout: 15_000 });
    await expect(page.getByTestId('SwitchLoadingDialog')).toHaveCount(0);
    // Taken before the pick, so the time measured at the end covers the whole second switch.
    const started = Date.now();
    await pick(page, 'CV Kecil Mandiri');
    await expect(page.getByTestId('SwitchLoadingDialog')).toBeVisible();
    // the first switch's reload ends a few seconds into the second: its held reports were given
    // up, their retry was answered, and the browser is done with all of them and has drawn since
    const blr = SEED.orgs.blr;
    // Both conditions are needed. Equal counts alone could occur between the give-up and the
    // retry, and an answer in the server's log may not have reached the browser yet.
    await expect
      .poll(async () => (await answeredUnheld(blr)) && of(settled, blr) === of(sent, blr), {
        timeout: 30_000,
      })
      .toBe(true);
    // The inner callback runs one frame after the outer, so a paint lies between them and a dialog
    // closed by the first reload would be gone by now.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Shows that the second switch is still waiting for its own reports, so the dialog has a
    // reason to be open.
    expect(await answeredUnheld(SEED.orgs.ckm)).toBe(false);
    await expect(page.getByTestId('SwitchLoadingDialog')).toBeVisible();
    await expect(page.getByTestId('SwitchLoadingDialog')).toHaveCount(0, { timeout: 20_000 });
    // The bound sits a second under the 9000 ms hold: a dialog that went after 5000 ms would fail
    // here.
    expect(Date.now() - started).toBeGreaterThan(8000);
    await expect(page.getByTestId('OrganizationName')).toHaveText('CV Kecil Mandiri');
  });
});
