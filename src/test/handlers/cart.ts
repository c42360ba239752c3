import { http, HttpResponse } from 'msw';

import { calculatePrice, type PriceBody } from '../../../sandbox/cart/priceCalculation';
import {
  codeRejection,
  findPromoCode,
  publicPromoCode,
} from '../../../sandbox/cart/promoCodeRules';
import { DEMO_CUSTOMER, fixtures } from '../../../sandbox/fixtures';
import { ordersAtFirm, seedState } from '../../../sandbox/state';

import { apiUrl } from '../apiUrl';

const balance = fixtures.loyalty.customers[DEMO_CUSTOMER.email].pointsHistory.reduce(
  (sum, entry) => sum + entry.value,
  0,
);
const refusal = (message: string, status = 400) =>
  HttpResponse.json({ message, presentation: 'TOAST' }, { status });

/** The code the phone confirmation of Jest tests accepts. */
export const SMS_CODE = '123456';

/** The price and code checks as the sandbox answers a customer with so many orders at the firm. */
const checkHandlers = (orders: number) => [
  http.post(apiUrl('/company/general/shopping-cart/calculate-price'), async ({ request }) => {
    const outcome = calculatePrice((await request.json()) as PriceBody, {
      pointsBalance: balance,
      phoneConfirmed: false,
      today: '2027-01-01',
      ordersAtFirm: orders,
    });
    return outcome.ok ? HttpResponse.json(outcome.body as object) : refusal(outcome.message);
  }),
  http.post(apiUrl('/company/general/discount-codes/validate'), async ({ request }) => {
    const body = (await request.json()) as Record<string, number | string>;
    const rejection = codeRejection({
      code: String(body.code ?? ''),
      cityId: Number(body.cityId),
      deliveriesNumber: Number(body.deliveriesNumber ?? 0),
      dietWithRegularSideOrdersCost: Number(body.dietWithRegularSideOrdersCost ?? 0),
      today: '2027-01-01',
      ordersAtFirm: orders,
    });
    return rejection ? refusal(rejection) : new HttpResponse(null, { status: 200 });
  }),
];

/** For a test of first-order codes: the checks answer as for a customer new to the firm. */
export const firstOrderCheckHandlers = checkHandlers(0);

/** Prices and codes as the sandbox answers the demo customer, whose phone is not confirmed. */
export const cartHandlers = [
  ...checkHandlers(ordersAtFirm(seedState(), DEMO_CUSTOMER.email)),
  http.get(apiUrl('/company/general/discount-codes/:code'), ({ params }) => {
    const record = findPromoCode(String(params.code));
    return record
      ? HttpResponse.json(publicPromoCode(record))
      : refusal('Kod rabatowy nie istnieje', 404);
  }),

  http.post(
    apiUrl('/profile/phone-number/verification-code'),
    () => new HttpResponse(null, { status: 200 }),
  ),
  http.post(apiUrl('/profile/phone-number/confirmation'), ({ request }) =>
    new URL(request.url).searchParams.get('verificationCode') === SMS_CODE
      ? HttpResponse.json(true)
      : refusal('Nieprawidłowy kod weryfikacyjny'),
  ),
];
