/*
 * Browser tests for a forgotten password and for changing the password while signed in, run
 * against the sandbox server. A test walks the app's screens through their test ids, and the first
 * also reads the server's own record of reset requests. Two helpers carry the shared steps and
 * stop at the last click, so the calling test decides which outcome to expect.
 */
import { expect, type Page, test } from '@playwright/test';

const DEMO_PASSWORD = 'Demo#2027';
const NEW_PASSWORD = 'Ganti#Sandi2027';

// The last test leaves demo with another password on the server; without this reset a later
// sign-in with DEMO_PASSWORD would be refused.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/**
 * Does not navigate: the login must already be showing or on its way, as after a goto, a logout or
 * a reload. It returns right after the click, which lets the same steps serve accepted and refused
 * sign-ins.
 */
async function signIn(page: Page, username: string, password: string) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(username);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

async function requestReset(page: Page, username: string) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('ForgotPasswordLink').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  await page.getByTestId('forgotUsernameInput').fill(username);
  await page.getByTestId('forgotPasswordButton').click();
  await page.getByTestId('ReCaptchaTestConfirm').click();
}

test('a user asks for a password reset and goes back to the login', async ({ page, request }) => {
  await requestReset(page, 'demo');
  await expect(
    page.getByText(
      'Kami telah mengirim instruksi untuk mengatur ulang kata sandi Anda, silakan periksa email Anda.',
    ),
  ).toBeVisible();
  // The message on screen shows only what the app claims, so the server is asked too. The quotes
  // inside the searched text make it match the whole value: "demo2" would not count.
  const resets = await (await request.get('/__control/password-resets')).json();
  expect(JSON.stringify(resets)).toContain('"demo"');
  await page.getByText('Kembali ke Login').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('a reset for an unknown user says so and stays on the screen', async ({ page }) => {
  await requestReset(page, 'siapaini');
  await expect(page.getByText('Username tidak ditemukan.')).toBeVisible();
  await page.getByTestId('ResetResultButton').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  await expect(page.getByTestId('forgotUsernameInput')).toHaveValue('siapaini');
});

test('a user changes the password, signs out, and only the new password opens the account', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerProfile').click();
  await expect(page.getByTestId('ProfileFullName')).toBeVisible();
  await page.getByTestId('ChangePasswordButton').click();

  await expect(page.getByTestId('ChangePasswordScreen')).toBeVisible();
  const process = page.getByTestId('processButton');
  // Checked while the fields are empty, so that the enabled button further down is known to result
  // from filling them.
  await expect(process).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('currentPasswordInput').fill(DEMO_PASSWORD);
  await page.getByTestId('newPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('confirmPasswordInput').fill(NEW_PASSWORD);
  await expect(process).not.toHaveAttribute('aria-disabled', 'true');
  await process.click();
  await expect(page.getByText('Kata Sandi Berhasil Diganti !')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();

  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId('DrawerRow-Logout').click();
  await page.getByTestId('LogoutConfirmation-confirm').click();

  // The old password goes first: its refusal shows that the change replaced it rather than adding
  // a second valid one.
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expect(page.getByTestId('LoginError')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // Starts the login afresh, so the error of the refused attempt is gone before the new password
  // is tried.
  await page.reload();
  await signIn(page, 'demo', NEW_PASSWORD);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
});
