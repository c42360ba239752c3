/*
 * Walks one order from the new-order tab through diet and calendar to the side orders, using the
 * screens' own buttons. It adds fruit for the chosen days, goes back to alter the days, and
 * expects the side orders to be gone with a notice that says so. The steps build on one another:
 * the totals depend on the 20 days picked in the calendar.
 */
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';
import { chooseStandardDiet, openNewOrderTab } from './support/ordering';

const FRUIT = 'POSSIBLE_SIDE_ORDER_5';

// The first reachable day follows from the firm's weekly plan and the local clock: on a Monday
// at 10:00 in Warsaw an order reaches Wednesday.
test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

test('from the calendar a customer adds a side order on every day; a later change of days clears it', async ({
  page,
}) => {
  await openNewOrderTab(page);
  await chooseStandardDiet(page);
  await press(page.getByTestId('screen-Order1Diet').getByTestId('diet-next'));

  const calendar = page.getByTestId('screen-Order2Calendar');
  // One tap picks the suggested 20 days from the first reachable one.
  await press(calendar.getByTestId('calendar.day_2027-02-03'));
  await expect(calendar.getByTestId('days-count-input')).toHaveValue('20');
  await press(calendar.getByTestId('calendar-next'));

  // A locator is looked up anew at each use, so this one still works after the trip back to the
  // calendar.
  const step = page.getByTestId('screen-Order3Sides');
  await expect(step).toBeVisible();
  await press(step.getByTestId(`side-tile-${FRUIT}-corner`));
  const sheet = page.getByTestId('side-sheet');
  await press(sheet.getByTestId('side-day-all-counter-plus'));
  await expect(sheet.getByTestId('side-day-all-counter-amount')).toHaveText('3');
  // 20 days of three pieces at 4,50.
  await expect(sheet.getByTestId('side-sheet-total')).toHaveText('270.00 złoty');
  await press(sheet.getByTestId('side-sheet-add'));
  // 20 days of 3 pieces make 60, and 60 at 4.50 is the 270.00 below.
  await expect(step.getByTestId(`side-tile-${FRUIT}-count`)).toHaveText('60');
  await expect(step.getByTestId('sides-total')).toHaveText('270.00 złoty');

  await press(step.getByTestId('screen-back'));
  await expect(calendar).toBeVisible();
  // This press alters the selection the 60 pieces were counted for, which is what must clear them.
  await press(calendar.getByTestId('calendar.day_2027-02-04'));
  await press(calendar.getByTestId('calendar-next'));

  await expect(step).toBeVisible();
  await expect(step.getByTestId('sides-cleared')).toHaveText(
    'Add-ons counted as meals have been removed because the number of meals has changed. You can choose them again.',
  );
  // The notice alone would not prove that the basket was emptied, so the tile's count must be
  // absent and the total back at zero.
  await expect(step.getByTestId(`side-tile-${FRUIT}-count`)).toHaveCount(0);
  await expect(step.getByTestId('sides-total')).toHaveText('0.00 złoty');
  await checkAccessibility(page, 'side orders cleared');
});
