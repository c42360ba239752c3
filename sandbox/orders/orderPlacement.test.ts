/*
 * Covers the refusal of a whole order before it is placed and the choice of the city it is priced
 * in. A small customer and a valid order body serve as the base, and each refusal case changes
 * what it needs to trigger one message. The moment is fixed, so the delivery dates stay within
 * reach whenever the tests run.
 */
import { orderCityId, orderRejection, type OrderBody } from './orderPlacement';

/**
 * Address 101 lies in a city that gets deliveries and 102 in one that does not, so together they
 * separate a missing address from an unserved one.
 */
const customer = {
  profileAddresses: [
    { profileAddressId: 101, cityId: 1 },
    { profileAddressId: 102, cityId: 4 },
  ],
};
/**
 * All three return addresses use the app's own scheme; a web address in just one of them is enough
 * for a refusal.
 */
const urls = {
  defaultUrl: 'tollvane://mobile/payment-default',
  failureUrl: 'tollvane://mobile/payment-failure',
  successUrl: 'tollvane://mobile/payment-successful',
};
// Monday 1 February 2027 in Warsaw, when an order still reaches Wednesday the 3rd.
const NOW = new Date('2027-02-01T10:00:00+01:00');
/**
 * A valid delivery to address 101. The extra fields are spread last and replace the defaults, so a
 * case states only what differs.
 */
const simple = (extra: object = {}) => ({
  itemId: 'a',
  deliveryDates: ['2027-02-03', '2027-02-04', '2027-02-05'],
  dietCaloriesId: 1002,
  paymentType: 'ONLINE',
  profileAddressId: 101,
  pickupPointId: null,
  ...extra,
});
/**
 * Extra fields replace whole top-level values and are not merged, so a case that changes an order
 * passes the complete list.
 */
const body = (extra: Partial<OrderBody> = {}): OrderBody => ({
  simpleOrders: [simple()],
  paymentRedirectUrl: urls,
  clientPreferences: [{}, {}],
  ...extra,
});

describe('orderRejection', () => {
  it.each<[string, OrderBody, typeof customer, string | null]>([
    ['a complete order', body(), customer, null],
    ['no orders', body({ simpleOrders: [] }), customer, 'Zamówienie jest puste'],
    [
      'a return address on the web',
      body({ paymentRedirectUrl: { ...urls, successUrl: 'https://evil.example/ok' } }),
      customer,
      'Nieprawidłowe adresy powrotu płatności',
    ],
    [
      'no calorie level',
      body({ simpleOrders: [simple({ dietCaloriesId: null })] }),
      customer,
      'Nieprawidłowe dane zamówienia',
    ],
    [
      'no days',
      body({ simpleOrders: [simple({ deliveryDates: [] })] }),
      customer,
      'Brak dni dostawy',
    ],
    [
      "a Sunday, checked by the firm's calendar",
      body({
        simpleOrders: [simple({ deliveryDates: ['2027-02-05', '2027-02-06', '2027-02-07'] })],
      }),
      customer,
      'Catering nie dowozi w dniu 07.02.2027',
    ],
    [
      'an address of someone else',
      body({ simpleOrders: [simple({ profileAddressId: 5 })] }),
      customer,
      'Wybierz adres dostawy',
    ],
    [
      'an address in a city the firm does not serve',
      body({ simpleOrders: [simple({ profileAddressId: 102 })] }),
      customer,
      'Catering nie dowozi pod wybrany adres',
    ],
    [
      'a pickup order of an unserved address is fine',
      body({ simpleOrders: [simple({ profileAddressId: 102, pickupPointId: 301 })] }),
      customer,
      null,
    ],
    [
      'a pickup order without saved addresses needs the default address',
      body({ simpleOrders: [simple({ profileAddressId: null, pickupPointId: 301 })] }),
      { profileAddresses: [] },
      'Podaj adres domyślny',
    ],
  ])('%s', (_what, order, who, rejection) => {
    // Address 5 is not among the customer's, so one has to be chosen, while 102 is refused for its
    // city. With pickup point 301 the same 102 is accepted, because nothing is delivered there.
    expect(orderRejection(order, who, NOW)).toBe(rejection);
  });
});

describe('orderCityId', () => {
  it.each<[string, NonNullable<OrderBody['simpleOrders']>[number], number | undefined]>([
    ['the delivery address', simple({ profileAddressId: 102 }), 4],
    ['a pickup point with a default address', simple({ pickupPointId: 301 }), 1],
    ['a pickup point alone', simple({ profileAddressId: null, pickupPointId: 301 }), 1],
    ['neither', simple({ profileAddressId: null }), undefined],
  ])('prices an order to %s in its city', (_case, order, cityId) => {
    // The city is found even if the firm does not serve it: address 102 gives 4. A pickup order
    // without an address still gets city 1, while an order with neither gives undefined.
    expect(orderCityId({ simpleOrders: [order] }, customer)).toBe(cityId);
  });
});
