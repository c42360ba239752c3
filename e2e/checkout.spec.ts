import type { APIRequestContext } from '@playwright/test';

import { en } from './support/account';
import { expect, test } from './support/fixtures';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
const BASE = 'tollvane://mobile';
const RETURNS = {
  defaultUrl: `${BASE}/payment-default`,
  failureUrl: `${BASE}/payment-failure`,
  successUrl: `${BASE}/payment-successful`,
};

async function signIn(request: APIRequestContext) {
  const response = await request.post('/api/auth/login', { multipart: DEMO });
  expect(response.ok()).toBe(true);
}

const order = () => ({
  allowBorvelMessages: true,
  allowCateringMessages: false,
  lang: 'pl',
  promoCodes: [],
  newProfileAddress: null,
  simpleOrders: [
    {
      itemId: 'a',
      addressId: null,
      deliveryDates: ['2030-01-07'],
      deliveryMeals: [],
      dietCaloriesId: 1002,
      hourPreference: 'Od 04:00 - Do 07:00',
      invoice: false,
      note: null,
      paymentNote: '',
      paymentType: 'ONLINE',
      pickupPointDiscount: null,
      pickupPointId: null,
      profileAddressId: 101,
      testOrder: false,
      customDeliveryMeals: null,
      sideOrders: [],
    },
  ],
  paymentRedirectUrl: RETURNS,
  invoiceData: null,
  originCompanyName: 'mobile',
  loyaltyProgramPoints: 0,
  clientPreferences: [
    { type: 'ALLOW_MARKETING_EMAIL_CONTACT', permitted: false },
    { type: 'ALLOW_MARKETING_PHONE_CONTACT', permitted: false },
  ],
});

test('a payment return opened from outside the app shows the verification, never the placed order', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('lang', 'en'));
  await signIn(page.request);
  await page.goto('/payment-successful');
  await expect(page.getByText(en('orders.orderVerification'))).toBeVisible();
  await expect(page.getByText(en('orders.orderConfirmation'))).toHaveCount(0);
  await page.getByText(en('orders.orderRedirect')).click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  const paths = (await sandbox.requests()).map((entry) => entry.path);
  expect(paths).toEqual(expect.arrayContaining(['/profile']));
});

for (const [outcome, url, status] of [
  ['paid', RETURNS.successUrl, 'PAID'],
  ['failed', RETURNS.failureUrl, 'UNPAID'],
  ['pending', RETURNS.defaultUrl, 'PAYMENT_PENDING'],
] as const) {
  test(`the sandbox payment page ${outcome} returns to the order's own address`, async ({
    request,
    sandbox,
  }) => {
    void sandbox;
    await signIn(request);
    const placed = await request.post('/api/company/general/shopping-cart/order', {
      data: order(),
    });
    expect(placed.ok()).toBe(true);
    const answer = (await placed.json()) as { paymentUrl: { paymentUrl: string } };
    const page = new URL(answer.paymentUrl.paymentUrl);
    expect((await request.get(page.pathname)).ok()).toBe(true);

    const returned = await request.post(`${page.pathname}/${outcome}`);
    expect(await returned.text()).toContain(JSON.stringify(url));
    const orders = (await (await request.get('/__sandbox/orders')).json()) as { status: string }[];
    expect(orders.map((entry) => entry.status)).toEqual([status]);
  });
}

test('the sandbox refuses an order whose payment would return to a web page', async ({
  request,
  sandbox,
}) => {
  void sandbox;
  await signIn(request);
  const body = {
    ...order(),
    paymentRedirectUrl: { ...RETURNS, successUrl: 'https://evil.example/' },
  };
  const placed = await request.post('/api/company/general/shopping-cart/order', { data: body });
  expect(placed.status()).toBe(400);
});
