import { expect, test } from '@playwright/test';

test('the app starts, restores its store after a reload and shows the offline banner', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('AppShell')).toBeVisible();

  // Something the store persists: the language choice.
  await page.waitForFunction(() => !!window.localStorage.getItem('persist:root'));
  const before = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('persist:root')!),
  );
  expect(JSON.parse(before.language).selectedLanguage).toBe('ID');
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root')!);
    root.language = JSON.stringify({ ...JSON.parse(root.language), selectedLanguage: 'EN' });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByTestId('AppShell')).toBeVisible();
  const after = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:root')!));
  expect(JSON.parse(after.language).selectedLanguage).toBe('EN');

  await expect(page.getByText('No Internet Connection.')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection.')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection.')).toHaveCount(0);
});
