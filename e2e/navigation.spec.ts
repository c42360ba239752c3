/*
 * Checks what the app puts on the screen at start-up and afterwards: the onboarding, the home
 * tabs, the forced update, a menu reached by link or notification, and the unstable-network
 * screen. Most tests open a session by request, load the root address and wait for the five tabs
 * before they act. Where the app has to be driven from inside, the test runs code in the page,
 * using the bridge the web build hangs on window or a stubbed connection object set up before the
 * first load.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
const TAB_LABELS = ['Orders', 'History', 'New order', 'Piggy bank', 'Profile'];

// Every test starts from the seeded sandbox, whether or not it drives the sandbox itself.
test.beforeEach(async ({ sandbox }) => {
  // Playwright sets up a fixture when something names it, so naming the sandbox in this hook
  // brings it up for the tests that do not list it. The empty log also shows that no request
  // precedes the test's own.
  expect(await sandbox.requests()).toEqual([]);
});

/** Opens a session through the sandbox's sign-in request; the page shares its cookies. */
async function signInThroughApi(page: Page): Promise<void> {
  // Needs no open page, so it can run before the first goto or while the sign-in screen is already
  // showing.
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
}

async function expectHomeTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('home-tabs');
  await expect(tabs).toBeVisible();
  for (const label of TAB_LABELS) {
    // Without exact, getByLabel accepts any label that contains the text, whatever its case.
    await expect(tabs.getByLabel(label, { exact: true })).toBeVisible();
  }
}

test('a first signed-out start shows the onboarding, a reload after a successful check does not', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();

  await press(page.getByTestId('onboarding-skip'));
  await expect(page.getByTestId('sign-in')).toBeVisible();
  await signInThroughApi(page);
  // Nothing has been typed into the form: the session opened just above is what lets this press
  // through to the tabs.
  await press(page.getByTestId('sign-in'));
  await expectHomeTabs(page);

  await page.reload();
  await expectHomeTabs(page);
  // Waiting for the tabs first gives this check its meaning; right after the reload a count of
  // zero could pass before anything was drawn.
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
  await checkAccessibility(page, 'dashboard');
  expect((await sandbox.requests()).some((r) => r.path === '/profile')).toBe(true);
});

test('an update required shows the forced-update screen', async ({ page, sandbox }) => {
  // Set before the goto, so the very first start meets it. The session is opened too, which shows
  // that the update screen replaces the tabs even for a signed-in customer.
  await sandbox.setUpdateRequired(true);
  await signInThroughApi(page);
  await page.goto('/');
  await expect(page.getByTestId('force-update')).toBeVisible();
  await expect(page.getByText('Update Required')).toBeVisible();
  await expect(page.getByText('Update the app')).toBeVisible();
  await expect(page.getByTestId('home-tabs')).toHaveCount(0);
  await checkAccessibility(page, 'forced update');
});

test('a signed-in start with a city shows the five tabs, the piggy bank enabled', async ({
  page,
}) => {
  await signInThroughApi(page);
  await page.goto('/');
  await expectHomeTabs(page);
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();

  await press(page.getByTestId('home-tabs').getByLabel('Piggy bank', { exact: true }));
  await expect(page.getByTestId('screen-LoyaltyProgram')).toBeVisible();
  await checkAccessibility(page, 'piggy bank');

  await press(page.getByTestId('home-tabs').getByLabel('New order', { exact: true }));
  await expect(page.getByTestId('screen-Order1Diet')).toBeVisible();
  // A count of zero means the tabs have left the document, which is stricter than being hidden
  // behind the order step.
  await expect(page.getByTestId('home-tabs')).toHaveCount(0);
  await checkAccessibility(page, 'new order');
});

test('a menu link opened while signed out waits and opens the menu after sign-in', async ({
  page,
}) => {
  await page.goto('/menu/Tollvane/42');
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  // The address falls back to the root while the onboarding shows, so the later opening of the
  // menu cannot come from the URL still being there.
  await expect(page).toHaveURL(/\/$/);

  await press(page.getByTestId('onboarding-skip'));
  await signInThroughApi(page);
  await press(page.getByTestId('sign-in'));
  await expectHomeTabs(page);

  const menu = page.getByTestId('screen-Menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByText('Menu', { exact: true }).first()).toBeVisible();
  await checkAccessibility(page, 'menu');
  // Back from the menu lands on the home tabs the link was opened over.
  await press(menu.getByTestId('screen-back'));
  await expectHomeTabs(page);
});

/** What the web build exposes of its push service and notification centre. */
interface PageBridge {
  push: { deliver(message: { data: Record<string, string> }): Promise<void> };
  notifications: { shown: ShownNotification[]; press(id: string): Promise<void> };
}

interface ShownNotification {
  id: string;
  title: string;
  body: string;
  android: { channelId: string; inboxLines?: string[] };
}

test("a daily-menu push shows a notification whose press opens that order's menu", async ({
  page,
}) => {
  await signInThroughApi(page);
  await page.goto('/');
  await expectHomeTabs(page);

  // The callback runs in the browser and cannot see the test's variables; its result comes back as
  // a copy. The body joins three meals with #-#, and the expectation below wants them as three
  // separate inbox lines.
  const shown = await page.evaluate(async () => {
    const app = (window as unknown as { __app: PageBridge }).__app;
    await app.push.deliver({
      data: {
        type: 'DAILY_MEALS_MENU',
        title: 'Your menu for today',
        body: 'Breakfast: oatmeal#-#Lunch: risotto#-#Dinner: salad',
        companyName: 'Tollvane',
        orderId: '42',
      },
    });
    return app.notifications.shown;
  });
  // The list must have exactly one entry, while objectContaining leaves the other fields open,
  // such as the id that the next step takes from that entry.
  expect(shown).toEqual([
    expect.objectContaining({
      title: 'Your menu for today',
      android: expect.objectContaining({
        channelId: 'DAILY_MEALS_MENU',
        inboxLines: ['Breakfast: oatmeal', 'Lunch: risotto', 'Dinner: salad'],
      }),
    }),
  ]);

  // The id travels as an argument because the callback cannot close over it. The count is read
  // after the press has resolved, so zero means that the pressed notification has been removed.
  const left = await page.evaluate(async (id) => {
    const app = (window as unknown as { __app: PageBridge }).__app;
    await app.notifications.press(id);
    return app.notifications.shown.length;
  }, shown[0]!.id);
  expect(left).toBe(0);
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
});

// Chromium on a desktop reports no connection type, so the page gets a connection of its own
// that the test can move between generations, as a phone's radio would.
async function stubCellularConnection(page: Page): Promise<void> {
  // An init script runs in documents loaded after it is added, so this must be called before goto.
  // A reload would run it again and start from 4g.
  await page.addInitScript(() => {
    // Building on an EventTarget gives the stub working listeners, while the assigned fields stay
    // writable for the later changes.
    const connection = Object.assign(new EventTarget(), {
      type: 'cellular',
      effectiveType: '4g',
      saveData: false,
    });
    // The browser's own connection property is an accessor on the prototype without a setter, so a
    // plain assignment would not replace it; defining it on the instance hides it.
    Object.defineProperty(navigator, 'connection', { value: connection });
    (window as unknown as { __setGeneration: (g: string) => void }).__setGeneration = (g) => {
      // The new value is written before the event goes out, so a listener that reads effectiveType
      // during the event sees the new generation.
      connection.effectiveType = g;
      connection.dispatchEvent(new Event('change'));
    };
  });
}

const setGeneration = (page: Page, generation: string) =>
  page.evaluate((g) => {
    (window as unknown as { __setGeneration: (g: string) => void }).__setGeneration(g);
  }, generation);

test('a 2g connection puts the unstable-network screen in place of the app until "Try again"', async ({
  page,
}) => {
  await stubCellularConnection(page);
  await signInThroughApi(page);
  await page.goto('/');
  await expectHomeTabs(page);

  await setGeneration(page, '2g');
  const unstable = page.getByTestId('unstable-network');
  await expect(unstable).toBeVisible();
  await expect(unstable.getByText('The connection is unstable')).toBeVisible();
  await expect(page.getByTestId('home-tabs')).toHaveCount(0);
  await checkAccessibility(page, 'unstable network');

  await press(page.getByTestId('unstable-network-retry'));
  await expect(unstable).toHaveCount(0);
  await expectHomeTabs(page);

  // Still suppressed right after "Try again"; a good connection keeps the app in place.
  await setGeneration(page, '2g');
  await setGeneration(page, '4g');
  await expect(unstable).toHaveCount(0);
});
