/*
 * Browser tests for creating an account in two steps, run against a sandbox server that is reset
 * before each test. One test goes all the way and signs in with the new account; the other two
 * stay on the first step, where the server's answer about the user name decides whether the next
 * step opens.
 */
import { expect, type Page, test } from '@playwright/test';

const PASSWORD = 'Daftar#2027x';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

async function openRegistration(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('CreateAccountLink').click();
  await expect(page.getByTestId('RegisterScreenStep1')).toBeVisible();
}

test('a new user registers in two steps and signs in with the new account', async ({ page }) => {
  // Takes the last six digits of the clock in milliseconds: 1700000123456 gives baru123456. The
  // name stays short and differs between runs close together.
  const username = `baru${Date.now() % 1_000_000}`;
  await openRegistration(page);

  const next = page.getByTestId('nextStepButton');
  await page.getByTestId('usernameInput').fill(username);
  await page.getByTestId('passwordInput').fill(PASSWORD);
  await page.getByTestId('confirmPasswordInput').fill(PASSWORD);
  // The name is checked by the server, so its approval is awaited before the button is expected to
  // open.
  await expect(page.getByTestId('usernameValid')).toBeVisible();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();

  await expect(page.getByTestId('RegisterScreenStep2')).toBeVisible();
  await page.getByTestId('nameInput').fill('Rina Pratiwi');
  // The domain is in mixed case on purpose of the check: registration must accept it.
  await page.getByTestId('emailInput').fill(`${username}@Contoh.CO.ID`);
  await page.getByTestId('mobileNumberInput').fill('081234567890');
  await page.getByTestId('createAccountButton').click();
  await page.getByTestId('ReCaptchaTestConfirm').click();
  await expect(page.getByText('Akun telah berhasil dibuat.')).toBeVisible();
  await page.getByText('Kembali ke Login').click();

  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(username);
  await page.getByTestId('LoginPassword').fill(PASSWORD);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
});

test('a taken user name keeps "Next Step" shut', async ({ page }) => {
  await openRegistration(page);
  // Both passwords are filled in validly first, which leaves the user name as the one reason for
  // the button to stay shut.
  await page.getByTestId('passwordInput').fill(PASSWORD);
  await page.getByTestId('confirmPasswordInput').fill(PASSWORD);
  await page.getByTestId('usernameInput').fill('tendaru');
  await expect(page.getByText('Nama pengguna sudah digunakan.')).toBeVisible();
  await expect(page.getByTestId('nextStepButton')).toHaveAttribute('aria-disabled', 'true');
});

test('a failed name check keeps "Next Step" shut and says why', async ({ page, request }) => {
  await openRegistration(page);
  await page.getByTestId('passwordInput').fill(PASSWORD);
  await page.getByTestId('confirmPasswordInput').fill(PASSWORD);
  // Set before the name is typed, because typing it starts the check. The wildcard covers whatever
  // name is asked for.
  await request.post('/__control/faults', {
    data: { path: 'uoa/usernames/*', status: 403, body: { message: 'Layanan sedang sibuk' } },
  });
  await page.getByTestId('usernameInput').fill('bebas12345');
  await expect(page.getByText('Layanan sedang sibuk')).toBeVisible();
  // Looked at after the error has appeared, when the check is known to have been answered.
  await expect(page.getByTestId('usernameValid')).toHaveCount(0);
  await expect(page.getByTestId('nextStepButton')).toHaveAttribute('aria-disabled', 'true');
});
