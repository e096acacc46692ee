/*
 * Measures the drawn page at phone size, in Indonesian and in English, since longer words in one
 * language can push controls out of place. Every test signs in with the language chosen on the
 * login, opens a screen through the drawer and compares element boxes or computed styles, not
 * screenshots. One group covers the document filter, its date dialog and the search hint; the
 * other covers the Show and Hide choices of the widget settings.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';
import { englishLanguageFile, indonesianLanguageFile } from '../src/i18n';
import { Colors } from '../src/theme/Colors';

const LANGUAGES = [
  ['ID', indonesianLanguageFile],
  ['EN', englishLanguageFile],
] as const;

/**
 * The language is picked before signing in, so every later screen is already drawn in it.
 */
async function signIn(page: Page, language: 'ID' | 'EN') {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId(`LanguageSwitch-${language}`).click();
  await page.getByTestId('LoginUsername').fill(SEED.users.tweq);
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

async function openDrawerRow(page: Page, row: string) {
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId(row).click();
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Reads all boxes in one call inside the page, so they belong to the same layout. Positions are
 * relative to the window, which lets them be compared with its width.
 */
async function boxes(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 50 and the
 * next starting at 50 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The CSS text of a palette colour, as the browser reports a computed colour. */
function rgb(hex: string) {
  // Takes six hex digits after the '#'. For '#0A141E' the number is split by shifts of 16, 8 and 0
  // bits into 10, 20 and 30, giving "rgb(10, 20, 30)". The spaces matter, as the result is
  // compared as text.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const [language, words] of LANGUAGES) {
  test(
    `the document filter's chips stand apart, its date dialog and the search hint follow the palette and the language (${language})`,
    { tag: '@phone' },
    async ({ page }) => {
      await signIn(page, language);
      await openDrawerRow(page, 'DrawerRow-Document');
      const search = page.getByTestId('SearchInput');
      await expect(search).toBeVisible();
      // A hint in the text colour reads as a value already typed.
      const hint = await search.evaluate((el) => getComputedStyle(el, '::placeholder').color);
      expect(hint).toBe(rgb(Colors.gray));

      await page.getByTestId('FilterButton').click();
      await expect(page.getByTestId('FilterScreen')).toBeVisible();
      const width = page.viewportSize()!.width;
      for (const kind of ['TypeChip', 'StatusChip']) {
        const chips = page.locator(`[data-testid^="${kind}-"]`);
        await expect(chips.first()).toBeVisible();
        const drawn = await boxes(chips);
        // Guards the pair check below, which would pass without comparing anything if a single
        // chip were drawn.
        expect(drawn.length).toBeGreaterThan(1);
        drawn.forEach((a, i) => {
          expect(a.x).toBeGreaterThanOrEqual(0);
          expect(a.x + a.width).toBeLessThanOrEqual(width);
          // Compares a chip only with those after it, so each pair is tested once and no chip is
          // tested against itself.
          drawn.slice(i + 1).forEach((b) => expect(overlap(a, b)).toBe(false));
        });
      }

      await page.getByTestId('StartDate').click();
      const dialog = page.getByTestId('FilterDateDialog');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('FilterDateDialog-cancel')).toHaveText(words.cancel);
      await expect(page.getByTestId('FilterDateDialog-ok')).toHaveText(words.ok);
      await page.getByTestId('FilterDateDialog-cancel').click();
      await expect(dialog).toHaveCount(0);
      // After a cancel the field must still show its label and not a chosen date.
      await expect(page.getByTestId('StartDate')).toContainText('Start Date');
    },
  );
}

for (const [language] of LANGUAGES) {
  test(
    `every Show and Hide of the widget settings is whole and inside the window (${language})`,
    { tag: '@phone' },
    async ({ page }) => {
      await signIn(page, language);
      await openDrawerRow(page, 'DrawerRow-Settings');
      await page.getByTestId('WidgetSettingsRow').click();
      await expect(page.getByTestId('WidgetScreen')).toBeVisible();
      const width = page.viewportSize()!.width;
      const choices = page.locator('[data-testid^="WidgetShow-"], [data-testid^="WidgetHide-"]');
      await expect(choices.first()).toBeVisible();
      // Checks both edges, since a choice can be cut off on the left as well as on the right.
      for (const { x, width: w } of await boxes(choices)) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x + w).toBeLessThanOrEqual(width);
      }
      // The Activity widget's lone Show is outlined on its right as on its left.
      const outline = await page
        .getByTestId('WidgetShow-Activity')
        .locator('..')
        .evaluate((el) => {
          // Read from the parent of the Show button, the element that draws the outline: width and
          // the two corner radii for each side.
          const s = getComputedStyle(el);
          return {
            left: [s.borderLeftWidth, s.borderTopLeftRadius, s.borderBottomLeftRadius],
            right: [s.borderRightWidth, s.borderTopRightRadius, s.borderBottomRightRadius],
          };
        });
      // Without this, an outline missing on both sides would count as equal and pass.
      expect(outline.left[0]).not.toBe('0px');
      expect(outline.right).toEqual(outline.left);
    },
  );
}
