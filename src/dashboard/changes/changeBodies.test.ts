/*
 * Checks how picked days turn into request bodies: delivery ids for an address change, id and date
 * pairs for a dates change. The shared order lists its four days latest first, which tells list
 * order apart from date order.
 */
import { buildChangeAddressRequest, getDeliveriesIds, prepareNewDeliveries } from './changeBodies';
import { paidOrder } from './testing/changeFixtures';

// Listed latest first: 7774 on the 12th … 7771 on the 9th.
const order = paidOrder(['2027-02-09', '2027-02-10', '2027-02-11', '2027-02-12']);

describe('the bodies of the changes', () => {
  it("lists the deliveries of the picked days in the order's delivery list order", () => {
    // The days are given as 9, 12, 10 but come back as 12, 10, 9: the list's order wins over the
    // order of picking.
    expect(getDeliveriesIds(order.deliveries, ['2027-02-09', '2027-02-12', '2027-02-10'])).toEqual([
      7774, 7772, 7771,
    ]);
    // The deliveries may also come as a record keyed by id. Integer keys iterate in ascending
    // order, whatever order they were added in.
    const byId = Object.fromEntries(order.deliveries.map((d) => [d.deliveryId, d]));
    expect(getDeliveriesIds(byId, ['2027-02-11'])).toEqual([7773]);
  });

  it('pairs the old and new days by the order they were picked in', () => {
    expect(
      prepareNewDeliveries(['2027-02-12', '2027-02-10'], ['2027-02-20', '2027-02-21'], order),
    ).toEqual([
      { deliveryId: 7774, date: '2027-02-20' },
      { deliveryId: 7772, date: '2027-02-21' },
    ]);
  });

  it.each([
    ['an old day without a delivery', ['2027-02-13'], ['2027-02-20'], 'Expected deliveryId'],
    [
      'an old day without its new day',
      ['2027-02-12', '2027-02-10'],
      ['2027-02-20'],
      'Expected newDate',
    ],
  ])('stops at %s', (_case, oldDays, newDays, message) => {
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    expect(() => prepareNewDeliveries(oldDays, newDays, order)).toThrow(message);
  });

  it.each([
    [{ profileAddressId: 101 }, { newProfileAddressId: 101, newPickupPointId: null }],
    [{ pickupPointId: 302 }, { newProfileAddressId: null, newPickupPointId: 302 }],
  ])('sends one destination: %p', (choice, expected) => {
    // The unused destination must be present as null; `toEqual` would not accept a missing field
    // in its place.
    expect(buildChangeAddressRequest(order, ['2027-02-11'], choice)).toEqual({
      deliveryIds: [7773],
      newAddressId: null,
      ...expected,
    });
  });
});
