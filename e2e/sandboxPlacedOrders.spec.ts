import { expect, test } from './support/fixtures';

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
  expect(orders.map((order) => [order.orderId, order.status, order.payment.accepted])).toEqual([
    [31042, 'ACTIVE', 'PAID'],
    [31077, 'ACTIVE', 'NOT_PAID'],
    [30915, 'CANCELLED', 'NOT_PAID'],
    [30488, 'ACTIVE', 'PAID'],
  ]);

  const menu = async () =>
    (
      (await (
        await request.get('/api/company/customer/mobile/menus/delivery/3104201/new', {
          headers: FIRM,
        })
      ).json()) as { deliveryMenuMeal: Meal[] }
    ).deliveryMenuMeal[0]!;
  const points = async () =>
    Number(
      await (
        await request.get('/api/company/customer/loyalty-program/points/sum', { headers: FIRM })
      ).text(),
    );

  const { menuMealId } = await menu();
  const before = await points();
  const rate = await request.post('/api/company/customer/review', {
    headers: FIRM,
    data: { reviewId: { menuMealId }, score: 1, text: '' },
  });
  expect(rate.ok()).toBe(true);
  expect((await menu()).review).toEqual({ score: 1, deleted: false });
  expect(await points()).toBe(before + 50);

  expect(
    (await request.delete(`/api/company/customer/review/${menuMealId}`, { headers: FIRM })).ok(),
  ).toBe(true);
  expect((await menu()).review).toBeNull();
  expect(await points()).toBe(before);
});
