/*
 * These browser tests walk the Menu screen of one paid order, 31042, against a sandbox back end.
 * Every test first pins the clock to Monday morning and signs in through the API, either directly
 * or by way of the helper that goes on to Wednesday's page. It then presses controls found by test
 * id and waits for the screen to answer. Where an action earns or costs points, the balance is
 * read from the back end before and after, and only the difference counts, so no test relies on
 * the starting sum.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { dropExpected, en } from './support/account';
import { pinClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { isTouchScreen, press, pressScrollKey, scrollUntilVisible } from './support/hands';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
const FIRM = { 'company-id': 'Tollvane' };
// Monday 1 February 2027, 10:00 in Warsaw. The paid order's deliveries fall on 28–30 January and
// on 1, 2, 3, 5 and 6 February; Wednesday's meals may change until Monday 14:00, Tuesday's no more.
const MONDAY = '2027-02-01T10:00:00+01:00';
const WEDNESDAY = '2027-02-03';
/**
 * The back end's own wording, Polish even though the page runs in English, so it is written out
 * here instead of being looked up with en().
 */
const REFUSED = 'Minął czas na zmiany w tym dniu dostawy.';

// The browser has to share the zone of MONDAY: its 10:00+01:00 then reads as 10:00 on the page,
// and the countdown and the day headers come out as expected.
test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

/**
 * Reads the sum from the back end, not from the screen. Callers pass page.request, which shares
 * its cookies with the page, so the sign-in must have come first.
 */
async function balance(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/api/company/customer/loyalty-program/points/sum', {
    headers: FIRM,
  });
  return Number(await answer.text());
}

/** Signs the demo customer in on Monday morning, the sandbox's orders dated around it. */
async function signInOnMonday(page: Page): Promise<void> {
  // The clock and the language both have to be set before the first page.goto: an init script runs
  // only on navigations that come after it is added.
  await pinClock(page, MONDAY);
  // Runs ahead of the page's own scripts on every load, so the app finds English stored when it
  // starts and its texts match those from en().
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  // The session cookie from this request lands in the browser context, so the next page.goto
  // arrives signed in without the login form.
  expect((await page.request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
}

/** Opens the paid order's menu as the daily-menu notification does, then Wednesday's page. */
async function openWednesday(page: Page) {
  await signInOnMonday(page);
  await page.goto('/menu/Tollvane/31042');
  await press(page.getByTestId(`menu-day-${WEDNESDAY}`));
  // Later lookups go through this locator, which keeps them to Wednesday's cards.
  const day = page.getByTestId(`menu-page-${WEDNESDAY}`);
  // Waits for the delivery to be on the page, so callers may read or press its meals at once.
  await expect(day.getByTestId('menu-delivery')).toBeVisible();
  return day;
}

/**
 * With exact, the element's whole text must match, case included; a longer message that merely
 * contains the text does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('the notification link opens the first delivery day, and the strip moves the pager', async ({
  page,
}) => {
  await signInOnMonday(page);
  await page.goto('/menu/Tollvane/31042');
  // The link names no date. The pager opens on 28 January, the order's first delivery, although
  // the clock stands at 1 February.
  const first = page.getByTestId('menu-page-2027-01-28');
  await expect(first.getByTestId('menu-day-header')).toContainText('Thursday (28.01.2027)');
  // A delivered day is rated, not changed.
  await expect(first.locator('[data-testid^="change-meal-"]')).toHaveCount(0);

  await press(page.getByTestId(`menu-day-${WEDNESDAY}`));
  const wednesday = page.getByTestId(`menu-page-${WEDNESDAY}`);
  // Wednesday closes on Monday at 14:00 and the clock stands at 10:00, which leaves 4 hours.
  await expect(wednesday.getByTestId('change-countdown')).toContainText('4 hours');
  await expect(wednesday.getByTestId('add-meal-open')).toBeVisible();
  await checkAccessibility(page, 'menu day');
  // The day between two deliveries shows the caterer's menu, without a delivery.
  await expect(page.getByTestId('menu-day-2027-02-04')).toBeDisabled();
});

test('the dashboard’s day menu opens the Menu screen on the day in view', async ({ page }) => {
  await signInOnMonday(page);
  await page.goto('/');
  await expect(page.getByTestId('order-box-31042')).toBeVisible();
  await expect(page.getByTestId('active-day-header')).toContainText(`(${en('common.today')})`);
  await press(page.getByTestId('order-menu').getByTestId('menu-link'));

  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  // Coming from the dashboard, the screen opens on 1 February, the day in view there, and not on
  // 28 January as with the bare link.
  const today = page.getByTestId('menu-page-2027-02-01');
  await expect(today.getByTestId('menu-day-header')).toContainText('Monday (01.02.2027)');
  await expect(today.getByTestId('menu-delivery')).toBeVisible();
});

test('a delivery day whose menu is not out yet says so, not that nothing comes', async ({
  page,
}) => {
  await signInOnMonday(page);
  await page.goto('/menu/Tollvane/31042');
  // The caterer's menus are out up to Friday, the third day still open to change.
  await press(page.getByTestId('menu-day-2027-02-06'));
  const saturday = page.getByTestId('menu-page-2027-02-06');
  await expect(saturday.getByTestId('suggested-menu-notice')).toHaveText(
    en('menu.menuNotPublished'),
  );
  // Checked after the notice has appeared, since a count of zero would also hold while the page is
  // still loading.
  await expect(saturday.getByText(en('menu.noMenuDelivery'))).toHaveCount(0);
});

test('a link to an order the customer does not have says so and leads to the orders', async ({
  page,
}) => {
  await signInOnMonday(page);
  // The second id begins with a real order number: a lenient parse such as parseInt would turn it
  // into 31042 and open that order.
  for (const orderId of ['99999', '31042abc']) {
    await page.goto(`/menu/Tollvane/${orderId}`);
    await expect(page.getByTestId('screen-Menu')).toBeVisible();
    await expect(page.getByText(en('menu.orderNotFound'))).toBeVisible();
    await expect(page.getByTestId('menu-calendar')).toHaveCount(0);
    await expect(page.getByTestId('menu-pager')).toHaveCount(0);
  }
  await press(page.getByTestId('menu-to-orders'));
  await expect(page.getByTestId('order-box-31042')).toBeVisible();
});

test(
  'the day page scrolls to its last card and back, with the wheel or a finger, and by keys',
  { tag: '@touch' },
  async ({ page }) => {
    const day = await openWednesday(page);
    const header = day.getByTestId('menu-day-header');
    const supper = day.getByTestId('delivery-meal-31042064');
    const cancel = day.getByTestId('cancel-delivery-open');
    // The button has to start out of view, or reaching it later would say nothing about scrolling.
    await expect(cancel).not.toBeInViewport();

    await scrollUntilVisible(supper);
    await scrollUntilVisible(cancel);
    await scrollUntilVisible(header);
    // The header in view and the button out of it again together show that the page really moved
    // back.
    await expect(cancel).not.toBeInViewport();

    // What follows is for keyboards only; on a touch screen the test ends with the scrolling
    // above.
    if (await isTouchScreen(page)) return;
    // A click on the page, and the keys scroll it.
    await press(header);
    await pressScrollKey(page, 'End');
    await expect(cancel).toBeInViewport();
    await pressScrollKey(page, 'Home');
    await expect(header).toBeInViewport();
    await pressScrollKey(page, 'PageDown');
    await expect(header).not.toBeInViewport();
  },
);

test('a thumb up on a delivered meal earns the rating’s points', async ({ page }) => {
  await signInOnMonday(page);
  await page.goto('/menu/Tollvane/31042');
  const breakfast = page.getByTestId('menu-page-2027-01-28').getByTestId('delivery-meal-31042011');
  const up = breakfast.getByTestId('thumb-up-31042011');
  // The thumb must start unticked, so that the points and the ticked state below come from this
  // press.
  await expect(up).toHaveAttribute('aria-checked', 'false');
  const before = await balance(page.request);

  await press(up);
  await expect(toast(page, en('menu.reviewAward').replace('{{points}}', '50'))).toBeVisible();
  await expect(up).toHaveAttribute('aria-checked', 'true');
  expect(await balance(page.request)).toBe(before + 50);
});

test('switching a meal shows the new dish and takes its points', async ({ page }) => {
  const day = await openWednesday(page);
  const breakfast = day.getByTestId('delivery-meal-31042061');
  await expect(breakfast).toContainText('Jogurt z granolą i malinami');
  const before = await balance(page.request);

  await press(breakfast.getByTestId('change-meal-31042061'));
  const dialog = page.getByTestId('change-meal');
  await expect(dialog.getByTestId('meal-option-8103')).toContainText('Jogurt z granolą');
  // The tick marks 8103, the dish the delivery holds now.
  await expect(dialog.getByTestId('meal-option-8103').getByTestId('box-check')).toBeVisible();
  // 410 kcal instead of 350: four points a kilocalorie more.
  await expect(dialog.getByTestId('meal-option-8102').getByTestId('meal-option-points')).toHaveText(
    '240 pt',
  );
  await expect(dialog.getByTestId('meal-option-8102').getByTestId('allergen-EGGS')).toBeVisible();
  await checkAccessibility(page, 'meal switch', ['[data-testid="screen-Menu"]']);
  await press(dialog.getByTestId('meal-option-choose-8102'));

  await expect(toast(page, en('menu.mealChanged'))).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(breakfast).toContainText('Jajecznica ze szczypiorkiem i pieczywem żytnim');
  // The 60 kcal more at four points each are the 240 shown on the option, and exactly that leaves
  // the balance.
  expect(await balance(page.request)).toBe(before - 240);
});

test('a gateway’s page in place of the switch is no switch: the dish stays until switched again', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  const day = await openWednesday(page);
  const breakfast = day.getByTestId('delivery-meal-31042061');
  const before = await balance(page.request);
  // Planned before the press, for this one meal's switch. It spoils a single answer: the same
  // request goes through further down with nothing reset in between.
  await sandbox.planFault({
    method: 'PUT',
    path: '/company/customer/order/31042/deliveries/3104206/delivery-meals/31042061/switch',
    kind: 'garble',
  });
  await press(breakfast.getByTestId('change-meal-31042061'));
  const dialog = page.getByTestId('change-meal');
  await press(dialog.getByTestId('meal-option-choose-8102'));

  await expect(toast(page, en('errors.foreignAnswer'))).toBeVisible();
  await expect(toast(page, en('menu.mealChanged'))).toHaveCount(0);
  await expect(dialog).toBeHidden();
  await expect(breakfast).toContainText('Jogurt z granolą i malinami');
  // The garbled switch took no points, so the second attempt below is still measured against the
  // same starting balance.
  expect(await balance(page.request)).toBe(before);

  await press(breakfast.getByTestId('change-meal-31042061'));
  await press(dialog.getByTestId('meal-option-choose-8102'));
  await expect(toast(page, en('menu.mealChanged'))).toBeVisible();
  await expect(breakfast).toContainText('Jajecznica ze szczypiorkiem i pieczywem żytnim');
  expect(await balance(page.request)).toBe(before - 240);
  // The garbled answer leaves this error in the console by design, so it is taken out of the
  // collected ones.
  dropExpected(consoleErrors, [/^ForeignAnswerError: errors\.foreignAnswer/]);
});

test('an added meal can be cancelled again, each for its points', async ({ page }) => {
  const day = await openWednesday(page);
  const before = await balance(page.request);
  await press(day.getByTestId('add-meal-open'));
  const dialog = page.getByTestId('add-meal');
  await press(dialog.getByTestId('add-meal-type-Podwieczorek'));
  // Back to the types and forward again keeps the steps in their order.
  await press(dialog.getByTestId('add-meal-back'));
  await press(dialog.getByTestId('add-meal-type-Podwieczorek'));
  // Given a list, toHaveText checks the number of elements and their order too: exactly these five
  // levels, lowest first.
  await expect(dialog.locator('[data-testid^="add-meal-level-"]')).toHaveText([
    '1200 kcal',
    '1500 kcal',
    '1800 kcal',
    '2000 kcal',
    '2500 kcal',
  ]);
  // The level settles the price: 210 kcal at four points each make the 840 expected on the dish.
  await press(dialog.getByTestId('add-meal-level-1500'));
  // Millet cheesecake, 210 kcal at the 1500 kcal level.
  await expect(dialog.getByTestId('meal-option-8401').getByTestId('meal-option-points')).toHaveText(
    '840 pt',
  );
  await press(dialog.getByTestId('meal-option-choose-8401'));
  await expect(toast(page, en('menu.mealAdded'))).toBeVisible();
  // The longer page still scrolls back to its header.
  await scrollUntilVisible(day.getByTestId('menu-day-header'));

  // The new meal takes the id after the supper's 31042064 and is the day's fifth.
  const added = day.getByTestId('delivery-meal-31042065');
  await expect(added).toContainText('Podwieczorek');
  await expect(day.getByTestId('menu-day-header')).toContainText('5 meals');
  // The day is full: nothing more can be added.
  await expect(day.getByTestId('add-meal-open')).toHaveCount(0);
  expect(await balance(page.request)).toBe(before - 840);

  await press(added.getByTestId('cancel-meal-31042065'));
  await expect(page.getByTestId('cancel-meal-points')).toHaveText('840 pkt');
  await press(page.getByTestId('cancel-meal-confirm'));
  await expect(toast(page, en('menu.mealCanceled'))).toBeVisible();
  await expect(added).toHaveCount(0);
  await expect(day.getByTestId('menu-day-header')).toContainText('4 meals');
  // Cancelling gives back the full 840, so the balance ends where it began.
  expect(await balance(page.request)).toBe(before);
});

test('a delivery cancelled for points leaves the order', async ({ page }) => {
  const day = await openWednesday(page);
  const before = await balance(page.request);
  await press(day.getByTestId('cancel-delivery-open'));
  // 712.80 zł over eight days.
  await expect(page.getByTestId('cancel-delivery-points')).toContainText('8910');
  await press(page.getByTestId('cancel-delivery-confirm'));
  await expect(toast(page, en('menu.deliveryCanceled'))).toBeVisible();
  // Without its delivery Wednesday can no longer be picked in the strip, just like 4 February,
  // which never had one.
  await expect(page.getByTestId(`menu-day-${WEDNESDAY}`)).toBeDisabled();
  await expect(day.getByTestId('menu-delivery')).toHaveCount(0);
  // 712.80 over eight days is 89.10 zł a day, credited at 100 points a złoty: 8910.
  expect(await balance(page.request)).toBe(before + 8910);
});

test('a switch after the deadline is refused with the back end’s message', async ({
  page,
  consoleErrors,
}) => {
  const day = await openWednesday(page);
  const before = await balance(page.request);
  await press(day.getByTestId('change-meal-31042061'));
  // The options must be on screen before the clock moves, so that the dialog was opened while the
  // change was still allowed.
  await expect(page.getByTestId('meal-option-choose-8102')).toBeVisible();
  // Monday's cut-off passes while the dialog is open.
  await page.request.post('/__sandbox/clock', { data: { now: '2027-02-01T14:01:00+01:00' } });
  // It is now 14:01, one minute past the cut-off, and the open dialog still offers the dish, so
  // the request is sent and the back end turns it down.
  await press(page.getByTestId('meal-option-choose-8102'));

  await expect(toast(page, REFUSED)).toBeVisible();
  await expect(page.getByTestId('change-meal')).toBeHidden();
  await expect(day.getByTestId('delivery-meal-31042061')).toContainText('Jogurt z granolą');
  expect(await balance(page.request)).toBe(before);
  // The refusal reaches the console in two forms, the failed request with its status 400 and the
  // message itself, and both are expected here.
  dropExpected(consoleErrors, [/status of 400/, new RegExp(REFUSED)]);
});
