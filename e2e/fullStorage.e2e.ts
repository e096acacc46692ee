/*
 * Signs in a user with 10,000 memberships, a session too large for the browser's storage, in two
 * situations: the organization list loaded a second time, and storage already half taken. Each
 * road brings the app to that point, then the common test expects the token and sign-in to be
 * stored with an empty organization list. After a reload the user must still be signed in and able
 * to find an organization, with no uncaught error on the page at any time.
 */
import { expect, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';

/** The stored token's presence and the stored sign-in, or `parted` for a state stored in parts. */
const stored = (page: Page) =>
  page.evaluate(() => {
    // A missing entry is read as an empty object, so polling before the first save gives only the
    // token flag instead of throwing.
    const root = localStorage.getItem('persist:root') ?? '';
    const auth = root.startsWith('{"storedInParts"')
      ? { parted: true }
      : (JSON.parse(JSON.parse(root || '{}').auth ?? '{}') as Record<string, unknown>);
    return { token: !!localStorage.getItem('r7.accessToken'), ...auth };
  });

async function signIn(page: Page) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill('demo');
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  await expect(page.getByTestId('OrganizationName')).toHaveText('PT Sinar Dagang Nusantara');
}

const roads: [string, (page: Page) => Promise<void>][] = [
  [
    'whose organization list is loaded again whole',
    async (page) => {
      await signIn(page);
      // Waits for the split form first, so the refresh that follows meets a storage that already
      // holds the large list.
      await expect.poll(() => stored(page)).toMatchObject({ token: true, parted: true });
      // All 10,003 organizations: more than the browser holds for one page.
      await page.getByTestId('OrganizationPicker-field').click();
      await page.getByTestId('OrganizationRefresh').click();
      await expect(page.getByTestId('OrganizationRefresh')).toBeVisible();
    },
  ],
  [
    'signed in where other data fills half the room',
    async (page) => {
      // Filled before the sign-in, so the session's very first save has to cope with the smaller
      // room.
      await page.evaluate(() => localStorage.setItem('other', 'x'.repeat(2_500_000)));
      await signIn(page);
    },
  ],
];

for (const [name, road] of roads) {
  test(`a session of 10,000 organizations ${name} is kept across a reload`, async ({
    page,
    request,
  }) => {
    await request.post('/__control/reset');
    await request.post('/__control/bulk', { data: { memberships: 10_000 } });
    const uncaught: string[] = [];
    // Attached before the first page load, so a storage error thrown while the app starts is
    // caught too.
    page.on('pageerror', (error) => uncaught.push(`${error.name}: ${error.message}`));
    await page.goto('/');
    await road(page);
    // The empty list is the sign that the organizations were left out of the save while the
    // sign-in was kept.
    await expect
      .poll(() => stored(page))
      .toMatchObject({ token: true, isLoggedIn: true, organizations: [] });

    await page.reload();
    await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
    await expect(page.getByTestId('OrganizationName')).toHaveText('PT Sinar Dagang Nusantara');
    // The organization list was loaded again.
    await page.getByTestId('OrganizationPicker-field').click();
    // Storage held no organizations, so a hit here can only come from a fresh load.
    await page.getByTestId('OrganizationSearch').fill('Anggota Niaga 00004');
    await expect(page.getByText('PT Anggota Niaga 00004')).toBeVisible();
    expect(uncaught).toEqual([]);
  });
}
