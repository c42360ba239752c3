/*
 * Follows orders through the sandbox over HTTP: listing, rating a dish, placing, paying and
 * ending. Tests sign in as the demo customer, whose four seeded orders are known, or as a new
 * customer who starts with none. After a change they read the lists again, so what is compared is
 * the state the sandbox keeps and not only its reply. Tests that place orders pin the clock first,
 * because their delivery dates are constants. Payment runs through a page whose address comes with
 * the order or is asked for later.
 */
import { newCustomer } from './support/account';
import { expect, test } from './support/fixtures';
import { pinSandboxClock } from './support/clock';
import { order, ORDERED_AT } from './support/orderBody';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
const FIRM = { 'company-id': 'Tollvane', 'content-type': 'application/json' };

interface Meal {
  menuMealId: number | null;
  review: { score: number; deleted: boolean } | null;
}

test('the sandbox serves the demo orders, and a dish rating changes the menu and the points', async ({
  request,
  sandbox: _sandbox,
}) => {
  expect((await request.get('/api/company/customer/orders', { headers: FIRM })).status()).toBe(401);
  expect((await request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);

  const orders = (await (
    await request.get('/api/company/customer/orders', { headers: FIRM })
  ).json()) as { orderId: number; status: string; payment: { accepted: string } }[];
  // The sequence of the list is part of the check, because toEqual compares arrays by position.
  expect(orders.map((order) => [order.orderId, order.status, order.payment.accepted])).toEqual([
    [31042, 'ACTIVE', 'PAID'],
    [31077, 'ACTIVE', 'NOT_PAID'],
    [30915, 'CANCELLED', 'NOT_PAID'],
    [30488, 'ACTIVE', 'PAID'],
  ]);

  // Reads the first meal of one delivery afresh at each call, so its rating can be compared before
  // and after a change.
  const menu = async () =>
    (
      (await (
        await request.get('/api/company/customer/mobile/menus/delivery/3104201/new', {
          headers: FIRM,
        })
      ).json()) as { deliveryMenuMeal: Meal[] }
    ).deliveryMenuMeal[0]!;
  // The body is a bare number, so it is read as text and converted.
  const points = async () =>
    Number(
      await (
        await request.get('/api/company/customer/loyalty-program/points/sum', { headers: FIRM })
      ).text(),
    );

  const { menuMealId } = await menu();
  // The sum is taken before rating, so the test depends on the change in points and not on what
  // the demo customer starts with.
  const before = await points();
  const rate = await request.post('/api/company/customer/review', {
    headers: FIRM,
    data: { reviewId: { menuMealId }, score: 1, text: '' },
  });
  expect(rate.ok()).toBe(true);
  expect((await menu()).review).toEqual({ score: 1, deleted: false });
  // A rating earns 50 points even at the lowest score used here, 1.
  expect(await points()).toBe(before + 50);

  expect(
    (await request.delete(`/api/company/customer/review/${menuMealId}`, { headers: FIRM })).ok(),
  ).toBe(true);
  expect((await menu()).review).toBeNull();
  // Deleting the rating takes its 50 points back, so rating and deleting again gains nothing.
  expect(await points()).toBe(before);
});

/**
 * Addresses in the app's own scheme, to which the payment page sends the customer back. They
 * travel with the order or with a later request for a page.
 */
const RETURNS = {
  defaultUrl: 'tollvane://mobile/payment-default',
  failureUrl: 'tollvane://mobile/payment-failure',
  successUrl: 'tollvane://mobile/payment-successful',
};

interface ListedOrder {
  orderId: number;
  dateFrom: string;
  dateTo: string;
  diet: { dietName: string; calories: number };
  deliveries: { date: string; addressId: number; deliveryId: number }[];
  payment: { accepted: string; cost: number };
}

test('an order posted through the checkout joins the dashboard list, unpaid, and is paid by its page', async ({
  request,
  sandbox: _sandbox,
}) => {
  // Has to come before the order is posted: the delivery days are written out below, and the
  // sandbox must see them from the moment of ordering.
  await pinSandboxClock(request, ORDERED_AT);
  expect((await request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  const listed = async () =>
    (await (
      await request.get('/api/company/customer/orders', { headers: FIRM })
    ).json()) as ListedOrder[];
  // The days are sent out of order on purpose of the check below: 5, 3 and 4 February must be
  // listed as running from the 3rd to the 5th. Three days at 69 cost 207.
  const placed = await request.post('/api/company/general/shopping-cart/order', {
    headers: FIRM,
    data: {
      simpleOrders: [
        {
          itemId: 'a',
          deliveryDates: ['2027-02-05', '2027-02-03', '2027-02-04'],
          dietCaloriesId: 1002,
          paymentType: 'ONLINE',
          profileAddressId: 101,
          pickupPointId: null,
        },
      ],
      paymentRedirectUrl: RETURNS,
      clientPreferences: [{}, {}],
    },
  });
  const answer = (await placed.json()) as {
    orders: { orderId: number }[];
    paymentUrl: { paymentUrl: string };
  };
  const orderId = answer.orders[0]!.orderId;
  // A placed order is listed first; the seeded ones keep their sequence behind it.
  const [newest, ...seeded] = await listed();
  expect(seeded.map((order) => order.orderId)).toEqual([31042, 31077, 30915, 30488]);
  expect(newest).toMatchObject({
    orderId,
    dateFrom: '2027-02-03',
    dateTo: '2027-02-05',
    diet: { dietName: 'Standard', calories: 1500 },
    payment: { accepted: 'NOT_PAID', cost: 207 },
  });
  // Marszałkowska 10/5 of the profile is the client record's address 5001.
  expect(newest!.deliveries.map((d) => [d.date, d.addressId]).sort()).toEqual([
    ['2027-02-03', 5001],
    ['2027-02-04', 5001],
    ['2027-02-05', 5001],
  ]);
  // The new order's delivery must have a menu too, not just the seeded deliveries.
  const menu = await request.get(
    `/api/company/customer/mobile/menus/delivery/${newest!.deliveries[0]!.deliveryId}/new`,
    { headers: FIRM },
  );
  expect(menu.ok()).toBe(true);

  // Only the path is kept, so the request goes to the base URL of the test run whatever host the
  // payment address names.
  const pagePath = new URL(answer.paymentUrl.paymentUrl).pathname;
  expect((await request.post(`${pagePath}/failed`)).ok()).toBe(true);
  // A failed payment leaves the order unpaid and still payable, which is why a second page can be
  // asked for next.
  expect((await listed())[0]!.payment.accepted).toBe('NOT_PAID');
  const again = await request.post(`/api/company/customer/order/${orderId}/payment-url`, {
    headers: FIRM,
    data: { paymentRedirectUrl: RETURNS },
  });
  const { urlResponse } = (await again.json()) as { urlResponse: { paymentUrl: string } };
  expect((await request.post(`${new URL(urlResponse.paymentUrl).pathname}/paid`)).ok()).toBe(true);
  // The amount paid equals the cost of the order, 3 × 69 = 207.
  expect((await listed())[0]!.payment).toMatchObject({ accepted: 'PAID', paid: 207 });
});

test('a seeded unpaid order gets a payment page; a cancelled, a paid or a stranger order does not', async ({
  request,
  sandbox: _sandbox,
}) => {
  expect((await request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  // Leaves the status to the caller, since refusals are expected here as often as pages. The
  // second argument replaces the return addresses.
  const askPage = (orderId: string, urls: object = RETURNS) =>
    request.post(`/api/company/customer/order/${orderId}/payment-url`, {
      headers: FIRM,
      data: { paymentRedirectUrl: urls },
    });
  // 30915 is cancelled and 31042 already paid, which gives 400. 99999 is not among the customer's
  // orders, which gives 404. The order number passed to expect names the failing case.
  for (const [orderId, status] of [
    ['30915', 400],
    ['31042', 400],
    ['99999', 404],
  ] as const) {
    expect((await askPage(orderId)).status(), orderId).toBe(status);
  }
  // 31077 can be paid, as the next request shows, so the 400 here comes from the return address,
  // which points outside the app's scheme.
  expect(
    (await askPage('31077', { ...RETURNS, successUrl: 'https://evil.example/' })).status(),
  ).toBe(400);
  const unpaid = await askPage('31077');
  const { urlResponse } = (await unpaid.json()) as { urlResponse: { paymentUrl: string } };
  const pagePath = new URL(urlResponse.paymentUrl).pathname;
  expect(await (await request.get(pagePath)).text()).toContain('Order no. 31077');
  // The answer to the payment must carry the address that leads back into the app.
  expect(await (await request.post(`${pagePath}/paid`)).text()).toContain(RETURNS.successUrl);
  const orders = (await (
    await request.get('/api/company/customer/orders', { headers: FIRM })
  ).json()) as ListedOrder[];
  expect(orders.find((order) => order.orderId === 31077)!.payment.accepted).toBe('PAID');
});

test('a new customer’s first order makes them the firm’s client, listed as active until it ends', async ({
  request,
  sandbox: _sandbox,
}) => {
  await pinSandboxClock(request, ORDERED_AT);
  // Asked before newCustomer, while the request context has no session; afterwards the same paths
  // answer with lists.
  for (const path of ['/api/profile/accounts', '/api/profile/profile-order/active-ids']) {
    expect((await request.get(path)).status(), path).toBe(401);
  }
  await newCustomer(request);
  const list = async (path: string) => (await request.get(path, { headers: FIRM })).json();
  // Having an account is not enough to be a client of a firm: both lists stay empty until an order
  // is placed.
  expect(await list('/api/profile/accounts')).toEqual([]);
  expect(await list('/api/profile/profile-order/active-ids')).toEqual([]);

  const address = await request.post('/api/profile/addresses', {
    data: { street: 'Puławska', houseNumber: '1', cityId: 1, zipCodeId: 11, isDefault: true },
  });
  const { profileAddressId } = (await address.json()) as { profileAddressId: number };
  const body = order();
  // The address was saved a moment ago and its id is given out by the sandbox, so it has to be put
  // into the order body here.
  body.simpleOrders[0]!.profileAddressId = profileAddressId;
  const placed = await request.post('/api/company/general/shopping-cart/order', {
    headers: FIRM,
    data: body,
  });
  expect(placed.ok()).toBe(true);
  const answer = (await placed.json()) as {
    orders: { orderId: number }[];
    paymentUrl: { paymentUrl: string };
    previousOrdersNumber: number;
  };
  // Counts the orders before this one, so a first order reports 0.
  expect(answer.previousOrdersNumber).toBe(0);

  // Placed, not yet paid: a client with an active order, which the orders list holds.
  const firm = [{ companyName: 'Tollvane' }];
  expect(await list('/api/profile/accounts')).toEqual(firm);
  expect(await list('/api/profile/profile-order/active-ids')).toEqual(firm);
  const orders = (await list('/api/company/customer/orders')) as ListedOrder[];
  // Comparing the whole list also shows that a new customer sees none of the seeded demo orders.
  expect(orders.map((entry) => [entry.orderId, entry.dateFrom, entry.dateTo])).toEqual([
    [answer.orders[0]!.orderId, '2027-02-03', '2027-02-05'],
  ]);
  expect((await request.get('/api/company/customer/client', { headers: FIRM })).ok()).toBe(true);
  // Placing an order earns no points by itself; the order is not paid yet at this step.
  expect(await list('/api/company/customer/loyalty-program/points/sum')).toBe(0);

  const pagePath = new URL(answer.paymentUrl.paymentUrl).pathname;
  expect((await request.post(`${pagePath}/paid`)).ok()).toBe(true);
  expect(((await list('/api/company/customer/orders')) as ListedOrder[])[0]!.payment).toMatchObject(
    { accepted: 'PAID' },
  );
  const history = (await list('/api/company/customer/order/all')) as { orderId: number }[];
  expect(history.map((entry) => entry.orderId)).toEqual([answer.orders[0]!.orderId]);

  // After its last day the order has ended; the customer stays the firm's client.
  await request.post('/__sandbox/clock', { data: { now: '2027-02-06T10:00:00+01:00' } });
  // The clock now stands on 6 February, the day after the last delivery. The list of accounts does
  // not depend on an active order, while the list of active ids does.
  expect(await list('/api/profile/accounts')).toEqual(firm);
  expect(await list('/api/profile/profile-order/active-ids')).toEqual([]);
});

test('a pickup order of a customer without addresses keeps the address it gives as their default', async ({
  request,
  sandbox: _sandbox,
}) => {
  await pinSandboxClock(request, ORDERED_AT);
  await newCustomer(request);
  // Reads the saved profile anew, so the checks see what an order left behind and not what was
  // sent.
  const profile = async () =>
    (await (await request.get('/api/profile')).json()) as {
      profile: {
        defaultProfileAddressId?: number;
        profileAddresses: { profileAddressId: number; street: string; cityId: number }[];
      };
      cities: Record<string, { name: string }>;
      zipCodes: Record<string, { code: string }>;
    };
  // As the summary's form gives it: its optional texts left empty.
  const given = {
    street: 'Puławska',
    houseNumber: '12',
    apartmentNumber: '',
    floor: '',
    staircase: '',
    gateKey: '',
    info: '',
    cityId: 1,
    zipCodeId: 11,
    deliverySpot: 'DOOR',
    billingAddress: false,
    isDefault: true,
  };
  // Builds an order collected at point 301, so the delivery address is null. The address given
  // goes beside simpleOrders, not inside one, because it belongs to the customer and not to a
  // single diet.
  const pickupOrder = (newProfileAddress: object) => {
    const { simpleOrders, ...rest } = order();
    const simpleOrder = { ...simpleOrders[0]!, pickupPointId: 301, profileAddressId: null };
    const body = { ...rest, newProfileAddress, simpleOrders: [simpleOrder] };
    return request.post('/api/company/general/shopping-cart/order', { headers: FIRM, data: body });
  };

  // Only the postal code id differs from the address accepted below, so the refusal is about the
  // code not belonging to the city.
  const refused = await pickupOrder({ ...given, zipCodeId: 999 });
  expect(refused.status()).toBe(400);
  expect(((await refused.json()) as { message: string }).message).toBe(
    'Kod pocztowy nie należy do wybranego miasta',
  );
  // A refused order must not save its address halfway; otherwise the next try would leave two.
  expect((await profile()).profile.profileAddresses).toEqual([]);

  expect((await pickupOrder(given)).ok()).toBe(true);
  const saved = await profile();
  // Exactly one address is expected. objectContaining lets it hold further fields, such as the id
  // used in the next check.
  expect(saved.profile.profileAddresses).toEqual([
    expect.objectContaining({ street: 'Puławska', houseNumber: '12', cityId: 1, zipCodeId: 11 }),
  ]);
  expect(saved.profile.defaultProfileAddressId).toBe(
    saved.profile.profileAddresses[0]!.profileAddressId,
  );
  // The profile keeps only ids; the names come in tables keyed by the id as text, so city 1 is
  // read as '1'.
  expect(saved.cities['1']?.name).toBe('Warszawa');
  expect(saved.zipCodes['11']?.code).toBe('00-001');
});
