/*
 * Checks the first start on an empty device: paging through the slides to the sign-in, and
 * skipping them. The reload in the second test shows that skipping alone is not remembered.
 */
import type { Page } from '@playwright/test';

import { en } from './support/account';
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';

/** A first start in English: nothing on the device yet. */
async function firstStart(page: Page): Promise<void> {
  // Runs ahead of the page's own scripts on each load, so the language is in place at the start
  // and again after the reload.
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  await page.goto('/');
  await expect(page.getByText(en('onboarding.orderAndEat'))).toBeInViewport();
  await checkAccessibility(page, 'onboarding');
}

const channels = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __app: { notifications: { channels: unknown[] } } }).__app
        .notifications.channels,
  );

test('a first start pages through the three slides to the sign-in', async ({ page }) => {
  await firstStart(page);
  const next = page.getByTestId('onboarding-next');

  await press(next);
  await expect(page.getByText(en('onboarding.manageYourDietFromAnywhere'))).toBeInViewport();
  // Asks whether the slide is scrolled into view; a slide waiting off to the side could still
  // count as visible.
  await expect(page.getByText(en('onboarding.orderAndEat'))).not.toBeInViewport();
  await press(next);
  await expect(page.getByText(en('onboarding.gatherPoints'))).toBeInViewport();
  await expect(page.getByTestId('sign-in')).toBeHidden();
  await press(next);

  await expect(page.getByTestId('sign-in')).toBeVisible();
  await checkAccessibility(page, 'sign-in');
  // Equality on the whole list means one notification channel exists by the time the sign-in
  // shows, with nobody signed in yet.
  expect(await channels(page)).toEqual([{ id: 'DAILY_MEALS_MENU', name: 'Daily Meals Menu' }]);
});

test('Skip leaves the onboarding from the first slide, and it comes back until a sign-in', async ({
  page,
}) => {
  await firstStart(page);
  await press(page.getByTestId('onboarding-skip'));
  await expect(page.getByTestId('sign-in')).toBeVisible();

  await page.reload();
  await expect(page.getByText(en('onboarding.orderAndEat'))).toBeInViewport();
});
