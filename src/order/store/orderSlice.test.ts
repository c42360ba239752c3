/*
 * Runs the basket slice, the calendar reset and goToNewOrder against test stores filled with known
 * state. The tests dispatch to a store and read the result back from it. The alert is a mock, so a
 * test answers the question itself by calling the onPress of the buttons the mock received.
 */
import { i18n } from '@/core/i18n';
import { makeTestStore as makeStore } from '@/test/render';
import { showAlert } from '@/platform/alert';

import { goToNewOrder } from './goToNewOrder';
import { resetCalendar } from './orderCalendarSlice';
import {
  emptyBasketOrder,
  getActiveOrdersKeys,
  resetOrders,
  type OrderSliceState,
} from './orderSlice';

// Jest hoists this above the imports, so modules that import the alert get the mock from the
// start.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const withDates = (...orderDates: string[]) => ({ ...emptyBasketOrder(), orderDates });

/**
 * Every cart choice here differs from its empty value, so a reset that forgets one field fails the
 * comparison. currentId stays 'b' even for baskets without an order of that key.
 */
function storeWithBasket(orders: OrderSliceState['orders']) {
  const initial = makeStore().getState().orderReducer;
  return makeStore({
    orderReducer: {
      ...initial,
      currentId: 'b',
      orders,
      addressId: 12,
      pickupPointId: 3,
      pickupPointDiscount: 5,
      firstHourDeliverySelect: false,
      hourPreference: '08:00 - 10:00',
      loyaltyPoints: 300,
      promoCodes: ['LATO'],
      promoCodeErrors: ['ZIMA'],
    },
  });
}

describe('the basket', () => {
  it('starts with one empty order under a random id', () => {
    const { orderReducer } = makeStore().getState();
    // The id comes from the clock and Math.random, so only its type can be checked.
    expect(orderReducer.currentId).toEqual(expect.any(String));
    expect(orderReducer.orders).toEqual({ [orderReducer.currentId]: emptyBasketOrder() });
  });

  it('resetOrders keeps the current id and empties the basket and the cart choices', () => {
    // The note on b shows that the current order is replaced too, not merely that a is dropped.
    const store = storeWithBasket({ a: withDates('2024-05-06'), b: { ...withDates(), note: 'x' } });
    store.dispatch(resetOrders());
    expect(store.getState().orderReducer).toEqual({
      currentId: 'b',
      orders: { b: emptyBasketOrder() },
      addressId: null,
      pickupPointId: null,
      pickupPointDiscount: null,
      firstHourDeliverySelect: true,
      hourPreference: null,
      loyaltyPoints: 0,
      promoCodes: [],
      promoCodeErrors: [],
    });
  });

  // The keys z and m are out of alphabetical order on purpose of the check: the result must follow
  // insertion order, not a sort.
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

  it('resetCalendar goes back to the initial calendar', () => {
    const store = makeStore();
    const initial = store.getState().orderCalendarReducer;
    const changed = makeStore({
      orderCalendarReducer: {
        ...initial,
        selectedDates: ['2024-05-06'],
        daysCount: 4,
        isSaturdays: true,
      },
    });
    changed.dispatch(resetCalendar());
    expect(changed.getState().orderCalendarReducer).toEqual(initial);
    expect(initial.minDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Both bounds come from one date read at module load, so they agree even when the run crosses
    // midnight.
    expect(initial.maxDate).toBe(initial.minDate);
  });
});

describe('goToNewOrder', () => {
  const alert = jest.mocked(showAlert);
  beforeAll(() => i18n.changeLanguage('pl'));
  // Drops recorded calls, because the tests check for no call or read calls[0].
  beforeEach(() => alert.mockReset());

  it('starts at once without days in the basket', async () => {
    const store = storeWithBasket({ b: withDates() });
    const cb = jest.fn();
    await goToNewOrder({ dispatch: store.dispatch, hasActiveOrders: false, cb });
    expect(alert).not.toHaveBeenCalled();
    // The points started at 300, so 0 proves the reset ran.
    expect(store.getState().orderReducer.loyaltyPoints).toBe(0);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('asks first with days in the basket; "Yes" clears it, "Cancel" leaves it', async () => {
    const store = storeWithBasket({ b: withDates('2024-05-06') });
    const cb = jest.fn();
    // Not awaited yet: the mocked alert answers nothing until the buttons are pressed below.
    const started = goToNewOrder({ dispatch: store.dispatch, hasActiveOrders: true, cb });
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Masz coś w koszyku',
      expect.stringContaining('wyczyszczenie koszyka'),
      ['Anuluj', 'Tak'],
    ]);

    buttons![0]!.onPress?.();
    expect(getActiveOrdersKeys(store.getState())).toEqual(['b']);
    expect(cb).not.toHaveBeenCalled();

    buttons![1]!.onPress!();
    await started;
    expect(getActiveOrdersKeys(store.getState())).toEqual([]);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
