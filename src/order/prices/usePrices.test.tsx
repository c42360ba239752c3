/*
 * Runs the price hooks against a test store holding two equal orders on the same five dates, so
 * that the several-diets discount applies on each date. Settings arrive asynchronously, which is
 * why the tests wait for the discount before checking totals.
 */
import { setLoyaltyPoints, setPromoCodes } from '@/basket';
import { act, makeTestStore, renderHook, waitFor } from '@/test/render';

import { basketOrder, cateringCode, citySectors, days } from './testing/priceFixtures';
import { useCalculateFinalPrices } from './useCalculateFinalPrices';
import { useCalculateSingleOrderPrices } from './useCalculateSingleOrderPrices';

const SECTORS = citySectors(10);

function renderPrices() {
  const orders = {
    a: basketOrder({ orderDates: days('2025-03-24', 5) }),
    b: basketOrder({ orderDates: days('2025-03-24', 5) }),
  };
  // The reducer's own initial state fills the fields the tests don't set.
  const empty = makeTestStore().getState().orderReducer;
  const store = makeTestStore({
    orderReducer: { ...empty, currentId: 'a', orders, pickupPointDiscount: 3 },
  });
  const view = renderHook(
    () => ({
      final: useCalculateFinalPrices(SECTORS),
      single: useCalculateSingleOrderPrices(store.getState().orderReducer.orders.a),
    }),
    { store },
  );
  return view;
}

describe('the price hooks', () => {
  it('price the basket from the store with the firm sets discount once its settings arrive', async () => {
    const { result } = renderPrices();
    // Before the settings arrive nothing is discounted for several diets.
    expect(result.current.final.setsDiscount).toBe(0);
    await waitFor(() => expect(result.current.final.setsDiscount).toBeCloseTo(5 * 5));
    // Two orders of 5 days at 100 make 1000; the sets discount takes 5 × 5, delivery adds 5 × 10
    // and the pickup point takes 5 × 3, which leaves 1010.
    expect(result.current.final.finalPriceWithAllDiscounts).toBeCloseTo(1000 - 25 + 50 - 15);
  });

  it('follow codes and points applied in the basket', async () => {
    const { result, store } = renderPrices();
    // Without this wait the zero expected below could merely mean that the settings had not
    // arrived.
    await waitFor(() => expect(result.current.final.setsDiscount).toBeGreaterThan(0));
    act(() => {
      store.dispatch(setPromoCodes({ promoCode: cateringCode({ discount: 0, separate: true }) }));
      store.dispatch(setLoyaltyPoints(500));
    });
    expect(result.current.single.pricePerDay).toBe(100);
    expect(result.current.final.setsDiscount).toBe(0);
    // The separate code removes the 25 of sets discount and itself takes 0, while the 500 points
    // take 5: 1030 is left.
    expect(result.current.final.finalPriceWithAllDiscounts).toBeCloseTo(1000 + 50 - 15 - 5);
  });
});
