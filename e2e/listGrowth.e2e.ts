import { expect, type Locator, type Page, test } from '@playwright/test';
import { SEED } from '../sandbox/seed';
import { switchOrganization } from './organization';

// Every list that grows at its end grows on a phone's screen, short or tall, by wheel and by a
// touch fling; a list that holds all its rows at once lets the user reach the last of them.

interface Logged {
  method: string;
  path: string;
  query?: Record<string, string> | string;
}

interface ListCase {
  name: string;
  /** Who signs in (the demo user unless named). */
  user?: string;
  /** Opens the list after sign-in. */
  open: (page: Page) => Promise<void>;
  /** testID of the scrolled list. */
  list: string;
  /** testID prefix of its rows. */
  rows: string;
  /** The request of the first growth: its path and the query values it carries. */
  growth?: { path: string; query: Record<string, string> };
  /** Rows drawn after the first growth (paged lists), or the rows it holds (the others). */
  rowsAfter: number;
  /** Growth waits for the user to move the list. */
  waitsForScroll?: boolean;
  /** The fixed distance between the tops of two rows, the height the list lays them out by. */
  rowPitch?: number;
}

async function signIn(page: Page, user = SEED.users.tweq) {
  await page.goto('/');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginUsername').fill(user);
  await page.getByTestId('LoginPassword').fill(SEED.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('NewDashboardScreen')).toBeVisible();
}

const drawerEntry = (route: string) => async (page: Page) => {
  await page.locator('[data-testid="DrawerMenuButton"]:visible').first().click();
  await page.getByTestId(`DrawerRow-${route}`).click();
};

/** Switches to the second organization, whose lists are long, then opens a drawer entry. */
const ofSecondOrganization = (route: string) => async (page: Page) => {
  await switchOrganization(page, SEED.orgs.blr, 'PT Bumi Logistik Raya');
  await drawerEntry(route)(page);
};

const LISTS: ListCase[] = [
  {
    name: 'document list',
    open: drawerEntry('Document'),
    list: 'DocumentList',
    rows: 'DocumentRow-',
    growth: { path: 'document/documents', query: { size: '20' } },
    rowsAfter: 20,
    waitsForScroll: true,
    rowPitch: 150,
  },
  {
    name: 'task list',
    open: drawerEntry('Task'),
    list: 'taskList',
    rows: 'TaskRow-',
    growth: { path: 'task/tasks', query: { page: '1', size: '20' } },
    rowsAfter: 23,
    waitsForScroll: true,
  },
  {
    name: 'billing statements',
    open: drawerEntry('BillingStatement'),
    list: 'billingList',
    rows: 'billingRow-',
    growth: { path: 'document/billingstatement', query: { page: '1', size: '10' } },
    rowsAfter: 12,
    waitsForScroll: true,
  },
  {
    name: 'down-payment management',
    open: ofSecondOrganization('DownPaymentManagement'),
    list: 'downPaymentManagementList',
    rows: 'downPayment-',
    growth: { path: 'document/down-payment-management', query: { page: '0', size: '40' } },
    rowsAfter: 40,
  },
  {
    name: 'supplier list',
    open: ofSecondOrganization('SupplierList'),
    list: 'ParticipantList',
    rows: 'ParticipantRow',
    rowsAfter: 45,
  },
  {
    name: 'buyer list',
    open: ofSecondOrganization('BuyerList'),
    list: 'ParticipantList',
    rows: 'ParticipantRow',
    rowsAfter: 45,
  },
  {
    name: 'inventory screen',
    open: (page) => page.getByTestId('ViewAllItemsButton').click(),
    list: 'InventoryList',
    rows: 'InventoryRow',
    rowsAfter: 12,
  },
  {
    name: 'organization switcher',
    user: SEED.users.branches,
    open: (page) => page.getByTestId('OrganizationPicker-field').click(),
    list: 'OrganizationPicker-list',
    rows: 'OrganizationOption-',
    rowsAfter: 24,
  },
];

const SIZES = [
  { width: 412, height: 915 },
  { width: 412, height: 640 },
];

type Gesture = 'wheel' | 'touch drag' | 'touch fling';

/** Moves the list down as a user would: one wheel turn, a slow drag released still, or a flick. */
async function scrollDown(page: Page, list: Locator, gesture: Gesture) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  let y = box.y + box.height * 0.85;
  if (gesture === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 700);
    return;
  }
  const fling = gesture === 'touch fling';
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart');
  const steps = fling ? 6 : 12;
  for (let i = 0; i < steps; i++) {
    y -= (box.height * 0.7) / steps;
    await touch('touchMove');
    if (!fling) await page.waitForTimeout(30);
  }
  // Held still before letting go, a drag ends without momentum.
  if (!fling) await page.waitForTimeout(200);
  await touch('touchEnd');
  await cdp.detach();
}

const loggedRequests = async (page: Page, path: string): Promise<Logged[]> => {
  const answer = await page.request.get('/__control/requests');
  const rows = (await answer.json()) as Logged[];
  return rows.filter((r) => r.method === 'GET' && r.path.endsWith(path));
};

const queryOf = (r: Logged) =>
  typeof r.query === 'string' ? Object.fromEntries(new URLSearchParams(r.query)) : (r.query ?? {});

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const isGrowth = (c: ListCase) => (r: Logged) =>
  Object.entries(c.growth?.query ?? {}).every(([k, v]) => queryOf(r)[k] === v);

const GESTURES: Gesture[] = ['wheel', 'touch drag', 'touch fling'];

// Each list is moved by a different gesture at each size.
SIZES.forEach((size, sizeIndex) => {
  LISTS.forEach((c, listIndex) => {
    const gesture = GESTURES[(listIndex + sizeIndex) % GESTURES.length];
    test.describe(`${size.width}x${size.height}, by ${gesture}`, () => {
      test.use({ hasTouch: gesture !== 'wheel', viewport: size });
      test(`the ${c.name} ${c.growth ? 'asks for more rows and draws them' : 'shows its last row'} at its end`, async ({
        page,
      }) => {
        await signIn(page, c.user);
        await c.open(page);
        const list = page.getByTestId(c.list);
        const rows = page.locator(`[data-testid^="${c.rows}"]`);
        await expect(rows.first()).toBeVisible();
        const growths = async () =>
          c.growth ? (await loggedRequests(page, c.growth.path)).filter(isGrowth(c)) : [];

        if (c.rowPitch) {
          const tops = await rows.evaluateAll((all) =>
            all.slice(0, 4).map((r) => r.getBoundingClientRect().top),
          );
          expect(tops.slice(1).map((top, i) => Math.round(top - tops[i]))).toEqual([
            c.rowPitch,
            c.rowPitch,
            c.rowPitch,
          ]);
        }
        if (c.waitsForScroll) {
          // The first layout alone asks for nothing more.
          await page.waitForTimeout(800);
          expect(await growths()).toHaveLength(0);
        }

        const last = rows.nth(c.rowsAfter - 1);
        await expect(async () => {
          await scrollDown(page, list, gesture);
          await expect(last).toBeInViewport({ timeout: 400 });
        }).toPass({ timeout: 30_000, intervals: [100] });
        if (c.growth) expect(await growths()).toHaveLength(1);
      });
    });
  });
});
