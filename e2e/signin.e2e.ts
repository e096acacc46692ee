/*
 * Follows a user from the first load to the dashboard: the splash and its popups, the login form,
 * the menu each kind of user gets, the separately loaded script with the screens, and deep links.
 * The sign-in helper stops at the button press, so each test states for itself what should come
 * next. The menu helper opens the drawer and leaves it open, which the sign-out helper and later
 * clicks on menu rows depend on. Failures are staged either in the browser, by intercepting
 * requests, or on the server through its control addresses.
 */
import { expect, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';

/**
 * These rows close the menu in every list compared below. The order counts, because toEqual
 * compares arrays position by position.
 */
const ALWAYS = ['Settings', 'ContactUs', 'AboutUs', 'Logout'];
// The second script, with the screens below the splash; a fetch tried again asks with a query.
const SCREENS_SCRIPT = /\/_expo\/static\/js\/web\/routeTree-[^/?]*\.js(\?[^/]*)?$/;

/**
 * Does not wait for an outcome, so it serves wrong passwords as well as right ones. A caller that
 * goes on to reload or navigate should first wait for the dashboard, or the sign-in may be cut
 * short.
 */
async function signIn(page: Page, username: string, password = SEED.password) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(username);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

/**
 * Opens the menu, returns the names of its rows from top to bottom and leaves it open. Call it
 * once per opening, as it starts by pressing the menu button.
 */
async function drawerRows(page: Page): Promise<string[]> {
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  const drawer = page.getByTestId('Drawer');
  await expect(drawer.getByTestId('DrawerRow-Logout')).toBeVisible();
  // Unlike an expectation, evaluateAll does not wait or retry; it reads the rows present at that
  // instant. The wait for the Logout row above makes sure the menu has been drawn.
  const ids = await drawer
    .locator('[data-testid^="DrawerRow-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  // 'DrawerRow-Task' becomes 'Task', the form in which the tests list the rows.
  return ids.map((id) => id.replace('DrawerRow-', ''));
}

/**
 * Expects the drawer to be open already, as it is after the rows have been read.
 */
async function signOut(page: Page) {
  await page.getByTestId('Drawer').getByTestId('DrawerRow-Logout').click();
  await expect(page.getByText('Konfirmasi Keluar')).toBeVisible();
  await page.getByTestId('LogoutConfirmation-confirm').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

// Tests here revoke tokens on the server, so each one begins from the reset state and none depends
// on the order they run in.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the demo user reaches the dashboard with every menu entry, signs out and stays signed out', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await signIn(page, SEED.users.tweq);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  // An exact comparison: an extra, missing or misplaced row fails it, not just an absent one.
  expect(await drawerRows(page)).toEqual([
    'Dashboard',
    'Task',
    'Document',
    'BillingStatement',
    'DownPaymentManagement',
    'SupplierList',
    'BuyerList',
    ...ALWAYS,
  ]);
  await expect(page.getByTestId('Drawer').getByText('PT Sinar Dagang Nusantara')).toBeVisible();
  // Accepts either language and any version without spaces, for instance "Versi 1.2.3 (127)" or
  // "Version 1.2.3 (127)", but the number in brackets is fixed.
  await expect(page.getByTestId('DrawerVersion')).toHaveText(/^Versi(on)? \S+ \(127\)$/);

  await signOut(page);
  await page.reload();
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByTestId('NewDashboardScreen')).toHaveCount(0);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('persist:root') ?? '{}'),
  );
  // The auth part is a JSON string inside the stored object and needs a parse of its own. The flag
  // has to be present and false; a missing one would be undefined and fail.
  expect(JSON.parse(stored.auth).isLoggedIn).toBe(false);
});

test.describe('the menu follows the organization and the tenant', () => {
  test('a user without organizations sees only the entries everyone has', async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.newbie);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    expect(await drawerRows(page)).toEqual(['Dashboard', ...ALWAYS]);
  });

  test('an organization with fewer permissions shows only its own entries', async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    // CV Kecil Mandiri holds DOCUMENT_LIST, TASK_LIST, WAREHOUSE_REPORT and COLLABORATION_REPORT.
    await page.getByTestId('OrganizationPicker-field').click();
    await page.getByTestId('OrganizationSearch').fill('kecil');
    await page.getByText('CV Kecil Mandiri').click();
    // The menu is read once without retrying, so the switch of organization has to be finished
    // before the drawer is opened.
    await expect(page.getByTestId('OrganizationName')).toHaveText('CV Kecil Mandiri');
    // Of the four permissions held, the task and document lists each bring a row, while the two
    // reports add none to this menu.
    expect(await drawerRows(page)).toEqual(['Dashboard', 'Task', 'Document', ...ALWAYS]);
  });

  test('a TENDARU user gets the TENDARU documents entry', async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tendaru);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    // Read once and checked twice, since a second call would press the menu button while the
    // drawer is open.
    const rows = await drawerRows(page);
    expect(rows).toContain('TendaruDocument');
    expect(rows).not.toContain('Document');
    await page.getByTestId('DrawerRow-TendaruDocument').click();
    await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  });
});

for (const size of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`the menu row of the screen shown closes the menu (${size.width} × ${size.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    const drawer = page.getByTestId('Drawer');
    // Position is tested rather than visibility, because Playwright still counts an element moved
    // outside the window as visible.
    await expect(drawer).not.toBeInViewport();
    await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
    // A ratio of 1 waits until the whole drawer is inside the window, so the row is not pressed
    // halfway through the slide.
    await expect(drawer).toBeInViewport({ ratio: 1 });
    // The dashboard is already the current screen, so there is no change of screen that could
    // close the drawer as a side effect.
    await drawer.getByTestId('DrawerRow-Dashboard').click();
    await expect(drawer).not.toBeInViewport();
    await expect(page.getByTestId('NewDashboardScreen')).toBeInViewport();
  });
}

test('a wrong password shows the credentials text and keeps the typed user name', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, SEED.users.tweq, 'not-the-password');
  await expect(page.getByTestId('LoginError')).toHaveText('Nama Pengguna atau kata sandi salah.');
  await expect(page.getByTestId('LoginUsername')).toHaveValue(SEED.users.tweq);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('a stored token that the server no longer accepts shows the session-expired popup, whose button opens Login', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, SEED.users.tweq);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  // Only the server forgets the token. The browser still holds its copy and presents it at the
  // reload, which is how the expired session comes about.
  await request.post('/__control/revoke-tokens');
  await page.reload();
  await expect(page.getByText('Sesi Habis')).toBeVisible();
  await page.getByTestId('SplashPopup-confirm').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('a start without a connection shows the no-connection popup', async ({ page }) => {
  await page.goto('/');
  await signIn(page, SEED.users.tweq);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  // Only API calls are cut off. The page and its scripts still load, so the app itself starts and
  // has to report the lost connection.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('SplashPopup-confirm')).toHaveText('Keluar');
  await expect(page.getByTestId('NewDashboardScreen')).toHaveCount(0);
});

test(
  'the screens below the splash come in a script of their own: when it fails to arrive the error screen shows, and its retry draws the login',
  { tag: '@phone' },
  async ({ page }) => {
    // Counts the requests for the script, blocked or not. Since the handler reads the flag at each
    // request, clearing it later lets the next one through.
    let screensScripts = 0;
    let blocked = true;
    await page.route(SCREENS_SCRIPT, (route) => {
      screensScripts += 1;
      return blocked ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('ErrorScreen')).toBeVisible({ timeout: 10_000 });
    // The app may ask more than once before it gives up, so the count so far is kept instead of
    // assumed. With 2 failed requests, the total after the retry has to be 3 and must stay there
    // through the sign-in.
    const failed = screensScripts;
    expect(failed).toBeGreaterThan(0);
    blocked = false;
    await page.getByTestId('ErrorScreenRetry').click();
    await expect(page.getByTestId('LoginUsername')).toBeVisible({ timeout: 10_000 });
    expect(screensScripts).toBe(failed + 1);
    // Fetched once, the script serves everything behind the sign-in too.
    await signIn(page, SEED.users.tweq);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    expect(screensScripts).toBe(failed + 1);
  },
);

test(
  'with the second script late, the splash stays, never a blank page, until the login can be drawn',
  { tag: '@phone' },
  async ({ page }) => {
    // A placeholder until the next line, where the promise constructor runs its callback at once
    // and stores the real resolve function here.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Holds the request open until arrive is called, so the script is late for exactly as long as
    // the test wants.
    await page.route(SCREENS_SCRIPT, async (route) => {
      await arrived;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('SplashScreen')).toBeVisible();
    // Well past the splash's own wait of 2 s.
    await page.waitForTimeout(4000);
    await expect(page.getByTestId('SplashScreen')).toBeVisible();
    await expect(page.getByText('App Version')).toBeVisible();
    arrive();
    await expect(page.getByTestId('LoginUsername')).toBeVisible();
    await expect(page.getByTestId('SplashScreen')).toHaveCount(0);
  },
);

test(
  'a second script answered with the index page: the retry fetches it afresh and follows the deep link asked for at the start',
  { tag: '@phone' },
  async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    // The page was loaded normally so far. Its HTML now stands in for the script, as from a server
    // that answers unknown paths with the index page.
    const index = await (await page.request.get('/')).text();
    let broken = true;
    const asked: string[] = [];
    await page.route(SCREENS_SCRIPT, (route) => {
      asked.push(route.request().url());
      // Status 200 makes the request itself succeed, so the failure appears only when the content
      // turns out not to be a script.
      return broken
        ? route.fulfill({ status: 200, contentType: 'text/html', body: index })
        : route.continue();
    });
    await page.goto(`/main/task/detail/${SEED.tasks.orderApproval}`);
    await expect(page.getByTestId('ErrorScreen')).toBeVisible();
    await expect(page.getByText('Coba Lagi')).toBeVisible();
    broken = false;
    // Marks where the retry begins: addresses from this position on were asked for after the
    // button was pressed. An empty query among them would mean that the first address was used
    // again.
    const failed = asked.length;
    await page.getByTestId('ErrorScreenRetry').click();
    await expect(page.getByTestId('TaskDetailScreen')).toBeVisible();
    await expect(page.getByTestId('NewDashboardScreen')).toHaveCount(0);
    // Asked again under an address of its own, past the answer kept for the first.
    expect(new Set(asked.slice(failed).map((url) => new URL(url).search)).has('')).toBe(false);
  },
);

for (const [size, viewport] of [
  ['a phone', { width: 412, height: 915 }],
  ['a wide window', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on ${size}`, () => {
    // Applies to the tests of this group and sets the size before the page opens, so the first
    // layout already uses it.
    test.use({ viewport });

    test('the login is readied out of sight during the splash, then shows whole inside the window', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('SplashScreen')).toBeVisible();
      // Drawn beneath the splash while it waits, and not seen.
      await expect(page.getByTestId('LoginUsername')).toBeAttached();
      // Being hidden would also hold for an element that does not exist, which is why the check
      // for its presence comes first.
      await expect(page.getByTestId('LoginUsername')).toBeHidden();
      // Looked at again so that the hidden field is known to have been observed while the splash
      // was still up, not after it had gone.
      await expect(page.getByTestId('SplashScreen')).toBeVisible();

      await expect(page.getByTestId('LoginUsername')).toBeVisible();
      await expect(page.getByTestId('SplashScreen')).toHaveCount(0);
      // The language switch has slid up into the window once the login is shown.
      for (const language of ['ID', 'EN']) {
        await expect
          .poll(async () => {
            // Polled because the switch is still moving, and the box is null while it is not
            // drawn. In a window 915 high, a box at 880 with height 30 ends at 910 and passes; at
            // 900 it would end at 930 and be tried again.
            const box = await page.getByTestId(`LanguageSwitch-${language}`).boundingBox();
            return !!box && box.y >= 0 && box.y + box.height <= viewport.height;
          })
          .toBe(true);
      }
      // A document exactly as high as the window has nothing to scroll, so no part of the login
      // hangs below the edge.
      expect(await page.evaluate(() => document.scrollingElement?.scrollHeight)).toBe(
        viewport.height,
      );
    });
  });
}

test.describe('a deep link by its path', () => {
  const taskLink = `/main/task/detail/${SEED.tasks.orderApproval}`;

  test('opens its screen when signed in', async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    // Loads the app anew at that address, so the session has to be restored from storage before
    // the task can open.
    await page.goto(taskLink);
    await expect(page.getByTestId('TaskDetailScreen')).toBeVisible();
    await expect(page.getByTestId('NewDashboardScreen')).toHaveCount(0);
  });

  test('opens Login and nothing else when signed out', async ({ page }) => {
    await page.goto(taskLink);
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    // The check after this passes the instant it finds no task screen, so a late one is given half
    // a second to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('TaskDetailScreen')).toHaveCount(0);
  });
});
