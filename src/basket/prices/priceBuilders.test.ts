/*
 * Covers both directions of a price calculation: sides, custom meals and whole orders on their way
 * into the request, then the items, sums and codes that the price code derives. Inputs come mostly
 * from shared basket helpers, and lists are compared whole, so the order of their entries counts
 * as much as their content.
 */
import { Program } from '@/core/enums';
import type { PromoCode } from '@/core/promoCodes';
import { course, DAYS, product, standardOrder } from '@/test/basket';

import type { CustomDeliveryMeals, SidesByDay } from '../store/basketTypes';
import { prepareCustomDeliveryMeals } from './customDeliveryMeals';
import { calcFinalSum, promoCodeTexts, reshapePriceAnswer } from './priceRequest';
import { buildBasketSimpleOrders, buildSimpleOrder } from './simpleOrder';
import { generateSideOrdersList } from './sideOrdersList';
import type { CalculatedItemPrice } from './types';

const [d1, d2, d3] = DAYS as [string, string, string];
const soup = (amount: number) => course(7, amount);
const cake = (amount: number) => product(3, amount);
const cutlery = product(4, 1, { customDates: true });

describe('generateSideOrdersList', () => {
  // Soup with amount 1 on two days merges into one entry with both dates, while amount 2 on the
  // third day stays apart, because entries merge only when side and amount both match. The cutlery
  // has dates of its own, so it is skipped in the per-day pass and appended last, without dates,
  // for copy 0 only.
  const sides: SidesByDay = { [d1]: [soup(1), cake(2), cutlery], [d2]: [soup(1)], [d3]: [soup(2)] };

  it.each([
    [
      'the first copy carries the one-time product',
      0,
      [
        { multiplier: 1, deliveryDates: [d1, d2], courseAsSideOrderId: 7 },
        { multiplier: 2, deliveryDates: [d1], possibleSideOrderId: 3 },
        { multiplier: 2, deliveryDates: [d3], courseAsSideOrderId: 7 },
        { multiplier: 1, possibleSideOrderId: 4 },
      ],
    ],
    [
      'a later copy does not',
      1,
      [
        { multiplier: 1, deliveryDates: [d1, d2], courseAsSideOrderId: 7 },
        { multiplier: 2, deliveryDates: [d1], possibleSideOrderId: 3 },
        { multiplier: 2, deliveryDates: [d3], courseAsSideOrderId: 7 },
      ],
    ],
  ])('%s', (_what, copy, expected) => {
    expect(generateSideOrdersList(sides, copy)).toEqual(expected);
  });

  // Neither value marks a one-time product: an empty list has no days and false is no flag, so the
  // side keeps its delivery date.
  it.each([
    ['an empty list of days', []],
    ['false', false],
  ])('takes a product whose own dates are %s as a per-day side', (_what, customDates) => {
    expect(generateSideOrdersList({ [d1]: [product(4, 1, { customDates })] }, 0)).toEqual([
      { multiplier: 1, deliveryDates: [d1], possibleSideOrderId: 4 },
    ]);
  });
});

describe('prepareCustomDeliveryMeals', () => {
  it('counts the slots of a dish per date, by ascending id, and leaves empty dates out', () => {
    const slot = (dietCaloriesMealId?: number) => ({
      dietCaloriesMealId,
      mealName: 'x',
      calories: 1,
    });
    // On the first date dish 90 fills two slots and dish 12 one, giving amounts 2 and 1 with 12
    // sorted first. The slot without a dish id is not counted, so the second date is left out just
    // like the third, which has no slots.
    const menu: CustomDeliveryMeals = {
      [d1]: { a: slot(90), b: slot(12), c: slot(90) },
      [d2]: { a: slot() },
      [d3]: {},
    };
    expect(prepareCustomDeliveryMeals(menu)).toEqual({
      [d1]: [
        { amount: 1, dietCaloriesMealId: '12' },
        { amount: 2, dietCaloriesMealId: '90' },
      ],
    });
    expect(prepareCustomDeliveryMeals({ [d2]: { a: slot() } })).toEqual({});
  });
});

describe('buildSimpleOrder', () => {
  it.each([
    [
      'no address and no pickup point',
      { addressId: null, pickupPointId: null },
      { pickupPointId: null },
      ['profileAddressId'],
    ],
    [
      'both an address and a pickup point',
      { addressId: 101, pickupPointId: 9 },
      { pickupPointId: 9, profileAddressId: 101 },
      [],
    ],
  ])('with %s', (_what, delivery, present, absent) => {
    const element = buildSimpleOrder('a', standardOrder(), delivery, 0);
    expect(element).toMatchObject({
      ...present,
      paymentType: 'ONLINE',
      testOrder: false,
      dietCaloriesId: 1002,
    });
    // The key itself must be missing: toHaveProperty also accepts a key that holds undefined. The
    // pickup point differs, being sent as null.
    for (const field of absent) expect(element).not.toHaveProperty(field);
  });

  it('sends no calorie id for an unfinished order, and its chosen meals in order', () => {
    // An order can be priced before its calorie level is chosen, whereas createOrderRequest throws
    // for such an order.
    const order = standardOrder({
      calorie: null,
      meals: [{ dietCaloriesMealId: 5 }, { dietCaloriesMealId: 2 }] as never,
    });
    const element = buildSimpleOrder('a', order, { addressId: null, pickupPointId: null }, 0);
    expect(element).not.toHaveProperty('dietCaloriesId');
    expect(element.deliveryMeals).toEqual([
      { amount: 1, dietCaloriesMealId: 5 },
      { amount: 1, dietCaloriesMealId: 2 },
    ]);
    expect(element.customDeliveryMeals).toBeNull();
  });

  it('repeats an order per copy under one id, the one-time product only with the first', () => {
    // Three copies of the first order give three entries with 1, 0 and 0 sides, so the cutlery is
    // charged once and not three times.
    const orders = {
      a: standardOrder({ number: 3, sides: { [d1]: [cutlery] } }),
      b: standardOrder({ program: Program.CUSTOM_MENU }),
    };
    const elements = buildBasketSimpleOrders(orders, { addressId: null, pickupPointId: null });
    expect(elements.map((element) => [element.itemId, element.sideOrders.length])).toEqual([
      ['a', 1],
      ['a', 0],
      ['a', 0],
      ['b', 0],
    ]);
  });
});

describe('the price answer', () => {
  const item = (itemId: string, totalDietWithoutSideOrdersCost: number) =>
    ({ itemId, totalDietWithoutSideOrdersCost }) as CalculatedItemPrice;

  it('keeps the last copy of an order', () => {
    // Both copies of the first order share one id, so the later item overwrites the earlier one
    // and cost 2 remains.
    const reshaped = reshapePriceAnswer({
      items: [item('a', 1), item('a', 2), item('b', 3)],
      cart: {} as never,
    });
    expect(reshaped.items).toEqual({ a: item('a', 2), b: item('b', 3) });
  });

  // A missing cart gives 0 and a missing discount counts as 0. With both discounts the sum is 300
  // - 15 - 9 = 276.
  it.each([
    [undefined, 0],
    [{ totalCostWithoutDiscounts: 300 }, 300],
    [
      {
        totalCostWithoutDiscounts: 300,
        totalDeliveriesOnDateDiscount: 15,
        totalOrderLengthDiscount: 9,
      },
      276,
    ],
  ])('finalSum of %j is %d', (cart, sum) => {
    expect(calcFinalSum(cart)).toBe(sum);
  });

  // Empty texts are filtered out before the length is checked, so a list holding just an empty
  // code gives null, as an empty list does.
  it.each([
    [[], null],
    [
      [{ code: 'A' }, { code: '' }, { code: 'B' }],
      ['A', 'B'],
    ],
    [[{ code: '' }], null],
  ])('codes %j are sent as %j', (codes, texts) => {
    expect(promoCodeTexts(codes as PromoCode[])).toEqual(texts);
  });
});
