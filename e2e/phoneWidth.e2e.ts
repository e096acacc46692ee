import { expect, type Locator, type Page, test } from '@playwright/test';

// A phone-sized window: what must fit it, and nothing may make the page taller than it.
const PHONE = { width: 412, height: 915 };
test.use({ viewport: PHONE });

const DEMO_PASSWORD = 'Demo#2027';

async function signIn(page: Page, language: 'EN' | 'ID') {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId(`LanguageSwitch-${language}`).click();
  await page.getByTestId('LoginUsername').fill('demo');
  await page.getByTestId('LoginPassword').fill(DEMO_PASSWORD);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

/** The page itself never scrolls: it is exactly the window's height, at its top. */
async function expectPageFitsWindow(page: Page) {
  const sizes = await page.evaluate(() => ({
    height: document.scrollingElement?.scrollHeight,
    top: document.scrollingElement?.scrollTop,
  }));
  expect(sizes).toEqual({ height: PHONE.height, top: 0 });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Wheels a list down to its end, again after every page it grows by. */
async function scrollToEnd(page: Page, list: Locator, rows: Locator) {
  const area = await box(list);
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let round = 0; round < 10; round += 1) {
    const count = await rows.count();
    for (let i = 0; i < 15; i += 1) await page.mouse.wheel(0, 1200);
    // A list that still grows draws its next page; one that does not is at its end.
    const grew = await expect
      .poll(() => rows.count(), { timeout: 3000 })
      .toBeGreaterThan(count)
      .then(
        () => true,
        () => false,
      );
    if (!grew) return;
  }
}

/** The create button stands clear of the last row once the list is at its end. */
async function expectRoomUnderLastRow(page: Page, list: Locator, rows: Locator) {
  await expect(rows.first()).toBeVisible();
  await scrollToEnd(page, list, rows);
  const last = await box(rows.last());
  const button = await box(page.getByTestId('FloatingActionButton').last());
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
  await expectPageFitsWindow(page);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the dashboard fits the window, names the user with single blanks and moves its page dot with the carousel', async ({
  page,
}) => {
  await signIn(page, 'ID');
  // The seeded demo user's middle name is the empty text.
  await expect(page.getByTestId('DashboardUserName')).toHaveText('Dimas Prasetyo');
  await expectPageFitsWindow(page);
  await expect(page.getByTestId('ExitToast')).toHaveCount(0);

  const dotColor = (i: number) =>
    page.getByTestId(`PageDot-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  // A dot redrawn while it is read has no colour yet: read it once it has one.
  await expect.poll(() => dotColor(0)).not.toBe('');
  const current = await dotColor(0);
  expect(await dotColor(1)).not.toBe(current);
  const carousel = await box(page.getByTestId('WidgetCarousel'));
  await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + 60);
  await page.mouse.wheel(PHONE.width, 0);
  await expect.poll(() => dotColor(1)).toBe(current);
  expect(await dotColor(0)).not.toBe(current);
  await expectPageFitsWindow(page);
});

for (const language of ['EN', 'ID'] as const) {
  test(`every tab label of the quote creation shows in full (${language})`, async ({ page }) => {
    await signIn(page, language);
    await page.getByTestId('FloatingActionButton').click();
    await page.getByTestId('FloatingActionButton-CreateQuote').click();
    const screen = page.getByTestId('CreateQuoteScreen');
    await expect(screen).toBeVisible();
    // Once the screen has slid in.
    await expect.poll(async () => (await box(screen)).x).toBe(0);
    const labels = page.getByTestId('createTabs').getByRole('tab');
    await expect(labels).toHaveCount(4);
    if (language === 'EN')
      await expect(page.getByTestId('tab-attachments')).toHaveText('Attachments');
    for (const tab of await labels.all()) {
      const { x, width } = await box(tab);
      expect(x + width).toBeLessThanOrEqual(PHONE.width);
      const cut = await tab.evaluate((el) => {
        const text = el.firstElementChild as HTMLElement;
        return text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight;
      });
      expect(cut).toBe(false);
    }
    await expectPageFitsWindow(page);
  });
}

test('the create button leaves the last task and the last document in view', async ({ page }) => {
  await signIn(page, 'ID');
  await page.goto('/main/task');
  await expect(page.getByTestId('TasksScreen')).toBeVisible();
  const tasks = page.locator('[data-testid^="TaskRow-"]');
  await expectRoomUnderLastRow(page, page.getByTestId('taskList'), tasks);
  // Every task row has the one height the list is told, whatever its texts.
  const tops = await tasks.evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().top));
  const pitches = new Set(tops.slice(1).map((top, i) => Math.round(top - tops[i])));
  expect(pitches.size).toBe(1);

  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Document').click();
  await expect(page.getByTestId('DocumentsScreen')).toBeVisible();
  await expectRoomUnderLastRow(
    page,
    page.getByTestId('DocumentList'),
    page.locator('[data-testid^="DocumentRow-"]'),
  );
});
