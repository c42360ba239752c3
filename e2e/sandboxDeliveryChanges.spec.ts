/*
 * Checks over HTTP, without a browser page, how the sandbox changes the deliveries of a paid
 * order. The clock is set first, since the change deadline is judged against it; the test then
 * signs in, sends changes and reads the order back after accepted ones. State builds up from step
 * to step, so their order matters.
 */
import { expect, test } from './support/fixtures';

const DEMO = { username: 'demo@example.com', password: 'Demo1234' };
const FIRM = { 'company-id': 'Tollvane', 'content-type': 'application/json' };
// Monday 1 February 2027, 10:00 in Warsaw: order 31042 delivers on 28–30 January and on 1, 2,
// 3, 5 and 6 February (ids 3104201 … 3104208 in date order).
const NOW = '2027-02-01T10:00:00+01:00';

interface Order {
  orderId: number;
  dateTo: string;
  deliveries: { deliveryId: number; date: string; pickupPointId: number | null }[];
}

test('the sandbox moves deliveries only as the firm allows and tells of other orders on the days', async ({
  request,
  sandbox: _sandbox,
}) => {
  await request.post('/__sandbox/reset', { data: { now: NOW } });
  expect((await request.post('/api/auth/login', { multipart: DEMO })).ok()).toBe(true);
  // Fetches the orders anew at each call and takes the first one, which has to be 31042 for the
  // checks below to hold.
  const paid = async () =>
    (
      (await (
        await request.get('/api/company/customer/orders', { headers: FIRM })
      ).json()) as Order[]
    )[0]!;
  const patch = (path: string, data: unknown) =>
    request.patch(`/api/company/customer/order/31042/${path}`, { headers: FIRM, data });

  // Today's delivery is past its change deadline; the 5th can move, but not onto a Sunday.
  expect(
    (await patch('change-dates', [{ deliveryId: 3104204, date: '2027-02-09' }])).status(),
  ).toBe(400);
  expect(
    (await patch('change-dates', [{ deliveryId: 3104207, date: '2027-02-07' }])).status(),
  ).toBe(400);
  // The target day is the one refused above for 3104204, so that refusal came from the delivery
  // and not from the day.
  expect((await patch('change-dates', [{ deliveryId: 3104207, date: '2027-02-09' }])).ok()).toBe(
    true,
  );
  expect((await paid()).deliveries.find((d) => d.deliveryId === 3104207)?.date).toBe('2027-02-09');

  expect(
    (await patch('change-address', { deliveryIds: [3104205], newPickupPointId: 999 })).status(),
  ).toBe(400);
  expect(
    (
      await patch('change-address', {
        deliveryIds: [3104205, 3104206],
        newAddressId: null,
        newProfileAddressId: null,
        newPickupPointId: 302,
      })
    ).ok(),
  ).toBe(true);
  // 3104205 and 3104206 are 2 and 3 February. The filter also shows that no other delivery went to
  // point 302, and ISO dates sorted as text come out in date order.
  expect(
    (await paid()).deliveries
      .filter((d) => d.pickupPointId === 302)
      .map((d) => d.date)
      .sort(),
  ).toEqual(['2027-02-02', '2027-02-03']);

  const coexisting = async (deliveryIds: number[]) =>
    (
      (await (
        await request.post('/api/company/customer/order/coexisting-orders', {
          headers: FIRM,
          data: { deliveryIds },
        })
      ).json()) as { orderId: number }[]
    ).map((order) => order.orderId);
  expect(await coexisting([3104205])).toEqual([]);
  // Both deliveries asked about belong to 31042, but only the day of this one, 3 February, is
  // shared with order 31077.
  expect(await coexisting([3104206])).toEqual([31077]);
});
