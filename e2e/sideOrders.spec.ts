/*
 * Drives the side-order step in a browser: the tiles, the sheet that counts pieces per day, and
 * the details screen of a course. The tests share one route in, openSideOrderStep, which pins the
 * clock, signs in over the API and fills the basket through window.__app before it opens the step.
 * From there a test presses counters by test id and reads the result back from the sheet, then
 * from the tile's count and the step's total once the sheet is closed.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { pinClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
/**
 * The sheet's test ids contain these dates, as in side-day-2027-02-03, so the literal dates in the
 * tests have to change together with this list.
 */
const DAYS = ['2027-02-03', '2027-02-04', '2027-02-05'];
const FRUIT = 'POSSIBLE_SIDE_ORDER_5';
const SOUP = 'COURSE_AS_SIDE_ORDER_1';

test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

/**
 * Signs in and fills the basket as the diet choice and the calendar leave it: a standard diet of
 * three meals on three days. Those two steps come with their own screens and tests; the
 * development build's basket bridge stands in for them here.
 */
async function openSideOrderStep(page: Page): Promise<void> {
  // The clock and the language are set before page.goto, because the app may read both as soon as
  // it starts.
  await pinClock(page, '2027-02-01T10:00:00+01:00');
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  // page.request shares its cookies with the browser context, so a cookie set by this answer goes
  // along with the page.goto below and the sign-in form is not needed.
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
  await page.goto('/');
  // The evaluate below reads window.__app at once and does not wait for it, so the app has to be
  // up first.
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // The callback runs inside the browser, where DAYS does not exist; the dates therefore travel as
  // its argument. The basket is composed before the route opens, so the step finds its meals and
  // days.
  await page.evaluate((orderDates) => {
    const { basket } = (window as unknown as { __app: { basket: BasketBridge } }).__app;
    basket.compose({
      program: 'STANDARD',
      meals: [{ dietCaloriesMealId: 1 }, { dietCaloriesMealId: 2 }, { dietCaloriesMealId: 3 }],
      orderDates,
    });
    basket.open('Order3Sides');
  }, DAYS);
  await expect(page.getByTestId('screen-Order3Sides')).toBeVisible();
}

/**
 * Describes just the two bridge calls used here. The cast through unknown means the compiler does
 * not compare it with what the app really puts on window, so a change there shows up when the
 * tests run.
 */
interface BasketBridge {
  compose(draft: { program: string; meals: object[]; orderDates: string[] }): void;
  open(route: string): void;
}

test('a customer raises a side order on every day, adds it and sees its pieces on the tile', async ({
  page,
}) => {
  await openSideOrderStep(page);
  const step = page.getByTestId('screen-Order3Sides');
  await expect(step.getByTestId(`side-tile-${FRUIT}`)).toContainText('Owoce sezonowe');
  await expect(step.getByTestId('sides-total')).toHaveText('0.00 złoty');
  await checkAccessibility(page, 'side orders');

  await press(step.getByTestId(`side-tile-${FRUIT}-corner`));
  const sheet = page.getByTestId('side-sheet');
  await expect(sheet).toBeVisible();
  // The fruit box is sold from three pieces a day: one press on every day gives three.
  await press(sheet.getByTestId('side-day-all-counter-plus'));
  // The press on the all-days counter has to reach the single days too, and the shared counter can
  // show 3 because the three days agree.
  for (const day of DAYS) {
    await expect(sheet.getByTestId(`side-day-${day}-counter-amount`)).toHaveText('3');
  }
  await expect(sheet.getByTestId('side-day-all-counter-amount')).toHaveText('3');
  // Three days of three pieces make 9, and 9 at 4.50 is 40.50. The tile's count and the step's
  // total below repeat both figures after the sheet is gone.
  await expect(sheet.getByTestId('side-sheet-total')).toHaveText('40.50 złoty');
  await expect(sheet.getByTestId('side-day-2027-02-03')).toContainText('Wednesday, 03 February');
  // The step lies under the open sheet and was already checked uncovered above, so it is left out
  // of this run.
  await checkAccessibility(page, 'side-order days', ['[data-testid="screen-Order3Sides"]']);

  await press(sheet.getByTestId('side-sheet-add'));
  await expect(sheet).toHaveCount(0);
  await expect(step.getByTestId(`side-tile-${FRUIT}-count`)).toHaveText('9');
  await expect(step.getByTestId('sides-total')).toHaveText('40.50 złoty');
});

test('a customer reads a course, adds it for one day from its details and is back on the step', async ({
  page,
}) => {
  await openSideOrderStep(page);
  // Pressing the tile itself opens the details, while its corner, used in the other tests, opens
  // the sheet directly.
  await press(page.getByTestId(`side-tile-${SOUP}`));
  const details = page.getByTestId('screen-SideDetails');
  await expect(details.getByText('Z pestkami dyni i grzankami')).toBeVisible();
  await expect(details.getByTestId('side-details-calories')).toHaveText('310 kcal');
  await press(details.getByText('Allergens'));
  await expect(details.getByText('mleko, gluten')).toBeVisible();
  await checkAccessibility(page, 'side details');

  await press(details.getByTestId('side-details-add'));
  const sheet = page.getByTestId('side-sheet');
  await press(sheet.getByTestId('side-day-2027-02-04-counter-plus'));
  // The days now hold 0, 1 and 0 pieces. With no amount common to them, the shared counter stays
  // blank instead of showing a sum or the first day's value.
  await expect(sheet.getByTestId('side-day-all-counter-amount')).toHaveText('');
  await press(sheet.getByTestId('side-sheet-add'));

  const step = page.getByTestId('screen-Order3Sides');
  await expect(step).toBeVisible();
  await expect(step.getByTestId(`side-tile-${SOUP}-count`)).toHaveText('1');
  await expect(step.getByTestId('sides-total')).toHaveText('12.00 złoty');
});

test('the sheet says why a day takes no more, and a tap beside it drops what was not added', async ({
  page,
}) => {
  await openSideOrderStep(page);
  const snack = 'POSSIBLE_SIDE_ORDER_3';
  await press(page.getByTestId(`side-tile-${snack}-corner`));
  const sheet = page.getByTestId('side-sheet');
  // Each snack counts as a meal: three meals leave room for two under the firm's five.
  const plus = sheet.getByTestId('side-day-2027-02-03-counter-plus');
  await press(plus);
  await press(plus);
  // The third press would make 3 + 3 = 6 meals. It has to leave the amount at 2 and bring up the
  // reason for that day.
  await press(plus);
  await expect(sheet.getByTestId('side-day-2027-02-03-counter-amount')).toHaveText('2');
  await expect(sheet.getByTestId('sides-error-2027-02-03')).toContainText(
    'The meal limit of the chosen variant is 5.',
  );
  await checkAccessibility(page, 'side-order limit', ['[data-testid="screen-Order3Sides"]']);

  // The offset aims near a corner of the backdrop, beside the sheet, since a press on the sheet
  // would not dismiss it.
  await press(page.getByTestId('modal-backdrop'), { x: 20, y: 20 });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(`side-tile-${snack}-count`)).toHaveCount(0);

  // Opening the sheet again shows that the two pieces were dropped and not kept as a draft: the
  // amount is back at 0 and the limit message is gone.
  await press(page.getByTestId(`side-tile-${snack}-corner`));
  await expect(sheet.getByTestId('side-day-2027-02-03-counter-amount')).toHaveText('0');
  await expect(sheet.getByTestId('sides-error-2027-02-03')).toHaveCount(0);
});
