import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { press } from './hands';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };

/** Signs the demo customer in and opens the app in English. */
export async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  const response = await page.request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
  await page.goto('/');
}

/**
 * Signs the demo customer in on Monday 2027-02-01 at 10:00 (Warsaw), in English, and opens the
 * new-order tab. On that clock the firm's weekly plan makes Wednesday the first reachable day.
 */
export async function openNewOrderTab(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2027-02-01T10:00:00+01:00'));
  await openSignedIn(page);
  await press(page.getByTestId('home-tabs').getByLabel('New order', { exact: true }));
  await expect(page.getByTestId('screen-Order1Diet')).toBeVisible();
}

/** Picks the first city, the standard programme, its first diet, variant and 1500 kcal level. */
export async function chooseStandardDiet(page: Page): Promise<void> {
  const step1 = page.getByTestId('screen-Order1Diet');
  await press(step1.getByTestId('order-city-1'));
  await press(step1.getByTestId('program-STANDARD'));
  await press(step1.getByTestId('diet-1'));
  await press(step1.getByTestId('variant-101'));
  await press(step1.getByTestId('calorie-1002'));
  await expect(step1.getByTestId('meal-10021')).toBeVisible();
}
