import { calculatePrice, type PriceBody, type PriceContext } from './priceCalculation';

const DAYS = ['2027-01-11', '2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15'];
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

function cartOf(request: PriceBody, context = CONTEXT) {
  const outcome = calculatePrice(request, context);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.body as { items: Record<string, number>[]; cart: Record<string, number> };
}

describe('the sandbox price calculation', () => {
  it('prices from its own catalogue, whatever else the body carries', () => {
    const { items, cart } = cartOf(body({ simpleOrders: [{ ...order('a'), price: 1 } as never] }));
    expect(items[0]).toMatchObject({ totalDietWithoutSideOrdersCost: 345, perDayDietCost: 69 });
    expect(cart).toMatchObject({ totalCostWithoutDiscounts: 345, totalCostToPay: 345 });
  });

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
    expect(cartOf(request).cart[figure]).toBeCloseTo(amount, 2);
  });

  it('leaves out the meals not chosen, down to the floor', () => {
    const breakfastOnly = order('a', { deliveryMeals: [{ amount: 1, dietCaloriesMealId: 10021 }] });
    // 75 % of the day left out at 70 % of its share would go below 60 % of the price.
    expect(cartOf(body({ simpleOrders: [breakfastOnly] })).items[0]!.perDayDietCost).toBeCloseTo(
      41.4,
      2,
    );
  });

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
    expect(outcome.ok ? '' : outcome.message).toContain(message);
  });

  it('takes a first-order code once the phone is confirmed, up to its cap', () => {
    const cart = cartOf(body({ promoCodes: ['PIERWSZE15'] }), {
      ...CONTEXT,
      phoneConfirmed: true,
    }).cart;
    expect(cart.totalPromoCodeDiscount).toBeCloseTo(51.75, 2);
  });

  describe('of a menu-choice order', () => {
    // "Wybór menu", 1500 kcal: 82 zł a day in Warsaw; its meal ids end in the meal type's id.
    const FULL_DAY = [70011, 70012, 70013, 70014, 70015];
    const slots = (ids: number[]) => {
      const counts = new Map<number, number>();
      for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
      return [...counts].map(([id, amount]) => ({ amount, dietCaloriesMealId: String(id) }));
    };
    const menuOrder = (date: string, ids: number[] | null, extra: Record<string, unknown> = {}) =>
      order('m', {
        dietCaloriesId: 7001,
        deliveryDates: [date],
        customDeliveryMeals: ids ? { [date]: slots(ids) } : null,
        ...extra,
      });

    it.each<[string, string, number[] | null, number]>([
      ['a day of the proposed free dishes costs the day price', '2027-01-12', FULL_DAY, 82],
      ['a day without a composed menu costs the day price', '2027-01-12', null, 82],
      ['a second breakfast adds its share at 120 %', '2027-01-12', [...FULL_DAY, 70011], 106.6],
      [
        'a day without supper takes off 70 % of its share',
        '2027-01-12',
        FULL_DAY.slice(0, 4),
        70.52,
      ],
      // On this date the five proposed dishes cost 6, 2, 6, 2 and 6 zł.
      ['dishes add their own prices', '2027-01-11', FULL_DAY, 104],
      // At 2000 kcal the same breakfast costs 3 zł more.
      [
        'a dish at a higher level adds its own price',
        '2027-01-12',
        [70021, 70012, 70013, 70014, 70015],
        85,
      ],
    ])('%s', (_what, date, ids, price) => {
      const { items } = cartOf(body({ simpleOrders: [menuOrder(date, ids)] }));
      expect(items[0]!.totalDietWithoutSideOrdersCost).toBeCloseTo(price, 2);
    });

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
