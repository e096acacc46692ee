/*
 * Checks in a real browser that the app's saved state outlives a page reload, both when it fits
 * one localStorage entry and when it is split over several. The first test edits the saved
 * language by hand and reads it back after a reload, then turns the network off and on to see the
 * banner come and go. The second makes the state long through a large answer from the sandbox,
 * then short again, and counts the stored entries at each stage.
 */
import { expect, test } from '@playwright/test';

test('the app starts, restores its store after a reload and shows the offline banner', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('AppShell')).toBeVisible();

  // Something the store persists: the language choice.
  await page.waitForFunction(() => !!window.localStorage.getItem('persist:root'));
  // The entry is JSON whose values are themselves JSON strings, so a slice such as language is
  // parsed a second time, and stringified twice when written back.
  const before = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('persist:root')!),
  );
  expect(JSON.parse(before.language).selectedLanguage).toBe('ID');
  // Written behind the app's back: if the app started from its defaults and ignored the saved
  // entry, the language would not be EN after the reload.
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root')!);
    root.language = JSON.stringify({ ...JSON.parse(root.language), selectedLanguage: 'EN' });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByTestId('AppShell')).toBeVisible();
  const after = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:root')!));
  expect(JSON.parse(after.language).selectedLanguage).toBe('EN');

  // Absence is checked first, so the banner seen afterwards is known to come from going offline.
  await expect(page.getByText('No Internet Connection.')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection.')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection.')).toHaveCount(0);
});

test('a long state is stored in parts, restored whole after a reload, and its parts go once it is short', async ({
  page,
  request,
}) => {
  await request.post('/__control/reset');
  // About 900 KB of contracts for the signed-in organization.
  const contracts = Array.from({ length: 3000 }, (_, i) => ({
    uuid: `contract-${i}`,
    type: 'BUYER',
    name: `Kontrak Pasokan ${i} ${'pasokan barang '.repeat(16)}`,
  }));
  // The fault endpoint is used here to replace an answer, not to break it: status 200 with the
  // 3000 contracts as the body.
  await request.post('/__control/faults', {
    data: {
      path: 'finconfig/organization-contracts',
      method: 'GET',
      status: 200,
      body: contracts,
      count: 1000,
    },
  });
  const stored = () =>
    page.evaluate(() => {
      // Counts every key that begins with the root's name and takes off the root itself, so one
      // entry gives 0 parts and a root with three pieces gives 3.
      const entries = Object.keys(localStorage).filter((k) => k.startsWith('persist:root'));
      const longest = Math.max(...entries.map((k) => localStorage.getItem(k)!.length));
      return { parts: entries.length - 1, longest };
    });
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill('demo');
  await page.getByTestId('LoginPassword').fill('Demo#2027');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  await expect.poll(async () => (await stored()).parts).toBeGreaterThan(1);
  // The limit is 524,288 characters for any single entry, the root included.
  expect((await stored()).longest).toBeLessThanOrEqual(512 * 1024);

  // Seeing the dashboard without signing in again shows that the split state was put together on
  // start.
  await page.reload();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();

  await request.delete('/__control/faults');
  await page.reload();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  // Polled because the state shrinks only after the shorter contract list has been loaded and
  // saved.
  await expect.poll(async () => (await stored()).parts).toBe(0);
  await page.reload();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
});
