/*
 * Runs the meal operations against seeded orders and checks the answers, the delivery's menu and
 * the customer's points. Where a test needs a price it takes it from a preview first, and the
 * change that follows must book exactly that price. Worlds are mutable and built anew for each
 * case, so no test sees another's orders or points. The last group compares a dish's energy across
 * the delivery menu, the switch preview and the suggested menu.
 */
import { catalogueFixtures } from '../fixtures/catalogue';
import loyalty from '../fixtures/loyalty.json';
import { deliveryMenuAnswerFor } from './testing/menuOf';
import {
  addMealAnswer,
  addPreviewAnswer,
  cancelDeliveryAnswer,
  cancelMealAnswer,
  cancelPreviewAnswer,
  deliveryCancelPreviewAnswer,
  switchAnswer,
  switchPreviewAnswer,
  type MealWorld,
} from './mealOperations';
import { suggestedMenuAnswer } from './orderAnswers';
import { seedPlacedOrders } from './placedOrders';

const DEMO = 'demo@example.com';
// Monday 1 February 2027, 10:00 in Warsaw: Wednesday's meals may change until 14:00.
const MONDAY = new Date('2027-02-01T10:00:00+01:00');

/**
 * The history is cloned because booking puts entries into the array itself; without the clone,
 * points spent in one test would stay in the imported fixture for the next.
 */
const worldAt = (now: Date = MONDAY): MealWorld => ({
  orders: seedPlacedOrders(now),
  email: DEMO,
  now,
  settings: catalogueFixtures.formSettings.orderSettings,
  loyaltyEnabled: true,
  history: structuredClone(loyalty.customers[DEMO].pointsHistory),
});
const balance = (world: MealWorld) => world.history.reduce((sum, entry) => sum + entry.value, 0);

// Wednesday's delivery of the paid order holds four meals; Tuesday's is past its deadline.
const WEDNESDAY = { orderId: '31042', deliveryId: '3104206' };
const TUESDAY = { orderId: '31042', deliveryId: '3104205' };
/**
 * The breakfast's id is the delivery's id followed by 1: 31042061 on Wednesday, 31042051 on
 * Tuesday.
 */
const breakfast = (delivery = WEDNESDAY) => ({
  ...delivery,
  deliveryMealId: `${delivery.deliveryId}1`,
});

interface Option {
  loyaltyProgramPoints: number;
  menuMealDetails: { menuMealId: number; dietCaloriesMealId: number; allergens: string[] };
}

describe('switching a meal', () => {
  it('offers every version, the current one with no points, and switches for the difference', () => {
    const world = worldAt();
    const preview = switchPreviewAnswer(world, breakfast()).body as { mealChangeOptions: Option[] };
    const current = deliveryMenuAnswerFor(world, 3104206)[0]!;
    const options = preview.mealChangeOptions;
    expect(options.map((option) => option.menuMealDetails.menuMealId)).toEqual([8101, 8102, 8103]);
    const own = options.find((option) => option.menuMealDetails.menuMealId === current.menuMealId)!;
    expect(own.loyaltyProgramPoints).toBe(0);
    expect(options[0]!.menuMealDetails.allergens).toEqual(['CEREALS_WITH_GLUTEN', 'MILK']);

    // A version that costs points is needed here: a switch for nothing writes no entry, and the
    // check of the newest entry below would then read an older one.
    const richer = options.find((option) => option.loyaltyProgramPoints > 0)!;
    const before = balance(world);
    const { status } = switchAnswer(world, breakfast(), {
      amount: '1',
      dietCaloriesMealId: String(richer.menuMealDetails.dietCaloriesMealId),
    });
    expect(status).toBe(200);
    expect(deliveryMenuAnswerFor(world, 3104206)[0]!.menuMealId).toBe(
      richer.menuMealDetails.menuMealId,
    );
    expect(balance(world)).toBe(before - richer.loyaltyProgramPoints);
    expect(world.history[0]).toMatchObject({
      value: -richer.loyaltyProgramPoints,
      type: 'SWITCHED_MEAL',
    });
  });

  // Each row builds its own world while the table is set up, since the row that succeeds changes
  // the orders it was given. Order 31077 is the customer's own too, but the delivery belongs to
  // 31042, so that row gets a 404.
  it.each([
    ['a day past its deadline', 400, worldAt(), breakfast(TUESDAY)],
    [
      'a second before the deadline',
      200,
      worldAt(new Date('2027-02-01T13:59:59+01:00')),
      breakfast(),
    ],
    ['the deadline itself', 400, worldAt(new Date('2027-02-01T14:00:00+01:00')), breakfast()],
    ['inside the cut-off minute', 400, worldAt(new Date('2027-02-01T14:00:30+01:00')), breakfast()],
    ['another order', 404, worldAt(), { ...breakfast(), orderId: '31077' }],
  ])('answers %s with %i', (_case, status, world, address) => {
    // 10028102 reads as calorie level 1002 and dish 8102.
    const answer = switchAnswer(world, address, { amount: '1', dietCaloriesMealId: '10028102' });
    expect(answer.status).toBe(status);
    // Other refusals answer 400 as well, so the message shows that the deadline was the reason.
    if (status === 400) {
      expect(answer.body).toEqual({
        message: 'Minął czas na zmiany w tym dniu dostawy.',
        presentation: 'TOAST',
      });
    }
  });
});

describe('adding and cancelling a meal', () => {
  it('adds a portion for its points and gives them back when it is cancelled', () => {
    const world = worldAt();
    const offer = (
      addPreviewAnswer(world, WEDNESDAY).body as {
        meals: Record<string, { calories: Record<string, { options: Option[] }> }>;
      }
    ).meals;
    expect(Object.keys(offer)).toEqual([
      'Śniadanie',
      'II śniadanie',
      'Obiad',
      'Podwieczorek',
      'Kolacja',
    ]);
    // Keys that look like whole numbers are listed in ascending order by the language, whatever
    // order the levels come in.
    expect(Object.keys(offer.Podwieczorek!.calories)).toEqual([
      '1200',
      '1500',
      '1800',
      '2000',
      '2500',
    ]);
    const snack = offer.Podwieczorek!.calories['1500']!.options[0]!;
    const before = balance(world);

    const body = {
      elements: [{ dietCaloriesMealId: snack.menuMealDetails.dietCaloriesMealId, amount: 1 }],
    };
    expect(addMealAnswer(world, WEDNESDAY, body).status).toBe(200);
    const added = deliveryMenuAnswerFor(world, 3104206).at(-1)!;
    expect(added).toMatchObject({
      mealName: 'Podwieczorek',
      amount: 1,
      mealAddingSource: 'CUSTOMER',
    });
    expect(balance(world)).toBe(before - snack.loyaltyProgramPoints);
    expect(world.history[0]).toMatchObject({
      value: -snack.loyaltyProgramPoints,
      type: 'ADDED_MEAL',
    });

    const address = { ...WEDNESDAY, deliveryMealId: String(added.deliveryMealId) };
    const preview = cancelPreviewAnswer(world, address).body as { mealChangeOption: Option };
    // The cancel preview shows what was paid for the portion, not a price worked out again.
    expect(preview.mealChangeOption.loyaltyProgramPoints).toBe(snack.loyaltyProgramPoints);
    expect(cancelMealAnswer(world, address).status).toBe(204);
    expect(deliveryMenuAnswerFor(world, 3104206)).toHaveLength(4);
    // The refund is an entry of its own and the charge stays in the history; the two add up to
    // zero.
    expect(balance(world)).toBe(before);
    expect(world.history[0]).toMatchObject({
      value: snack.loyaltyProgramPoints,
      type: 'CANCELLED_DELIVERY_MEAL',
    });
  });

  // The ids split into level and dish: 10028401 is dish 8401 at level 1002, 10118401 the same dish
  // at level 1011, and 10029999 names dish 9999. The first two rows fail on the number of elements
  // or the amount before their id is read.
  it.each([
    ['two elements', { elements: [1, 2].map(() => ({ dietCaloriesMealId: 10028401, amount: 1 })) }],
    ['two portions', { elements: [{ dietCaloriesMealId: 10028401, amount: 2 }] }],
    ["another variant's level", { elements: [{ dietCaloriesMealId: 10118401, amount: 1 }] }],
    ['an unknown dish', { elements: [{ dietCaloriesMealId: 10029999, amount: 1 }] }],
  ])('refuses to add %s', (_case, body) => {
    expect(addMealAnswer(worldAt(), WEDNESDAY, body).status).toBe(400);
  });

  // The breakfast has no adding source, so it counts as part of the plan. For the unpaid order,
  // payment is checked before the deadline, so the message names payment whatever the state of the
  // day.
  it('refuses to cancel a meal that was not added, or an unpaid order’s', () => {
    expect(cancelMealAnswer(worldAt(), breakfast()).status).toBe(400);
    const unpaid = { orderId: '31077', deliveryId: '3107702', deliveryMealId: '31077021' };
    expect(cancelMealAnswer(worldAt(), unpaid).body).toMatchObject({
      message: 'Zamówienie nie jest opłacone.',
    });
  });
});

describe('cancelling a delivery', () => {
  it("returns the day's share of the paid order and drops the day", () => {
    const world = worldAt();
    const before = balance(world);
    // 712.80 zł over eight days.
    expect(deliveryCancelPreviewAnswer(world, WEDNESDAY).body).toEqual({ pointsToReturn: 8910 });
    expect(cancelDeliveryAnswer(world, WEDNESDAY).status).toBe(204);
    const order = world.orders.byCustomer[DEMO]!.find((entry) => entry.orderId === 31042)!;
    expect(order.deliveries.map((delivery) => delivery.deliveryId)).not.toContain(3104206);
    expect(order.deliveries).toHaveLength(7);
    expect(balance(world)).toBe(before + 8910);
    expect(world.history[0]).toMatchObject({ value: 8910, type: 'CANCELLED_DELIVERY' });
  });

  // Both rows expect 400 for different reasons: Tuesday's order passes the payment checks and
  // fails on the date, the other fails on payment before its date is looked at.
  it.each([
    ['a day past its deadline', TUESDAY],
    ['an unpaid order', { orderId: '31077', deliveryId: '3107702' }],
  ])('refuses %s', (_case, address) => {
    expect(cancelDeliveryAnswer(worldAt(), address).status).toBe(400);
  });
});

describe('a dish’s energy', () => {
  interface Version {
    menuMealDetails: { menuMealId: number; nutrition: { calories: number } };
  }
  // The switch preview does not look at the deadline, which lets this helper read the versions of
  // an ended order too. The result maps each dish id to its kilocalories at the delivery's level.
  const versions = (world: MealWorld, orderId: string, deliveryId: number) => {
    const address = { orderId, deliveryId: String(deliveryId), deliveryMealId: `${deliveryId}1` };
    const preview = switchPreviewAnswer(world, address).body as { mealChangeOptions: Version[] };
    return new Map(
      preview.mealChangeOptions.map((option) => [
        option.menuMealDetails.menuMealId,
        option.menuMealDetails.nutrition.calories,
      ]),
    );
  };

  it.each([
    ['a 1500 kcal order', '31042', 3104206, 1002],
    ['a 2000 kcal order', '31077', 3107701, 7002],
    ['an ended 2000 kcal order', '30488', 3048801, 2002],
  ])(
    'is one figure on the card, in the switch and in the caterer’s menu of %s',
    (_case, orderId, deliveryId, dietCaloriesId) => {
      const world = worldAt();
      const card = deliveryMenuAnswerFor(world, deliveryId)[0]!;
      const byDish = versions(world, orderId, deliveryId);
      expect(card.nutrition?.calories).toBe(byDish.get(card.menuMealId!));

      const days = suggestedMenuAnswer(String(dietCaloriesId), '2027-02-01,2027-02-02').body as {
        menuMeals: { mealName: string; menuMealId: number; calories: number }[];
      }[];
      const breakfasts = days.flatMap((day) =>
        day.menuMeals.filter((meal) => meal.mealName === card.mealName),
      );
      // One breakfast for each of the two dates; without this count the loop below would pass on
      // an empty list.
      expect(breakfasts).toHaveLength(2);
      for (const dish of breakfasts) expect(dish.calories).toBe(byDish.get(dish.menuMealId));
    },
  );
});
