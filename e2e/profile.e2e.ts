/*
 * Browser tests for the profile, the own organization, the settings and the contact sheet, run
 * against the sandbox server. The tests sign in, reach their screen through the drawer and check
 * what is drawn after a change. Two of them also post a fault to the server's control path, which
 * sets the answer to the app's next profile update, and one reads the request log back to see what
 * the app really sent. The server's data is shared state, so it is reset before every test.
 */
import { expect, type Page, test } from '@playwright/test';
import { swipeDown } from './gestures';

const DEMO_PASSWORD = 'Demo#2027';

/**
 * The caller opens the page first. Nothing here waits for the sign-in to succeed; the next
 * expectation or click does that by retrying until its element appears.
 */
async function signIn(page: Page, username: string, password: string) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(username);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
}

/**
 * Playwright refuses to click a locator that matches several elements, so the visible menu buttons
 * are narrowed down to the first. Waiting for the drawer keeps callers from looking for its rows
 * too early.
 */
async function openDrawer(page: Page) {
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await expect(page.getByTestId('Drawer')).toBeVisible();
}

// The first test renames Vera to Verawati on the server, and would not find "Vera Lestari" on its
// next run if the data were kept.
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
  // Two fields change, one shown as a profile row and one as part of the full name, so both places
  // can be checked after saving.
  await page.getByTestId('jobTitleInput').fill('Kepala Pembelian');
  await page.getByTestId('firstNameInput').fill('Verawati');
  await page.getByTestId('SaveButton').click();
  await expect(page.getByText('Profile Successfully Updated !')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(profile).toBeVisible();
  // The last name was not touched: "Verawati" joined with the stored "Lestari" shows that the save
  // kept the fields left alone.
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
  await expect(page.getByTestId('fullNameInput')).toHaveValue('PT Velmo Bangun Mandiri');
  await page.getByTestId('HeaderBack').click();
  // Waits until the form is gone, so that the drawer is opened from the profile and not from a
  // screen on its way out.
  await expect(page.getByTestId('EditOrganizationScreen')).toHaveCount(0);

  // Settings: switching to English changes the texts at once
  await openDrawer(page);
  await page.getByTestId('DrawerRow-Settings').click();
  const settings = page.getByTestId('SettingScreen');
  await expect(settings).toBeVisible();
  // The Indonesian label is seen first, which proves that the English one below comes from the
  // switch.
  await expect(settings.getByText('Notifikasi')).toBeVisible();
  await page.getByTestId('LanguagePicker-field').click();
  // The picker names languages in the active language, so English is listed as "Inggris" here. The
  // exact match keeps longer texts containing that word out.
  await page.getByText('Inggris', { exact: true }).click();
  await expect(settings.getByText('Push Notification')).toBeVisible();
  await expect(page.getByTestId('LanguageBanner')).toHaveText('Language successfully changed.');
  await expect(settings.getByText('Show Relative Time')).toBeVisible();
});

// The tag makes this test run twice: in the wide project, which has no filter, and in the phone
// project, which takes only tagged tests.
test(
  'a profile update the server answers 200 with a body is told as saved and shown',
  { tag: '@phone' },
  async ({ page, request }) => {
    await page.goto('/');
    await signIn(page, 'velmo', DEMO_PASSWORD);
    await openDrawer(page);
    await page.getByTestId('DrawerProfile').click();
    await page.getByTestId('EditProfileButton').click();
    await page.getByTestId('jobTitleInput').fill('Kepala Pembelian Wilayah Timur');
    // The update is carried out; its answer carries a record.
    await request.post('/__control/faults', {
      data: {
        path: 'uoa/profile',
        method: 'PUT',
        lateAnswer: 0,
        status: 200,
        body: { uuid: 'u-1', firstName: 'Vera' },
      },
    });
    // The fault must be in place before this click. Its body holds a first name but no job title,
    // so the job title expected on the profile cannot have come from that answer.
    await page.getByTestId('SaveButton').click();
    await expect(page.getByText('Profile Successfully Updated !')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(
      page.getByTestId('ProfileScreen').getByText('Kepala Pembelian Wilayah Timur'),
    ).toBeVisible();
  },
);

test('a refused push change puts the switch back, and the organization labels follow the language', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signIn(page, 'velmo', DEMO_PASSWORD);
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();

  await openDrawer(page);
  await page.getByTestId('DrawerRow-Settings').click();
  await expect(page.getByTestId('SettingScreen')).toBeVisible();
  await page.getByTestId('LanguagePicker-field').click();
  await page.getByText('Inggris', { exact: true }).click();
  await expect(page.getByTestId('LanguageBanner')).toHaveText('Language successfully changed.');

  // The server refuses the change: the switch goes back and the user is told.
  const push = page.getByTestId('PushNotificationSwitch').getByRole('switch');
  // Read instead of assumed, so the test holds for either starting state: if the switch starts on,
  // it must be on again after the refusal and off after the accepted change.
  const before = await push.isChecked();
  await request.post('/__control/faults', {
    data: { path: 'uoa/profile', method: 'PUT', status: 400, body: { errors: {} } },
  });
  await push.click();
  await expect(
    page.getByText('The push notification setting could not be changed. Please try again.'),
  ).toBeVisible();
  await expect(push).toBeChecked({ checked: before });
  // The message is closed before the switch is clicked again further down.
  await page.getByText('Dismiss', { exact: true }).click();
  const puts = (await (await request.get('/__control/requests')).json()) as {
    method: string;
    path: string;
    status: number;
  }[];
  // Exactly one entry is allowed, so an app that silently sent the refused change again would fail
  // here. The log is read before the second click, whose own request would add another entry.
  // Matching the end of the path leaves any prefix out of account.
  expect(puts.filter((r) => r.method === 'PUT' && r.path.endsWith('uoa/profile'))).toEqual([
    expect.objectContaining({ status: 400 }),
  ]);

  // Accepted, it stays where the user put it.
  await push.click();
  // No new fault was posted, so this step counts on the refusal having applied to one request
  // only.
  await expect(push).toBeChecked({ checked: !before });

  // The organization's option labels are drawn in the active language.
  await openDrawer(page);
  await page.getByTestId('DrawerProfile').click();
  const profile = page.getByTestId('ProfileScreen');
  await profile.getByText('Organization Information').click();
  const rows = page.getByTestId('ProfileRows-organization');
  await expect(rows.getByText('Food Products', { exact: true })).toBeVisible();
  await expect(rows.getByText('10 - 300 people')).toBeVisible();
  await expect(rows.getByText('2 - 15 billions')).toBeVisible();
  // An absence check passes at once on rows not yet drawn, so it comes after the English labels
  // have been seen.
  await expect(rows.getByText('Produk Makanan')).toHaveCount(0);
  await page.getByTestId('EditOrganizationButton').click();
  await page.getByTestId('numberOfEmployeesPicker-field').click();
  await expect(page.getByText('Less than 10 people')).toBeVisible();
  await expect(page.getByText('Kurang dari 10 orang')).toHaveCount(0);
});

test('the WhatsApp sheet of Contact Us closes on a swipe down', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'demo', DEMO_PASSWORD);
  await openDrawer(page);
  await page.getByTestId('DrawerRow-ContactUs').click();
  await page.getByTestId('WhatsAppButton').click();
  const sheet = page.getByTestId('WhatsAppSheet');
  // Seen open first, since the hidden check after the swipe would also pass for a sheet that never
  // opened.
  await expect(sheet).toBeVisible();
  await swipeDown(page, page.getByTestId('WhatsAppSheet-swipeArea'), 120);
  await expect(sheet).toBeHidden();
  // The swipe may close only the sheet, not the screen beneath it.
  await expect(page.getByTestId('ContactUsScreen')).toBeVisible();
});
