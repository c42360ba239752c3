/*
 * Follows one new customer from registration to a paid order on the dashboard, with each stage in
 * a helper that leaves the page where the next one starts. The order is fixed: the account is
 * confirmed, the city chosen, the diet put in the cart, and the address added from the summary
 * before payment. The clock is pinned first, because the delivery dates pressed and expected later
 * are written out in full. The order's number is then read from the sandbox and used to find its
 * card on the dashboard.
 */
import type { Locator, Page } from '@playwright/test';

import { en, mailedCodes, openSignIn } from './support/account';
import { pinClock } from './support/clock';
import { expect, test } from './support/fixtures';
import { press, typeInto, typeIntoField } from './support/hands';

// Monday 1 February 2027, 10:00 in Warsaw, on both ends: an order reaches Wednesday the 3rd.
const MONDAY = '2027-02-01T10:00:00+01:00';
/**
 * Used for the sign-up, for fetching the mailed code and for recognising the placed order, so the
 * three must stay the same address.
 */
const EMAIL = 'ewa.nowa@example.com';
const PASSWORD = 'Nowa12345';

test.use({ timezoneId: 'Europe/Warsaw', locale: 'en-GB' });

/** The picture inside the control has been drawn from the sandbox's own address. */
async function expectPicture(control: Locator, path: string): Promise<void> {
  // Matches the end of src, so the host and any prefix in front of the path are left open.
  const picture = control.locator(`img[src$="${path}"]`);
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

async function signUpAndConfirm(page: Page): Promise<void> {
  await openSignIn(page);
  await press(page.getByTestId('sign-up'));
  await typeIntoField(page, 'email', EMAIL);
  await typeIntoField(page, 'password', PASSWORD);
  await typeIntoField(page, 'repeatedPassword', PASSWORD);
  await press(page.getByTestId('consent').getByTestId('checkbox-box'));
  await press(page.getByTestId('sign-up-next'));

  await expect(page.getByText(en('auth.signUpCompleteData'))).toBeVisible();
  await typeIntoField(page, 'firstName', 'Ewa');
  await typeIntoField(page, 'lastName', 'Nowa');
  await typeIntoField(page, 'phone-input', '600300400');
  await press(page.getByTestId('sign-up-submit'));

  // The code is fetched after this text shows; asking sooner could run ahead of the sign-up that
  // causes the mail.
  await expect(page.getByText(en('auth.accountVerificationInfo'))).toBeVisible();
  const { confirmationCode } = await mailedCodes(page.request, EMAIL);
  await typeInto(page.getByTestId('code-input'), confirmationCode ?? '');
  await press(page.getByTestId('confirm'));
}

async function chooseWarsaw(page: Page): Promise<void> {
  await expect(page.getByText(en('dashboard.whereToDeliver'))).toBeVisible();
  await typeInto(page.getByTestId('city-search-input'), 'Warsz');
  await press(page.getByTestId('city-result-1'));
  await press(page.getByTestId('save-city'));
}

/**
 * From the new-order tab to the cart: Standard at 1500 kcal without its afternoon snack on the
 * suggested run of days.
 */
async function orderStandard(page: Page): Promise<void> {
  await press(page.getByTestId('home-tabs').getByLabel('New order', { exact: true }));
  const step1 = page.getByTestId('screen-Order1Diet');
  await expect(step1).toBeVisible();
  await press(step1.getByTestId('program-STANDARD'));
  await expectPicture(step1.getByTestId('diet-1'), '/pictures/diets/standard.svg');
  await press(step1.getByTestId('diet-1'));
  await press(step1.getByTestId('variant-101'));
  await press(step1.getByTestId('calorie-1002'));
  // Every meal of the level comes chosen; the customer leaves the afternoon snack out.
  const snack = step1.getByTestId('meal-10024');
  // Checked before the press because the press is a toggle: had the snack started unchosen, the
  // same press would have added it.
  await expect(snack).toHaveAttribute('aria-checked', 'true');
  await press(snack);
  await expect(snack).toHaveAttribute('aria-checked', 'false');
  await press(step1.getByTestId('diet-next'));

  const calendar = page.getByTestId('screen-Order2Calendar');
  // A single press on the 3rd, the first day within reach of the pinned Monday, fills in the whole
  // run; the count of 20 below confirms it without further presses.
  await press(calendar.getByTestId('calendar.day_2027-02-03'));
  await expect(calendar.getByTestId('days-count-input')).toHaveValue('20');
  await press(calendar.getByTestId('calendar-next'));
  await press(page.getByTestId('screen-Order3Sides').getByTestId('sides-next'));

  const cart = page.getByTestId('shopping-cart');
  await expect(cart).toBeVisible();
  await expectPicture(cart.getByTestId('order-box-picture'), '/pictures/diets/standard.svg');
  await press(page.getByTestId('go-to-summary'));
}

/** The first delivery address, added from the summary, as a customer without one must. */
async function addAddress(page: Page): Promise<void> {
  // A locator is looked up afresh at each use, so this one still works after the address form has
  // opened and closed.
  const summary = page.getByTestId('screen-Order5Summary');
  await press(summary.getByText(en('orders.addNewAddress')));
  const form = page.getByTestId('screen-AddressModule');
  await typeIntoField(page, 'street', 'Puławska');
  await typeIntoField(page, 'houseNumber', '12');
  await typeIntoField(page, 'cityName', 'Warsz');
  // The typed letters are just a search text, and the city is settled by picking the suggestion.
  // The exact match keeps out longer entries that merely contain the name.
  await press(page.getByTestId('cityName-suggestions').getByText('Warszawa', { exact: true }));
  await typeInto(form.getByTestId('zipCode'), '02-495');
  await press(page.getByTestId('zipCode-suggestions').getByText('02-495'));
  await press(form.getByTestId('address-save'));
  await expect(summary).toBeVisible();
}

test(
  'a new customer signs up, orders a diet without one of its meals, pays and finds it on the dashboard',
  { tag: '@touch' },
  async ({ page, sandbox }) => {
    // The whole journey runs as one test, so it gets two minutes in place of the configured limit.
    test.setTimeout(120_000);
    // Comes before the first helper opens the app. Moving MONDAY means moving the 2027-02-03 test
    // ids here and in the calendar step along with it.
    await pinClock(page, MONDAY);
    await signUpAndConfirm(page);
    await chooseWarsaw(page);
    // No order yet: the firm's diets, each with its picture.
    await expect(page.getByText(en('dashboard.noActiveOrdersInCompany'))).toBeVisible();
    await expectPicture(page.getByTestId('screen-Dashboard'), '/pictures/diets/standard.svg');

    await orderStandard(page);
    await addAddress(page);
    const summary = page.getByTestId('screen-Order5Summary');
    await press(summary.getByTestId('consent-regulations'));
    await press(summary.getByText(en('common.payOnline')));
    // The payment page lives in a frame, whose contents an ordinary page locator does not reach.
    await press(page.frameLocator('iframe[title="payment"]').getByTestId('pay-paid'));
    await expect(page.getByText(en('orders.orderConfirmation'))).toBeVisible();
    await press(page.getByText(en('orders.orderRedirect')));

    // Takes the first order of the list. With an empty list placed is undefined and the match
    // below fails, so the later uses of its number are reached with an order in hand.
    const [placed] = (await (await page.request.get('/__sandbox/orders')).json()) as {
      orderId: number;
      email: string;
      status: string;
    }[];
    expect(placed).toMatchObject({ email: EMAIL, status: 'PAID' });
    const card = page.getByTestId(`order-box-${placed!.orderId}`);
    await expect(card).toBeVisible();
    await expect(card.getByTestId('order-status')).toHaveText('Active');
    await expectPicture(card, '/pictures/diets/standard.svg');
    await expect(page.getByTestId('order-info').getByTestId('order-number')).toHaveText(
      `${en('dashboard.orderNumber')}: ${placed!.orderId}`,
    );
    await expect(page.getByTestId('order-menu')).toBeVisible();
    // Its first day brings the four meals kept, in the day's order, and no afternoon snack.
    const firstDay = page.getByTestId('day-page-2027-02-03');
    // The prefix gathers the meals whatever follows it in their ids. Positions 0 and 3 are the two
    // ends of a list of four, so breakfast must come first and supper last.
    const meals = firstDay.locator('[data-testid^="dashboard-meal-"]');
    await expect(meals).toHaveCount(4);
    await expect(meals.nth(0)).toContainText('Śniadanie');
    await expect(meals.nth(3)).toContainText('Kolacja');
    await expect(firstDay).not.toContainText('Podwieczorek');

    // A refresh and a reload find it again, from the account lists on.
    await press(page.getByTestId('dashboard-refresh'));
    await expect(page.getByTestId(`order-box-${placed!.orderId}`)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(`order-box-${placed!.orderId}`)).toBeVisible();
    const asked = (await sandbox.requests()).map((entry) => entry.path);
    // Asks for these two paths to be present somewhere in the log; their order, repeats and other
    // requests do not matter.
    expect(asked).toEqual(
      expect.arrayContaining(['/profile/accounts', '/company/customer/orders']),
    );
  },
);
