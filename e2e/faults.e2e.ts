/*
 * Runs 42 tests, seven roads times six faults, from one table of Road objects and a single test
 * body at the end. For a cell the body opens the road on a healthy server, puts the fault in
 * force, acts, and waits for the road's failure text. It checks that nothing claims success while
 * the fault lasts, then clears the fault, dismisses the notice, checks what was kept and repeats
 * the action. Signed-in roads share one page per worker, so a cell begins wherever the previous
 * one stopped, and each open has to find its own way to its starting point.
 */
import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';
import { SEED } from '../sandbox/seed';
import { indonesianLanguageFile as d } from '../src/i18n';
import { switchOrganization } from './organization';

/**
 * The fault matrix: each main road of the app against each way a request can fail. A cell passes
 * when the road shows its own failure text, keeps what was typed or shown, reports no success,
 * and works again once the fault is gone. The reporter `faultMatrixReporter` prints the table.
 */

const FAULTS = ['500', '401', 'malformed', 'drop', 'delay', 'offline'] as const;
type Fault = (typeof FAULTS)[number];

// Longer than one attempt's time limit, then an answer the client has given up on.
const PAST_TIME_LIMIT = { delay: 6000, status: 504 };

/**
 * The message is also an expected text: the profile road looks for it word for word after a 500,
 * while the other roads show a text of their own for the same answer.
 */
const SERVER_ERROR = {
  status: 500,
  error: 'Internal Server Error',
  message: 'Server sedang sibuk',
};

/**
 * The part of the control request that differs per fault. 'offline' has no entry because it is
 * made in the browser context and never reaches the sandbox; the Exclude makes the compiler ask
 * for an entry for any other fault added to the list.
 */
const SANDBOX_FAULT: Record<Exclude<Fault, 'offline'>, object> = {
  '500': { status: 500, body: SERVER_ERROR },
  '401': {
    status: 401,
    body: { error: 'invalid_token', error_description: 'Access token expired' },
  },
  malformed: { malformed: true },
  drop: { drop: true },
  delay: PAST_TIME_LIMIT,
};

type Expected = string | RegExp;

/**
 * The test body calls these in a fixed order: open, route, act, noSuccess, then, with the fault
 * cleared, dismiss, kept and recovered. A step may rely on the screen the step before it left, so
 * moving a check from one step to another can change what it proves.
 */
interface Road {
  name: string;
  /** The request the fault is put on, until it is cleared. */
  route: (page: Page) => Promise<{ path: string; method: string; organization?: string }>;
  /** Whether the transport sends that request again after a failure (its back-off is skipped). */
  retried: boolean;
  /** Signed out on a page of its own; every other road shares one signed-in page. */
  signedOut?: boolean;
  /** Reaches the point just before the request, with something typed or shown. */
  open: (page: Page) => Promise<void>;
  /** The press that sends the request. */
  act: (page: Page) => Promise<void>;
  /**
   * One text for each fault, looked up anywhere on the page. A plain string matches as a part of
   * the text and without regard to case, so it must be distinct enough not to match something
   * shown before the press.
   */
  message: Record<Fault, Expected>;
  /** What was typed or shown before is still there once the message is dismissed. */
  kept: (page: Page) => Promise<void>;
  /** Nothing says the failed request succeeded. */
  noSuccess: (page: Page, fault: Fault) => Promise<void>;
  /**
   * Runs after the fault is cleared, so it may sign in again and load screens.
   */
  dismiss: (page: Page, fault: Fault) => Promise<void>;
  /** The same press, with the fault gone, succeeds. */
  recovered: (page: Page) => Promise<void>;
}

/**
 * Several mounted screens can carry the same testID. Filtering by visibility and taking the first
 * keeps Playwright's strict mode from refusing a locator that matches more than one element.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first();

async function signIn(page: Page) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(SEED.users.tweq);
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

/** Opens the app at path, signing in again when an earlier cell ended at the login. */
async function openSignedIn(page: Page, path: string, ready: Locator) {
  await page.goto(path);
  const login = page.getByTestId('LoginScreen');
  // Waits for whichever of the two screens comes up, because asking for the login at once could
  // answer before the app has drawn anything. The first() covers the moment when both match.
  await expect(ready.or(login).first()).toBeVisible();
  if (await login.isVisible()) {
    await signIn(page);
    // Signing in ends at the dashboard, so any path other than '/' has to be visited a second
    // time.
    if (path !== '/') await page.goto(path);
  }
  await expect(ready).toBeVisible();
}

async function openDrawerRow(page: Page, row: string) {
  await visible(page, 'DrawerMenuButton').click();
  await page.getByTestId(row).click();
}

const documentRows = (page: Page) =>
  page.getByTestId('DocumentsScreen').locator('[data-testid^="DocumentRow-"]');

/**
 * Loads the app afresh from '/', so a search or an open detail from an earlier cell is not on the
 * screen, then waits for a row, which the detail road reads its id from.
 */
async function openDocuments(page: Page) {
  await openSignedIn(page, '/', page.getByTestId('NewDashboardScreen'));
  await openDrawerRow(page, 'DrawerRow-Document');
  await expect(documentRows(page).first()).toBeVisible();
}

/** The session-expired popup leads to the login; the road starts again from there. */
async function confirmExpired(page: Page) {
  await page.getByText('OK', { exact: true }).locator('visible=true').first().click();
  await signIn(page);
}

const pressOk = (page: Page, testID: string) => page.getByTestId(`${testID}-confirm`).click();

const NO_CONNECTION = d.noConnectionMessage;
const SESSION_EXPIRED = d.sessionExpiredTitle;
const LOAD_FAILED = d.loadFailed;

/** A road's texts: its general failure text, the no-connection text when no answer came, and its own. */
const failureTexts = (
  general: Expected,
  own: Partial<Record<Fault, Expected>> = {},
): Record<Fault, Expected> => ({
  '500': general,
  '401': general,
  malformed: general,
  drop: NO_CONNECTION,
  delay: general,
  offline: NO_CONNECTION,
  ...own,
});

/**
 * Needs a signed-out browser, so it runs on the test's own page and leaves the shared session
 * alone. Its request is not retried, hence the message is awaited without moving the clock.
 */
const signInRoad: Road = {
  name: 'sign-in',
  signedOut: true,
  retried: false,
  route: async () => ({ path: 'auth/oauth/token', method: 'POST' }),
  open: async (page) => {
    await page.goto('/');
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await page.getByTestId('LoginUsername').fill(SEED.users.tweq);
    await page.getByTestId('LoginPassword').fill(SEED.password);
  },
  act: (page) => page.getByTestId('LoginButton').click(),
  message: failureTexts(d.loginFailed, { drop: d.connectionFail, offline: d.connectionFail }),
  kept: async (page) => {
    await expect(page.getByTestId('LoginUsername')).toHaveValue(SEED.users.tweq);
    await expect(page.getByTestId('LoginPassword')).toHaveValue(SEED.password);
  },
  noSuccess: async (page) => {
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expect(page.getByTestId('NewDashboardScreen')).toHaveCount(0);
  },
  // The error stands on the login itself and nothing covers the form. It goes with the next
  // successful press, which recovered checks through LoginError.
  dismiss: async () => undefined,
  recovered: async (page) => {
    await page.getByTestId('LoginButton').click();
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    await expect(page.getByTestId('LoginError')).toHaveCount(0);
  },
};

async function switchTo(page: Page, name: string, uuid: string) {
  await page.getByTestId('OrganizationPicker-field').click();
  await page.getByTestId('OrganizationSearch').fill(name);
  await page.getByTestId(`OrganizationOption-${uuid}`).click();
}

const activityFailure = (page: Page) => page.getByTestId('WidgetFailure-Activity');

/**
 * Switches from PT Sinar Dagang Nusantara to CV Kecil Mandiri while the activities request of the
 * second one fails. The switch itself holds and only the Activity widget reports the failure, so
 * kept expects the new organization's name, not the old one.
 */
const dashboardRoad: Road = {
  name: 'dashboard switch',
  retried: true,
  route: async () => ({
    path: 'document/reports/activities',
    method: 'GET',
    organization: SEED.orgs.ckm,
  }),
  open: async (page) => {
    await openSignedIn(page, '/', page.getByTestId('NewDashboardScreen'));
    // The shared page keeps the organization an earlier cell chose.
    const name = page.getByTestId('OrganizationName');
    // The switch is made only when another organization is showing. Act must be a true change to
    // CV Kecil Mandiri, which it would not be if an earlier cell had already ended there.
    if ((await name.textContent()) !== 'PT Sinar Dagang Nusantara') {
      await switchOrganization(page, SEED.orgs.sdn, 'PT Sinar Dagang Nusantara');
    }
    await expect(name).toHaveText('PT Sinar Dagang Nusantara');
    await expect(page.getByTestId('ActivityChart')).toBeVisible();
    await expect(page.getByTestId('DashboardUserName')).not.toHaveText('');
  },
  act: (page) => switchTo(page, 'CV Kecil Mandiri', SEED.orgs.ckm),
  // The dashboard tells a failed part in its own widget; the no-connection text only offline.
  message: failureTexts(LOAD_FAILED, { drop: LOAD_FAILED }),
  kept: async (page) => {
    await expect(page.getByTestId('OrganizationName')).toHaveText('CV Kecil Mandiri');
    await expect(page.getByTestId('DashboardUserName')).not.toHaveText('');
  },
  noSuccess: async (page, fault) => {
    // Without a connection the other loads of the switch still wait for their retries.
    await waitJumping(page, page.getByTestId('SwitchLoadingDialog'), true, true);
    // Compares the widget's whole text with the expected one, which is stricter than the runner's
    // search for the message anywhere on the page.
    await expect(activityFailure(page)).toHaveText(dashboardRoad.message[fault]);
  },
  dismiss: async () => undefined,
  // The organization is already CV Kecil Mandiri here, so choosing it once more is what loads the
  // failed widget again. The dialog has to be gone before the widget is judged.
  recovered: async (page) => {
    await switchTo(page, 'CV Kecil Mandiri', SEED.orgs.ckm);
    await expect(page.getByTestId('SwitchLoadingDialog')).toHaveCount(0);
    await expect(activityFailure(page)).toHaveCount(0);
    await expect(page.getByTestId('ActivityChart')).toBeVisible();
  },
};

const SEARCH = 'PO';

/**
 * Shared by the two roads that load documents. They differ from the general case in the 401, where
 * a popup about the expired session takes the place of the load failure.
 */
const listFailures = failureTexts(LOAD_FAILED, { '401': SESSION_EXPIRED });

/**
 * Only a 401 leaves something to dismiss. Its popup ends at the login, so the road is walked again
 * up to the typed search, and kept and recovered find the same starting point as for the other
 * faults.
 */
const dismissListNotice = async (page: Page, fault: Fault) => {
  if (fault === '401') {
    await confirmExpired(page);
    await openDocuments(page);
    await page.getByTestId('SearchInput').fill(SEARCH);
  }
};

const searchRoad: Road = {
  name: 'document search',
  retried: true,
  route: async () => ({ path: 'document/documents', method: 'GET' }),
  open: async (page) => {
    await openDocuments(page);
    await page.getByTestId('SearchInput').fill(SEARCH);
  },
  act: (page) => page.getByTestId('SearchInput').press('Enter'),
  message: listFailures,
  kept: async (page) => {
    await expect(page.getByTestId('SearchInput')).toHaveValue(SEARCH);
  },
  // The count line carries the failure text in place of a number, and no spinner may be left
  // turning beside it.
  noSuccess: async (page) => {
    await expect(page.getByTestId('ResultsCount')).toHaveText(`Hasil: ${d.searchFailed}`);
    await expect(page.getByTestId('ListSpinner')).toHaveCount(0);
  },
  dismiss: dismissListNotice,
  recovered: async (page) => {
    await page.getByTestId('SearchInput').press('Enter');
    // Asks for at least one result: "Hasil: 12" passes, while "Hasil: 0" and "Hasil:" followed by
    // the failure text do not.
    await expect(page.getByTestId('ResultsCount')).toHaveText(/^Hasil: [1-9]\d*$/);
    await expect(documentRows(page).first()).toBeVisible();
  },
};

const openedRow = (page: Page) => documentRows(page).first();
/**
 * Takes the last visible control whose label ends in "back", in any case, since screens lower in
 * the stack may still hold a back button of their own earlier in the document.
 */
const back = (page: Page) => page.locator('[aria-label$="back" i]:visible').last().click();

const detailRoad: Road = {
  name: 'document detail',
  retried: true,
  route: async (page) => {
    const id = (await openedRow(page).getAttribute('data-testid')) ?? '';
    return { path: `document/*/${id.replace('DocumentRow-', '')}`, method: 'GET' };
  },
  open: openDocuments,
  act: (page) => openedRow(page).click(),
  message: listFailures,
  // After most faults the detail screen is still open and has to be left first; after a 401
  // dismiss has already ended on the list, and going back from there would leave it.
  kept: async (page) => {
    if (await page.getByTestId('DocumentDetailScreen').isVisible()) await back(page);
    await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
    await expect(openedRow(page)).toBeVisible();
  },
  noSuccess: async (page, fault) => {
    const detail = page.getByTestId('DocumentDetailScreen');
    await expect(detail.getByTestId('StatusCard')).toHaveCount(0);
    // The failure is told in place of the cards' spinners; a refused session there as a failure.
    await expect(detail.getByTestId('CardSpinner')).toHaveCount(0);
    // For a 401 two texts show at once: the popup tells of the expired session, which the runner
    // waits for, and the detail underneath says that loading failed.
    await expect(detail.getByTestId('DetailLoadFailureText')).toHaveText(
      fault === '401' ? LOAD_FAILED : listFailures[fault],
    );
  },
  dismiss: async (page, fault) => {
    if (fault === '401') {
      await confirmExpired(page);
      await openDocuments(page);
    }
  },
  recovered: async (page) => {
    await openedRow(page).click();
    await expect(page.getByTestId('StatusCard')).toBeVisible();
  },
};

const TASK = SEED.tasks.orderApproval;
const TASK_ACCEPTED = 'Tugas diterima !';

async function openTask(page: Page) {
  // Goes straight to the task by its address, so a popup or half-made decision from the cell
  // before is gone with the page load.
  await openSignedIn(page, `/main/task/detail/${TASK}`, page.getByTestId('TaskDocumentCard'));
}

const taskRoad: Road = {
  name: 'task decision',
  retried: true,
  route: async () => ({ path: `task/tasks/${TASK}`, method: 'PUT' }),
  open: openTask,
  // The first press brings up the decisions and the second one accepts, which is the one that
  // sends the PUT.
  act: async (page) => {
    await page.getByTestId('taskActionButton').click();
    await page.getByTestId('TaskDetailButton-accept').click();
  },
  message: failureTexts(d.taskUpdateFailed),
  kept: async (page) => {
    await expect(page.getByTestId('TaskDetailScreen')).toBeVisible();
    await expect(page.getByTestId('TaskDocumentCard')).toBeVisible();
  },
  noSuccess: async (page) => {
    await expect(page.getByText(TASK_ACCEPTED)).toHaveCount(0);
  },
  dismiss: async (page) => {
    // The button of the notice is not worded alike for every fault, so any of the three spellings
    // is taken, anchored at both ends to leave longer texts alone.
    await page
      .getByText(/^(Dismiss|Ok|OK)$/)
      .locator('visible=true')
      .first()
      .click();
  },
  recovered: async (page) => {
    await taskRoad.act(page);
    await expect(page.getByText(TASK_ACCEPTED)).toBeVisible();
  },
};

/**
 * Searches within the named screen only, because the quote form uses the same "pickRow-" prefix on
 * the sender, receiver and warehouse pickers.
 */
const firstPick = (page: Page, screen: string, prefix: string) =>
  page.getByTestId(screen).locator(`[data-testid^="${prefix}"]`).first();

const QUOTE_CREATED = 'Penawaran Berhasil dibuat.';
const quoteScreen = (page: Page) => page.getByTestId('CreateQuoteScreen');

/**
 * Fills a whole quote before the fault is set: sender, receiver, warehouse and one line with a
 * price. The POST is not retried by the transport, so a failure shows without skipping any
 * back-off.
 */
const quoteRoad: Road = {
  name: 'create quote',
  retried: false,
  route: async () => ({ path: 'document/quotes', method: 'POST' }),
  open: async (page) => {
    await openSignedIn(page, '/', page.getByTestId('NewDashboardScreen'));
    await visible(page, 'FloatingActionButton').click();
    await visible(page, 'FloatingActionButton-CreateQuote').click();
    const quote = quoteScreen(page);
    await expect(quote).toBeVisible();
    // The form is usable only once its own loads are done; a press before that could meet a picker
    // without rows.
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await quote.getByTestId('firstCard-add').click();
    await firstPick(page, 'SelectSenderScreen', 'pickRow-').click();
    await quote.getByTestId('secondCard-add').click();
    await firstPick(page, 'SelectReceiverScreen', 'pickRow-').click();
    await quote.getByTestId('tab-detail').click();
    await quote.getByTestId('warehouseSearch').click();
    await firstPick(page, 'SelectChildScreen', 'pickRow-').click();
    await quote.getByTestId('tab-lines').click();
    await quote.getByTestId('addLineItemButton').click();
    const entry = page.getByTestId('AddLineItemScreen');
    await firstPick(page, 'AddLineItemScreen', 'product-').click();
    await entry.getByTestId('priceInput').fill('15000');
    await entry.getByTestId('lineSubmit').click();
    await expect(quote.locator('[data-testid^="lineCard-"]')).toHaveCount(1);
  },
  act: (page) => quoteScreen(page).getByTestId('submitButton').click(),
  message: failureTexts(d.createFailed, {
    malformed: d.createMayHaveArrived,
    delay: d.createMayHaveArrived,
  }),
  // Looks at both tabs, since the warehouse is on one and the line on the other, then returns to
  // the lines tab where open had left the form for the submit press.
  kept: async (page) => {
    const quote = quoteScreen(page);
    await expect(quote.locator('[data-testid^="lineCard-"]')).toHaveCount(1);
    await quote.getByTestId('tab-detail').click();
    await expect(quote.getByTestId('warehouseField')).not.toHaveText('');
    await quote.getByTestId('tab-lines').click();
  },
  noSuccess: async (page) => {
    await expect(page.getByText(QUOTE_CREATED)).toHaveCount(0);
  },
  dismiss: (page) => pressOk(page, 'CreatePopup'),
  recovered: async (page) => {
    await quoteRoad.act(page);
    await expect(page.getByText(QUOTE_CREATED)).toBeVisible();
  },
};

const JOB_TITLE = 'Kepala Gudang Timur';
const PROFILE_SAVED = 'Profile Successfully Updated !';

/**
 * The typed job title is the value at stake. It must survive the failed save in the still open
 * form, because recovered presses Save again without typing anything.
 */
const profileRoad: Road = {
  name: 'profile save',
  retried: true,
  route: async () => ({ path: 'uoa/profile', method: 'PUT' }),
  open: async (page) => {
    await openSignedIn(page, '/', page.getByTestId('NewDashboardScreen'));
    await visible(page, 'DrawerMenuButton').click();
    await page.getByTestId('DrawerProfile').click();
    await page.getByTestId('EditProfileButton').click();
    await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
    await page.getByTestId('jobTitleInput').fill(JOB_TITLE);
  },
  act: (page) => page.getByTestId('SaveButton').click(),
  // A refusal with a message of its own shows that message; no answer in time, the time-out text.
  message: failureTexts(d.profileSaveFailed, { '500': SERVER_ERROR.message, delay: d.timeoutMessage }),
  kept: async (page) => {
    await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
    await expect(page.getByTestId('jobTitleInput')).toHaveValue(JOB_TITLE);
  },
  noSuccess: async (page) => {
    await expect(page.getByText(PROFILE_SAVED)).toHaveCount(0);
  },
  dismiss: async (page) => {
    await page.getByText('Dismiss', { exact: true }).locator('visible=true').first().click();
  },
  recovered: async (page) => {
    await profileRoad.act(page);
    await expect(page.getByText(PROFILE_SAVED)).toBeVisible();
  },
};

const ROADS: Road[] = [
  signInRoad,
  dashboardRoad,
  searchRoad,
  detailRoad,
  taskRoad,
  quoteRoad,
  profileRoad,
];

// One signed-in page for the whole run (a worker restarted after a failure signs in anew).
const test = base.extend<object, { shared: Page }>({
  shared: [
    async ({ browser }, use, workerInfo) => {
      // The built-in page gets its base URL from the project settings; a context made by hand is
      // given it here, and without it goto('/') would have no host to resolve against.
      const context = await browser.newContext({ baseURL: workerInfo.project.use.baseURL });
      // Matches the action timeout set by test.use below, which reaches the built-in page but not
      // this context.
      context.setDefaultTimeout(15_000);
      // Installed before the page exists so that the app's timers run on the controlled clock from
      // its first script; waitJumping can only skip waits that were set on it.
      await context.clock.install();
      const page = await context.newPage();
      await use(page);
      await context.close();
    },
    { scope: 'worker' },
  ],
});

/**
 * Expects the page to stand at the end of open, since a route may read from it. The count of 1000
 * is far above the number of retries, so the fault outlasts them and stays until it is cleared.
 */
async function putFault(request: APIRequestContext, page: Page, road: Road, fault: Fault) {
  if (fault === 'offline') {
    await page.context().setOffline(true);
    return;
  }
  const target = await road.route(page);
  const answer = await request.post('/__control/faults', {
    data: { ...target, count: 1000, ...SANDBOX_FAULT[fault] },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Undoes both kinds of fault whichever one was set, so it can be called at any time and more than
 * once. The request context is separate from the page's, and its calls go through while the page
 * is offline.
 */
async function clearFault(request: APIRequestContext, page: Page) {
  await page.context().setOffline(false);
  await request.delete('/__control/faults');
}

/**
 * Waits until the locator shows (or, with `gone`, is gone), jumping the page's clock over the
 * transport's waits between retries. The clock stops jumping once it holds, so a notice that
 * hides itself stays to be read.
 */
async function waitJumping(page: Page, target: Locator, skipBackOff: boolean, gone = false) {
  const holds = async () => (gone ? (await target.count()) === 0 : target.isVisible());
  // Measured on the test runner's clock, which the jumps in the page do not move, so the limit is
  // 30 real seconds.
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await holds()) return;
    // Each round moves the page one second ahead for about a quarter of a second of real waiting:
    // a back-off of 4 seconds is passed in four rounds, in about one second.
    if (skipBackOff) await page.clock.fastForward(1000);
    await page.waitForTimeout(250);
  }
  // Reached only when the time is up. The assertion with hardly any timeout makes the failure name
  // the locator and its state instead of a bare time-out.
  if (gone) await expect(target).toHaveCount(0, { timeout: 1 });
  else await expect(target).toBeVisible({ timeout: 1 });
}

test.use({ actionTimeout: 15_000 });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const fault of FAULTS) {
      test(`${road.name} × ${fault}`, async ({ shared, page: fresh, request }, testInfo) => {
        // Road and fault are joined by a tab, so a road's name must not contain one if the two are
        // to be told apart again.
        testInfo.annotations.push({ type: 'fault-cell', description: `${road.name}\t${fault}` });
        // A delayed answer takes real seconds on every attempt, which jumping the back-off does
        // not shorten, so the usual limit could end the test before the last retry.
        if (fault === 'delay') test.setTimeout(120_000);
        const page = road.signedOut ? fresh : shared;
        await clearFault(request, page);
        try {
          await road.open(page);
          // Set only after open, otherwise the loads that lead to the starting point would fail as
          // well and the cell would stop before its own request.
          await putFault(request, page, road, fault);
          await road.act(page);
          const message = page.getByText(road.message[fault]).locator('visible=true').first();
          // The clock is jumped only on the shared page, where it is installed, and only for roads
          // that wait between retries.
          await waitJumping(page, message, road.retried && !road.signedOut);
          await road.noSuccess(page, fault);

          // Comes before dismiss because leaving the expired-session popup signs in and loads the
          // list again, which needs a working server.
          await clearFault(request, page);
          await road.dismiss(page, fault);
          await road.kept(page);
          await road.recovered(page);
        } finally {
          // Also runs when a check above has thrown, so neither the sandbox nor the shared context
          // carries this fault into the next cell.
          await clearFault(request, page);
        }
      });
    }
  });
}
