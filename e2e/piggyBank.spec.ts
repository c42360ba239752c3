/*
 * Drives the loyalty points screens in a browser against a sandbox server and checks both what is
 * shown and what the server received. Browser tests sign in through openPiggyBank, which leaves
 * them on the loyalty hub, and then open a screen from there. Payments run inside an iframe, where
 * a press on a result button decides the outcome before the app shows its own message. The
 * sandbox's request log shows how many calls a press or a scroll caused. The last test uses no
 * page and follows an order's points through HTTP calls alone.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { en } from './support/account';
import { expect, test } from './support/fixtures';
import { press, pressTwice, scrollUntilVisible, typeInto } from './support/hands';
import { pinSandboxClock } from './support/clock';
import { order, ORDERED_AT } from './support/orderBody';

/**
 * The keys are the field names of the multipart login form.
 */
const DEMO = { username: 'demo@example.com', password: 'Demo1234' };

/**
 * Signs in with a request instead of the form. page.request shares its cookies with the browser
 * context, so the page loaded afterwards is already signed in. The tab is found by its English
 * label, which is why the language is set first.
 */
async function openPiggyBank(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // ahead of goto, and it sets English again on later loads.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
  await page.goto('/');
  await press(page.getByTestId('home-tabs').getByLabel('Piggy bank', { exact: true }));
  await expect(page.getByTestId('loyalty-hub')).toBeVisible();
}

const balance = (page: Page) => page.getByTestId('piggy-bank-balance');

/**
 * Waits until the text is digits followed by "pt", so a balance still loading is not read, then
 * drops everything but the digits: "1200 pt" becomes 1200.
 */
async function balanceNumber(page: Page): Promise<number> {
  await expect(balance(page)).toHaveText(/^\d+ pt$/);
  return Number((await balance(page).textContent())!.replace(/\D/g, ''));
}

test('top up 50 złoty through the payment page: the balance and the history grow', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  await openPiggyBank(page);
  const before = await balanceNumber(page);
  expect(before).toBeGreaterThan(0);
  await checkAccessibility(page, 'piggy bank hub');

  await press(page.getByTestId('row-top-up'));
  const screen = page.getByTestId('screen-TopUpPiggyBank');
  const submit = screen.getByTestId('top-up-submit');
  await expect(submit).toBeDisabled();
  const field = screen.getByTestId('amount-input');
  // A decimal is refused as it stands, never read as 1250.
  await typeInto(field, '12.50');
  await expect(screen.getByTestId('amount-input-error')).toHaveText(en('profile.amount.notWhole'));
  await expect(submit).toBeDisabled();
  await typeInto(field, '50');
  await expect(submit).toBeEnabled();
  await expect(submit).toContainText('50 złoty');
  await checkAccessibility(page, 'top-up');
  // The check below for exactly one POST also covers the second press: two top-ups would put two
  // paths in the list.
  await pressTwice(submit);

  // Content of the payment page is reachable only through its frame. Seeing the amount there also
  // means the top-up request has been answered, so the log can be read.
  const frame = page.frameLocator('iframe[title="payment"]');
  await expect(frame.getByTestId('payment-amount')).toHaveText('50 zł');
  const posts = (await sandbox.requests()).filter(
    (entry) =>
      entry.method === 'POST' && entry.path.startsWith('/company/customer/loyalty-program/points/'),
  );
  // The amount travels in the path in whole złoty, and the refused 12.50 left no request behind.
  expect(posts.map((entry) => entry.path)).toEqual(['/company/customer/loyalty-program/points/50']);

  await press(frame.getByTestId('pay-paid'));
  await expect(page.getByText(en('profile.topUpSuccess'))).toBeVisible();
  await press(page.getByText(en('profile.goBackToPiggyBank')));
  await expect(page.getByTestId('loyalty-hub')).toBeVisible();
  // Each złoty buys 100 points, so 50 złoty add 5000. Polling allows for a balance that refreshes
  // after the hub is already visible.
  await expect.poll(() => balanceNumber(page)).toBe(before + 5000);

  await press(page.getByTestId('row-history'));
  const history = page.getByTestId('screen-PiggyBankHistory');
  const first = history.getByTestId('history-entry').first();
  await expect(first).toContainText(en('actionType.topUp'));
  // History values carry a sign and a space between thousands, unlike the balance, which must be
  // plain digits.
  await expect(first.getByTestId('history-value')).toHaveText('+5 000');
  await checkAccessibility(page, 'piggy bank history');
});

test('the history loads the next pages as it scrolls and stops at the end', async ({
  page,
  sandbox,
}) => {
  await openPiggyBank(page);
  await press(page.getByTestId('row-history'));
  const history = page.getByTestId('screen-PiggyBankHistory');
  // The first page ends within half a screen of the window's bottom: the second follows.
  await expect(history.getByTestId('history-entry')).toHaveCount(14);
  await scrollUntilVisible(history.getByTestId('history-entry').last());
  // The question mark keeps the count to list requests; paths that go on with a slash, such as the
  // one for a top-up, do not match.
  const pages = async () =>
    (await sandbox.requests()).filter((entry) =>
      entry.path.startsWith('/company/customer/loyalty-program/points?'),
    ).length;
  // The first page, the short second one and the empty third: nothing after.
  await expect.poll(pages).toBe(3);
  await page.mouse.wheel(0, 2000);
  // A request that must not happen cannot be polled for, since the count is already 3. The fixed
  // pause gives a fourth one time to appear.
  await page.waitForTimeout(500);
  expect(await pages()).toBe(3);
});

test.describe('in a window that holds the whole first page', () => {
  // With no room left to scroll, a list that loaded more on scroll events alone would stop after
  // its first page.
  test.use({ viewport: { width: 412, height: 1500 } });

  test('the history asks for the next pages without a scroll', async ({ page, sandbox }) => {
    await openPiggyBank(page);
    await press(page.getByTestId('row-history'));
    const history = page.getByTestId('screen-PiggyBankHistory');
    await expect(history.getByTestId('history-entry')).toHaveCount(14);
    const pages = async () =>
      (await sandbox.requests()).filter((entry) =>
        entry.path.startsWith('/company/customer/loyalty-program/points?'),
      ).length;
    // The first page, the short second one and the empty third: nothing after.
    await expect.poll(pages).toBe(3);
  });
});

test('buy a gift voucher: the name and amount go to the payment page, the voucher is sent', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openPiggyBank(page);
  await press(page.getByTestId('row-voucher'));
  const screen = page.getByTestId('screen-GenerateVoucher');
  const submit = screen.getByTestId('voucher-submit');
  await press(screen.getByTestId('amount-200'));
  // An amount without a name is not enough to submit.
  await expect(submit).toBeDisabled();
  await typeInto(screen.getByTestId('voucher-name'), 'Jan Kowalski');
  await expect(submit).toContainText('200 złoty');
  await checkAccessibility(page, 'gift voucher');
  await press(submit);

  const frame = page.frameLocator('iframe[title="payment"]');
  await expect(frame.getByTestId('payment-heading')).toHaveText('Gift voucher for Jan Kowalski');
  await press(frame.getByTestId('pay-paid'));
  await expect(page.getByText(en('profile.voucherSuccess'))).toBeVisible();
  const vouchers = (await (await page.request.get('/__sandbox/vouchers')).json()) as {
    fullName: string;
    amount: number;
  }[];
  // Arrays in toMatchObject must have equal length, so this demands exactly one voucher while
  // allowing it further fields.
  expect(vouchers).toMatchObject([{ fullName: 'Jan Kowalski', amount: 200 }]);
  await press(page.getByText(en('profile.goBackToPiggyBank')));
  await expect(page.getByTestId('loyalty-hub')).toBeVisible();
});

test('a failed top-up payment says so and leaves the balance as it was', async ({ page }) => {
  await openPiggyBank(page);
  const before = await balanceNumber(page);
  await press(page.getByTestId('row-top-up'));
  const screen = page.getByTestId('screen-TopUpPiggyBank');
  await press(screen.getByTestId('amount-100'));
  await press(screen.getByTestId('top-up-submit'));
  await press(page.frameLocator('iframe[title="payment"]').getByTestId('pay-failed'));
  await expect(page.getByText(en('orders.orderFailure'))).toBeVisible();
  await press(page.getByText(en('profile.goBackToPiggyBank')));
  await expect(page.getByTestId('loyalty-hub')).toBeVisible();
  expect(await balanceNumber(page)).toBe(before);
});

test('a top-up return opened from outside the app shows the verification, never success', async ({
  page,
}) => {
  await openPiggyBank(page);
  // Loads the return address directly, with no top-up started in this session, so the app has no
  // payment of its own to confirm.
  await page.goto('/top-up-successful');
  await expect(page.getByText(en('orders.orderVerification'))).toBeVisible();
  // Absence is checked after the verification text is up, so an empty page that is still loading
  // cannot pass.
  await expect(page.getByText(en('profile.topUpSuccess'))).toHaveCount(0);
});

test('copy the invitation code', async ({ page, context }) => {
  // The page reads the clipboard back below, which the browser allows only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPiggyBank(page);
  const card = page.getByTestId('invite-card');
  await expect(card.getByTestId('invite-code')).toHaveValue('ANNA-7K2Q');
  await press(card.getByTestId('invite-copy'));
  await expect(page.getByText(en('profile.copyToClipboard'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANNA-7K2Q');
});

test('the explanation shows the firm amounts and copies the whole invitation link', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPiggyBank(page);
  await press(page.getByTestId('row-how-it-works'));
  const screen = page.getByTestId('screen-HowDoesItWork');
  await expect(screen.getByTestId('how-it-works')).toBeVisible();
  for (const line of ['spending', 'registration', 'review', 'feedback']) {
    await expect(screen.getByTestId(`points-line-${line}`)).toBeVisible();
  }
  const link = 'https://tollvane.example.com/invite/ANNA-7K2Q';
  // The field shows the first 30 characters, which end one letter after the host's slash, so the
  // code itself is cut off. The copy must still give the whole link.
  await expect(screen.getByTestId('invite-link')).toHaveValue(link.slice(0, 30));
  await press(screen.getByTestId('invite-link-copy'));
  // Writing to the clipboard is asynchronous, so the read is repeated until the link arrives.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await checkAccessibility(page, 'how the piggy bank works');
  await press(screen.getByTestId('screen-back'));
  await expect(page.getByTestId('loyalty-hub')).toBeVisible();
});

test('the platform points screens show their sample content and lead to one another', async ({
  page,
}) => {
  await openPiggyBank(page);
  // Opens the screen by its route name through an object the app puts on window. The cast is
  // needed because the Window type does not know that property.
  await page.evaluate(() =>
    (
      window as unknown as { __app: { basket: { open: (route: string) => void } } }
    ).__app.basket.open('GlobalLoyaltyProgram'),
  );
  const hub = page.getByTestId('screen-GlobalLoyaltyProgram');
  await expect(hub.getByTestId('platform-points')).toHaveText('666 pt');
  await checkAccessibility(page, 'platform points');
  await press(hub.getByText(en('profile.globalLoyaltyProgramHistory')));
  await expect(page.getByTestId('platform-history-entry')).toHaveCount(1);
  // The hub's rows are pressed again next, so each screen opened from it is closed first.
  await press(page.getByTestId('screen-BorvelPointsHistory').getByTestId('screen-back'));
  await press(hub.getByText(en('profile.howGlobalLoyaltyProgramWorks')));
  await expect(page.getByText(en('profile.moreOptionsToCome'))).toBeVisible();
  await press(page.getByTestId('screen-HowBorvelPointsWork').getByTestId('screen-back'));
  await press(hub.getByText(en('profile.moreBorvelPoints')));
  await expect(
    page.getByTestId('screen-TopUpBorvelPoints').getByTestId('top-up-submit'),
  ).toBeDisabled();
});

test('points an order spends leave the piggy bank once its payment is paid', async ({
  request,
  sandbox,
}) => {
  // Naming the fixture in the parameters makes Playwright set it up; void marks the value as
  // deliberately unused.
  void sandbox;
  // ORDERED_AT comes from the same module as the order body, so the server's time is fixed to
  // match before anything is ordered.
  await pinSandboxClock(request, ORDERED_AT);
  expect((await request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  const sum = async () =>
    Number(await (await request.get('/api/company/customer/loyalty-program/points/sum')).text());
  const before = await sum();
  const placed = await request.post('/api/company/general/shopping-cart/order', {
    data: { ...order(), loyaltyProgramPoints: 100 },
  });
  expect(placed.ok()).toBe(true);
  const { paymentUrl } = ((await placed.json()) as { paymentUrl: { paymentUrl: string } })
    .paymentUrl;
  // Keeping only the path sends the payment calls to the configured base address, whatever host
  // the payment link names.
  const path = new URL(paymentUrl).pathname;
  await request.post(`${path}/pending`);
  // A pending payment takes nothing yet; the 100 points go when it is paid.
  expect(await sum()).toBe(before);
  await request.post(`${path}/paid`);
  expect(await sum()).toBe(before - 100);
  const history = (await (
    await request.get('/api/company/customer/loyalty-program/points?lastId=')
  ).json()) as { type: string; value: number }[];
  // The newest entry comes first, and spent points are stored as a negative value.
  expect(history[0]).toMatchObject({ type: 'USED_POINTS', value: -100 });
});
