import { calculatePrice, type PriceBody } from '../cart/priceCalculation';
import { customerHistory, seedOrderHistory } from './orderHistory';
import { fileDashboardOrders } from './dashboardOrders';
import { deliveryMenu, seedPlacedOrders } from './placedOrders';

const EMAIL = 'demo@example.com';
const TEN_DAYS = Array.from(
  { length: 10 },
  (_, day) => `2030-01-${String(7 + day).padStart(2, '0')}`,
);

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
    const priced = priceOf(body, '2027-02-01');
    const placed = seedPlacedOrders(now);
    const customer = { email: EMAIL, profileAddresses: [], clientAddresses: [] };
    const [orderId] = fileDashboardOrders(placed, customer, body, 9001, priced.charges);
    const order = placed.byCustomer[EMAIL]!.find((entry) => entry.orderId === orderId)!;
    const menuOf = (date: string) => {
      const delivery = order.deliveries.find((entry) => entry.date === date)!;
      return { delivery, menu: deliveryMenu(placed, delivery.deliveryId, now)!.deliveryMenuMeal };
    };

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
    expect(plain.menu.map((meal) => meal.mealName)).toEqual([
      'Śniadanie',
      'II śniadanie',
      'Obiad',
      'Podwieczorek',
      'Kolacja',
    ]);
    expect(plain.menu.map((meal) => meal.menuMealName)).not.toContain(
      'Owsianka z malinami i orzechami',
    );
  });
});
