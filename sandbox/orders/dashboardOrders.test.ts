import { calculatePrice, type PriceBody } from '../cart/priceCalculation';
import { customerHistory, seedOrderHistory } from './orderHistory';
import { fileDashboardOrders } from './dashboardOrders';
import { firmDay } from './firmCalendar';
import { deliveryMenu, seedPlacedOrders } from './placedOrders';

const EMAIL = 'demo@example.com';
const TEN_DAYS = Array.from(
  { length: 10 },
  (_, day) => `2030-01-${String(7 + day).padStart(2, '0')}`,
);

/** The meal types of a five-meal variant, in its order. */
const FIVE = ['Śniadanie', 'II śniadanie', 'Obiad', 'Podwieczorek', 'Kolacja'];

const simple = (itemId: string, extra: object = {}) => ({
  itemId,
  deliveryDates: TEN_DAYS.slice(0, 3),
  deliveryMeals: [],
  dietCaloriesId: 1002,
  paymentType: 'ONLINE',
  profileAddressId: 101,
  pickupPointId: null,
  sideOrders: [],
  ...extra,
});

/** A post priced as the sandbox prices it for the demo customer, who has ordered before. */
function priceOf(body: PriceBody, today: string, pointsBalance = 0) {
  const priced = calculatePrice(body, {
    pointsBalance,
    phoneConfirmed: false,
    today,
    ordersAtFirm: 3,
  });
  if (!priced.ok) throw new Error(priced.message);
  return priced;
}

/**
 * Files the post's one diet for the demo customer on the clock, priced as the sandbox prices it,
 * and gives the filed delivery of a date with its menu.
 */
function placeOne(body: PriceBody, now: Date) {
  const priced = priceOf(body, firmDay(now));
  const placed = seedPlacedOrders(now);
  const customer = { email: EMAIL, profileAddresses: [], clientAddresses: [] };
  const [orderId] = fileDashboardOrders(placed, customer, body, 9001, priced.charges);
  const order = placed.byCustomer[EMAIL]!.find((entry) => entry.orderId === orderId)!;
  return (date: string) => {
    const delivery = order.deliveries.find((entry) => entry.date === date)!;
    return { delivery, menu: deliveryMenu(placed, delivery.deliveryId, now)!.deliveryMenuMeal };
  };
}

describe('an order filed from a post', () => {
  it('costs what its price calculation charged, its share of the fees and discounts included', () => {
    // Ten days of Standard earn 3 % off; a second diet on three of them 5 % more; a 10 % code
    // and 300 points come off the whole, and Piaseczno charges 5 zł a date.
    const body = {
      simpleOrders: [
        simple('a', { deliveryDates: TEN_DAYS }),
        simple('b', { dietCaloriesId: 2001 }),
      ],
      promoCodes: ['WITAJ10'],
      loyaltyProgramPoints: 300,
      cityId: 7,
      paymentRedirectUrl: {},
      clientPreferences: [{}, {}],
    };
    const priced = priceOf(body, '2030-01-01', 1000);
    const toPay = (priced.body as { cart: { totalCostToPay: number } }).cart.totalCostToPay;

    const placed = seedPlacedOrders(new Date('2030-01-01T10:00:00Z'));
    const customer = { email: EMAIL, profileAddresses: [], clientAddresses: [] };
    const ids = fileDashboardOrders(placed, customer, body, 9001, priced.charges);
    const history = customerHistory(seedOrderHistory(), placed, EMAIL);
    const costs = ids.map((id) => history.find((entry) => entry.orderId === id)!.cost);

    expect(costs).toEqual(priced.charges);
    expect(costs.reduce((sum, cost) => sum + cost, 0)).toBeCloseTo(toPay, 2);
    // Not the list price of their days.
    expect(costs).not.toEqual([690, 210]);
  });
});

describe('a menu-choice order filed from a post', () => {
  it("brings the dishes composed for a day, with their portions and levels, and the caterer's on the others", () => {
    // "Wybór menu" at 1500 kcal from Wednesday 3 February 2027, as the app posts it: the dishes
    // by text, the supper at 2000 kcal, two breakfasts.
    const now = new Date('2027-02-01T10:00:00+01:00');
    const body = {
      simpleOrders: [
        simple('a', {
          deliveryDates: ['2027-02-03', '2027-02-04', '2027-02-05'],
          dietCaloriesId: 7001,
          customDeliveryMeals: {
            '2027-02-03': [
              { amount: 1, dietCaloriesMealId: '70025' },
              { amount: 2, dietCaloriesMealId: '70011' },
              { amount: 1, dietCaloriesMealId: '70013' },
            ],
          },
        }),
      ],
      cityId: 1,
    };
    const menuOf = placeOne(body, now);

    const composed = menuOf('2027-02-03');
    expect(
      composed.menu.map((meal) => [
        meal.mealName,
        meal.menuMealName,
        meal.amount,
        meal.nutrition?.calories,
      ]),
    ).toEqual([
      ['Śniadanie', 'Owsianka z malinami i orzechami', 2, 375],
      ['Obiad', 'Pierś z kurczaka z kaszą bulgur i brokułem', 1, 525],
      ['Kolacja', 'Sałatka z tuńczykiem i jajkiem', 1, 400],
    ]);
    expect(composed.delivery.deliveryMealsNumber).toBe(3);
    expect(composed.menu.every((meal) => meal.switchable)).toBe(true);

    const plain = menuOf('2027-02-04');
    expect(plain.menu.map((meal) => meal.mealName)).toEqual(FIVE);
    expect(plain.menu.map((meal) => meal.menuMealName)).not.toContain(
      'Owsianka z malinami i orzechami',
    );
  });
});

describe('an order filed with the meals the customer kept', () => {
  // Monday 1 February 2027 in Warsaw: the menus of Wednesday to Friday are out.
  const now = new Date('2027-02-01T10:00:00+01:00');
  const days = ['2027-02-03', '2027-02-04', '2027-02-05'];
  const kept = (dietCaloriesId: number, ...mealIds: number[]) =>
    mealIds.map((mealId) => ({ amount: 1, dietCaloriesMealId: dietCaloriesId * 10 + mealId }));

  it.each<[string, number, { amount: number; dietCaloriesMealId: number }[], string[]]>([
    [
      'the afternoon snack left out, the rest named out of turn',
      1002,
      kept(1002, 5, 1, 3, 2),
      ['Śniadanie', 'II śniadanie', 'Obiad', 'Kolacja'],
    ],
    ['no meal named: the whole day', 1002, [], FIVE],
    [
      "the four meals of Keto down to the firm's least of three",
      3001,
      kept(3001, 5, 1, 4),
      ['Śniadanie', 'Podwieczorek', 'Kolacja'],
    ],
    [
      "a meal of another level named beside the kept ones, which the variant's do not hold",
      1002,
      [...kept(1002, 1, 3, 5), ...kept(1003, 2)],
      ['Śniadanie', 'Obiad', 'Kolacja'],
    ],
  ])('files on each day the meals the customer kept: %s', (_case, level, deliveryMeals, meals) => {
    const body = {
      simpleOrders: [simple('a', { deliveryDates: days, dietCaloriesId: level, deliveryMeals })],
      cityId: 1,
    };
    const menuOf = placeOne(body, now);
    for (const date of days) {
      const { delivery, menu } = menuOf(date);
      expect(menu.map((meal) => meal.mealName)).toEqual(meals);
      expect(delivery.deliveryMealsNumber).toBe(meals.length);
      // Each one a dish of the day, to rate, switch and open as any other.
      for (const meal of menu) {
        expect(meal).toMatchObject({
          amount: 1,
          switchable: true,
          menuMealName: expect.any(String),
        });
        expect(meal.nutrition?.calories).toBeGreaterThan(0);
      }
      expect(new Set(menu.map((meal) => meal.deliveryMealId)).size).toBe(meals.length);
    }
  });

  it('leaves a meal not kept out of a menu-choice day the customer did not compose', () => {
    // The customer left out the afternoon snack, then composed one back into Wednesday.
    const body = {
      simpleOrders: [
        simple('a', {
          deliveryDates: days,
          dietCaloriesId: 7001,
          deliveryMeals: kept(7001, 1, 2, 3, 5),
          customDeliveryMeals: {
            '2027-02-03': [
              { amount: 1, dietCaloriesMealId: '70011' },
              { amount: 1, dietCaloriesMealId: '70014' },
            ],
          },
        }),
      ],
      cityId: 1,
    };
    const menuOf = placeOne(body, now);
    expect(menuOf('2027-02-03').menu.map((meal) => meal.mealName)).toEqual([
      'Śniadanie',
      'Podwieczorek',
    ]);
    const plain = menuOf('2027-02-04');
    expect(plain.menu.map((meal) => meal.mealName)).toEqual(
      FIVE.filter((meal) => meal !== 'Podwieczorek'),
    );
    expect(plain.delivery.deliveryMealsNumber).toBe(4);
  });
});
