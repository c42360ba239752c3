/*
 * Runs the shopping cart in the browser against prices the sandbox calculates. Baskets are put
 * together through window.__app.basket, which skips the ordering screens, and the tests then work
 * the cart itself: copies, promo codes, points, phone confirmation and the way to the summary.
 * settledSum is used between steps so that a sum is read only once recalculation has ended.
 * Planned faults on the price request show what the cart does when a price fails, is unreadable or
 * comes late.
 */
import type { Page } from '@playwright/test';

import diets from '../sandbox/fixtures/diets.json';
import { checkAccessibility } from './support/accessibility';
import { dropExpected, en, newCustomer } from './support/account';
import { expect, test } from './support/fixtures';
import { press, typeInto } from './support/hands';
import { openCartWithStandardDiet } from './support/ordering';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
/**
 * Five days from Monday to Friday. Tests that need a smaller basket take the first three.
 */
const DAYS = ['2027-02-01', '2027-02-02', '2027-02-03', '2027-02-04', '2027-02-05'];
const PRICE_PATH = '/company/general/shopping-cart/calculate-price';

const amount = (text: string) => `${text} ${en('common.suffixPrice')}`;
const FIRST_ORDER_ONLY = 'Kod rabatowy jest ważny tylko przy pierwszym zamówieniu';

/** A finished order of a diet's first variant at one calorie level on the five days. */
function dietOrder(dietId: number, dietCaloriesId: number) {
  // The ids must exist in the diets of the sandbox, which the non-null assertions take for
  // granted; an unknown diet fails on the next line.
  const diet = diets.diets.find((entry) => entry.dietId === dietId)!;
  const variant = diet.dietOptions[0]!;
  const calorie = variant.dietCalories.find((level) => level.dietCaloriesId === dietCaloriesId)!;
  return { diet, variant, calorie };
}

type Prepared = ReturnType<typeof dietOrder>;

/** Puts the orders in the basket through the development basket bridge and opens the cart. */
async function openCartWith(page: Page, orders: Record<string, Prepared>) {
  // The callback runs in the browser, so orders and days are handed over as serialised data.
  await page.evaluate(
    ({ orders: prepared, days }) => {
      type Bridge = { dispatch: (action: object) => void; open: (route: string) => void };
      const basket = (window as unknown as { __app: { basket: Bridge } }).__app.basket;
      const { dispatch } = basket;
      Object.entries(prepared).forEach(([id, { diet, variant, calorie }], index) => {
        // Only the first order goes through order/orderDiet. A later one is added under its own id
        // first, because the steps after it name that id, and then gets program, diet and variant.
        // With standard and keto, keto takes the longer way. Calories and dates are set for both
        // kinds.
        if (index === 0)
          dispatch({ type: 'order/orderDiet', payload: { diet }, meta: { newId: id } });
        else {
          dispatch({ type: 'order/addNewOrder', meta: { newId: id } });
          dispatch({ type: 'order/setProgram', payload: { id, program: 'STANDARD' } });
          dispatch({ type: 'order/setDiet', payload: { id, diet } });
          dispatch({ type: 'order/setVariant', payload: { id, variant } });
        }
        dispatch({ type: 'order/setCalorie', payload: { id, calorie } });
        dispatch({ type: 'order/setOrderDates', payload: { id, orderDates: days } });
      });
      // Opened last, so the cart starts with the finished basket.
      basket.open('Order4ShoppingCart');
    },
    { orders, days: DAYS },
  );
  await expect(page.getByTestId('shopping-cart')).toBeVisible();
}

async function settledSum(page: Page, text: string) {
  // Waiting for the recalculation mark to go keeps a sum from before the latest change from being
  // taken for the new one.
  await expect(page.getByTestId('price-recalculation')).toHaveCount(0);
  await expect(page.getByTestId('cart-sum')).toHaveText(amount(text));
}

test('the cart prices a two-diet basket on the sandbox, with copies, codes, a refused first-order code and points', async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  expect((await page.request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // Standard at 69 and Keto at 79 a day in Warsaw: the second diet of a day is 5 % off.
  await openCartWith(page, { standard: dietOrder(1, 1002), keto: dietOrder(3, 3001) });
  // Five days cost 5 × 69 = 345 and 5 × 79 = 395, together 740. The 5 % comes off the cheaper
  // diet, 17.25, which leaves 722.75.
  await settledSum(page, '722.75');
  await expect(page.getByTestId('diet-price-standard')).toHaveText(amount('345.00'));
  await expect(page.getByTestId('diet-price-keto')).toHaveText(amount('395.00'));
  await checkAccessibility(page, 'shopping cart');

  // A second Standard: three diets a day take 8 % off the two cheaper.
  await press(page.getByTestId('copies-standard-plus'));
  await expect(page.getByTestId('copies-standard-value')).toHaveText('2');
  // Two Standards cost 690, and with Keto 1085. Eight percent of the 690 is 55.20, so 1029.80
  // remains.
  await settledSum(page, '1029.80');
  await expect(page.getByTestId('diet-price-standard')).toHaveText(amount('690.00'));

  await press(page.getByTestId('dropdown-header').filter({ hasText: en('orders.promoCodeAdd') }));
  // Typed in small letters; the code is applied in capitals.
  await typeInto(page.getByTestId('promo-code-input'), 'witaj10');
  await press(page.getByTestId('promo-code-activate'));
  await expect(page.getByTestId('applied-code-WITAJ10')).toBeVisible();
  // Ten percent of the already reduced 1029.80 is 102.98, which leaves 926.82.
  await settledSum(page, '926.82');

  // The demo customer has ordered from the firm before: a first-order code is refused.
  await typeInto(page.getByTestId('promo-code-input'), 'PIERWSZE15');
  await press(page.getByTestId('promo-code-activate'));
  await expect(page.getByText(FIRST_ORDER_ONLY)).toBeVisible();
  await expect(page.getByTestId('phone-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('applied-code-PIERWSZE15')).toHaveCount(0);
  // The refused code changes nothing: WITAJ10 stays applied and the sum is as before.
  await settledSum(page, '926.82');
  dropExpected(consoleErrors, [/status of 400/]);

  await press(
    page.getByTestId('dropdown-header').filter({ hasText: en('orders.yoursLoyaltyPoints') }),
  );
  // Points can only be used whole, so 12,5 gets a message and the next entry replaces it.
  await typeInto(page.getByTestId('points-input'), '12,5');
  await press(page.getByTestId('use-points'));
  await expect(page.getByText(en('orders.pointsWholeNumber'))).toBeVisible();
  await typeInto(page.getByTestId('points-input'), '500');
  await press(page.getByTestId('use-points'));
  await expect(page.getByTestId('reset-points')).toBeVisible();
  // 500 points are worth 5.00 here: 926.82 becomes 921.82.
  await settledSum(page, '921.82');
  await expect(page.getByTestId('points-left')).toHaveText(`1490 ${en('common.points')}`);

  await press(page.getByTestId('go-to-summary'));
  await expect(page.getByTestId('screen-Order5Summary')).toBeVisible();
  const checks = (await sandbox.requests()).filter(
    (entry) => entry.path === '/company/general/discount-codes/validate',
  );
  // The last code sent to be validated is the one in the basket, not the refused one.
  expect(checks.at(-1)!.body).toMatchObject({ code: 'WITAJ10' });
});

// A number written with another country's calling code is texted in that country, not as Polish.
for (const [written, texted] of [
  ['+48600300400', '+48600300400'],
  ['+49 1512 3456789', '+4915123456789'],
] as const) {
  test(`a customer new to the firm gets a first-order code once the code texted to ${written} is confirmed`, async ({
    page,
    sandbox,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.addInitScript(() => {
      window.localStorage.setItem('lang', 'en');
      window.localStorage.setItem('@isFirstLogin', 'false');
    });
    // Created through page.request, whose cookies the page shares, so the app opens as this
    // customer.
    await newCustomer(page.request, { phoneNumber: written });
    await page.goto('/');
    // Without an address yet, the customer names the city first.
    await press(page.getByRole('button', { name: 'Warszawa' }));
    await press(page.getByTestId('save-city'));
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await openCartWith(page, { standard: dietOrder(1, 1002) });
    await settledSum(page, '345.00');

    await press(page.getByTestId('dropdown-header').filter({ hasText: en('orders.promoCodeAdd') }));
    await typeInto(page.getByTestId('promo-code-input'), 'PIERWSZE15');
    await press(page.getByTestId('promo-code-activate'));
    await expect(page.getByTestId('phone-confirmation')).toContainText(texted);
    await expect(page.getByTestId('resend-wait')).toBeVisible();
    await checkAccessibility(page, 'phone confirmation');
    const messages = (await (await request.get('/__sandbox/sms')).json()) as {
      phoneNumber: string;
      code: string;
    }[];
    // Exactly one message is expected, to the number without spaces, so asking for the code must
    // not text twice.
    expect(messages.map((message) => message.phoneNumber)).toEqual([texted]);
    await typeInto(page.getByTestId('code-input'), messages[0]!.code);
    await press(page.getByTestId('confirm-phone'));
    await expect(page.getByTestId('phone-confirmation')).toHaveCount(0);
    await expect(page.getByTestId('applied-code-PIERWSZE15')).toBeVisible();
    // 15 % of 345 złoty.
    await settledSum(page, '293.25');
    const priced = (await sandbox.requests()).filter((entry) => entry.path === PRICE_PATH);
    // The price shown must come from a request that carries the confirmed code.
    expect((priced.at(-1)!.body as { promoCodes: string[] }).promoCodes).toEqual(['PIERWSZE15']);
  });
}

for (const [what, kind, errors] of [
  ['fails at a gateway', 'fail', [/status of 503/, /status of 503/]],
  ['comes back as a page of a gateway, not a price', 'garble', []],
] as const) {
  // The table supplies the words of the title, the kind of fault and the console errors it causes.
  // A 503 is reported for both tries, while the garbled answer leaves no error to remove.
  test(`a price request that ${what} is told in the cart, which opens no summary until it is priced`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The app asks once more by itself before it tells.
    await sandbox.planFault({ path: PRICE_PATH, kind, times: 2 });
    await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
    expect((await page.request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
    await page.goto('/');
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await openCartWithStandardDiet(page, DAYS.slice(0, 3));

    const failure = page.getByTestId('cart-price-summary').getByTestId('price-failure');
    await expect(failure).toHaveText(new RegExp(en('orders.priceNotCalculated')));
    // A dash stands in place of the sum, so no old or zero amount can be mistaken for a price.
    await expect(page.getByTestId('cart-sum')).toHaveText('–');
    await expect(page.getByTestId(/^price-total/)).toHaveCount(0);
    const toSummary = page.getByTestId('go-to-summary');
    await expect(toSummary).toBeDisabled();

    // The two planned faults are used up by now, so asking again by hand gets a real price: 3 × 69
    // = 207.
    await press(failure.getByText(en('orders.priceRetry')));
    await settledSum(page, '207.00');
    await expect(failure).toHaveCount(0);
    await press(toSummary);
    await expect(page.getByTestId('screen-Order5Summary')).toBeVisible();
    // The spread turns the read-only tuple of the table into the plain array the helper takes.
    dropExpected(consoleErrors, [...errors]);
  });
}

test('a slow price keeps the cart busy and the summary shut until it comes', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  expect((await page.request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // Planned before the cart opens, so that its first price request is the slow one.
  await sandbox.planFault({ path: PRICE_PATH, kind: 'slow', ms: 3000 });
  await openCartWithStandardDiet(page, DAYS.slice(0, 3));
  const toSummary = page.getByTestId('go-to-summary');
  await expect(toSummary).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('price-recalculation').first()).toBeVisible();
  // Half of the 3000 ms delay. The second look shows that the button stays busy while the price is
  // awaited, not just at the start.
  await page.waitForTimeout(1500);
  await expect(toSummary).toHaveAttribute('aria-busy', 'true');
  await settledSum(page, '207.00');
  await expect(toSummary).toBeEnabled();
  // Being enabled is not enough; the busy mark must go too, as assistive technology reads it.
  await expect(toSummary).not.toHaveAttribute('aria-busy', 'true');
});
