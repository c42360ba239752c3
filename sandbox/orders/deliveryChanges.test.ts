/*
 * Checks the address and date changes of placed deliveries against seeded orders, with the clock
 * held at Monday 10:00 in Warsaw. The answers write straight into the seeded orders and the client
 * address list, so both are built anew before each test, and outcomes are read back from them as
 * well as from the returned status. Small helpers fill in the customer, order and clock, leaving
 * each case to give a body. Refusals are proved by comparing the customer's orders before and
 * after the call.
 */
import { catalogueFixtures, fixtures } from '../fixtures';
import {
  changeAddressAnswer,
  changeDatesAnswer,
  coexistingOrdersAnswer,
  firstReachableDay,
} from './deliveryChanges';
import { seedPlacedOrders, type PlacedOrders } from './placedOrders';

// Monday 1 February 2027, 10:00 in Warsaw. Order 31042 (paid) delivers on 28–30 January and 1, 2, 3, 5 and
// 6 February, latest first; 31077 (unpaid) from the 3rd; 30915 (cancelled) from the 4th.
const NOW = new Date('2027-02-01T10:00:00+01:00');
const EMAIL = 'demo@example.com';
const PAID = '31042';

let orders: PlacedOrders;
/**
 * Cloned for each test because an address change may push a new entry into this very list.
 */
let clientAddresses: (typeof fixtures.clients)[typeof EMAIL]['addresses'];
beforeEach(() => {
  orders = seedPlacedOrders(NOW);
  clientAddresses = structuredClone(fixtures.clients[EMAIL].addresses);
});

/**
 * Reads the first order listed for the customer, so order 31042 has to stay at the head of the
 * seeded list.
 */
const paid = () => orders.byCustomer[EMAIL]![0]!;
/**
 * Looks the delivery up by its present day: once a delivery has moved, only its new day finds it.
 */
const idOn = (date: string) => paid().deliveries.find((d) => d.date === date)!.deliveryId;
/**
 * Adds a second saved address, 102, that the client record does not hold, so choosing it must
 * create a client address. The list itself is handed over, not a copy, which lets the tests see
 * what was added.
 */
const places = () => {
  const customer = structuredClone(fixtures.customers[0]!);
  customer.profile.profileAddresses.push({
    profileAddressId: 102,
    street: 'Puławska',
    houseNumber: '1',
    streetWithNumber: 'Puławska 1',
    cityId: 1,
    zipCodeId: 11,
  } as never);
  return {
    profileAddresses: customer.profile.profileAddresses,
    zipCodes: customer.zipCodes,
    cities: customer.cities,
    clientAddresses,
  };
};
const changeAddress = (body: unknown, orderId = PAID) =>
  changeAddressAnswer(orders, EMAIL, orderId, body, places(), NOW);
const changeDates = (body: unknown, orderId = PAID) =>
  changeDatesAnswer(orders, EMAIL, orderId, body, NOW);
const message = (answer: { body: unknown }) => (answer.body as { message?: string }).message;

describe('the first day a change reaches', () => {
  // The cut-off is noon and its own minute is already closed: 11:59:59 on Monday still reaches
  // Wednesday the 3rd, while 12:00:00 and 12:00:30 reach only Thursday the 4th. After Thursday's
  // noon the weekend is passed over, to Monday the 8th.
  it.each([
    ['2027-02-01T11:59:59+01:00', '2027-02-03'],
    ['2027-02-01T12:00:00+01:00', '2027-02-04'],
    ['2027-02-01T12:00:30+01:00', '2027-02-04'],
    ['2027-02-04T13:00:00+01:00', '2027-02-08'],
    // Still Sunday in UTC, already Monday at the firm.
    ['2027-01-31T23:30:00Z', '2027-02-03'],
  ])('from %s by the delivery plan: %s', (now, expected) => {
    const plan = catalogueFixtures.formSettings.orderSettings.deliveryPlanByDayOfWeek;
    expect(firstReachableDay(plan, new Date(now))).toBe(expected);
  });
});

describe('an address change', () => {
  it('moves the listed deliveries to a pickup point, or to the client address of a saved one', () => {
    const ids = [idOn('2027-02-03'), idOn('2027-02-05')];
    expect(
      changeAddress({
        deliveryIds: ids,
        newAddressId: null,
        newProfileAddressId: null,
        newPickupPointId: 302,
      }).status,
    ).toBe(200);
    // Sorting here also reorders `ids` in place, so `ids[0]` and `ids[1]` below follow the sorted
    // order.
    expect(
      paid()
        .deliveries.filter((d) => d.pickupPointId === 302)
        .map((d) => d.deliveryId)
        .sort(),
    ).toEqual(ids.sort());

    // This delivery was just sent to a pickup point, so the change must clear that point as well
    // as set the address.
    expect(
      changeAddress({ deliveryIds: [ids[0]], newProfileAddressId: 102, newPickupPointId: null })
        .status,
    ).toBe(200);
    const moved = paid().deliveries.find((d) => d.deliveryId === ids[0])!;
    expect(moved.pickupPointId).toBeNull();
    expect(clientAddresses.find((a) => a.addressId === moved.addressId)).toMatchObject({
      street: 'Puławska',
      zipCode: '00-001',
      city: { name: 'Warszawa' },
    });
    // The saved address the client record already has is not added twice.
    changeAddress({ deliveryIds: [ids[1]], newProfileAddressId: 101, newPickupPointId: null });
    // Saved address 101 matches client address 5001, so that id is reused and no new one is made.
    expect(paid().deliveries.find((d) => d.deliveryId === ids[1])!.addressId).toBe(5001);
  });

  // The ids are written out because the table is built before any `beforeEach` has run, when there
  // are no orders to look them up in. Order 31077 is refused for being unpaid, before its
  // deliveries are looked at; its delivery 3107701 is also tried under the paid order, to which it
  // does not belong.
  it.each([
    [
      'another order than the paid one',
      { deliveryIds: [3107701], newPickupPointId: 302 },
      '31077',
      400,
    ],
    ['an order of nobody', { deliveryIds: [1], newPickupPointId: 302 }, '99999', 404],
    ['a delivery of another order', { deliveryIds: [3107701], newPickupPointId: 302 }, PAID, 400],
    [
      'a day past its change deadline',
      { deliveryIds: [3104204], newPickupPointId: 302 },
      PAID,
      400,
    ],
    ['no destination', { deliveryIds: [3104206] }, PAID, 400],
    ['an unknown pickup point', { deliveryIds: [3104206], newPickupPointId: 999 }, PAID, 400],
    ['an address of no one', { deliveryIds: [3104206], newProfileAddressId: 555 }, PAID, 400],
    ['no deliveries', { deliveryIds: [], newPickupPointId: 302 }, PAID, 400],
  ])('refuses %s', (_case, body, orderId, status) => {
    // A deep copy is needed, since the answers change the same order objects the comparison reads
    // afterwards.
    const before = structuredClone(orders.byCustomer);
    const answer = changeAddress(body, orderId);
    expect(answer.status).toBe(status);
    expect(message(answer)).toEqual(expect.any(String));
    expect(orders.byCustomer).toEqual(before);
  });
});

describe('a dates change', () => {
  it("moves each delivery to its day and keeps the order's period with them", () => {
    const answer = changeDates([
      { deliveryId: idOn('2027-02-06'), date: '2027-02-10' },
      { deliveryId: idOn('2027-02-03'), date: '2027-02-09' },
    ]);
    expect(answer.status).toBe(200);
    // The last three days show both moves: the 3rd and the 6th are gone, the 5th stays, and the
    // 9th and 10th are new.
    expect(
      paid()
        .deliveries.map((d) => d.date)
        .sort()
        .slice(-3),
    ).toEqual(['2027-02-05', '2027-02-09', '2027-02-10']);
    expect(paid().dateTo).toBe('2027-02-10');
    // The menu record keeps a date of its own, which has to follow the delivery to its new day.
    expect(orders.mealsByDelivery.get(idOn('2027-02-10'))?.date).toBe('2027-02-10');
  });

  // Cases name the delivery by its old day, turned into an id only inside the test, once the
  // orders exist. 29 March 2027 is a Monday, so it is not refused as a Sunday would be, and 3
  // April lies 61 days after the clock's day. The swap fails because both target days are still
  // held when the change is checked.
  it.each([
    ['a Sunday', [{ old: '2027-02-05', date: '2027-02-07' }]],
    ['a no-delivery day', [{ old: '2027-02-05', date: '2027-03-29' }]],
    ['a day before the first orderable one', [{ old: '2027-02-05', date: '2027-02-02' }]],
    ['a day past the horizon', [{ old: '2027-02-05', date: '2027-04-03' }]],
    ['a day of another delivery', [{ old: '2027-02-05', date: '2027-02-06' }]],
    [
      'a swap of two deliveries',
      [
        { old: '2027-02-05', date: '2027-02-06' },
        { old: '2027-02-06', date: '2027-02-05' },
      ],
    ],
    ['a delivery past its deadline', [{ old: '2027-02-02', date: '2027-02-09' }]],
    [
      'one day for two deliveries',
      [
        { old: '2027-02-05', date: '2027-02-09' },
        { old: '2027-02-06', date: '2027-02-09' },
      ],
    ],
  ])('refuses %s, moving nothing', (_case, moves) => {
    const before = structuredClone(orders.byCustomer);
    const answer = changeDates(moves.map(({ old, date }) => ({ deliveryId: idOn(old), date })));
    expect(answer.status).toBe(400);
    expect(orders.byCustomer).toEqual(before);
  });
});

describe('the coexisting orders', () => {
  // The order that owns the listed delivery is never among the expected ones, and the cancelled
  // 30915 is left out although it delivers on the 5th too.
  it.each([
    ['the 2nd, which no other order delivers on', ['2027-02-02'], []],
    ['the 3rd, which the unpaid order delivers on too', ['2027-02-03'], [31077]],
    ['the 5th, shared also with a cancelled order', ['2027-02-05'], [31077]],
  ])('of %s', (_case, days, expected) => {
    const answer = coexistingOrdersAnswer(orders, EMAIL, { deliveryIds: days.map(idOn) });
    expect((answer.body as { orderId: number }[]).map((order) => order.orderId)).toEqual(expected);
  });
});
