/*
 * Follows a customer who changes coming deliveries of a paid order, to other days or to another
 * place, and who orders the same diet again. The changes run through the same path: the
 * dashboard's actions, a calendar to pick the days, a screen to choose what replaces them, a
 * result screen, and back to the dashboard, which must show the new state. openDashboard puts the
 * sandbox and the browser on one moment first, since the days on offer depend on it.
 */
import type { Page } from '@playwright/test';

import { en } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';

// Monday 1 February 2027, 10:00 in Warsaw, on both ends. The paid order 31042 delivers on 28–30
// January and on 1, 2, 3, 5 and 6 February; the firm's address plan reaches Tuesday the 2nd,
// its delivery plan Wednesday the 3rd. The unpaid order 31077 delivers from the 3rd.
const NOW = '2027-02-01T10:00:00+01:00';
const DEMO = { username: 'demo@example.com', password: 'Demo1234' };

test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

/**
 * The sandbox gets the moment with its reset, the browser in the step after it. Both have to agree
 * on what today is, or the page would offer days that the other end counts differently.
 */
async function openDashboard(page: Page) {
  await page.request.post('/__sandbox/reset', { data: { now: NOW } });
  // A fixed time holds Date still but lets timers run on, so waits and animations of the page
  // still finish.
  await page.clock.setFixedTime(new Date(NOW));
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  expect((await page.request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  await page.goto('/');
  // The actions belong to a paid order, so seeing them also shows that the slider has opened on
  // 31042.
  await expect(page.getByTestId('order-actions')).toBeVisible();
}

// The status badge's colours are the status rule's, which the dashboard's own check covers.
const BADGE = ['[data-testid="changed-order-card"] [data-testid="order-status"]'];

/**
 * Builds the cell's id from the date: 2027-02-06 gives
 * "change-calendar.item_2027-02.day_2027-02-06". Hidden cells are passed over, because two
 * calendars in a row use the same ids.
 */
const day = (page: Page, date: string) =>
  page
    .getByTestId(`change-calendar.item_${date.slice(0, 7)}.day_${date}`)
    .filter({ visible: true });

test('moving two deliveries to other days shows the pairs and the new last day on the dashboard', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openDashboard(page);
  const info = page.getByTestId('order-info');
  await expect(info.getByTestId('order-period-to')).toContainText('06.02.2027');
  await press(page.getByTestId('order-actions').getByText(en('dashboard.changeDays')));

  const first = page.getByTestId('change-calendar-DeliveryDates');
  // Four deliveries come after today, on 2, 3, 5 and 6 February, but only three can move to
  // another day; the address calendar in the next test counts four.
  await expect(first.getByTestId('changed-days-counter')).toHaveText('Selected 0 of 3');
  // The later day is tapped first on purpose: the result screen lists days in the order of the
  // taps.
  await press(day(page, '2027-02-06'));
  await press(day(page, '2027-02-05'));
  await expect(first.getByTestId('changed-days-counter')).toHaveText('Selected 2 of 3');
  await checkAccessibility(page, 'change calendar');
  await press(first.getByTestId('change-calendar-next'));

  const second = page.getByTestId('screen-DeliveryDatesChange');
  // The total of 2 is the number of days picked on the calendar before.
  await expect(second.getByTestId('new-days-counter')).toHaveText('Changed 0 of 2');
  // Sunday is no delivery day: the tap changes nothing.
  await press(day(page, '2027-02-07'));
  await press(day(page, '2027-02-09'));
  await press(day(page, '2027-02-10'));
  // Three taps, two counted: had the Sunday been accepted, the 10th would have been one too many.
  await expect(second.getByTestId('new-days-counter')).toHaveText('Changed 2 of 2');
  await press(second.getByTestId('dates-change-save'));

  const result = page.getByTestId('screen-DeliveryDatesChanged');
  // The two lists are read side by side: the 6th went to the 9th and the 5th to the 10th, each in
  // the order it was tapped.
  await expect(result.getByTestId('changed-days')).toHaveText('06.02, 05.02');
  await expect(result.getByTestId('selected-days')).toHaveText('09.02, 10.02');
  await checkAccessibility(page, 'dates changed', BADGE);
  await press(result.getByTestId('change-result-ok'));

  // With the 5th and 6th gone, the order's last delivery is the 10th, so the end of its period
  // moves from 06.02 to 10.02.
  await expect(info.getByTestId('order-period-to')).toContainText('10.02.2027');
  await press(info.getByTestId('delivery-day'));
  await expect(page.getByTestId('pick-day-2027-02-09')).toBeVisible();
  await expect(page.getByTestId('pick-day-2027-02-06')).toHaveCount(0);
});

test('moving deliveries to a pickup point shows it, the other order of the day, and the new location', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openDashboard(page);
  await press(page.getByTestId('order-actions').getByText(en('dashboard.changeAddress')));

  const first = page.getByTestId('change-calendar-DeliveryAddress');
  await expect(first.getByTestId('changed-days-counter')).toHaveText('Selected 0 of 4');
  await press(day(page, '2027-02-03'));
  await press(day(page, '2027-02-02'));
  await press(first.getByTestId('change-calendar-next'));

  const change = page.getByTestId('screen-DeliveryAddressChange');
  // The days picked on the calendar arrive here in tapping order, the 3rd before the 2nd.
  await expect(change.getByTestId('picked-days')).toHaveText('03.02, 02.02');
  const save = change.getByTestId('address-change-save');
  // Days alone are not enough to save: the button opens only after a pickup point has been chosen.
  await expect(save).toBeDisabled();
  await press(change.getByText(en('orders.deliveryToPickupPoint')));
  await press(change.getByTestId('pickup-point-302'));
  await expect(save).toBeEnabled();
  await checkAccessibility(page, 'address change');
  await press(save);

  const result = page.getByTestId('screen-DeliveryAddressChanged');
  await expect(result.getByTestId('new-place')).toHaveText(
    'Kiosk Mokotów, st. Puławska 145/2, Warszawa',
  );
  await expect(result.getByText(en('dashboard.pickupPoint'))).toBeVisible();
  // Order 31077 delivers from the 3rd, one of the two moved days, so there is another order on
  // that day to point out.
  await expect(result.getByTestId('coexisting-orders')).toBeVisible();
  await checkAccessibility(page, 'address changed', BADGE);
  await press(result.getByTestId('change-result-ok'));

  const info = page.getByTestId('order-info');
  await press(info.getByTestId('delivery-day'));
  // The place belongs to a day, not to the whole order, so one of the moved days is selected
  // before the address is read.
  await press(page.getByTestId('pick-day-2027-02-02'));
  await expect(info.getByTestId('delivery-place')).toHaveText(
    'Kiosk Mokotów, st. Puławska 145/2, Warszawa',
  );
  await expect(info.getByText(en('dashboard.pickupPoint'))).toBeVisible();
});

test("ordering the same diet again from the order's settings starts a new order of it", async ({
  page,
  sandbox: _sandbox,
}) => {
  await openDashboard(page);
  await press(page.getByTestId('order-box-31042').getByTestId('order-settings-button'));
  const sheet = page.getByTestId('order-settings');
  await expect(sheet.getByText(en('dashboard.renewOrder'))).toBeVisible();
  // The dashboard behind the open sheet is left out of this check.
  await checkAccessibility(page, 'order settings', ['[data-testid="screen-Dashboard"]']);
  await press(sheet.getByText(en('dashboard.renewOrder')));

  const step = page.getByTestId('screen-Order1Diet');
  await expect(step).toBeVisible();
  // The order's diet, variant and calorie level are chosen: its meals are on offer.
  await expect(step.getByTestId('meal-10021')).toBeVisible();
});
