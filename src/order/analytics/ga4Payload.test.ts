/*
 * Checks the mapping from a basket order, its prices and an order answer to an analytics payload
 * by calling the builder directly, with no rendering, store or server. `input` and `response`
 * build complete arguments with optional overrides, so a case states just the fields it turns on.
 * The first group looks at the item and the event's value; the second also passes the purchase
 * argument and looks at the fields this adds.
 */
import type { BasketOrder, SidesByDay } from '@/basket';
import type { OrderResponse } from '@/core/orderRequests';

import { basketOrder, code, side } from '../prices/testing/priceFixtures';
import { buildGA4EventPayload, type GA4PayloadInput } from './ga4Payload';

/**
 * The dates are sorted here because the builder takes the first two by position and does not sort
 * them itself. ISO dates sort chronologically as plain strings, so the 24th comes before the 25th.
 * Overrides in `order` go through the fixture, while those in `fields` replace whole top-level
 * values.
 */
const input = (
  order: Partial<BasketOrder> = {},
  fields: Partial<GA4PayloadInput> = {},
): GA4PayloadInput => ({
  companyId: 'tollvane',
  order: basketOrder({
    variant: { dietOptionId: 11, dietOptionName: 'Classic', dietCalories: [] },
    orderDates: ['2025-03-25', '2025-03-24', '2025-03-26'].sort(),
    number: 2,
    ...order,
  }),
  orderPrice: 300,
  finalPrice: 650,
  deliveryFee: 15,
  cityName: 'Piaseczno',
  weekendDelivery: false,
  ...fields,
});

const response = (fields: Partial<OrderResponse> = {}): OrderResponse => ({
  previousOrdersNumber: 3,
  clientLifecycleState: 'RETURNING',
  orders: [{ clientId: 77, shoppingCartId: 901, source: 'MOBILE' }],
  ...fields,
});

/**
 * The title comes after the spread so that it replaces the one from the fixture.
 */
const cutlery = (title: string) => ({ ...side(4, 1.5), title });

describe('the item', () => {
  it('describes the current order', () => {
    // The value is 650 - 15 = 635, the basket without its delivery fee. The item's price stays at
    // the 300 handed in and is not multiplied by the quantity of 2.
    expect(buildGA4EventPayload(input())).toEqual({
      currency: 'PLN',
      value: 635,
      items: [
        {
          item_name: 'Balance',
          item_id: 'tollvane-111',
          item_brand: 'tollvane',
          item_category: 'balance',
          item_variant: 'Classic-2000',
          price: 300,
          quantity: 2,
          dimension12: 3,
          dimension13: 0,
          dimension14: 0,
          dimension15: 0,
          dimension16: '2025-03-24',
          dimension17: '2025-03-25',
          dimension18: 'Piaseczno',
        },
      ],
    });
  });

  // The builder compares with a lower-case stem, so the row in capitals relies on
  // `removeDiacritics` lowering the case as well. The one-time product has its title removed,
  // which leaves the name as the only text that can match.
  it.each<{ name: string; sides: SidesByDay; flag: number }>([
    {
      name: 'cutlery in Polish',
      sides: { '2025-03-24': [cutlery('Sztućce jednorazowe')] },
      flag: 1,
    },
    {
      name: 'cutlery in capitals without marks',
      sides: { '2025-03-25': [side(1, 7), cutlery('ZESTAW SZTUCCÓW')] },
      flag: 1,
    },
    {
      name: 'a one-time product named as cutlery',
      sides: { '2025-03-24': [{ ...side(9, 3, 1, true), title: undefined, name: 'sztućce' }] },
      flag: 1,
    },
    { name: 'other sides', sides: { '2025-03-24': [side(1, 7)] }, flag: 0 },
    { name: 'no sides', sides: {}, flag: 0 },
  ])('$name give dimension13 $flag', ({ sides, flag }) => {
    expect(buildGA4EventPayload(input({ sides })).items[0].dimension13).toBe(flag);
  });

  it.each([
    { dates: ['2025-03-24'], count: 1, first: '2025-03-24', second: undefined },
    { dates: [], count: 0, first: undefined, second: undefined },
  ])('an order of $count dates', ({ dates, count, first, second }) => {
    const [item] = buildGA4EventPayload(input({ orderDates: dates })).items;
    expect(item.dimension12).toBe(count);
    expect(item.dimension16).toBe(first);
    expect(item.dimension17).toBe(second);
    // Reading a key that holds undefined also gives undefined, so the check above cannot tell it
    // from a missing key. Both rows have fewer than two dates, so the key itself must be absent.
    expect(Object.keys(item)).not.toContain('dimension17');
  });

  it('marks weekend delivery', () => {
    expect(buildGA4EventPayload(input({}, { weekendDelivery: true })).items[0].dimension15).toBe(1);
  });

  it('never reports a negative value when codes take off more than the fee leaves', () => {
    // 0 - 15 would be -15, which is raised to 0.
    expect(buildGA4EventPayload(input({}, { finalPrice: 0, deliveryFee: 15 })).value).toBe(0);
  });
});

describe('the purchase extras', () => {
  const purchase = (
    fields: Partial<OrderResponse> = {},
    promoCodes = [code({ code: 'WIOSNA' }), code({ code: 'LATO' })],
  ) =>
    buildGA4EventPayload(input(), { response: response(fields), promoCodes, hashedEmail: 'hash' });

  it('carry the placed order, the first code and the customer', () => {
    const payload = purchase();
    expect(payload).toMatchObject({
      affiliation: 'Mobile',
      coupon: 'WIOSNA',
      new_client: 0,
      orders_cnt: 3,
      payment_method: 'tPay',
      shipping: 0,
      source: 'MOBILE',
      tax: 0,
      transaction_id: 901,
      user_email: 'hash',
      user_id: 77,
      user_logged_in: 1,
    });
    expect(payload.items[0].dimension20).toBe('RETURNING');
  });

  // Zero and a missing count are both falsy, and each gives 1. The cast is needed because the type
  // promises a number.
  it.each([
    { name: 'a first order', fields: { previousOrdersNumber: 0 }, newClient: 1 },
    {
      name: 'no count of orders',
      fields: { previousOrdersNumber: undefined as unknown as number },
      newClient: 1,
    },
  ])('$name marks a new client', ({ fields, newClient }) => {
    expect(purchase(fields).new_client).toBe(newClient);
  });

  it('give an empty coupon without codes', () => {
    expect(purchase({}, []).coupon).toBe('');
  });

  it('refuse an answer without a placed order', () => {
    // The call is wrapped in a function so that `toThrow` can catch what the builder throws.
    expect(() => purchase({ orders: undefined as unknown as [] })).toThrow();
  });
});
