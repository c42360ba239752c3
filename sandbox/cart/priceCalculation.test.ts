/*
 * Checks the cart's price calculation against amounts worked out by hand. The helpers build a
 * request from a plain five-day order, and each test changes only what it is about: the city,
 * extras, codes, points, chosen meals or a pickup point. Accepted requests go through cartOf,
 * which returns the priced items and the cart's totals, while refusals are read straight from the
 * outcome's message. The last test checks how the sum to pay is split among the elements.
 */
import { calculatePrice, type PriceBody, type PriceContext } from './priceCalculation';

/**
 * Five dates at 69 zł make 345 zł, the base that most of the amounts below start from.
 */
const DAYS = ['2027-01-11', '2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15'];
/**
 * The phone is unconfirmed and there are no earlier orders, so a case must override these to get
 * past, or run into, the first-order rules.
 */
const CONTEXT: PriceContext = {
  pointsBalance: 1000,
  phoneConfirmed: false,
  today: '2027-01-01',
  ordersAtFirm: 0,
};

/** "Standard", 1500 kcal: 69 zł a day in Warsaw, no delivery fee. */
const order = (itemId: string, extra: Record<string, unknown> = {}) => ({
  itemId,
  deliveryDates: DAYS,
  deliveryMeals: [],
  dietCaloriesId: 1002,
  sideOrders: [],
  ...extra,
});

const body = (extra: Partial<PriceBody> = {}): PriceBody => ({
  promoCodes: null,
  simpleOrders: [order('a')],
  loyaltyProgramPoints: 0,
  cityId: 1,
  ...extra,
});

/**
 * Throws on a refusal, so a test that expects a price fails with the refusal's own message.
 */
function cartOf(request: PriceBody, context = CONTEXT) {
  const outcome = calculatePrice(request, context);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.body as { items: Record<string, number>[]; cart: Record<string, number> };
}

describe('the sandbox price calculation', () => {
  it('prices from its own catalogue, whatever else the body carries', () => {
    // The order claims a price of 1, which the calculation must ignore: 5 × 69 is still 345.
    const { items, cart } = cartOf(body({ simpleOrders: [{ ...order('a'), price: 1 } as never] }));
    expect(items[0]).toMatchObject({ totalDietWithoutSideOrdersCost: 345, perDayDietCost: 69 });
    expect(cart).toMatchObject({ totalCostWithoutDiscounts: 345, totalCostToPay: 345 });
  });

  // Against the base of 345: the second copy saves 5 % of 345, or 17.25; city 2 adds 2 zł on each
  // of five days; city 7 charges 5 zł on each of five dates. Two juices on two dates are four
  // pieces at 8.90, so 35.60 on top. The code is sent in small letters and must still match,
  // taking 34.50. Ten days cost 690, of which 3 % is 20.70.
  it.each([
    // [what, body, figure, amount]
    [
      'a second copy on the same dates is 5 % off',
      body({ simpleOrders: [order('a'), order('a')] }),
      'totalDeliveriesOnDateDiscount',
      17.25,
    ],
    ['a dearer city adds its sector delta', body({ cityId: 2 }), 'totalCostWithoutDiscounts', 355],
    ['a city with a fee charges it per date', body({ cityId: 7 }), 'totalDeliveryCost', 25],
    [
      'a per-day juice counts on each of its dates',
      body({
        simpleOrders: [
          order('a', {
            sideOrders: [
              { multiplier: 2, deliveryDates: DAYS.slice(0, 2), possibleSideOrderId: 2 },
            ],
          }),
        ],
      }),
      'totalCostWithoutDiscounts',
      380.6,
    ],
    [
      'a one-time product counts once, apart',
      body({
        simpleOrders: [order('a', { sideOrders: [{ multiplier: 1, possibleSideOrderId: 4 }] })],
      }),
      'totalOneTimeSideOrdersCost',
      34,
    ],
    ['a 10 % catering code', body({ promoCodes: ['witaj10'] }), 'totalPromoCodeDiscount', 34.5],
    ['150 points take 1.50 zł', body({ loyaltyProgramPoints: 150 }), 'totalCostToPay', 343.5],
    [
      'ten days earn the length discount',
      body({
        simpleOrders: [
          order('a', {
            deliveryDates: [
              ...DAYS,
              '2027-01-18',
              '2027-01-19',
              '2027-01-20',
              '2027-01-21',
              '2027-01-22',
            ],
          }),
        ],
      }),
      'totalOrderLengthDiscount',
      20.7,
    ],
  ])('%s', (_what, request, figure, amount) => {
    // Closeness to two decimals allows for floating-point remainders of less than half a grosz.
    expect(cartOf(request).cart[figure]).toBeCloseTo(amount, 2);
  });

  it('leaves out the meals not chosen, down to the floor', () => {
    // One meal kept means the others are left out. Without the floor the day would cost 69 × (1 −
    // 0.75 × 0.7), about 32.78; the floor holds it at 69 × 0.6 = 41.40.
    const breakfastOnly = order('a', { deliveryMeals: [{ amount: 1, dietCaloriesMealId: 10021 }] });
    // 75 % of the day left out at 70 % of its share would go below 60 % of the price.
    expect(cartOf(body({ simpleOrders: [breakfastOnly] })).items[0]!.perDayDietCost).toBeCloseTo(
      41.4,
      2,
    );
  });

  // Each row gives a fragment of the expected message, so a request refused for some other reason
  // fails the test. 1001 points are one more than the balance. The two rows with earlier orders
  // differ in the phone: the first confirms it, so that only the order count can refuse the code.
  it.each([
    ['fractional points', body({ loyaltyProgramPoints: 12.5 }), CONTEXT, 'całkowita'],
    ['negative points', body({ loyaltyProgramPoints: -5 }), CONTEXT, 'całkowita'],
    ['points above the balance', body({ loyaltyProgramPoints: 1001 }), CONTEXT, 'tylu punktów'],
    ['an unknown city', body({ cityId: 999 }), CONTEXT, 'miasto'],
    [
      'a first-order code before the phone is confirmed',
      body({ promoCodes: ['PIERWSZE15'] }),
      CONTEXT,
      'potwierdzenia',
    ],
    ['two catering codes', body({ promoCodes: ['WITAJ10', 'LATO20'] }), CONTEXT, 'nie łączą'],
    ['an expired code', body({ promoCodes: ['ZIMA2024'] }), CONTEXT, 'ważność'],
    [
      'a first-order code after an order with the firm',
      body({ promoCodes: ['PIERWSZE15'] }),
      { ...CONTEXT, phoneConfirmed: true, ordersAtFirm: 1 },
      'pierwszym zamówieniu',
    ],
    [
      'a first-order code without the phone check after orders',
      body({ promoCodes: ['KLUB5'] }),
      { ...CONTEXT, ordersAtFirm: 5 },
      'pierwszym zamówieniu',
    ],
    ['a code of another city', body({ promoCodes: ['KRAKOW10'] }), CONTEXT, 'mieście'],
  ])('refuses %s', (_what, request, context, message) => {
    const outcome = calculatePrice(request, context);
    expect(outcome.ok).toBe(false);
    // The empty string stands in for an accepted outcome, so this line also fails if the request
    // went through.
    expect(outcome.ok ? '' : outcome.message).toContain(message);
  });

  it('takes a first-order code once the phone is confirmed, up to its cap', () => {
    const cart = cartOf(body({ promoCodes: ['PIERWSZE15'] }), {
      ...CONTEXT,
      phoneConfirmed: true,
    }).cart;
    // 15 % of 345 is 51.75.
    expect(cart.totalPromoCodeDiscount).toBeCloseTo(51.75, 2);
  });

  describe('of a menu-choice order', () => {
    // "Wybór menu", 1500 kcal: 82 zł a day in Warsaw; its meal ids end in the meal type's id.
    const FULL_DAY = [70011, 70012, 70013, 70014, 70015];
    // Repeated ids become one entry with a higher amount: a list with 70011 twice gives that meal
    // an amount of 2. The ids go out as strings here, while deliveryMeals carries them as numbers,
    // so both forms must be understood.
    const slots = (ids: number[]) => {
      const counts = new Map<number, number>();
      for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
      return [...counts].map(([id, amount]) => ({ amount, dietCaloriesMealId: String(id) }));
    };
    // One delivery date with the menu keyed by that same date; null sends no menu at all. The
    // extra fields come last so that a case can replace any of these.
    const menuOrder = (date: string, ids: number[] | null, extra: Record<string, unknown> = {}) =>
      order('m', {
        dietCaloriesId: 7001,
        deliveryDates: [date],
        customDeliveryMeals: ids ? { [date]: slots(ids) } : null,
        ...extra,
      });

    // The last column is the change against the day price of 82. Breakfast is 25 % of the day and
    // supper 20 %: a second breakfast adds 82 × 0.25 × 1.2 = 24.60, and a missing supper takes off
    // 82 × 0.2 × 0.7 = 11.48. In the last row −14.35 + 19.68 + 6 = 11.33, where the 6 is two steps
    // of 500 kcal above 1500.
    it.each<[string, string, number[] | null, number]>([
      ['a day of the proposed dishes costs the day price', '2027-01-12', FULL_DAY, 0],
      ['a day without a composed menu costs the day price', '2027-01-12', null, 0],
      ['a second breakfast adds its share at 120 %', '2027-01-12', [...FULL_DAY, 70011], 24.6],
      [
        'a day without supper takes off 70 % of its share',
        '2027-01-12',
        FULL_DAY.slice(0, 4),
        -11.48,
      ],
      [
        "another variant's breakfast at the same level costs nothing",
        '2027-01-11',
        [20011, 70012, 70013, 70014, 70015],
        0,
      ],
      // 3 zł for every 500 kcal more, whatever the dish.
      [
        'a breakfast at 2000 kcal costs the bigger portion',
        '2027-01-12',
        [70021, 70012, 70013, 70014, 70015],
        3,
      ],
      // Without breakfast (−14,35), a second supper (+19,68) in the 2500 kcal portion (+6).
      [
        'a second supper at 2500 kcal in place of the breakfast',
        '2027-01-12',
        [70012, 70013, 70014, 70015, 70035],
        11.33,
      ],
    ])('%s', (_what, date, ids, change) => {
      const { items } = cartOf(body({ simpleOrders: [menuOrder(date, ids)] }));
      // The diet's own cost stays at the full day price; what the menu changes is kept in a figure
      // of its own, and only the final cost joins the two.
      expect(items[0]!.totalDietWithoutSideOrdersCost).toBeCloseTo(82, 2);
      expect(items[0]!.totalMealsChosenCost).toBeCloseTo(change, 2);
      expect(items[0]!.totalDietWithDiscountsAndSideOrdersCost).toBeCloseTo(82 + change, 2);
    });

    it('gives a meal the order left out back at its deduction', () => {
      // The order itself leaves supper out while its menu for the day puts it back in.
      const withoutSupper = FULL_DAY.slice(0, 4).map((id) => ({
        amount: 1,
        dietCaloriesMealId: id,
      }));
      const { items } = cartOf(
        body({
          simpleOrders: [menuOrder('2027-01-12', FULL_DAY, { deliveryMeals: withoutSupper })],
        }),
      );
      // The day without supper costs 82 − 11.48 = 70.52. Supper then returns at the same 11.48,
      // not at the 19.68 of an additional one, so the day is back at 82.
      expect(items[0]!.totalDietWithoutSideOrdersCost).toBeCloseTo(70.52, 2);
      expect(items[0]!.totalMealsChosenCost).toBeCloseTo(11.48, 2);
    });

    it('takes the order-length tier off the menu changes too', () => {
      // The dates run from the 11th to the 20th, so the day needs no padding. Ten of them reach
      // the 3 % tier, hence the factor 0.97 below.
      const tenDays = Array.from({ length: 10 }, (_, day) => `2027-01-${String(11 + day)}`);
      const { items, cart } = cartOf(
        body({
          simpleOrders: [
            order('m', {
              dietCaloriesId: 7001,
              deliveryDates: tenDays,
              customDeliveryMeals: { [tenDays[1]!]: slots([...FULL_DAY, 70011]) },
            }),
          ],
        }),
      );
      // 24.60 becomes 23.86 and 820 becomes 795.40. If the tier skipped the menu changes, the sum
      // to pay would be 0.74 too high.
      expect(items[0]!.totalMealsChosenCost).toBeCloseTo(24.6 * 0.97, 2);
      expect(items[0]!.totalDietWithoutSideOrdersCost).toBeCloseTo(820 * 0.97, 2);
      expect(cart.totalCostToPay).toBeCloseTo((820 + 24.6) * 0.97, 2);
    });

    // In the second row the order is delivered on the 12th but the menu is for the 13th. In the
    // third, meal 10021 is one the diet has; it is the diet that does not allow a menu.
    it.each([
      ['a dish no menu serves', menuOrder('2027-01-12', [70019]), 'nie jest w menu'],
      [
        'a menu on a date without delivery',
        menuOrder('2027-01-12', null, { customDeliveryMeals: { '2027-01-13': slots([70011]) } }),
        'bez dostawy',
      ],
      [
        'a menu for a diet without menu choice',
        order('a', { customDeliveryMeals: { [DAYS[0]!]: slots([10021]) } }),
        'nie pozwala',
      ],
    ])('refuses %s', (_what, simpleOrder, message) => {
      const outcome = calculatePrice(body({ simpleOrders: [simpleOrder] }), CONTEXT);
      expect(outcome.ok ? '' : outcome.message).toContain(message);
    });
  });
});

describe('the sandbox price calculation of what the cart settles', () => {
  // Pickup point 301 takes 3 zł off a date, so five dates give 15 and leave 330. Two diets
  // collected there on the same dates still give 15, not 30. In the last case twenty days at 79 zł
  // make 1580, less 20 × 4 = 80.
  it.each([
    [
      'a pickup point takes its discount off each date',
      body({ simpleOrders: [order('a', { pickupPointId: 301 })] }),
      { totalPickupPointDiscount: 15, totalCostToPay: 330 },
    ],
    [
      'a pickup point without a discount takes nothing',
      body({ simpleOrders: [order('a', { pickupPointId: 302 })] }),
      { totalPickupPointDiscount: 0, totalCostToPay: 345 },
    ],
    [
      'two diets at one pickup point count each date once',
      body({
        simpleOrders: [order('a', { pickupPointId: 301 }), order('b', { pickupPointId: 301 })],
      }),
      { totalPickupPointDiscount: 15 },
    ],
    [
      // Keto's tier takes 4 zł off each of twenty days.
      'a sum tier comes off every day',
      body({
        simpleOrders: [
          order('k', {
            dietCaloriesId: 3001,
            deliveryDates: Array.from(
              { length: 20 },
              (_, day) => `2027-02-${String(day + 1).padStart(2, '0')}`,
            ),
          }),
        ],
      }),
      { totalOrderLengthDiscount: 80, totalCostToPay: 1500 },
    ],
  ])('%s', (_what, request, figures) => {
    // Only the figures a case lists are compared; the cart's other totals are free to differ.
    expect(cartOf(request).cart).toMatchObject(figures);
  });

  it('charges each element its share of the sum to pay, to the grosz', () => {
    // The mix is chosen so that the sum does not split evenly: two equal elements around a dearer
    // one, with a percentage code, points and a delivery fee that apply to the cart as a whole.
    const outcome = calculatePrice(
      body({
        simpleOrders: [order('a'), order('b', { dietCaloriesId: 2001 }), order('a')],
        promoCodes: ['WITAJ10'],
        loyaltyProgramPoints: 333,
        cityId: 7,
      }),
      CONTEXT,
    );
    if (!outcome.ok) throw new Error(outcome.message);
    const toPay = (outcome.body as { cart: { totalCostToPay: number } }).cart.totalCostToPay;
    expect(outcome.charges).toHaveLength(3);
    // A charge that survives rounding to two decimals unchanged is a whole number of grosze.
    for (const charge of outcome.charges) expect(Number(charge.toFixed(2))).toBe(charge);
    // Rounding each share on its own could leave the total a grosz off; the charges must still add
    // up to the sum to pay.
    expect(outcome.charges.reduce((sum, charge) => sum + charge, 0)).toBeCloseTo(toPay, 2);
    // The dearer diet carries the larger share.
    expect(outcome.charges[1]).toBeGreaterThan(outcome.charges[0]!);
  });
});
