import { expect, type Page } from '@playwright/test';

/** The uuid of the selected organization in the state the app has stored, or null. */
export function storedOrganization(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { auth?: string };
    const auth = JSON.parse(root.auth ?? '{}') as {
      selectedOrganization?: { organization?: string };
    };
    return auth.selectedOrganization?.organization ?? null;
  });
}

/**
 * Switches the dashboard to another organization and waits until the app has stored the switch,
 * so that a reload or a link opened next starts from it.
 */
export async function switchOrganization(page: Page, uuid: string, name: string) {
  await page.getByTestId('OrganizationPicker-field').click();
  await page.getByTestId(`OrganizationOption-${uuid}`).click();
  await expect(page.getByTestId('OrganizationName')).toHaveText(name);
  await expect(page.getByTestId('SwitchLoadingDialog')).toHaveCount(0);
  await expect.poll(() => storedOrganization(page)).toBe(uuid);
}
