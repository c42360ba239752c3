import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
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
  await page.getByTestId('screen-Order1Diet').getByTestId('diet-next').click();

  const calendar = page.getByTestId('screen-Order2Calendar');
  // One tap picks the suggested 20 days from the first reachable one.
  await calendar.getByTestId('calendar.day_2027-02-03').click();
  await expect(calendar.getByTestId('days-count-input')).toHaveValue('20');
  await calendar.getByTestId('calendar-next').click();

  const step = page.getByTestId('screen-Order3Sides');
  await expect(step).toBeVisible();
  await step.getByTestId(`side-tile-${FRUIT}-corner`).click();
  const sheet = page.getByTestId('side-sheet');
  await sheet.getByTestId('side-day-all-counter-plus').click();
  await expect(sheet.getByTestId('side-day-all-counter-amount')).toHaveText('3');
  // 20 days of three pieces at 4,50.
  await expect(sheet.getByTestId('side-sheet-total')).toHaveText('270,00 złoty');
  await sheet.getByTestId('side-sheet-add').click();
  await expect(step.getByTestId(`side-tile-${FRUIT}-count`)).toHaveText('60');
  await expect(step.getByTestId('sides-total')).toHaveText('270,00 złoty');

  await step.getByTestId('screen-back').click();
  await expect(calendar).toBeVisible();
  await calendar.getByTestId('calendar.day_2027-02-04').click();
  await calendar.getByTestId('calendar-next').click();

  await expect(step).toBeVisible();
  await expect(step.getByTestId('sides-cleared')).toHaveText(
    'Add-ons counted as meals have been removed because the number of meals has changed. You can choose them again.',
  );
  await expect(step.getByTestId(`side-tile-${FRUIT}-count`)).toHaveCount(0);
  await expect(step.getByTestId('sides-total')).toHaveText('0 złoty');
  await checkAccessibility(page, 'side orders cleared');
});
