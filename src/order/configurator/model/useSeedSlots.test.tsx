/*
 * Runs the slot-seeding hook against a real test store and checks that it lays out each date just
 * once, in the order's meal order, and that a date the customer has emptied stays empty.
 */
import { removeCustomDeliveryMeal, setMeals, setOrderDates } from '@/basket';
import type { DietCaloriesSector } from '@/core/sectors';
import { act, makeTestStore, renderHook } from '@/test/render';

import { dietCaloriesSectorAnswer } from '../../../../sandbox/catalogueAnswers';
import { useSeedSlots } from './useSeedSlots';

const sector = dietCaloriesSectorAnswer(7001, 1).body as DietCaloriesSector;

describe('laying out the slots on screen', () => {
  it('lays out each date once and keeps a date emptied by removals empty', () => {
    const store = makeTestStore();
    const orderId = store.getState().orderReducer.currentId;
    const [breakfast, , lunch] = sector.dietCaloriesMeals;
    store.dispatch(setOrderDates({ id: orderId, orderDates: ['2027-01-11', '2027-01-12'] }));
    store.dispatch(setMeals({ id: orderId, meals: [lunch!, breakfast!] }));
    renderHook(() => useSeedSlots(orderId), { store });
    const days = () => store.getState().orderReducer.orders[orderId]!.customDeliveryMeals!;
    expect(Object.keys(days())).toEqual(['2027-01-11', '2027-01-12']);
    expect(Object.values(days()['2027-01-11']!).map((slot) => slot.mealName)).toEqual([
      'Obiad',
      'Śniadanie',
    ]);
    // Each removal runs inside `act`, so the hook's effect reacts to the changed slots before the
    // next one. The ids are collected up front, because the map shrinks during the loop.
    for (const sliderId of Object.keys(days()['2027-01-11']!)) {
      act(
        () =>
          void store.dispatch(removeCustomDeliveryMeal({ orderId, date: '2027-01-11', sliderId })),
      );
    }
    // The empty map itself marks the date as laid out; if it were dropped, the effect would seed
    // the date again.
    expect(days()['2027-01-11']).toEqual({});
    expect(Object.keys(days()['2027-01-12']!)).toHaveLength(2);
  });
});
