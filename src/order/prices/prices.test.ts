/*
 * Checks the price calculation with figures worked out by hand, from single functions up to the
 * whole basket. Most cases start from one worked order or a plain order at 100 a day and change
 * only the fields under test, so a wrong figure points to one rule. Expected values are often left
 * as sums, which shows the parts they are made of. The fixtures' prices, tiers and discount table
 * are built into these numbers, so changing a fixture shifts expectations in many cases.
 */
import type { DietDiscount } from '@/core/diets';
import { DiscountType } from '@/core/promoCodes';

import type { DietsDiscountTable } from './priceTypes';
import { calculateFinalPrices, type BasketPriceInput } from './basketPrices';
import { getDiscountedCost } from './discountedCost';
import { dietsAmountDiscount } from './setsDiscount';
import { calculateSingleOrderPrices } from './singleOrderPrices';
import {
  basketOrder,
  cateringCode,
  citySectors,
  code,
  days,
  diet,
  FIVE_MEALS,
  marketplaceCode,
  sector,
  SETS,
  side,
  tier,
  workedExampleOrder,
} from './testing/priceFixtures';

/**
 * Defaults to the worked order with a 9.99 fee and no codes, points or extras. Given fields
 * replace whole entries, so passing `orders` drops the worked order.
 */
const basket = (fields: Partial<BasketPriceInput> = {}): BasketPriceInput => ({
  orders: { a: workedExampleOrder() },
  promoCodes: [],
  loyaltyPoints: 0,
  pickupPointDiscount: null,
  extras: {},
  orderSettings: SETS,
  citySectors: citySectors(9.99),
  ...fields,
});

describe('the worked basket', () => {
  // The firm's code takes 10 % of the first 1000 only, which is 100; the marketplace code takes a
  // flat 50.
  const codes = [
    cateringCode({ maximumAmountToDiscount: 1000 }),
    marketplaceCode({ discountType: DiscountType.TOTAL, discount: 50 }),
  ];

  it('prices the order after the deduction and the reached tier', () => {
    // The missing fifth meal takes 12 off 100, leaving 88; the ten-day tier takes 5 % more, giving
    // 83.6, and 14 days make 1170.4.
    const prices = calculateSingleOrderPrices(workedExampleOrder(), false);
    // `toBeCloseTo` compares to two decimals by default, which absorbs floating-point rounding.
    expect(prices.unselectedMealsDiscount).toBeCloseTo(12);
    expect(prices.pricePerDay).toBeCloseTo(83.6);
    expect(prices.fullPrice).toBeCloseTo(1170.4);
    expect(prices.last30dayPrice).toBeCloseTo(1330);
    // Three sides at 7 for two copies; the one-time product at 15 is not part of it.
    expect(prices.sideCost).toBeCloseTo(42);
    // With 14 days the order has passed the 10-day tier and lacks 6 days to the 20-day one, a
    // stretch of 10.
    expect(prices).toMatchObject({
      remainingDays: 6,
      minimumDays: 10,
      minimumDaysDiscount: { minimumDays: 10 },
      nextMinimumDaysDiscount: { minimumDays: 20 },
      numberOfSets: 2,
      fullPricePerDay: 100,
      minimumPrice: 80,
    });
  });

  it('takes the codes, fee, one-time product and points in their order', () => {
    const prices = calculateFinalPrices(basket({ promoCodes: codes, loyaltyPoints: 1000 }));
    // Each date costs 167.2 for two copies, and the second copy gets 5 % off: 4.18 a date over 14
    // dates.
    expect(prices.setsDiscount).toBeCloseTo(58.52);
    expect(prices.deliveryFee).toBeCloseTo(139.86);
    expect(prices.totalOneTimeCost).toBeCloseTo(15);
    expect(prices.promoCodeDiscount).toBeCloseTo(150);
    // Diets 2282.28 and sides 42 make 2324.28. Less 100, plus the fee of 139.86, plus 15, less 10
    // for points gives 2369.14; the flat 50 comes off last.
    expect(prices.finalPriceWithAllDiscounts).toBeCloseTo(2319.14);
    // This figure leaves out the several-diets discount, the codes, the one-time product and the
    // points.
    expect(prices.totalAfterDaysDiscountDeliveryFeeAndSidesCost).toBeCloseTo(2340.8 + 139.86 + 42);
    expect(prices.last30dayFinalPrice).toBeCloseTo(2660 + 139.86 + 42 + 15 - 58.52);
  });

  it('costs more without the codes, and the sets discount doubles with one tier for all', () => {
    expect(
      calculateFinalPrices(basket({ loyaltyPoints: 1000 })).finalPriceWithAllDiscounts,
    ).toBeCloseTo(2469.14);
    const forAll = calculateFinalPrices(
      basket({ orderSettings: { ...SETS, discountForAllDiets: true } }),
    );
    // With one tier for all, both copies get the 5 %, so the factor is 1.90 instead of 1.95 and
    // the discount is 5 % of 2340.8.
    expect(forAll.setsDiscount).toBeCloseTo(117.04);
  });
});

/**
 * Compares only the tier's length, which is enough to tell the tiers apart in these rows, and
 * accepts `undefined` on both sides when no tier is reached.
 */
const expectTier = (found: DietDiscount | undefined, minimumDays: number | undefined) =>
  expect(found?.minimumDays).toBe(minimumDays);

// Past the highest tier the next tier stays the highest one, so the remaining days go negative: 20
// less 25 is -5. The stretch is the gap between the reached tier and the next, or the first tier's
// length before it is reached.
describe('order-length tiers', () => {
  const TEN_TWENTY = [tier(10, 'PERCENTAGE', 5), tier(20, 'TOTAL', 5)];
  it.each([
    {
      name: 'short of the first tier',
      tiers: TEN_TWENTY,
      n: 9,
      reached: undefined,
      next: 10,
      remaining: 1,
      stretch: 10,
    },
    {
      name: 'on the first tier',
      tiers: TEN_TWENTY,
      n: 10,
      reached: 10,
      next: 20,
      remaining: 10,
      stretch: 10,
    },
    {
      name: 'past the highest tier',
      tiers: TEN_TWENTY,
      n: 25,
      reached: 20,
      next: 20,
      remaining: -5,
      stretch: 10,
    },
    {
      name: 'tiers listed out of order',
      tiers: [...TEN_TWENTY].reverse(),
      n: 15,
      reached: 10,
      next: 20,
      remaining: 5,
      stretch: 10,
    },
    {
      name: 'between the 2nd and 3rd of three',
      tiers: [tier(30, 'TOTAL', 9), ...TEN_TWENTY],
      n: 22,
      reached: 20,
      next: 30,
      remaining: 8,
      stretch: 10,
    },
    {
      name: 'a single tier passed',
      tiers: [tier(10, 'TOTAL', 3)],
      n: 12,
      reached: 10,
      next: 10,
      remaining: -2,
      stretch: 10,
    },
    {
      name: 'no tiers',
      tiers: [],
      n: 15,
      reached: undefined,
      next: undefined,
      remaining: 0,
      stretch: 0,
    },
  ])('$name', ({ tiers, n, reached, next, remaining, stretch }) => {
    const prices = calculateSingleOrderPrices(
      basketOrder({ diet: diet(tiers), orderDates: days('2025-03-24', n) }),
      false,
    );
    expectTier(prices.minimumDaysDiscount, reached);
    expectTier(prices.nextMinimumDaysDiscount, next);
    expect(prices.remainingDays).toBe(remaining);
    expect(prices.minimumDays).toBe(stretch);
  });

  it('of two tiers of equal length the later listed wins', () => {
    // Sorting keeps their listed order and the walk overwrites the reached tier, so 50 % applies
    // and gives 50. The first tier would have given 97.
    const tiers = [tier(10, 'TOTAL', 3), tier(10, 'PERCENTAGE', 50)];
    const prices = calculateSingleOrderPrices(
      basketOrder({ diet: diet(tiers), orderDates: days('2025-03-24', 10) }),
      false,
    );
    expect(prices.pricePerDay).toBeCloseTo(50);
  });
});

// The steps run in a fixed order: deductions, floor, tier. With two meals chosen, 15 + 10 + 12 =
// 37 comes off, 63 is lifted to the floor of 80, yet the deduction is still reported as 37. The
// 30-off tier then takes a floored 80 down to 50.
describe('the day price', () => {
  // Ten dates are enough to reach the 5-day tiers in the rows.
  const ten = days('2025-03-24', 10);
  it.each([
    { name: 'every meal chosen', order: {}, separate: false, perDay: 100, deducted: 0 },
    {
      name: 'deductions below the floor stop at the floor',
      order: { meals: FIVE_MEALS.slice(0, 2) },
      separate: false,
      perDay: 80,
      deducted: 37,
    },
    {
      name: 'no meal chosen deducts every meal, then floors',
      order: { meals: [] },
      separate: false,
      perDay: 80,
      deducted: 72,
    },
    {
      name: 'no floor without a minimum price',
      order: { meals: [], sector: sector({ minimumPrice: undefined }) },
      separate: false,
      perDay: 28,
      deducted: 72,
    },
    {
      name: 'a tier after the floor may go below it',
      order: { meals: [], diet: diet([tier(5, 'TOTAL', 30)]) },
      separate: false,
      perDay: 50,
      deducted: 72,
    },
    {
      name: 'a percentage tier',
      order: { diet: diet([tier(5, 'PERCENTAGE', 10)]) },
      separate: false,
      perDay: 90,
      deducted: 0,
    },
    {
      name: 'a sector without meals deducts nothing',
      order: { meals: [], sector: sector({}, []) },
      separate: false,
      perDay: 100,
      deducted: 0,
    },
    {
      name: 'a separate code takes the plain price',
      order: { meals: [], diet: diet([tier(5, 'TOTAL', 30)]) },
      separate: true,
      perDay: 100,
      deducted: 72,
    },
  ])('$name', ({ order, separate, perDay, deducted }) => {
    // The row's fields are spread last, so they win over the defaults; an empty `meals` list means
    // that nothing was chosen, not that the order is unpriced.
    const prices = calculateSingleOrderPrices(basketOrder({ orderDates: ten, ...order }), separate);
    expect(prices.pricePerDay).toBeCloseTo(perDay);
    expect(prices.fullPrice).toBeCloseTo(perDay * 10);
    expect(prices.unselectedMealsDiscount).toBeCloseTo(deducted);
  });

  it.each([
    { name: 'no diet', order: { diet: null } },
    { name: 'no sector', order: { sector: null } },
    { name: 'no full price', order: { sector: sector({ fullPrice: 0 }) } },
  ])('an order with $name is not priced', ({ order }) => {
    // The side at 5 is there to show that an unpriced order reports no side cost of its own
    // either.
    const prices = calculateSingleOrderPrices(
      basketOrder({ orderDates: ten, sides: { [ten[0]!]: [side(1, 5)] }, ...order }),
      false,
    );
    expect(prices).toMatchObject({
      pricePerDay: 0,
      fullPrice: 0,
      sideCost: 0,
      numberOfSets: 0,
      orderDates: [],
    });
    expect(prices.minimumDaysDiscount).toBeUndefined();
  });
});

// In the first row three diets get 10 %, not the 5 % listed for 3, because the largest percent
// among the counts reached wins. A count above the table keeps that largest percent.
describe('several diets on one date', () => {
  it.each<{ table: DietsDiscountTable; counts: number[]; percents: number[] }>([
    { table: { 2: 10, 3: 5 }, counts: [0, 1, 2, 3, 4], percents: [0, 0, 10, 10, 10] },
    { table: { 2: 5, 3: 8 }, counts: [1, 2, 3], percents: [0, 5, 8] },
    { table: undefined, counts: [3], percents: [0] },
    { table: {}, counts: [3], percents: [0] },
  ])('the percent for a count in $table', ({ table, counts, percents }) => {
    expect(counts.map((n) => dietsAmountDiscount(table, n))).toEqual(percents);
  });
  it('applies only on shared dates, while fee and pickup discount count each date once', () => {
    const a = basketOrder({ orderDates: days('2025-03-24', 10) });
    // Starts five days after the first order, so 29 March to 2 April are shared and the basket has
    // 15 distinct dates.
    const b = basketOrder({ orderDates: days('2025-03-29', 10) });
    const prices = calculateFinalPrices(
      basket({ orders: { a, b }, citySectors: citySectors(10), pickupPointDiscount: 2 }),
    );
    // Five shared dates at 100 + 95.
    expect(prices.setsDiscount).toBeCloseTo(25);
    // 15 dates at 10, not 20 order days; the pickup discount likewise takes 2 × 15 = 30.
    expect(prices.deliveryFee).toBeCloseTo(150);
    expect(prices.finalPriceWithAllDiscounts).toBeCloseTo(2000 - 25 + 150 - 30);
  });

  it('adds the menu-choice extra of a date to every copy before the sets discount', () => {
    const order = basketOrder({ orderDates: ['2025-03-24', '2025-03-25'], number: 2 });
    const extras = { a: { '2025-03-24': 10 } };
    const prices = calculateFinalPrices(basket({ orders: { a: order }, extras, citySectors: [] }));
    // The extra raises the first date to 110 a copy, so its 5 % is 5.5; the second date gives 5.
    expect(prices.setsDiscount).toBeCloseTo(110 * 0.05 + 100 * 0.05);
    expect(prices.finalPriceWithAllDiscounts).toBeCloseTo(110 + 104.5 + 100 + 95);
    // A separate code with 0 % isolates the switch to plain prices: two copies for two dates at
    // 100, with neither the extra of 10 nor the several-diets discount.
    const separate = calculateFinalPrices(
      basket({
        orders: { a: order },
        extras,
        citySectors: [],
        promoCodes: [cateringCode({ discount: 0, separate: true })],
      }),
    );
    expect(separate.finalPriceWithAllDiscounts).toBeCloseTo(400);
  });
});

// With a cap of 50, 10 % of 50 comes off and the other 150 is paid in full, leaving 195. The cap
// matters only when it lies above 0 and below the cost.
describe('one code on a cost', () => {
  it.each([
    { name: 'no code', promo: undefined, cost: 200, left: 200 },
    { name: 'a percentage', promo: code({ discount: 10 }), cost: 200, left: 180 },
    {
      name: 'a percentage capped below the cost',
      promo: code({ discount: 10, maximumAmountToDiscount: 50 }),
      cost: 200,
      left: 195,
    },
    {
      name: 'a cap of 0 discounts the whole cost',
      promo: code({ discount: 10, maximumAmountToDiscount: 0 }),
      cost: 200,
      left: 180,
    },
    {
      name: 'a cap above the cost discounts the whole cost',
      promo: code({ discount: 10, maximumAmountToDiscount: 500 }),
      cost: 200,
      left: 180,
    },
    {
      name: 'a fixed amount',
      promo: code({ discountType: DiscountType.TOTAL, discount: 50 }),
      cost: 200,
      left: 150,
    },
    {
      name: 'a fixed amount above the cost leaves nothing to pay',
      promo: code({ discountType: DiscountType.TOTAL, discount: 250 }),
      cost: 200,
      left: 0,
    },
  ])('$name', ({ promo, cost, left }) => {
    expect(getDiscountedCost(cost, promo)).toBeCloseTo(left);
  });
});

describe('codes on the basket', () => {
  // Ten days at 100 with a fee of 5 a date: 1000 for diets and 50 for delivery, with a single copy
  // and so no several-diets discount.
  const plain = {
    orders: { a: basketOrder({ orderDates: days('2025-03-24', 10) }) },
    citySectors: citySectors(5),
    orderSettings: SETS,
  };

  it('takes the points off before the marketplace percentage', () => {
    const prices = calculateFinalPrices(
      basket({ ...plain, loyaltyPoints: 250, promoCodes: [marketplaceCode({ discount: 10 })] }),
    );
    // 250 points are 2.5, so 10 % comes off 1047.5 and leaves 942.75. Taking the points last would
    // give 942.5.
    expect(prices.finalPriceWithAllDiscounts).toBeCloseTo((1000 + 50 - 2.5) * 0.9);
    expect(prices.promoCodeDiscount).toBeCloseTo((1050 - 2.5) * 0.1);
  });

  it('takes the firm code off before the delivery fee', () => {
    const prices = calculateFinalPrices(
      basket({ ...plain, promoCodes: [cateringCode({ discount: 10 })] }),
    );
    // Discounting the fee as well would give 945 instead of 950.
    expect(prices.finalPriceWithAllDiscounts).toBeCloseTo(900 + 50);
  });

  it('a code larger than the basket leaves nothing to pay', () => {
    const promoCodes = [marketplaceCode({ discountType: DiscountType.TOTAL, discount: 5000 })];
    const prices = calculateFinalPrices(basket({ ...plain, promoCodes }));
    expect(prices.finalPriceWithAllDiscounts).toBe(0);
    // The reported discount is the 1050 really taken off, not the code's nominal 5000.
    expect(prices.promoCodeDiscount).toBeCloseTo(1050);
  });

  it('a separate code prices the diets plainly, without sets discount', () => {
    const worked = workedExampleOrder();
    // 2842 less 10 % is 2557.8; the fee and the one-time product follow at full price, making
    // 2712.66.
    const prices = calculateFinalPrices(
      basket({ promoCodes: [cateringCode({ discount: 10, separate: true })] }),
    );
    // Two copies of 14 plain days and the per-day sides, less 10 %.
    const base = 2 * 14 * 100 + 42;
    expect(prices.setsDiscount).toBe(0);
    expect(prices.finalPriceWithAllDiscounts).toBeCloseTo(base * 0.9 + 139.86 + 15);
    expect(prices.totalAfterDaysDiscountDeliveryFeeAndSidesCost).toBeCloseTo(base + 139.86);
    // Nothing is subtracted here, as the several-diets discount is 0 with a separate code.
    expect(prices.last30dayFinalPrice).toBeCloseTo(2660 + 139.86 + 42 + 15);
    expect(calculateSingleOrderPrices(worked, true).pricePerDay).toBe(100);
  });

  it('a code of neither kind changes no figure but its separate flag', () => {
    // A null type together with the active flag fits neither kind, so the 50 % must have no
    // effect.
    const other = code({ promoCodeType: null, activeBorvelPay: true, discount: 50 });
    expect(calculateFinalPrices(basket({ promoCodes: [other] }))).toEqual(
      calculateFinalPrices(basket()),
    );
    // The flag is read from all codes when orders are priced, but only from the two known kinds
    // when the base is chosen. The basket thus takes the path without codes, on day prices of 100.
    const separate = calculateFinalPrices(basket({ promoCodes: [{ ...other, separate: true }] }));
    // Plain day prices, still with the sets discount: 5 % off the second copy.
    expect(separate.finalPriceWithAllDiscounts).toBeCloseTo(2800 - 70 + 139.86 + 42 + 15);
  });
});

describe('cart totals', () => {
  it('count sides for every copy, one-time products once, and dates of unpriced orders', () => {
    // Its date lies outside the worked order's 14 dates, so it adds a fifteenth fee, and its side
    // adds 2 × 4 = 8 although the diet costs nothing.
    const unpriced = basketOrder({
      diet: null,
      orderDates: ['2025-04-10'],
      sides: { '2025-04-10': [side(3, 4, 2)] },
    });
    const prices = calculateFinalPrices(
      basket({ orders: { a: workedExampleOrder(), b: unpriced } }),
    );
    expect(prices.totalOneTimeCost).toBeCloseTo(15);
    expect(prices.deliveryFee).toBeCloseTo(9.99 * 15);
    expect(prices.totalAfterDaysDiscountDeliveryFeeAndSidesCost).toBeCloseTo(
      2340.8 + 9.99 * 15 + 42 + 8,
    );
  });

  it('charge no fee without a city sector', () => {
    expect(calculateFinalPrices(basket({ citySectors: undefined })).deliveryFee).toBe(0);
  });
});
