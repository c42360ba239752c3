/*
 * Exercises the basket's actions, its selectors and `goToNewOrder` through a test store.
 * `storeWithBasket` preloads the slice, a test dispatches, and the new state is read through
 * `basket` or a selector. The fixtures are functions that build new objects, so a match by id can
 * be told from a match by identity. The alert is mocked and shared by the tests of `goToNewOrder`,
 * which press its buttons themselves and therefore need it reset before each test.
 */
import type { Diet } from '@/core/diets';
import { i18n } from '@/core/i18n';
import { DiscountType, type PromoCode } from '@/core/promoCodes';
import type { DietCaloriesMeal } from '@/core/sectors';
import { showAlert } from '@/platform/alert';
import { makeTestStore as makeStore } from '@/test/render';

import type { OrderSliceState } from './basketTypes';
import { goToNewOrder } from './goToNewOrder';
import {
  getActiveOrdersKeys,
  getCustomDeliveryMealsAdditionalPrice,
  getIsEdited,
  getMeals,
  getOrder,
  getSides,
  getSidesLimitedError,
} from './orderSelectors';
import {
  addCustomDeliveryMeal,
  addNewOrder,
  cleanEmptyOrders,
  emptyBasketOrder,
  orderDiet,
  removeOrder,
  removePromoCode,
  resetOrders,
  setCalorie,
  setCurrentId,
  setCustomDeliveryMeals,
  setCustomDeliveryMealsAdditionalPrice,
  setHourPreference,
  setLoyaltyPoints,
  setOrderDates,
  setOrderNumber,
  setPickupPoint,
  setPromoCodeError,
  setPromoCodes,
  setSides,
  toggleMeals,
  toggleSidesError,
} from './orderSlice';

// No dialog opens in the tests; the mock records the title, message and buttons so a test can call
// `onPress` itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The form of `nanoid()` with its default length: letters, digits, "_" and "-".
 */
const ID_FORM = /^[A-Za-z0-9_-]{21}$/;

/**
 * An order counts as being in the cart once it has a day, so `withDates()` without arguments is an
 * order outside the cart.
 */
const withDates = (...orderDates: string[]) => ({ ...emptyBasketOrder(), orderDates });

const code = (promoCodeId: number): PromoCode => ({
  promoCodeId,
  code: `CODE${promoCodeId}`,
  discount: 10,
  discountType: DiscountType.PERCENTAGE,
  promoCodeType: null,
  activeBorvelPay: false,
});

const meal = (dietCaloriesMealId: number): DietCaloriesMeal => ({
  dietCaloriesMealId,
  dietMeal: { priority: 1, caloriesPercentage: 20, meal: { mealId: 1, name: 'Obiad' } },
  dietPrices: [{ deductionPrice: 5, additionPrice: 7 }],
});

/**
 * Two options, so that a test can see the first one being taken as the variant.
 */
const diet = (menuConfiguration: boolean): Diet => ({
  dietId: 1,
  dietName: 'Keto',
  averageRate: 90,
  feedbacksNumber: 3,
  menuConfiguration,
  customDietOptions: true,
  discounts: [],
  dietOptions: [
    { dietOptionId: 11, dietOptionName: 'A', dietCalories: [] },
    { dietOptionId: 12, dietOptionName: 'B', dietCalories: [] },
  ],
});

/**
 * Fills the fields beside the orders with values other than the defaults, so a test can tell a
 * field that was reset from one that was kept. The current order is "b" unless a test names
 * another.
 */
function storeWithBasket(orders: OrderSliceState['orders'], currentId = 'b') {
  const initial = makeStore().getState().orderReducer;
  return makeStore({
    orderReducer: {
      ...initial,
      currentId,
      orders,
      addressId: 12,
      pickupPointId: 3,
      pickupPointDiscount: 5,
      firstHourDeliverySelect: false,
      hourPreference: '08:00 - 10:00',
      loyaltyPoints: 300,
      promoCodes: [code(1), code(2)],
      promoCodeErrors: { '1': 'Expired' },
    },
  });
}

/**
 * Call it again after a dispatch: the state is replaced, not changed in place, so an earlier
 * result still shows the old basket.
 */
const basket = (store: ReturnType<typeof makeStore>) => store.getState().orderReducer;

describe('the basket', () => {
  it('starts with one empty order under a 21-character URL-safe id', () => {
    const { currentId, orders } = basket(makeStore());
    expect(currentId).toMatch(ID_FORM);
    // The key and `currentId` must agree, or the selectors would find no current order from the
    // start.
    expect(orders).toEqual({ [currentId]: emptyBasketOrder() });
  });

  it('resetOrders keeps only the current id, under an empty order', () => {
    const store = storeWithBasket({
      a: withDates('2024-05-06'),
      b: { ...withDates('2024-05-07'), note: 'x' },
      c: withDates(),
    });
    store.dispatch(resetOrders());
    // Compares the whole slice, so a field that the reset leaves behind fails the test, as would
    // the note "x" of the old order "b".
    expect(basket(store)).toEqual({
      currentId: 'b',
      orders: { b: emptyBasketOrder() },
      addressId: null,
      pickupPointId: null,
      pickupPointDiscount: null,
      firstHourDeliverySelect: true,
      hourPreference: null,
      loyaltyPoints: 0,
      promoCodes: [],
      promoCodeErrors: {},
    });
  });

  it('addNewOrder appends an empty order under a new current id and keeps the cart', () => {
    const store = storeWithBasket({ b: withDates('2024-05-06') });
    store.dispatch(addNewOrder());
    const { currentId, orders, loyaltyPoints } = basket(store);
    expect(currentId).toMatch(ID_FORM);
    // The order of the keys is checked too, because the cart lists and sends orders in it: the new
    // one comes last.
    expect(Object.keys(orders)).toEqual(['b', currentId]);
    expect(orders[currentId]).toEqual(emptyBasketOrder());
    // Points belong to the whole cart, so adding an order leaves the 300 in place.
    expect(loyaltyPoints).toBe(300);
  });

  // The diet's `menuConfiguration` flag alone decides the program in these two rows.
  it.each([
    [false, 'STANDARD'],
    [true, 'CUSTOM_MENU'],
  ])('orderDiet (menu choice %p) replaces the orders by one %s order', (menu, program) => {
    const store = storeWithBasket({ a: withDates('2024-05-06'), b: withDates() });
    store.dispatch(orderDiet({ diet: diet(menu) }));
    const { currentId, orders, addressId } = basket(store);
    expect(Object.keys(orders)).toEqual([currentId]);
    // The replacing order gets an id of its own instead of taking over that of the current order.
    expect(currentId).not.toBe('b');
    // Naming the whole order shows that the days of the replaced orders are not carried over and
    // that the variant is the first option, 11.
    expect(orders[currentId]).toEqual({
      ...emptyBasketOrder(),
      program,
      diet: diet(menu),
      variant: diet(menu).dietOptions[0],
    });
    // Unlike `resetOrders`, which clears the address, choosing a diet keeps it.
    expect(addressId).toBe(12);
  });

  // The current order is "c" at the start. Removing "a" still moves the choice to "b", the first
  // one left, although "c" exists; removing "c" moves it to "a".
  it.each<[string, string, string, string[]]>([
    ['the first of three, another being current', 'a', 'b', ['b', 'c']],
    ['the current one', 'b', 'a', ['a', 'c']],
    ['the last of three', 'c', 'a', ['a', 'b']],
  ])('removeOrder of %s makes the first other order current', (_case, removed, current, left) => {
    const store = storeWithBasket({ a: withDates(), b: withDates(), c: withDates() }, 'c');
    store.dispatch(removeOrder(removed));
    expect(basket(store).currentId).toBe(current);
    expect(Object.keys(basket(store).orders)).toEqual(left);
  });

  // The basket is never left without an order, so `currentId` has something to point at after the
  // last removal.
  it('removeOrder of the only order leaves an empty one under a new current id', () => {
    const store = storeWithBasket({ b: withDates('2024-05-06') });
    store.dispatch(removeOrder('b'));
    const { currentId, orders, promoCodes } = basket(store);
    expect(currentId).toMatch(ID_FORM);
    expect(currentId).not.toBe('b');
    expect(orders).toEqual({ [currentId]: emptyBasketOrder() });
    // Both codes stay: they belong to the cart, not to the removed order.
    expect(promoCodes).toHaveLength(2);
  });

  it('cleanEmptyOrders may drop the current order until setCurrentId follows', () => {
    const store = storeWithBasket({ a: withDates('2024-05-06'), b: withDates() });
    // The current order "b" has no days and is dropped, while `currentId` still says "b". Until
    // the next dispatch `getOrder` therefore finds nothing.
    store.dispatch(cleanEmptyOrders());
    expect(getOrder(store.getState())).toBeUndefined();
    // "a" is the one order with a day, so it is the first active key.
    store.dispatch(setCurrentId(getActiveOrdersKeys(store.getState())[0]!));
    expect(basket(store).currentId).toBe('a');
  });

  it('removePromoCode drops every code with the id and its message', () => {
    const store = storeWithBasket({ b: withDates() });
    // The basket already holds code 1, so it is now there twice; one removal has to take both.
    store.dispatch(setPromoCodes({ promoCode: code(1) }));
    store.dispatch(setPromoCodeError({ promoCodeId: 2, error: 'Used' }));
    store.dispatch(removePromoCode({ promoCodeId: 1 }));
    expect(basket(store).promoCodes.map((c) => c.promoCodeId)).toEqual([2]);
    // The preloaded message for code 1 goes with the code, while the one just written for code 2
    // stays.
    expect(basket(store).promoCodeErrors).toEqual({ '2': 'Used' });
  });

  // An empty string is the customer's own "not selected" and counts as a choice; null alone brings
  // the first-choice flag back.
  it.each<[string | null, boolean]>([
    ['', false],
    ['10:00 - 12:00', false],
    [null, true],
  ])('setHourPreference %p sets firstHourDeliverySelect %p', (hourPreference, first) => {
    const store = storeWithBasket({ b: withDates() });
    store.dispatch(setHourPreference({ hourPreference }));
    expect(basket(store).hourPreference).toBe(hourPreference);
    expect(basket(store).firstHourDeliverySelect).toBe(first);
  });

  // A 0 is stored as null, for the id as well as for the discount: `{ pickupPointId: 4, discount:
  // 0 }` gives 4 and null. Calling it without a point clears both.
  it.each([
    [undefined, null, null],
    [{ pickupPointId: 4, discount: 0 }, 4, null],
    [{ pickupPointId: 0, discount: 3.5 }, null, 3.5],
  ])('setPickupPoint %p gives id %p and discount %p', (point, id, discount) => {
    const store = storeWithBasket({ b: withDates() });
    store.dispatch(setPickupPoint(point));
    expect([basket(store).pickupPointId, basket(store).pickupPointDiscount]).toEqual([
      id,
      discount,
    ]);
  });
});

describe('per-order actions', () => {
  it('setOrderNumber never goes below one copy', () => {
    const store = storeWithBasket({ b: withDates() });
    // The payload is a step, not a total: 1 − 1 would be 0 and is held at 1.
    store.dispatch(setOrderNumber({ id: 'b', number: -1 }));
    expect(getOrder(store.getState())?.number).toBe(1);
    // The result is 2 rather than 1, which shows that the limited value was stored and no hidden 0
    // is counted from.
    store.dispatch(setOrderNumber({ id: 'b', number: 1 }));
    expect(getOrder(store.getState())?.number).toBe(2);
  });

  it('toggleMeals removes a chosen meal by id, even as another object, and appends others', () => {
    const store = storeWithBasket({ b: { ...withDates(), meals: [meal(1), meal(2)] } });
    // `meal(1)` builds a new object, so a comparison by reference would append it a second time
    // instead of removing it.
    store.dispatch(toggleMeals({ id: 'b', meal: meal(1) }));
    store.dispatch(toggleMeals({ id: 'b', meal: meal(3) }));
    expect(getMeals(store.getState()).map((m) => m.dietCaloriesMealId)).toEqual([2, 3]);
  });

  it('setCalorie with the level already chosen still empties the meals', () => {
    const calorie = { dietCaloriesId: 5, calories: 1500 };
    const store = storeWithBasket({ b: { ...withDates(), calorie, meals: [meal(1)] } });
    // The very same calorie object goes in again; the meals are emptied by the action itself, not
    // by a difference between the levels.
    store.dispatch(setCalorie({ id: 'b', calorie }));
    expect(getOrder(store.getState())).toMatchObject({ calorie, meals: [] });
  });

  it('setOrderDates with the same days drops the menu choice and its prices, not the sides', () => {
    const sides = { '2024-05-06': [] };
    const store = storeWithBasket({ b: withDates('2024-05-06') });
    store.dispatch(setSides({ orderId: 'b', sides }));
    store.dispatch(
      setCustomDeliveryMeals({
        orderId: 'b',
        date: '2024-05-06',
        sliderId: 's1',
        dietCaloriesMealId: 9,
        mealName: 'Obiad',
        calories: 500,
      }),
    );
    store.dispatch(
      setCustomDeliveryMealsAdditionalPrice({ orderId: 'b', date: '2024-05-06', price: 4 }),
    );
    // The days equal those already stored, yet the menu choice goes back to null and the extra
    // prices to an empty record. The sides written above must survive.
    store.dispatch(setOrderDates({ id: 'b', orderDates: ['2024-05-06'] }));
    expect(getOrder(store.getState())).toMatchObject({
      customDeliveryMeals: null,
      customDeliveryMealsAdditionalPrice: {},
      sides,
    });
  });

  it('books menu prices as running sums and lays out slots only where a day exists', () => {
    const store = storeWithBasket({ b: withDates('2024-05-06') });
    const slot = { orderId: 'b', mealName: 'Obiad', calories: 500 };
    // `customDeliveryMeals` is still null, so there is no day to add to and the action does
    // nothing.
    store.dispatch(addCustomDeliveryMeal({ ...slot, date: '2024-05-06', sliderId: 's1' }));
    expect(getOrder(store.getState())?.customDeliveryMeals).toBeNull();

    // This action creates the day when it is absent; after it, `addCustomDeliveryMeal` has a day
    // to write into.
    store.dispatch(setCustomDeliveryMeals({ ...slot, date: '2024-05-06', sliderId: 's1' }));
    store.dispatch(
      addCustomDeliveryMeal({ ...slot, date: '2024-05-06', sliderId: 's2', dietCaloriesMealId: 8 }),
    );
    store.dispatch(
      setCustomDeliveryMeals({
        ...slot,
        date: '2024-05-06',
        sliderId: 's3',
        dietCaloriesMealId: 3,
      }),
    );

    // Signed changes add up from 0: 0 + 5 = 5, then 5 − 2 = 3. Storing the last value instead
    // would leave −2.
    for (const price of [5, -2]) {
      store.dispatch(
        setCustomDeliveryMealsAdditionalPrice({ orderId: 'b', date: '2024-05-06', price }),
      );
    }
    expect(getCustomDeliveryMealsAdditionalPrice(store.getState())).toEqual({
      b: { '2024-05-06': 3 },
    });
  });

  it('toggleSidesError writes the current order', () => {
    const store = storeWithBasket({ a: withDates(), b: withDates() });
    // The payload carries no order id, so the error lands on the current order "b"; "a" must keep
    // its cleared error.
    store.dispatch(toggleSidesError({ date: 'all', error: true, type: 'max' }));
    expect(getSidesLimitedError(store.getState())).toEqual({
      date: 'all',
      error: true,
      type: 'max',
    });
    expect(getOrder(store.getState(), 'a')?.sidesLimitedError).toEqual({ error: false });
  });

  it('an action for an order that does not exist throws and changes nothing', () => {
    // Keeps the expected log out of the test output and records it, so the message can be checked
    // below.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeWithBasket({ b: withDates() });
    const before = basket(store);
    expect(() => store.dispatch(setCalorie({ id: 'x', calorie: null }))).toThrow(
      'Expected order to be defined.',
    );
    expect(errorLog).toHaveBeenCalledWith('Assertion failed: order is not defined in setCalorie.');
    // `toBe` asks for the same object: the reducer throws before it changes anything, so the slice
    // is not even replaced by an equal copy.
    expect(basket(store)).toBe(before);
    // `setCurrentId` takes an id without an order, which sets up the two ways of handling a
    // missing one: `getIsEdited` throws, `getSides` falls back to its empty default.
    store.dispatch(setCurrentId('x'));
    expect(() => getIsEdited(store.getState())).toThrow('Expected order to be defined.');
    expect(getSides(store.getState())).toEqual({});
    errorLog.mockRestore();
  });
});

describe('selectors', () => {
  // "z" stands before "m" as in the basket, so the keys are not sorted, and "a" drops out because
  // it has no days.
  it.each<[string, OrderSliceState['orders'], string[]]>([
    ['no order has days', { a: withDates(), b: withDates() }, []],
    [
      'the orders with days, in the basket order',
      { z: withDates('2024-05-07'), a: withDates(), m: withDates('2024-05-06', '2024-05-08') },
      ['z', 'm'],
    ],
  ])('getActiveOrdersKeys: %s', (_case, orders, keys) => {
    expect(getActiveOrdersKeys(storeWithBasket(orders).getState())).toEqual(keys);
  });

  it('keep their result while the orders stay, and unchanged orders stay identical', () => {
    const store = storeWithBasket({ a: withDates('2024-05-06'), b: withDates() });
    const keys = getActiveOrdersKeys(store.getState());
    const prices = getCustomDeliveryMealsAdditionalPrice(store.getState());
    const orderA = getOrder(store.getState(), 'a');
    // Replaces the slice but not its `orders` object, the one input of both memoised selectors, so
    // they return their earlier results.
    store.dispatch(setLoyaltyPoints(500));
    expect(getActiveOrdersKeys(store.getState())).toBe(keys);
    expect(getCustomDeliveryMealsAdditionalPrice(store.getState())).toBe(prices);

    // Changes "b" alone. Untouched orders keep their identity, so readers of "a" see no change,
    // while the new `orders` object makes the key list be computed again.
    store.dispatch(setOrderDates({ id: 'b', orderDates: ['2024-05-07'] }));
    expect(getOrder(store.getState(), 'a')).toBe(orderA);
    expect(getActiveOrdersKeys(store.getState())).toEqual(['a', 'b']);
  });
});

describe('goToNewOrder', () => {
  const alert = jest.mocked(showAlert);
  // The dialog texts expected below are the Polish ones.
  beforeAll(() => i18n.changeLanguage('pl'));
  // Clears the recorded calls, so `calls[0]` is the first alert of the running test.
  beforeEach(() => alert.mockReset());

  it('starts at once without days in the basket', async () => {
    const store = storeWithBasket({ b: withDates() });
    const cb = jest.fn();
    await goToNewOrder({ dispatch: store.dispatch, hasActiveOrders: false, cb });
    expect(alert).not.toHaveBeenCalled();
    // The preloaded 300 points are gone, which shows that the basket was reset even though nobody
    // was asked.
    expect(basket(store).loyaltyPoints).toBe(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('asks first with days in the basket; "Cancel" leaves it, "Yes" clears it', async () => {
    const store = storeWithBasket({ b: withDates('2024-05-06') });
    const cb = jest.fn();
    // Not awaited here: the promise stays pending until a button is pressed, so awaiting it first
    // would hang the test. The alert has already been shown when the call returns.
    const cancelled = goToNewOrder({ dispatch: store.dispatch, hasActiveOrders: true, cb });
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Masz coś w koszyku',
      expect.stringContaining('wyczyszczenie koszyka'),
      ['Anuluj', 'Tak'],
    ]);
    // The first button is "Anuluj". It resolves the promise too, so a caller cannot tell a cancel
    // from a new order by the promise and has to rely on the callback.
    buttons![0]!.onPress?.();
    await cancelled;
    expect(getActiveOrdersKeys(store.getState())).toEqual(['b']);
    expect(cb).not.toHaveBeenCalled();

    const confirmed = goToNewOrder({ dispatch: store.dispatch, hasActiveOrders: true, cb });
    // The second alert of this test, its third argument (the buttons), and there the second
    // button, "Tak".
    alert.mock.calls[1]![2]![1]!.onPress!();
    await confirmed;
    // The reset order has no days, so no order is left in the cart.
    expect(getActiveOrdersKeys(store.getState())).toEqual([]);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
