/*
 * Runs the app in a real browser and checks its stored session and screens under awkward
 * conditions: attachments holding script, two tabs sharing one localStorage, damaged stored state
 * at start, a tab being put away, and oversized text. The server is reset before each test, then
 * the seeded user signs in through the login form, and the checks read both the visible screens
 * and the localStorage entries. Stored state is altered by init scripts, which run on every later
 * navigation before the app's own code. A marker put on window shows whether a tab was reloaded,
 * because a reload gives the page a new window object.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';

/**
 * Returns only once the dashboard is visible, so callers may read the stored session or open the
 * drawer right away. A sign-in that is expected not to reach the dashboard has to fill in the form
 * itself, as the stalled and refused cases below do.
 */
async function signIn(page: Page, username: string) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(username);
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

async function openDrawer(page: Page) {
  // The :visible filter skips menu buttons that are in the page but not shown, and first() keeps
  // Playwright's strict mode from failing the click should several still match.
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await expect(page.getByTestId('Drawer').getByTestId('DrawerRow-Logout')).toBeVisible();
}

/**
 * Gets a token by a password grant sent straight to the server, without the login form, so that a
 * test can prepare data over the API before the browser has signed in.
 */
async function accessToken(request: APIRequestContext, username: string): Promise<string> {
  const answer = await request.post('/api/auth/oauth/token', {
    form: {
      grant_type: 'password',
      username,
      password: SEED.password,
      client_id: 'default',
      client_secret: 'dummy77',
    },
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** The stored session: its token, and the user and organization stored beside it. */
const storedSession = (page: Page) =>
  page.evaluate(() => {
    // The root entry is a JSON object whose values are JSON strings themselves, hence the two
    // parses. Each missing level falls back to '{}', so a cleared store gives undefined fields
    // instead of throwing.
    const auth = JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').auth ?? '{}');
    // An absent token entry reads as null, since that is what getItem returns, while absent auth
    // fields read as undefined. The check for a cleared state further down expects exactly this
    // mix.
    return {
      token: localStorage.getItem('r7.accessToken'),
      user: auth.profileData?.username as unknown,
      organization: auth.selectedOrganization?.organizationName as unknown,
    };
  });

// Server state outlives a test, so it is put back here. Browser storage needs no such step,
// because Playwright gives each test a new context with an empty localStorage.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('an opened attachment that could run script is only downloaded, never run in the app', async ({
  page,
  request,
}) => {
  const token = await accessToken(request, SEED.users.tweq);
  // Each page tries to read the stored state and to leave a mark where the app would see it.
  const script = 'localStorage.setItem("stolen", localStorage.getItem("persist:root") || "empty")';
  // The three cases differ in what gives the type away: an .html name, an SVG image that carries a
  // script element, and an HTML type under a name without extension, which a check of the
  // extension alone would let through.
  const files = [
    ['invoice.html', 'text/html', `<html><body><script>${script}</script></body></html>`],
    [
      'logo.svg',
      'image/svg+xml',
      `<svg xmlns="http://www.w3.org/2000/svg"><script>${script}</script></svg>`,
    ],
    ['ringkasan', 'text/html', `<script>${script}</script>`],
  ];
  for (const [name, mimeType, body] of files) {
    const upload = await request.post('/api/document/document-attachments', {
      headers: { Authorization: `Bearer ${token}` },
      multipart: {
        file: { name, mimeType, buffer: Buffer.from(body) },
        documentUuid: SEED.docs.quote,
      },
    });
    // A refused upload stops the test here, where the cause is plain, rather than later as a
    // missing attachment row.
    expect(upload.ok()).toBe(true);
  }

  await page.goto('/');
  await signIn(page, SEED.users.tweq);
  await page.goto(`/main/document/detail/quote/${SEED.docs.quote}`);
  await expect(page.getByTestId('AttachmentsCard')).toBeVisible();
  const popups: Page[] = [];
  // Registered before the first click and on the context rather than the page, so a tab opened by
  // any of the three attachments is recorded.
  page.context().on('page', (opened) => popups.push(opened));

  for (const [name] of files) {
    const row = page.getByTestId(`Attachment-${name}`);
    await expect(row).toBeVisible();
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a download that begins at once.
    const download = page.waitForEvent('download');
    await row.getByLabel('download').click();
    expect((await download).suggestedFilename()).toBe(name);
  }
  // The two checks below look for something that must not happen and would pass immediately, so a
  // late popup or script gets a second to show itself first.
  await page.waitForTimeout(1000);
  expect(popups).toHaveLength(0);
  // The script writes either the stored state or the word "empty", never nothing, so null here
  // means that it did not run on the app's origin.
  expect(await page.evaluate(() => localStorage.getItem('stolen'))).toBeNull();
});

test('two tabs share one whole session: a sign-out or another sign-in reaches both', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, SEED.users.tweq);
  // A page of the same context shares cookies and localStorage with the first, as a second tab of
  // one browser does. That is why it reaches the dashboard without a login form.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('NewDashboardScreen')).toBeVisible();

  // Signing out in the second tab signs the first one out as well.
  await openDrawer(second);
  await second.getByTestId('DrawerRow-Logout').click();
  await second.getByTestId('LogoutConfirmation-confirm').click();
  await expect(second.getByTestId('LoginScreen')).toBeVisible();
  // Nothing was done in the first tab, neither a click nor a reload, so it can only get here by
  // noticing the change made in the other one.
  await expect(page.getByTestId('LoginScreen')).toBeVisible();

  // Another user signing in there: the first tab shows that user with that user's organization.
  await signIn(second, SEED.users.other);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  for (const tab of [page, second]) {
    await openDrawer(tab);
    const profile = tab.getByTestId('DrawerProfile');
    await expect(profile.getByText('PT Maju Pangan Sejahtera')).toBeVisible();
    // The absence check catches a mixed session, in which the new user would appear beside the
    // organization of the user before.
    await expect(profile.getByText('PT Sinar Dagang Nusantara')).toHaveCount(0);
  }
});

// The first entry completes the test title and the second selects the answer to the profile
// request. The const assertion keeps 'refused' and 'stalled' as literal types, which lets them be
// assigned to the variable the route reads.
for (const [how, answer] of [
  ['fails (its profile load refused)', 'refused'],
  ['stalls and its tab is closed', 'stalled'],
] as const) {
  test(`a sign-in that ${how} leaves the other tab's session as it was`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    await page.evaluate(() => Object.assign(window, { notReloaded: true }));
    const stored = await storedSession(page);
    expect(stored.user).toBe(SEED.users.tweq);
    const second = await page.context().newPage();
    // Its start finds the stored session refused, so the second tab shows the login.
    let profile: 'expired' | 'refused' | 'stalled' = 'expired';
    // The route belongs to the second page alone, so profile requests of the first tab still reach
    // the server. The handler looks at the variable when a request arrives, which lets the test
    // change the answer halfway through.
    await second.route('**/api/uoa/profile', async (route) => {
      // Returning without fulfilling, continuing or aborting leaves the request pending for as
      // long as the tab lives.
      if (profile === 'stalled') return; // never answered
      await route.fulfill(
        profile === 'expired'
          ? { status: 401, json: { error: 'invalid_token', error_description: 'expired' } }
          : { status: 403, json: { error: 'access_denied' } },
      );
    });
    await second.goto('/');
    await second.getByTestId('SplashPopup-confirm').click();
    await expect(second.getByTestId('LoginScreen')).toBeVisible();
    // Switched only after the login shows. Any earlier, the start-up load could get this answer
    // instead of the 401 that brings the second tab to the login.
    profile = answer;
    await second.getByTestId('LoginUsername').fill(SEED.users.other);
    await second.getByTestId('LoginPassword').fill(SEED.password);
    // The profile is asked for once the new token is granted.
    const profileAsked = second.waitForRequest('**/api/uoa/profile');
    await second.getByTestId('LoginButton').click();
    // From here the second tab has been granted a new token but has no profile yet, which is the
    // moment when a half-finished sign-in could disturb the storage both tabs share.
    await profileAsked;
    if (answer === 'refused') await expect(second.getByText('Login tidak berhasil.')).toBeVisible();
    else {
      await expect(second.getByTestId('LoginSpinner')).toBeVisible();
      // With runBeforeUnload the page's unload handlers run as they do when a user closes the tab,
      // so anything the app writes at that point is covered by the comparison below.
      await second.close({ runBeforeUnload: true });
    }

    expect(await storedSession(page)).toEqual(stored);
    // Read before the reload below, which would remove the marker. Its presence shows that the
    // first tab was left alone and not restarted with equal data.
    expect(await page.evaluate(() => 'notReloaded' in window)).toBe(true);
    await page.reload();
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    await openDrawer(page);
    await expect(
      page.getByTestId('DrawerProfile').getByText('PT Sinar Dagang Nusantara'),
    ).toBeVisible();
  });
}

/** Forms whose typed work a reload would lose: the button of the profile screen that opens each. */
const heldForms = [
  {
    name: 'an edited profile',
    button: 'EditProfileButton',
    input: 'jobTitleInput',
    typed: 'Kepala Gudang',
  },
  {
    name: 'a password change',
    button: 'ChangePasswordButton',
    input: 'currentPasswordInput',
    typed: 'Rahasia-1',
  },
];

// The form's name goes into the title, which keeps the titles distinct as Playwright requires
// within one file.
for (const form of heldForms) {
  test(
    `a tab holding ${form.name}, typed and unsent, tells why before another tab's sign-out reloads it`,
    { tag: '@phone' },
    async ({ page }) => {
      await page.goto('/');
      await signIn(page, SEED.users.tweq);
      await openDrawer(page);
      await page.getByTestId('DrawerProfile').click();
      await page.getByTestId(form.button).click();
      await page.getByTestId(form.input).fill(form.typed);
      // Set after the text is typed, so the marker and the field's value belong to the same life
      // of the page.
      await page.evaluate(() => Object.assign(window, { notReloaded: true }));

      const second = await page.context().newPage();
      await second.goto('/');
      await openDrawer(second);
      await second.getByTestId('DrawerRow-Logout').click();
      await second.getByTestId('LogoutConfirmation-confirm').click();
      await expect(second.getByTestId('LoginScreen')).toBeVisible();

      await expect(page.getByText('Sesi Berubah')).toBeVisible();
      await expect(page.getByText(/^Anda telah keluar di tab lain\./)).toBeVisible();
      // While the notice is open the page must still be the old one, with the typed text in its
      // field. Both checks have to come before OK is pressed, since that reloads the tab.
      expect(await page.evaluate(() => 'notReloaded' in window)).toBe(true);
      await expect(page.getByTestId(form.input)).toHaveValue(form.typed);
      await page.getByText('OK', { exact: true }).click();
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      // The login alone could also come from a navigation inside the app. The missing marker
      // proves a real reload.
      expect(await page.evaluate(() => 'notReloaded' in window)).toBe(false);
    },
  );
}

test('a stored sign-in without its token starts signed out', async ({ page }) => {
  await page.goto('/');
  await signIn(page, SEED.users.tweq);
  // The token entry is gone before the app starts again, as when only the stored state survived.
  await page.context().addInitScript(() => {
    // Object.keys returns a fixed array, so removing entries inside the loop skips none. What
    // remains is a state that says signed in with no token beside it.
    for (const key of Object.keys(localStorage)) {
      if (key !== 'persist:root') localStorage.removeItem(key);
    }
  });
  await page.reload();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test(
  'a stored organization whose permissions are no list still starts signed in',
  { tag: '@phone' },
  async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    // Changed before the app starts again, so that nothing the running app writes comes after.
    await page.context().addInitScript(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const auth = JSON.parse(root.auth);
      // A number is truthy, so a mere presence check lets it pass, yet it has no array methods:
      // calling includes on 5 throws a TypeError.
      auth.selectedOrganization.permissions = 5;
      root.auth = JSON.stringify(auth);
      localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await page.reload();
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    await expect(page.getByTestId('ErrorScreen')).toHaveCount(0);
  },
);

test(
  'a start-up load that breaks again on its retry ends signed out on the login',
  { tag: '@phone' },
  async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    // A stored permission that breaks the start-up load wherever it is read, at every start.
    await page.context().addInitScript(() => {
      const breaking = 'BREAKS_THE_START';
      // The built-in method is kept so that the replacement can hand ordinary arrays on to it.
      // Only an array whose first element is the marker throws:
      // ['TASK_LIST'].includes('TASK_LIST') still gives true.
      const includes = Array.prototype.includes;
      Array.prototype.includes = function (this: unknown[], ...args: [unknown, number?]) {
        if (this[0] === breaking) throw new TypeError('stored state the start cannot read');
        return includes.apply(this, args);
      };
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const auth = JSON.parse(root.auth ?? '{}');
      // The script runs again at every start, including those after the sign-out. Without this
      // return it would reach into an organization that a cleared state may not have, or put the
      // breaking value back.
      if (!auth.isLoggedIn) return;
      auth.selectedOrganization.permissions = [breaking];
      root.auth = JSON.stringify(auth);
      localStorage.setItem('persist:root', JSON.stringify(root));
    });
    await page.reload();
    await expect(page.getByTestId('ErrorScreen')).toBeVisible();
    // The retry meets the same stored permission and fails again. That second failure is what must
    // end on the login instead of a further error screen.
    await page.getByTestId('ErrorScreenRetry').click();
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('ErrorScreen')).toHaveCount(0);
    // The cleared state is written a moment after the login shows.
    await expect
      .poll(() => storedSession(page))
      .toEqual({
        token: null,
        user: undefined,
        organization: undefined,
      });
    // The next start is signed out too.
    await page.reload();
    // Shows that the sign-out reached storage and was not merely drawn on the screen.
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('ErrorScreen')).toHaveCount(0);
  },
);

for (const event of ['pagehide', 'visibilitychange']) {
  test(`a change is stored at once when the tab is put away (${event})`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, SEED.users.tweq);
    await openDrawer(page);
    await page.getByTestId('DrawerRow-Settings').click();
    await expect(page.getByTestId('RelativeTimeSwitch')).toBeVisible();
    // The change, the tab being put away and the read happen in one go: no timer runs between.
    const stored = await page.evaluate((name) => {
      // Reads what is stored, not what the running app holds, so a change still waiting to be
      // written shows up as the old value.
      const relativeTime = () =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').auth ?? '{}')
          .relativeTime as boolean;
      const before = relativeTime();
      // A scripted click runs its handlers before it returns. Should the switch be missing,
      // nothing is clicked and the unchanged value fails the comparison at the end.
      document.querySelector<HTMLElement>('[data-testid="RelativeTimeSwitch"] input')?.click();
      if (name === 'pagehide') window.dispatchEvent(new PageTransitionEvent('pagehide'));
      else {
        // The browser offers visibilityState as a read-only getter on the prototype, so an own
        // property on the document is defined to cover it. It must be in place before the event,
        // whose listeners run during dispatch and read it.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
      return [before, relativeTime()];
    }, event);
    // The setting starts on and the click turns it off, so the pair read before and after has to
    // be true, then false.
    expect(stored).toEqual([true, false]);
  });
}

test('a 10,000-character name or reference stays inside its list card', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  const long = (letter: string) => letter.repeat(10_000);
  await page.route('**/api/document/documents?**', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    const [first] = body.content as Record<string, unknown>[];
    // Only the first entry is changed. Its texts are single words of 10,000 letters with no space
    // at which a line could break, the hardest case for a layout.
    Object.assign(first, { buyerName: long('B'), sellerName: long('S'), reference: long('R') });
    // Passing the fetched response along keeps its status and headers, and only the body is
    // replaced.
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await signIn(page, SEED.users.tweq);
  await openDrawer(page);
  await page.getByTestId('DrawerRow-Document').click();
  const card = page.locator('[data-testid^="DocumentRow-"]').first();
  await expect(card).toBeVisible();
  const overflow = await card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Text elements are recognised by their dir attribute, and those without content are left out.
    const texts = Array.from(element.querySelectorAll('div[dir]')).filter((t) => t.textContent);
    return {
      inWindow: box.right <= window.innerWidth,
      outside: texts
        .filter((t) => {
          const r = t.getBoundingClientRect();
          // One pixel of slack absorbs fractional positions: with the card ending at 400, a text
          // ending at 400.6 passes and one ending at 402 is reported.
          return r.right > box.right + 1 || r.left < box.left - 1;
        })
        .map((t) => (t.textContent ?? '').slice(0, 20)),
      height: box.height,
    };
  });
  expect(overflow).toMatchObject({ inWindow: true, outside: [] });
  // Wrapping a long word over hundreds of lines would satisfy the width checks above. Requiring
  // the card to be lower than the window rules that out.
  expect(overflow.height).toBeLessThan(915);
});
