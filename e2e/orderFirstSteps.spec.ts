import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';
import { chooseStandardDiet, openNewOrderTab } from './support/ordering';

// The first reachable day follows from the firm's weekly plan and the local clock: on a Monday
// at 10:00 in Warsaw an order reaches Wednesday.
test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

test(
  'a customer chooses a standard diet, picks a run of days and reaches the side orders',
  { tag: '@touch' },
  async ({ page }) => {
    await openNewOrderTab(page);
    const step1 = page.getByTestId('screen-Order1Diet');

    await chooseStandardDiet(page);
    await checkAccessibility(page, 'diet choice');
    await press(step1.getByTestId('diet-next'));

    const step2 = page.getByTestId('screen-Order2Calendar');
    await expect(step2).toBeVisible();
    const day = (date: string) => step2.getByTestId(`calendar.day_${date}`);
    // A screen reader hears which days are picked and which cannot be: Sundays are not delivered.
    await expect(day('2027-02-03')).not.toHaveAccessibleName(/selected/);
    await expect(day('2027-02-07')).toHaveAccessibleName(/unavailable/);
    // One tap picks the suggested 20 days from the first reachable one, Sundays left out.
    await press(step2.getByTestId('calendar.day_2027-02-03'));
    await expect(step2.getByTestId('summary-days')).toContainText('20');
    await expect(day('2027-02-03')).toHaveAccessibleName(/selected/);
    await expect(day('2027-02-05')).toHaveAccessibleName(/selected/);
    await expect(step2.getByTestId('days-count-input')).toHaveValue('20');
    // 69 zł a day less the 5 % of a 20-day order.
    await expect(step2.getByTestId('order-box-price')).toHaveText('1311.00 złoty');
    await expect(step2.getByTestId('summary-length-discount')).toContainText('-5%');
    await expect(step2.getByTestId('calendar-sum')).toContainText('1311.00 złoty');
    await checkAccessibility(page, 'delivery calendar');

    await press(step2.getByTestId('calendar-next'));
    await expect(page.getByTestId('screen-Order3Sides')).toBeVisible();
  },
);
