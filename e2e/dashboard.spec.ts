/*
 * Drives the demo customer's dashboard in a browser: switching between four orders, rating a dish
 * of today's menu, paying an unpaid order and contacting the caterer. Each test goes through
 * openDashboard, which pins the clock and signs in by request before the first load, so that the
 * expected day counts and the meaning of "today" hold. showOrder then moves the card slider, and
 * the order-info panel is where the rows of the chosen order are read. Positions passed to
 * showOrder start at 0, while the counter on the page starts at 1.
 */
import type { Page } from '@playwright/test';

import { en } from './support/account';
import { pinClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
// Monday 1 February 2027, 10:00 in Warsaw. The paid order delivers on 28–30 January and on 1, 2,
// 3, 5 and 6 February: four days up to today.
const MONDAY = '2027-02-01T10:00:00+01:00';

// The moment is written with Warsaw's offset, so the browser must share the zone: 10:00+01:00 is
// 09:00 UTC, which is still Sunday evening in Honolulu and would shift every "up to today" count.
test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

/**
 * The clock, the language and the session are all in place before goto, because the page reads
 * them while it starts. Signed in later, it would first show another screen.
 */
async function openDashboard(page: Page) {
  await pinClock(page, MONDAY);
  // An init script runs before the page's own scripts on each navigation, so the first render is
  // already English. The tests compare with literal English texts such as "4 of 8".
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  // page.request shares its cookies with the page's browser context, so a session opened here is
  // also the page's, without going through the sign-in form.
  expect((await page.request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('orders-slider')).toBeVisible();
}

/** Swipes the order cards to the given position, as a finger would, and waits for the rest. */
async function showOrder(page: Page, position: number) {
  // Scrolls by whole cells: with cells 300 px wide, position 2 sets scrollLeft to 600. If no card
  // is found the width counts as 0, the slider stays at its start, and the counter check below
  // fails for any position but 0.
  await page.getByTestId('orders-cards').evaluate((cards, index) => {
    // The width comes from the card's parent, the cell of the list, so spacing the cell holds
    // around the card is part of the step.
    const cell = cards.querySelector('[data-testid^="order-box-"]')?.parentElement;
    cards.scrollLeft = index * (cell?.getBoundingClientRect().width ?? 0);
  }, position);
  // Waiting for the counter keeps a caller from reading rows of the order it has just left. The
  // total of 4 is the demo customer's number of orders.
  await expect(page.getByTestId('order-counter')).toContainText(`${position + 1} / 4`);
  await expect(page.getByTestId('order-info')).toBeVisible();
}

test('the demo customer sees every order, and switching orders updates every row', async ({
  page,
  sandbox,
}) => {
  // Playwright sets up a fixture when a test names it; this test needs the set-up but not the
  // value, and void marks the variable as used.
  void sandbox;
  await openDashboard(page);
  // A locator is resolved anew at each use, so this one constant reads whichever order the slider
  // currently shows.
  const info = page.getByTestId('order-info');
  await expect(page.getByTestId('order-counter')).toContainText('1 / 4');
  await expect(page.getByTestId('order-box-31042').getByTestId('order-status')).toHaveText(
    'Active',
  );
  await expect(info.getByTestId('order-number')).toHaveText(
    `${en('dashboard.orderNumber')}: 31042`,
  );
  await expect(info.getByTestId('delivery-place')).toHaveText(
    'st. Marszałkowska 10/5 00-001 Warszawa',
  );
  // Eight delivery days, four of them up to today.
  await expect(info.getByTestId('delivered-count')).toHaveText('4 of 8');
  await expect(info.getByTestId('segment-done')).toHaveCount(4);
  await expect(page.getByTestId('order-menu')).toBeVisible();
  await expect(page.getByTestId('order-actions')).toBeVisible();

  await showOrder(page, 1);
  await expect(info.getByTestId('order-number')).toHaveText(
    `${en('dashboard.orderNumber')}: 31077`,
  );
  await expect(info.getByText(en('dashboard.pickupPoint'))).toBeVisible();
  await expect(info.getByTestId('unpaid-notice')).toBeVisible();
  // A count of 0 demands that the row is gone from the page, so a row left over from the paid
  // order shown before would fail here.
  await expect(info.getByTestId('delivered-count')).toHaveCount(0);
  await expect(page.getByTestId('order-menu')).toHaveCount(0);
  await expect(page.getByTestId('order-actions')).toHaveCount(0);

  await showOrder(page, 2);
  await expect(page.getByTestId('order-box-30915').getByTestId('order-status')).toHaveText(
    'Cancelled',
  );
  await expect(info.getByTestId('order-number')).toHaveText(
    `${en('dashboard.orderNumber')}: 30915`,
  );
  await expect(info.getByTestId('delivery-location')).toHaveCount(0);
  // The order shown just before had this notice, so its absence proves that the panel was redrawn
  // for the cancelled order.
  await expect(info.getByTestId('unpaid-notice')).toHaveCount(0);

  await showOrder(page, 3);
  await expect(page.getByTestId('order-box-30488').getByTestId('order-status')).toHaveText(
    'Inactive',
  );
  // A finished order has no coming delivery: nothing describes a day of another order.
  await expect(info.getByTestId('delivery-location')).toHaveCount(0);

  // Pressed while the last card is shown, so the counter has to go from 4 / 4 back to 1 / 4, and
  // the rows with it.
  await press(page.getByTestId('dashboard-refresh'));
  await expect(page.getByTestId('order-counter')).toContainText('1 / 4');
  await expect(info.getByTestId('order-number')).toHaveText(
    `${en('dashboard.orderNumber')}: 31042`,
  );
});

test("today's menu shows its dishes and their details; a thumb up and its withdrawal go to the sandbox", async ({
  page,
  sandbox,
}) => {
  await openDashboard(page);
  const header = page.getByTestId('active-day-header');
  await expect(header).toContainText(`(${en('common.today')})`);
  // Picks the day page that contains the active header. Meals, details and thumbs below are
  // searched in that page alone, so those of other days are not counted.
  const today = page.locator('[data-testid^="day-page-"]', { has: header });
  const meals = today.locator('[data-testid^="dashboard-meal-"]');
  await expect(meals.first()).toBeVisible();
  // count() reads once without waiting, which is why the first meal is awaited before it.
  expect(await meals.count()).toBe(5);
  await press(today.getByText(en('common.details')).first());
  await expect(page.getByTestId('meal-details')).toHaveCount(1);
  await expect(page.getByTestId('meal-details')).toBeVisible();
  await press(page.getByTestId('center-modal-close').filter({ visible: true }));
  await expect(page.getByTestId('meal-details')).toHaveCount(0);
  const up = today.locator('[data-testid^="thumb-up-"]').first();
  // The starting state matters: the thumb is a toggle, and on one already set the first press
  // would withdraw the rating instead of giving it.
  await expect(up).toHaveAttribute('aria-checked', 'false');
  await press(up);
  await expect(up).toHaveAttribute('aria-checked', 'true');
  await press(up);
  await expect(up).toHaveAttribute('aria-checked', 'false');
  // Each change is followed by the day's menu; the points are fetched again where shown.
  const log = (await sandbox.requests()).map(
    (entry) => `${entry.method} ${entry.path.split('?')[0]}`,
  );
  // Requests for other data may fall between these, so only the ratings and the day's menu are
  // kept. The query string was cut off above, which lets the patterns end at the path.
  const rating = log.filter((line) => /review|menus\/delivery/.test(line));
  const menu = expect.stringMatching(
    /^GET \/company\/customer\/mobile\/menus\/delivery\/\d+\/new$/,
  );
  // Menu requests made while the dashboard opened come before the rating and are cut off. Without
  // a POST the index is -1, the slice keeps only the last line, and the comparison with four
  // entries fails.
  const post = rating.indexOf('POST /company/customer/review');
  expect(rating.slice(post)).toEqual([
    'POST /company/customer/review',
    menu,
    expect.stringMatching(/^DELETE \/company\/customer\/review\/\d+$/),
    menu,
  ]);
});

test('paying the unpaid order reaches the sandbox payment page and comes back paid', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  await openDashboard(page);
  await showOrder(page, 1);
  await press(page.getByTestId('pay-for-order'));
  // The payment page is a document of its own inside an iframe, so its elements are reachable only
  // through the frame's locator.
  const frame = page.frameLocator('iframe[title="payment"]');
  await expect(frame.getByText('Order no. 31077')).toBeVisible();
  // The order's cost, nothing of it paid yet.
  await expect(frame.getByTestId('payment-amount')).toHaveText('389,50 zł');
  await press(frame.getByTestId('pay-paid'));
  await expect(page.getByText(en('orders.orderConfirmation'))).toBeVisible();
  await press(page.getByText(en('orders.orderRedirect')));
  await expect(page.getByTestId('orders-slider')).toBeVisible();
  // The dashboard is opened anew after the payment, so the order is swiped to again. Its menu,
  // absent while it was unpaid, must now be there.
  await showOrder(page, 1);
  await expect(page.getByTestId('unpaid-notice')).toHaveCount(0);
  await expect(page.getByTestId('order-menu')).toBeVisible();
});

test('the contact screen dials and writes to the caterer through the system', async ({
  page,
  sandbox,
}) => {
  void sandbox;
  // Registered before openDashboard loads the page, so the replacement is in place before the app
  // can call window.open. Addresses are collected in an array on window, which the test reads back
  // at the end, and no dialler or mail program is started.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await openDashboard(page);
  const contact = page.getByTestId('contact-with-catering');
  // The new-order tab's button stands above the tab bar, over the last row: it is pressed by keys.
  await contact.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(en('dashboard.contactWith'), { exact: false })).toBeVisible();
  await press(page.getByTestId('contact-phone'));
  await press(page.getByTestId('contact-email'));
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  expect(opened).toHaveLength(2);
  // Digits with an optional leading plus: a number still carrying spaces or dashes does not match.
  expect(opened[0]).toMatch(/^tel:\+?\d+$/);
  // The at sign has to be encoded: "mailto:biuro%40example.com" matches, while a raw "@" or an
  // added "?subject=" does not.
  expect(opened[1]).toMatch(/^mailto:[^@?&]+%40[^?&]+$/);
});
