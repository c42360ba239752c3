/*
 * Checks the answers for a customer's order list and for a single delivery's menu against orders
 * seeded for one fixed day. The seed runs once and is shared by the tests, which only read it; the
 * list they get is a structured clone, so the seeded orders stay as they were. The expected dates
 * belong to that fixed day and have to move with it.
 */
import { allOrdersAnswer, menuDeliveryAnswer } from './orderAnswers';
import { seedPlacedOrders, type PlacedOrder } from './placedOrders';

// Sunday 10 January 2027, 9:00 in Warsaw: the firm delivers neither today nor on the 6th.
const TODAY = new Date('2027-01-10T09:00:00+01:00');
const DEMO = 'demo@example.com';
const orders = seedPlacedOrders(TODAY);

type Menu = { deliveryMenuMeal: { menuMealName: string | null; amount: number }[] };
/**
 * Hands over TODAY so that the split between published and later days does not depend on when the
 * tests run.
 */
const menuOf = (deliveryId: number) =>
  menuDeliveryAnswer(orders, DEMO, String(deliveryId), TODAY).body as Menu;

describe('placed orders of the sandbox', () => {
  const list = allOrdersAnswer(orders, DEMO).body as PlacedOrder[];
  const byId = (orderId: number) => list.find((order) => order.orderId === orderId)!;

  it('gives the demo customer an order in every state', () => {
    expect(
      list.map(({ orderId, status, dateFrom, dateTo, payment }) => [
        orderId,
        status,
        payment.accepted,
        dateFrom,
        dateTo,
      ]),
    ).toEqual([
      [31042, 'ACTIVE', 'PAID', '2027-01-07', '2027-01-15'],
      [31077, 'ACTIVE', 'NOT_PAID', '2027-01-12', '2027-01-16'],
      [30915, 'CANCELLED', 'NOT_PAID', '2027-01-13', '2027-01-18'],
      [30488, 'ACTIVE', 'PAID', '2026-12-02', '2026-12-10'],
    ]);
  });

  it('lists a paid order with past and coming deliveries, not sorted, with a day off inside', () => {
    const dates = byId(31042).deliveries.map((delivery) => delivery.date);
    // Dates written year first compare as text in calendar order, so this shows that the list
    // opens with a later day than it closes with.
    expect(dates[0]! > dates[dates.length - 1]!).toBe(true);
    // Three delivered days, Monday past its deadline, then days still open to change but one.
    expect([...dates].sort()).toEqual([
      '2027-01-07',
      '2027-01-08',
      '2027-01-09',
      '2027-01-11',
      '2027-01-12',
      '2027-01-14',
      '2027-01-15',
    ]);
  });

  it('serves the dishes of published days and none yet for days further ahead', () => {
    const [first, second] = [3104201, 3104202].map(menuOf);
    expect(first!.deliveryMenuMeal.every((meal) => meal.menuMealName)).toBe(true);
    expect(second!.deliveryMenuMeal.find((meal) => meal.amount === 2)).toBeDefined();
    // Friday the 15th lies past the third day still open to change.
    expect(menuOf(3104207).deliveryMenuMeal.some((meal) => meal.menuMealName)).toBe(false);
  });

  it.each([
    ["another customer's delivery", 'someone@example.com', '3104201'],
    ['an unknown delivery', DEMO, '999'],
    ['an id that is no number', DEMO, '31042..01'],
  ])('refuses %s', (_case, email, deliveryId) => {
    // No day is passed because each case is refused before a menu is built: 3104201 has another
    // owner, 999 has none, and 31042..01 fails the digits-only test before the lookup.
    expect(menuDeliveryAnswer(orders, email, deliveryId).status).toBe(404);
  });
});
