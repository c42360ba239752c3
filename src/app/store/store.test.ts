/*
 * Checks the store as composed from the features' reducers: which keys its state has, and how
 * slices react together to one session action. Each test builds its own store with makeStore, so
 * nothing carries over between cases.
 */
import { emptyBasketOrder } from '@/basket';
import { sessionEnded, sessionStarted } from '@/core/store';

import { makeStore } from './store';

describe('the composed store', () => {
  it('holds the six slices under their keys', () => {
    expect(Object.keys(makeStore().getState()).sort()).toEqual([
      'configuratorReducer',
      'globalReducer',
      'orderCalendarReducer',
      'orderMenuReducer',
      'orderReducer',
      'profileReducer',
    ]);
  });

  it.each([sessionStarted, sessionEnded])(
    'empties the basket and the calendar on %p, and keeps the chosen city',
    (action) => {
      const initial = makeStore().getState();
      const basket = initial.orderReducer;
      // The starting state is filled with values that differ from the initial ones, since a reset
      // of an already empty basket would prove nothing. Spreading each initial slice keeps its
      // other fields valid.
      const store = makeStore({
        globalReducer: { ...initial.globalReducer, city: { cityId: 1, cityName: 'Warszawa' } },
        orderReducer: {
          ...basket,
          orders: { [basket.currentId]: { ...emptyBasketOrder(), orderDates: ['2030-01-07'] } },
          loyaltyPoints: 300,
        },
        orderCalendarReducer: { ...initial.orderCalendarReducer, selectedDates: ['2030-01-07'] },
      });
      store.dispatch(action());
      const { orderReducer, orderCalendarReducer, globalReducer } = store.getState();
      // The order is emptied but stays under the same currentId.
      expect(orderReducer.orders).toEqual({ [basket.currentId]: emptyBasketOrder() });
      expect(orderReducer.loyaltyPoints).toBe(0);
      expect(orderCalendarReducer.selectedDates).toEqual([]);
      expect(globalReducer.city).toEqual({ cityId: 1, cityName: 'Warszawa' });
    },
  );
});
