/*
 * Opens a diet's details from the first ordering step and comes back, once by choosing the diet
 * and once by the back button. Both tests pick a city and a programme first and hold one locator
 * for that step, so the return can be compared with the state before. Choosing must select the
 * diet; merely reading about it must not.
 */
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { press } from './support/hands';
import { openNewOrderTab } from './support/ordering';

// The menu days below are calendar days in Warsaw, so the browser has to count them in that zone.
test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

test('a customer reads a diet’s details with its menu around today and orders it from there', async ({
  page,
}) => {
  await openNewOrderTab(page);
  const step1 = page.getByTestId('screen-Order1Diet');
  await press(step1.getByTestId('order-city-1'));
  await press(step1.getByTestId('program-STANDARD'));
  await press(step1.getByTestId('diet-3-description'));

  const details = page.getByTestId('screen-DietDescriptionAndMenu');
  await expect(details).toBeVisible();
  // Exact, since a longer text with "Keto" in it would match as well, and Playwright refuses an
  // assertion on several elements.
  await expect(details.getByText('Keto', { exact: true })).toBeVisible();
  await expect(details.getByTestId('diet-reviews')).toHaveText('85%');
  await expect(details.getByTestId('diet-rating')).toHaveText('4.4 (311)');
  // Warsaw's caterings are of the average price level.
  await expect(details.getByTestId('price-icon-dark')).toHaveCount(2);
  // The firm shows its menu three days back and seven ahead; today is Monday 1 February.
  await expect(details.getByTestId(/^menu-day-/)).toHaveCount(11);
  // Three days back, today and seven ahead make the eleven: 29 January to 8 February. Today's page
  // is found by its date, not by its place in the row.
  const today = details.getByTestId('menu-day-2027-02-01');
  await expect(today).toContainText('Monday, 01.02.2027');
  await expect(today.getByTestId('menu-dish').first()).toBeVisible();
  await expect(details.getByTestId('diet-description')).toHaveText(
    'Mało węglowodanów, dużo zdrowych tłuszczów.',
  );
  await expect(details.getByTestId('diet-choose')).toHaveText('Choose');
  await checkAccessibility(page, 'diet details');

  await press(details.getByTestId('diet-choose'));
  await expect(step1).toBeVisible();
  // Keto has one variant, so it is chosen with the diet and its levels are offered.
  await expect(step1.getByTestId('diet-3')).toHaveAttribute('aria-checked', 'true');
  // A calorie level completes the choice; only then is the button to the calendar awaited.
  await press(step1.getByTestId('calorie-3002'));
  await expect(step1.getByTestId('diet-next')).toBeVisible();
  await press(step1.getByTestId('diet-next'));
  await expect(page.getByTestId('screen-Order2Calendar')).toBeVisible();
});

test('a diet without a description of its own shows its type’s article', async ({ page }) => {
  await openNewOrderTab(page);
  const step1 = page.getByTestId('screen-Order1Diet');
  await press(step1.getByTestId('order-city-1'));
  await press(step1.getByTestId('program-STANDARD'));
  await press(step1.getByTestId('diet-5-description'));

  const details = page.getByTestId('screen-DietDescriptionAndMenu');
  await expect(details.getByTestId('diet-description')).toContainText(
    'Dieta bez glutenu i laktozy łączy dwa wykluczenia',
  );
  await press(details.getByTestId('screen-back'));
  await expect(step1).toBeVisible();
  // Going back leaves the diet unchosen, unlike the choose button in the test above.
  await expect(step1.getByTestId('diet-5')).toHaveAttribute('aria-checked', 'false');
});
