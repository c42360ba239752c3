import type { Locator } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { en } from './support/account';
import { expect, test } from './support/fixtures';
import { press, typeInto } from './support/hands';
import { openNewOrderTab } from './support/ordering';

// On Monday 2027-02-01 at 10:00 in Warsaw the first reachable day is Wednesday the 3rd.
test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

const price = (text: string) => `${text} złoty`;

test('a customer composes the menu of a menu-choice diet, takes it to the cart at the sandbox price and finds it on the dashboard once paid', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openNewOrderTab(page);
  const step1 = page.getByTestId('screen-Order1Diet');
  await press(step1.getByTestId('order-city-1'));
  // The menu-choice programme has one diet and one variant: its calorie level comes next.
  await press(step1.getByTestId('program-CUSTOM_MENU'));
  await press(step1.getByTestId('calorie-7001'));
  await press(step1.getByTestId('diet-next'));

  // The firm's shortest order: three days from Wednesday.
  const calendar = page.getByTestId('screen-Order2Calendar');
  await typeInto(calendar.getByTestId('days-count-input'), '3');
  await press(calendar.getByTestId('calendar.day_2027-02-03'));
  await expect(calendar.getByTestId('summary-days')).toContainText('3');
  await press(calendar.getByTestId('calendar-next'));
  const sides = page.getByTestId('screen-Order3Sides');
  await expect(sides.getByTestId('sides-next')).toHaveText('Configure');
  await press(sides.getByTestId('sides-next'));

  const menu = page.getByTestId('screen-Order4aMenuConfigurator');
  const header = menu.getByTestId('menu-day-header');
  const sum = menu.getByTestId('menu-order-sum');
  const settled = async (text: string) => {
    await expect(menu.getByTestId('price-recalculation')).toHaveCount(0);
    await expect(sum).toHaveText(price(text));
  };
  // Day one holds the catering's proposals, one per chosen meal: 82 zł a day for three days.
  await expect(header).toContainText('Menu on Wednesday (03.02.2027)');
  await expect(header).toContainText('5 meals');
  const slots = menu.getByTestId(/^meal-slot-/);
  await expect(slots).toHaveCount(5);
  const chosen = menu.locator('[data-testid="menu-meal-choose"][aria-checked="true"]');
  await expect(chosen).toHaveCount(5);
  await expect(chosen.first()).toContainText('Owsianka z malinami i orzechami');
  await settled('246.00');
  await checkAccessibility(page, 'menu configurator');

  // A second breakfast costs 120 % of the breakfast's share of the day; the day then holds the
  // most meals the level allows, so no add control is left.
  const addBreakfast = menu.getByTestId('add-another-Śniadanie');
  await expect(addBreakfast).toHaveText('Add a meal for 24.60 złoty');
  await press(addBreakfast);
  await expect(header).toContainText('6 meals');
  await expect(slots).toHaveCount(6);
  await expect(menu.getByTestId(/^add-/)).toHaveCount(0);
  await settled('270.60');

  // The first breakfast at 2000 kcal: the same dish in a bigger portion for 3 zł more.
  await press(slots.first().getByTestId('slot-change-calories'));
  const levels = page.getByTestId('calorie-levels');
  await expect(levels.getByTestId('calorie-level-2000')).toContainText('Diet meal 2000 kcal');
  await expect(levels.getByTestId('calorie-level-2000')).toContainText('+3.00 złoty');
  await expect(levels.getByTestId('calorie-level-2500')).toContainText('+6.00 złoty');
  await checkAccessibility(page, 'calorie list');
  await press(levels.getByTestId('calorie-level-2000'));
  await expect(levels).toBeHidden();
  await expect(slots.first().getByTestId('slot-calories')).toHaveText('2000 kcal');
  await settled('273.60');

  // The details of the second meal's dish.
  await press(slots.nth(2).getByTestId('menu-meal-details').first());
  const details = page.getByTestId('meal-details');
  await expect(details).toContainText('II śniadanie');
  await expect(details.getByTestId('meal-allergens')).toHaveText('mleko, gluten');
  await checkAccessibility(page, 'dish details');
  await press(page.getByTestId('center-modal-close').filter({ visible: true }));
  await expect(details).toBeHidden();

  // The supper's picture, whole.
  await press(slots.last().getByTestId('meal-picture').first());
  const picture = page.getByTestId('meal-picture-full');
  await expect(picture).toBeVisible();
  await press(page.getByTestId('center-modal-close').filter({ visible: true }));
  await expect(picture).toBeHidden();

  await press(menu.getByTestId('menu-to-cart'));
  const cart = page.getByTestId('shopping-cart');
  await expect(cart).toBeVisible();
  await expect(page.getByTestId('price-recalculation')).toHaveCount(0);
  await expect(cart.getByTestId('cart-sum')).toHaveText(price('273.60'));

  // Placed and paid, the order's first day brings the dishes composed for it, both breakfasts.
  await press(page.getByTestId('go-to-summary'));
  const summary = page.getByTestId('screen-Order5Summary');
  await press(summary.getByTestId('consent-regulations'));
  await press(summary.getByText(en('common.payOnline')));
  await press(page.frameLocator('iframe[title="payment"]').getByTestId('pay-paid'));
  await press(page.getByText(en('orders.orderRedirect')));
  const meals = page.getByTestId('day-page-2027-02-03').locator('[data-testid^="dashboard-meal-"]');
  await expect(meals).toHaveCount(6);
  await expect(meals.nth(0)).toContainText('Owsianka z malinami i orzechami');
  await expect(meals.nth(1)).toContainText('Owsianka z malinami i orzechami');
  await expect(meals.nth(5)).toContainText('Kolacja');
});

test('the price of a composed menu moves only by the amounts its controls show, up to the summary', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openNewOrderTab(page);
  const step1 = page.getByTestId('screen-Order1Diet');
  await press(step1.getByTestId('order-city-1'));
  await press(step1.getByTestId('program-CUSTOM_MENU'));
  await press(step1.getByTestId('calorie-7002'));
  await press(step1.getByTestId('diet-next'));

  // Three days of "Wybór menu" at 2000 kcal: 88 zł a day.
  const calendar = page.getByTestId('screen-Order2Calendar');
  await typeInto(calendar.getByTestId('days-count-input'), '3');
  await press(calendar.getByTestId('calendar.day_2027-02-03'));
  await expect(calendar.getByTestId('summary-full-price')).toContainText('264.00');
  await press(calendar.getByTestId('calendar-next'));
  await press(page.getByTestId('screen-Order3Sides').getByTestId('sides-next'));

  const menu = page.getByTestId('screen-Order4aMenuConfigurator');
  const header = menu.getByTestId('menu-day-header');
  const slots = menu.getByTestId(/^meal-slot-/);
  const settled = async (text: string) => {
    await expect(menu.getByTestId('price-recalculation')).toHaveCount(0);
    await expect(menu.getByTestId('menu-order-sum')).toHaveText(price(text));
  };
  // The menu each day opens with costs what the calendar showed.
  await expect(header).toContainText('Menu on Wednesday (03.02.2027)');
  await settled('264.00');
  for (const [date, day] of [
    ['2027-02-04', 'Thursday (04.02.2027)'],
    ['2027-02-05', 'Friday (05.02.2027)'],
  ]) {
    await press(menu.getByTestId(`menu-day-${date}`));
    await expect(header).toContainText(`Menu on ${day}`);
    await expect(slots).toHaveCount(5);
    await settled('264.00');
  }

  const addBreakfast = menu.getByTestId('add-another-Śniadanie');
  await expect(addBreakfast).toHaveText('Add a meal for 26.40 złoty');
  await press(addBreakfast);
  await expect(slots).toHaveCount(6);
  await settled('290.40');

  // Another dish of the same level shows no price and costs none.
  const firstBreakfast = slots.first();
  const other = firstBreakfast.locator('[data-testid="menu-meal-choose"][aria-checked="false"]');
  await expect(other).toHaveCount(2);
  await press(other.first());
  await expect(
    firstBreakfast.locator('[data-testid="menu-meal-choose"][aria-checked="true"]'),
  ).toHaveCount(1);
  await expect(other).toHaveCount(2);
  await settled('290.40');

  // The added breakfast in the 2500 kcal portion, for the difference the list shows.
  await press(slots.nth(1).getByTestId('slot-change-calories'));
  const bigger = page.getByTestId('calorie-levels').getByTestId('calorie-level-2500');
  await expect(bigger).toContainText('3.00 złoty');
  await press(bigger);
  await expect(slots.nth(1).getByTestId('slot-calories')).toHaveText('2500 kcal');
  await settled('293.40');

  // Each breakfast offers its dishes once, at its own level: the bigger one opens on its ticked
  // dish, and another of its dishes keeps the level and costs nothing more.
  const cards = (slot: Locator) => slot.getByTestId('menu-meal-choose');
  await expect(cards(firstBreakfast)).toHaveCount(3);
  await expect(cards(firstBreakfast).filter({ hasText: '625 kcal' })).toHaveCount(0);
  const biggerBreakfast = slots.nth(1);
  await expect(cards(biggerBreakfast)).toHaveCount(2);
  await expect(cards(biggerBreakfast).filter({ hasText: '500 kcal' })).toHaveCount(0);
  const ticked = biggerBreakfast.locator('[data-testid="menu-meal-choose"][aria-checked="true"]');
  await expect(ticked).toContainText('Owsianka z malinami i orzechami');
  await expect(ticked).toContainText('625 kcal');
  await expect(ticked).toBeInViewport();
  const otherPortion = biggerBreakfast.locator(
    '[data-testid="menu-meal-choose"][aria-checked="false"]',
  );
  await expect(otherPortion).not.toContainText('złoty');
  await press(otherPortion);
  await expect(ticked).toContainText('Kanapki z szynką i warzywami');
  await expect(biggerBreakfast.getByTestId('slot-calories')).toHaveText('2500 kcal');
  await settled('293.40');

  // Back at 2000 kcal the breakfast offers that level's dishes and opens on its own again.
  await press(biggerBreakfast.getByTestId('slot-change-calories'));
  await press(page.getByTestId('calorie-levels').getByTestId('calorie-level-2000'));
  await expect(biggerBreakfast.getByTestId('slot-calories')).toHaveText('2000 kcal');
  await expect(cards(biggerBreakfast)).toHaveCount(3);
  await expect(ticked).toContainText('Kanapki z szynką i warzywami');
  await expect(ticked).toContainText('500 kcal');
  await expect(ticked).toBeInViewport({ ratio: 0.9 });
  await settled('290.40');

  await press(menu.getByTestId('menu-to-cart'));
  const cart = page.getByTestId('shopping-cart');
  await expect(page.getByTestId('price-recalculation')).toHaveCount(0);
  const [row] = await cart.getByTestId(/^cart-order-/).all();
  await expect(row!.getByTestId(/^diet-price-/)).toHaveText(price('264.00'));
  await expect(row!.getByTestId(/^changes-price-/)).toHaveText(`+${price('26.40')}`);
  await expect(cart.getByTestId('cart-sum')).toHaveText(price('290.40'));

  await press(page.getByTestId('go-to-summary'));
  const summary = page.getByTestId('screen-Order5Summary');
  await expect(summary.getByTestId('price-recalculation')).toHaveCount(0);
  await expect(summary.getByTestId('order-box-price')).toHaveText(price('290.40'));
  await expect(summary.getByTestId('summary-total')).toHaveText(price('290.40'));
});
