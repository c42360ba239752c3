import { calculatePrice } from '../cart/priceCalculation';
import { customerHistory, seedOrderHistory } from './orderHistory';
import { fileDashboardOrders } from './dashboardOrders';
import { seedPlacedOrders } from './placedOrders';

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
    const priced = calculatePrice(body, {
      pointsBalance: 1000,
      phoneConfirmed: false,
      today: '2030-01-01',
      ordersAtFirm: 3,
    });
    if (!priced.ok) throw new Error(priced.message);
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
