import type { Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };

// The first reachable day follows from the firm's weekly plan and the local clock: on a Monday
// at 10:00 in Warsaw an order reaches Wednesday.
test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

async function openNewOrderTab(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2027-02-01T10:00:00+01:00'));
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('home-tabs').getByLabel('New order', { exact: true }).click();
  await expect(page.getByTestId('screen-Order1Diet')).toBeVisible();
}

test('a customer chooses a standard diet, picks a run of days and reaches the side orders', async ({
  page,
}) => {
  await openNewOrderTab(page);
  const step1 = page.getByTestId('screen-Order1Diet');

  await step1.getByTestId('order-city-1').click();
  await step1.getByTestId('program-STANDARD').click();
  await step1.getByTestId('diet-1').click();
  await step1.getByTestId('variant-101').click();
  await step1.getByTestId('calorie-1002').click();
  await expect(step1.getByTestId('meal-10021')).toBeVisible();
  await checkAccessibility(page, 'diet choice');
  await step1.getByTestId('diet-next').click();

  const step2 = page.getByTestId('screen-Order2Calendar');
  await expect(step2).toBeVisible();
  // One tap picks the suggested 20 days from the first reachable one, Sundays left out.
  await step2.getByTestId('calendar.day_2027-02-03').click();
  await expect(step2.getByTestId('summary-days')).toContainText('20');
  await expect(step2.getByTestId('days-count-input')).toHaveValue('20');
  // 69 zł a day less the 5 % of a 20-day order.
  await expect(step2.getByTestId('order-box-price')).toHaveText('1311,00 złoty');
  await expect(step2.getByTestId('summary-length-discount')).toContainText('-5%');
  await expect(step2.getByTestId('calendar-sum')).toContainText('1311,00 złoty');
  await checkAccessibility(page, 'delivery calendar');

  await step2.getByTestId('calendar-next').click();
  await expect(page.getByTestId('screen-Order3Sides')).toBeVisible();
});
