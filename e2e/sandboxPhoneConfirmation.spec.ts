/*
 * Checks over HTTP when the sandbox accepts a promo code meant for a first order. A new customer
 * has to receive a code by text message and confirm it for the number in the profile before the
 * basket is priced; a customer with earlier orders is refused outright. The tests post the same
 * basket before and after each condition changes, so a changed status can be traced to that
 * condition.
 */
import type { APIRequestContext } from '@playwright/test';

import { newCustomer } from './support/account';
import { expect, test } from './support/fixtures';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
const PRICE_PATH = '/api/company/general/shopping-cart/calculate-price';
const FIRST_ORDER_ONLY = 'Kod rabatowy jest ważny tylko przy pierwszym zamówieniu';
const BASKET = {
  promoCodes: ['PIERWSZE15'],
  simpleOrders: [
    {
      itemId: 'a',
      deliveryDates: ['2027-02-01'],
      deliveryMeals: [],
      dietCaloriesId: 1002,
      sideOrders: [],
    },
  ],
  loyaltyProgramPoints: 0,
  loyaltyProgramPointsGlobal: 0,
  cityId: 1,
};

// The app sends these with the JSON content type and no body.
const post = (request: APIRequestContext, url: string) =>
  request.post(`/api${url}`, { headers: { 'content-type': 'application/json' } });

/**
 * URLSearchParams writes the leading + of the number as %2B. A bare + in a query string would be
 * read as a space.
 */
const confirm = (request: APIRequestContext, phoneNumber: string, code: string) =>
  post(
    request,
    `/profile/phone-number/confirmation?${new URLSearchParams({ phoneNumber, verificationCode: code })}`,
  );

test('the sandbox counts a first-order code only after the texted code is confirmed for the same number', async ({
  request,
  sandbox: _sandbox,
}) => {
  expect((await request.post(PRICE_PATH, { data: BASKET })).status()).toBe(401);
  const { phoneNumber } = await newCustomer(request, { phoneNumber: '+48600100200' });
  // The status turns from 401 to 400: newCustomer has signed this request context in, and what now
  // stops the basket is its code.
  expect((await request.post(PRICE_PATH, { data: BASKET })).status()).toBe(400);

  expect(
    (
      await post(request, '/profile/phone-number/verification-code?phoneNumber=%2B48500500500')
    ).status(),
  ).toBe(400);
  // Neither of the two refused requests starts the 30 s wait, or the valid one after them would
  // get 429.
  expect((await post(request, '/profile/phone-number/verification-code')).status()).toBe(400);
  expect(
    (
      await post(
        request,
        `/profile/phone-number/verification-code?phoneNumber=${encodeURIComponent(phoneNumber)}`,
      )
    ).ok(),
  ).toBe(true);
  // A second message within 30 s is refused, as the app never offers one.
  expect(
    (
      await post(request, '/profile/phone-number/verification-code?phoneNumber=%2B48600100200')
    ).status(),
  ).toBe(429);
  const messages = (await (await request.get('/__sandbox/sms')).json()) as { code: string }[];
  const code = messages.at(-1)!.code;
  expect(code).toMatch(/^\d{6}$/);

  // Picks a wrong code that cannot equal the texted one, even if that one happens to be 000000.
  expect(
    (await confirm(request, '+48600100200', code === '000000' ? '111111' : '000000')).status(),
  ).toBe(400);
  // The right code is refused as well when the number lacks its +48. The failed tries do not use
  // the code up, since the confirmation below still succeeds with it.
  expect((await confirm(request, '600100200', code)).status()).toBe(400);
  expect((await request.post(PRICE_PATH, { data: BASKET })).status()).toBe(400);
  expect(await (await confirm(request, '+48600100200', code)).json()).toBe(true);

  const priced = await request.post(PRICE_PATH, { data: BASKET });
  // The basket holds one day at 69, and 15 % of 69 is 10.35.
  expect(await priced.json()).toMatchObject({ cart: { totalPromoCodeDiscount: 10.35 } });
});

test('the sandbox refuses first-order codes to a customer who has ordered from the firm', async ({
  request,
  sandbox: _sandbox,
}) => {
  expect((await request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  for (const code of ['PIERWSZE15', 'KLUB5']) {
    const priced = await request.post(PRICE_PATH, { data: { ...BASKET, promoCodes: [code] } });
    expect(priced.status()).toBe(400);
    expect(await priced.json()).toMatchObject({ message: FIRST_ORDER_ONLY });
    const checked = await request.post('/api/company/general/discount-codes/validate', {
      data: { code, cityId: 1, deliveriesNumber: 1, dietWithRegularSideOrdersCost: 69 },
    });
    expect(checked.status()).toBe(400);
  }
  // The same basket and customer pass with another code, so the refusals above are due to the
  // first-order codes alone.
  const plain = await request.post(PRICE_PATH, { data: { ...BASKET, promoCodes: ['WITAJ10'] } });
  expect(plain.ok()).toBe(true);
});

test('the sandbox texts a foreign number of the profile only in its own international form', async ({
  request,
  sandbox: _sandbox,
}) => {
  await newCustomer(request, { phoneNumber: '+49 1512 3456789' });
  const texting = (phoneNumber: string) =>
    post(
      request,
      `/profile/phone-number/verification-code?${new URLSearchParams({ phoneNumber })}`,
    );

  // The same last nine digits behind the Polish calling code are another phone.
  expect((await texting('+48123456789')).status()).toBe(400);
  // The profile holds this number with spaces; the compact form counts as the same number.
  expect((await texting('+4915123456789')).ok()).toBe(true);
});
