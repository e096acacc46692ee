/*
 * Browser tests that follow a user through the profile, the organization form and the language
 * setting, and through closing the contact sheet by a swipe. Both start on reset server data, sign
 * in by the login form and move about by the drawer. The first is one long walk in which the order
 * matters: the texts are expected in Indonesian until the language is switched near its end.
 */
import { expect, type Page, test } from '@playwright/test';
import { swipeDown } from './gestures';

const DEMO_PASSWORD = 'Demo#2027';

/**
 * Expects a page that is already loading the login, and leaves it to the caller to wait for the
 * screen that follows.
 */
async function signIn(page: Page, username: string, password: string) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(username);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

/**
 * The menu button's test id can match more than one element, and a click needs exactly one, hence
 * the visible filter and the first match.
 */
async function openDrawer(page: Page) {
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await expect(page.getByTestId('Drawer')).toBeVisible();
}

// Puts back the names and job title that the first test saves, which its opening check of "Vera
// Lestari" depends on.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a user edits the profile, reads the own organization and switches the language', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'velmo', DEMO_PASSWORD);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();

  // The profile, reached from the drawer's header
  await openDrawer(page);
  await page.getByTestId('DrawerProfile').click();
  const profile = page.getByTestId('ProfileScreen');
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('ProfileFullName')).toHaveText('Vera Lestari');

  // Edit one field and save; the profile shows the server's new record
  await page.getByTestId('EditProfileButton').click();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
  await page.getByTestId('jobTitleInput').fill('Kepala Pembelian');
  await page.getByTestId('firstNameInput').fill('Verawati');
  await page.getByTestId('SaveButton').click();
  await expect(page.getByText('Profile Successfully Updated !')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(profile).toBeVisible();
  // Only the first name was edited, so the unchanged last name must still follow it.
  await expect(page.getByTestId('ProfileFullName')).toHaveText('Verawati Lestari');
  await expect(profile.getByText('Kepala Pembelian')).toBeVisible();

  // The own organization, in its tab and its form
  await profile.getByText('Informasi Organisasi').click();
  await expect(
    page.getByTestId('ProfileRows-organization').getByText('PT Velmo Bangun Mandiri'),
  ).toBeVisible();
  await expect(page.getByTestId('ProfileRows-organization').getByText('Dealer')).toBeVisible();
  await page.getByTestId('EditOrganizationButton').click();
  await expect(page.getByTestId('EditOrganizationScreen')).toBeVisible();
  // The form has to open filled with the stored organization, not empty.
  await expect(page.getByTestId('fullNameInput')).toHaveValue('PT Velmo Bangun Mandiri');
  await page.getByTestId('HeaderBack').click();
  // The form must have left before the drawer is opened, or the menu button picked could belong to
  // the wrong screen.
  await expect(page.getByTestId('EditOrganizationScreen')).toHaveCount(0);

  // Settings: switching to English changes the texts at once
  await openDrawer(page);
  await page.getByTestId('DrawerRow-Settings').click();
  const settings = page.getByTestId('SettingScreen');
  await expect(settings).toBeVisible();
  await expect(settings.getByText('Notifikasi')).toBeVisible();
  await page.getByTestId('LanguagePicker-field').click();
  // "Inggris" is Indonesian for English: the options are still in the old language at this moment,
  // while the banner that confirms the switch is already in the new one.
  await page.getByText('Inggris', { exact: true }).click();
  await expect(settings.getByText('Push Notification')).toBeVisible();
  await expect(page.getByTestId('LanguageBanner')).toHaveText('Language successfully changed.');
  await expect(settings.getByText('Show Relative Time')).toBeVisible();
});

test('the WhatsApp sheet of Contact Us closes on a swipe down', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'demo', DEMO_PASSWORD);
  await openDrawer(page);
  await page.getByTestId('DrawerRow-ContactUs').click();
  await page.getByTestId('WhatsAppButton').click();
  const sheet = page.getByTestId('WhatsAppSheet');
  // Without this check a sheet that failed to open would pass as closed after the swipe.
  await expect(sheet).toBeVisible();
  await swipeDown(page, page.getByTestId('WhatsAppSheet-swipeArea'), 120);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('ContactUsScreen')).toBeVisible();
});
