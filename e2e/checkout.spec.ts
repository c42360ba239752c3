/*
 * Takes orders through the sandbox from the cart to payment and back, partly by plain requests and
 * partly in the browser. The request tests check what the sandbox accepts, what it charges and
 * where it returns to. The page tests press Pay on the summary and compare the screens with two
 * records the sandbox keeps: its log of requests and its list of orders. Two of them spoil the
 * answer to the first order post and expect the next press to end with exactly one order.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { dropExpected, en } from './support/account';
import { expect, test, type Sandbox } from './support/fixtures';
import { press, pressTwice } from './support/hands';
import { pinClock, pinSandboxClock } from './support/clock';
import { order, ORDER_DAYS, ORDERED_AT, RETURNS } from './support/orderBody';
import { openCartWithStandardDiet } from './support/ordering';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };

/**
 * The session stays with the context that is passed in. `page.request` shares its cookies with the
 * page, so the app then opens signed in; the `request` fixture has its own, so only its later
 * calls are signed in.
 */
async function signIn(request: APIRequestContext) {
  const response = await request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
}

/** The demo customer signed in on a sandbox whose clock the order's days suit. */
async function signInToOrder(request: APIRequestContext) {
  await pinSandboxClock(request, ORDERED_AT);
  await signIn(request);
}

// No order is placed in this test, so the success address alone must not bring up the
// confirmation.
test('a payment return opened from outside the app shows the verification, never the placed order', async ({
  page,
  sandbox,
}) => {
  // The script runs before the page's own code, so the app finds the language at its first read
  // and the `en` texts match.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  await signIn(page.request);
  await page.goto('/payment-successful');
  await expect(page.getByText(en('orders.orderVerification'))).toBeVisible();
  // This comes after the wait for the verification text, because an absence check passes at once
  // on a page that is still loading.
  await expect(page.getByText(en('orders.orderConfirmation'))).toHaveCount(0);
  await press(page.getByText(en('orders.orderRedirect')));
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  const paths = (await sandbox.requests()).map((entry) => entry.path);
  expect(paths).toEqual(expect.arrayContaining(['/profile']));
});

// The three return addresses differ, so a mix-up between outcomes shows. A pending payment goes to
// `defaultUrl`.
for (const [outcome, url, status] of [
  ['paid', RETURNS.successUrl, 'PAID'],
  ['failed', RETURNS.failureUrl, 'UNPAID'],
  ['pending', RETURNS.defaultUrl, 'PAYMENT_PENDING'],
] as const) {
  test(`the sandbox payment page ${outcome} returns to the order's own address`, async ({
    request,
    sandbox,
  }) => {
    // Playwright sets up a fixture only when a test names it. This one needs the sandbox running
    // but does not use the object.
    void sandbox;
    await signInToOrder(request);
    const placed = await request.post('/api/company/general/shopping-cart/order', {
      data: order(),
    });
    expect(placed.ok()).toBe(true);
    const answer = (await placed.json()) as { paymentUrl: { paymentUrl: string } };
    const page = new URL(answer.paymentUrl.paymentUrl);
    // Only the path of the payment address is used, so the request goes to the server under test
    // whatever origin the address carries.
    const shown = await request.get(page.pathname);
    expect(shown.ok()).toBe(true);
    // Three Standard days in Warsaw.
    expect(await shown.text()).toContain('<p data-testid="payment-amount">207,00 zł</p>');

    const returned = await request.post(`${page.pathname}/${outcome}`);
    // JSON.stringify adds the quotes, so a longer address that merely begins with this one does
    // not match.
    expect(await returned.text()).toContain(JSON.stringify(url));
    const orders = (await (await request.get('/__sandbox/orders')).json()) as { status: string }[];
    // Comparing the whole list also proves that the sandbox holds no second order.
    expect(orders.map((entry) => entry.status)).toEqual([status]);
  });
}

test('the sandbox refuses an order it cannot price as the summary did', async ({
  request,
  sandbox,
}) => {
  void sandbox;
  await signInToOrder(request);
  // The demo customer has ordered before: a first-order code does not hold.
  const body = { ...order(), promoCodes: ['PIERWSZE15'] };
  const placed = await request.post('/api/company/general/shopping-cart/order', { data: body });
  expect(placed.status()).toBe(400);
  expect(await placed.json()).toEqual({
    message: 'Kod rabatowy jest ważny tylko przy pierwszym zamówieniu',
    presentation: 'TOAST',
  });
  // A refusal must leave nothing behind, so the list is read after the 400.
  const orders = (await (await request.get('/__sandbox/orders')).json()) as unknown[];
  expect(orders).toEqual([]);
});

test('the sandbox refuses an order whose payment would return to a web page', async ({
  request,
  sandbox,
}) => {
  void sandbox;
  await signInToOrder(request);
  // The other two addresses stay as they are: one web address among the three has to be enough for
  // the refusal.
  const body = {
    ...order(),
    paymentRedirectUrl: { ...RETURNS, successUrl: 'https://evil.example/' },
  };
  const placed = await request.post('/api/company/general/shopping-cart/order', { data: body });
  expect(placed.status()).toBe(400);
});

/**
 * The sequence matters here. Logged paths are cut down to these and compared with the list in its
 * order.
 */
const REFRESH_ORDER = [
  '/profile',
  '/company/customer/client',
  '/company/customer/orders',
  '/company/customer/loyalty-program/points/sum',
  '/company/customer/loyalty-program/points',
  '/profile/accounts',
  '/profile/profile-order/active-ids',
];

for (const [outcome, title, status] of [
  ['paid', 'orders.orderConfirmation', 'PAID'],
  ['failed', 'orders.orderFailure', 'UNPAID'],
  ['pending', 'orders.orderVerification', 'PAYMENT_PENDING'],
] as const) {
  test(`from the cart to the payment page and back, ${outcome}: one post for a double press, the refreshes in order, then home`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    const summary = await reachSummary(page);
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('address-101')).toHaveAttribute('aria-checked', 'true');
    // Each consent box is named, the phone one by its sentence.
    await expect(summary.getByRole('checkbox', { name: /phone number I provided/ })).toBeVisible();
    await press(summary.getByTestId('consent-regulations'));
    await expect(summary.getByTestId('price-recalculation')).toHaveCount(0);
    // Kept for the comparison with the payment frame. A total of `207.00`, a no-break space and
    // the currency is split at that space and rewritten as `207,00 zł`.
    const total = await summary.getByTestId('summary-total').textContent();
    const pay = summary.getByText(en('common.payOnline'));
    await pressTwice(pay);

    const frame = page.frameLocator('iframe[title="payment"]');
    await expect(frame.getByTestId('pay-paid')).toBeVisible();
    // The page charges what the summary said was to pay (its currency after an unbreaking blank).
    expect(total).toMatch(/^\d+\.\d\d\u00a0/);
    // The sandbox's page writes it in Polish.
    await expect(frame.getByTestId('payment-amount')).toHaveText(
      `${total!.split('\u00a0')[0]!.replace('.', ',')} zł`,
    );
    // The log is read once the payment page shows, when the order post has already been answered.
    const log = await sandbox.requests();
    const posts = log.filter((entry) => entry.path === '/company/general/shopping-cart/order');
    expect(posts).toHaveLength(1);
    // `posts` holds the same objects as `log`, so indexOf finds the order's own entry. The slice
    // starts one past it and leaves out reads made before the order.
    const after = log.slice(log.indexOf(posts[0]!) + 1).map((entry) => entry.path.split('?')[0]!);
    const refreshed = after.filter((path) => REFRESH_ORDER.includes(path));
    // An empty list would pass the comparison of order below without proving anything.
    expect(refreshed.length).toBeGreaterThan(0);
    // The right side is the expected list without the paths not seen yet, so a refresh still to
    // come does no harm. Those seen must keep the order, and a path asked twice fails.
    expect(refreshed).toEqual(REFRESH_ORDER.filter((path) => refreshed.includes(path)));

    await press(frame.getByTestId(`pay-${outcome}`));
    await expect(page.getByText(en(title))).toBeVisible();
    // The length of the log marks the cut: with 40 entries so far, slice(40) leaves what was asked
    // from the finishing press on.
    const beforeFinish = (await sandbox.requests()).length;
    await press(page.getByText(en('orders.orderRedirect')));
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await expect(page.getByTestId('order-info')).toBeVisible();
    const finish = (await sandbox.requests())
      .slice(beforeFinish)
      .map((entry) => entry.path.split('?')[0]!)
      .filter((path) => REFRESH_ORDER.includes(path));
    // The finishing refreshes come first, in their order; the dashboard's own reads follow.
    expect(finish.slice(0, 3)).toEqual(REFRESH_ORDER.slice(0, 3));
    const orders = (await (await page.request.get('/__sandbox/orders')).json()) as {
      orderId: number;
      status: string;
    }[];
    expect(orders.map((entry) => entry.status)).toEqual([status]);

    // The dashboard opens on the new order, paid or still to pay, and the basket is empty.
    const info = page.getByTestId('order-info');
    await expect(page.getByTestId('order-counter')).toContainText('1 / 5');
    await expect(info.getByTestId('order-number')).toContainText(String(orders[0]!.orderId));
    // Failed and pending both count as still to pay: the notice shows and the order menu is
    // absent. For a paid order it is the other way round.
    await expect(info.getByTestId('unpaid-notice')).toHaveCount(outcome === 'paid' ? 0 : 1);
    await expect(page.getByTestId('order-menu')).toHaveCount(outcome === 'paid' ? 1 : 0);
    await expect(page.getByTestId('shopping-cart-count')).toHaveCount(0);
  });
}

test(
  'the payment page has the app’s title bar: its arrow and the browser’s Back lead back, and Pay opens the same payment again',
  { tag: '@touch' },
  async ({ page, sandbox }) => {
    await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
    await pinClock(page, ORDERED_AT);
    await signIn(page.request);
    await page.goto('/');
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await openCartWithStandardDiet(page, ORDER_DAYS);
    await press(page.getByTestId('go-to-summary'));
    const summary = page.getByTestId('screen-Order5Summary');
    await press(summary.getByTestId('consent-regulations'));
    const pay = summary.getByText(en('common.payOnline'));
    const payment = page.getByTestId('screen-OrderPayments');
    // A locator is resolved anew at each use, so this one serves both openings of the payment
    // page.
    const paymentPage = page.frameLocator('iframe[title="payment"]').getByTestId('pay-paid');

    await press(pay);
    await expect(payment.getByText(en('orders.payment'), { exact: true })).toBeVisible();
    await expect(paymentPage).toBeVisible();
    await press(payment.getByTestId('screen-back'));
    await expect(payment).toHaveCount(0);

    // An unpaid order already exists at this point. The press has to open its payment again, which
    // the single post counted at the end confirms.
    await press(pay);
    await expect(paymentPage).toBeVisible();
    // Back must close the payment screen alone. A second Back then closes the summary and uncovers
    // the cart.
    await page.goBack();
    await expect(payment).toHaveCount(0);
    await expect(summary).toBeVisible();
    await page.goBack();
    await expect(summary).toHaveCount(0);
    await expect(page.getByTestId('shopping-cart')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    // Left twice, the order was placed once and waits to be paid.
    const posts = (await sandbox.requests()).filter(
      (entry) => entry.path === '/company/general/shopping-cart/order',
    );
    expect(posts).toHaveLength(1);
  },
);

/**
 * Written as the sandbox logs it and as faults are planned for it, without the `/api` that direct
 * requests put in front.
 */
const ORDER_POST = '/company/general/shopping-cart/order';

/**
 * The demo customer, signed in, from home through the cart of a three-day Standard to its summary.
 * Pinning the clock seeds the sandbox afresh: `prepare` plans its faults after that, before the
 * app opens a connection.
 */
async function reachSummary(page: Page, prepare?: () => Promise<void>) {
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  await pinClock(page, ORDERED_AT);
  await prepare?.();
  await signIn(page.request);
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await openCartWithStandardDiet(page, ORDER_DAYS);
  await press(page.getByTestId('go-to-summary'));
  // The locator is returned without waiting for the screen; the caller's first press or
  // expectation does the waiting.
  return page.getByTestId('screen-Order5Summary');
}

/** The demo customer on the summary of a three-day Standard, the terms accepted. */
async function openSummary(page: Page, prepare?: () => Promise<void>) {
  const summary = await reachSummary(page, prepare);
  await press(summary.getByTestId('consent-regulations'));
  // Three days of Standard cost 207.00. The `\s` also matches the no-break space before the
  // currency.
  await expect(summary.getByTestId('summary-total')).toHaveText(/^207\.00\s/);
  return { summary, pay: summary.getByText(en('common.payOnline')) };
}

/**
 * Query strings are cut off, so `/x?page=1` counts as `/x` and calls compare by path alone.
 */
const interfacePaths = async (sandbox: Sandbox) =>
  (await sandbox.requests()).map((entry) => entry.path.split('?')[0]!);

/** The payment page of the one order the sandbox holds opens; gives the paths asked so far. */
async function paysTheOneOrder(page: Page, sandbox: Sandbox): Promise<string[]> {
  const frame = page.frameLocator('iframe[title="payment"]');
  // The amount is awaited first, so the order list and the log are not read while the order is
  // still on its way.
  await expect(frame.getByTestId('payment-amount')).toHaveText('207,00 zł');
  const orders = (await (await page.request.get('/__sandbox/orders')).json()) as unknown[];
  expect(orders).toHaveLength(1);
  return interfacePaths(sandbox);
}

test('an order whose answer was lost is paid on the next press, not placed again', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  // With `lose` the sandbox stores the order but its answer never arrives, so the app reports a
  // network error although an order exists.
  const { pay } = await openSummary(page, () =>
    sandbox.planFault({ path: ORDER_POST, kind: 'lose' }),
  );
  await press(pay);
  await expect(page.getByText(en('errors.network'))).toBeVisible();
  await expect(page.getByTestId('screen-OrderPayments')).toHaveCount(0);

  await press(pay);
  const paths = await paysTheOneOrder(page, sandbox);
  // The second press asked which orders there are, then for the placed one's payment page.
  const posted = paths.lastIndexOf(ORDER_POST);
  expect(paths.filter((path) => path === ORDER_POST)).toHaveLength(1);
  // As the post occurs once, this slice holds what the app asked after the first press had placed
  // the order.
  const after = paths.slice(posted + 1);
  expect(after).toContain('/company/customer/orders');
  expect(
    after.filter((path) => /^\/company\/customer\/order\/\d+\/payment-url$/.test(path)),
  ).toHaveLength(1);
  // The browser's word on the dropped connection, and the development build's log of the failure.
  dropExpected(consoleErrors, [
    /ERR_INCOMPLETE_CHUNKED_ENCODING/,
    /^NetworkError: errors\.network/,
  ]);
});

test('a gateway’s page in place of the order’s answer keeps the summary; the next press places one order and pays it', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  // With `garble` no order is stored, unlike with `lose`. Posting again is therefore right here,
  // and two posts still end in one order.
  const { summary, pay } = await openSummary(page, () =>
    sandbox.planFault({ path: ORDER_POST, kind: 'garble' }),
  );
  await press(pay);
  await expect(page.getByText(en('errors.foreignAnswer'))).toBeVisible();
  await expect(summary).toBeVisible();
  await expect(page.getByTestId('screen-OrderPayments')).toHaveCount(0);
  // Nothing is fetched again as after a placed order.
  const posted = await interfacePaths(sandbox);
  // `/profile` heads the refreshes that follow a placed order, so its absence after the post shows
  // that they did not start.
  expect(posted.slice(posted.lastIndexOf(ORDER_POST) + 1)).not.toContain('/profile');

  await press(pay);
  const paths = await paysTheOneOrder(page, sandbox);
  // The second press asked which orders there are before it posted the basket again.
  const [first, second] = paths.flatMap((path, index) => (path === ORDER_POST ? [index] : []));
  // Guards the slice below: without a second post its end would be undefined, and it would run to
  // the end of the log.
  expect(second).toBeDefined();
  expect(paths.slice(first! + 1, second)).toContain('/company/customer/orders');
  dropExpected(consoleErrors, [/^ForeignAnswerError: errors\.foreignAnswer/]);
});

test('a payment page on a plain-http address is refused in words, with a way to the order placed', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const { pay } = await openSummary(page);
  // This has to come before Pay, because the answer to the order post brings the payment address.
  await sandbox.setPaymentOrigin('http://payments.example.test');
  await press(pay);
  const payment = page.getByTestId('screen-OrderPayments');
  await expect(payment.getByText(en('orders.paymentPageRefused'))).toBeVisible();
  await expect(payment.getByText(en('orders.paymentPageRefusedOrder'))).toBeVisible();
  // Only the page is refused. No frame opens, yet the order is stored and stays unpaid.
  await expect(page.locator('iframe[title="payment"]')).toHaveCount(0);
  await press(payment.getByText(en('orders.orderRedirect')));
  const info = page.getByTestId('order-info');
  await expect(info).toBeVisible();
  const orders = (await (await page.request.get('/__sandbox/orders')).json()) as {
    orderId: number;
  }[];
  expect(orders).toHaveLength(1);
  await expect(info.getByTestId('order-number')).toContainText(String(orders[0]!.orderId));
  await expect(info.getByTestId('unpaid-notice')).toBeVisible();
  // The basket is empty although no payment began, because the order itself was placed.
  await expect(page.getByTestId('shopping-cart-count')).toHaveCount(0);
});
