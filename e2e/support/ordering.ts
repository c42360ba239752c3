import type { Page } from '@playwright/test';

import diets from '../../sandbox/fixtures/diets.json';
import { pinClock } from './clock';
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
  await pinClock(page, '2027-02-01T10:00:00+01:00');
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

/**
 * Puts the standard diet at 1500 kcal on the days into the basket through the development
 * basket bridge and opens the cart: set-up for paths that test what comes after.
 */
export async function openCartWithStandardDiet(page: Page, days: string[]): Promise<void> {
  const diet = diets.diets.find((entry) => entry.dietId === 1)!;
  const calorie = diet.dietOptions[0]!.dietCalories.find((level) => level.dietCaloriesId === 1002)!;
  await page.evaluate(
    ({ diet, calorie, days }) => {
      type Bridge = { dispatch: (action: object) => void; open: (route: string) => void };
      const basket = (window as unknown as { __app: { basket: Bridge } }).__app.basket;
      basket.dispatch({ type: 'order/orderDiet', payload: { diet }, meta: { newId: 'standard' } });
      basket.dispatch({ type: 'order/setCalorie', payload: { id: 'standard', calorie } });
      basket.dispatch({
        type: 'order/setOrderDates',
        payload: { id: 'standard', orderDates: days },
      });
      basket.open('Order4ShoppingCart');
    },
    { diet, calorie, days },
  );
  await expect(page.getByTestId('shopping-cart')).toBeVisible();
}
