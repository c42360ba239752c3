/*
 * Checks which price requests the cart and item hooks send and which figures they show meanwhile.
 * The hooks run in a test store against a mock server; a recorder notes the outgoing requests, and
 * `priceBodies` turns those for the price path back into bodies. Requests go out only after the
 * debounce and the query have run, so the tests wait for a visible result before they read the
 * recorder.
 */
import { http, HttpResponse } from 'msw';

import type { PromoCode } from '@/core/promoCodes';
import { apiUrl } from '@/test/apiUrl';
import { basketState, DAYS, product, standardOrder } from '@/test/basket';
import { recordRequests } from '@/test/recordRequests';
import { act, renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { setLoyaltyPoints, setOrderNumber, setPromoCodes } from '../store/orderSlice';
import { useCalculateCartPrice } from './useCalculateCartPrice';
import { useCalculateItemPrice } from './useCalculateItemPrice';
import type { CalculatePriceRequest } from './types';

const PRICE_PATH = '/company/general/shopping-cart/calculate-price';

/**
 * Keeps the order of sending, so `at(-1)` on the result is the latest price body.
 */
async function priceBodies(recorder: ReturnType<typeof recordRequests>) {
  const sent = await recorder.requests();
  return sent
    .filter((request) => request.url === PRICE_PATH)
    .map((request) => JSON.parse(request.body) as CalculatePriceRequest);
}

const CODE = { promoCodeId: 501, code: 'WITAJ10' } as PromoCode;

describe('the price hooks', () => {
  let recorder: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    recorder = recordRequests();
  });
  afterEach(() => recorder.stop());

  it('price the basket at once, then once per settled change, keeping the last answer meanwhile', async () => {
    const { result, store } = renderHook(() => useCalculateCartPrice(), {
      preloadedState: basketState({ a: standardOrder() }),
    });
    await waitFor(() => expect(result.current.prices?.cart.totalCostToPay).toBe(207));
    expect(result.current.finalSum).toBe(207);

    // Three changes in one go take the number of copies from 1 to 2, 3 and back to 2, all within
    // the quiet time.
    act(() => {
      store.dispatch(setOrderNumber({ id: 'a', number: 1 }));
      store.dispatch(setOrderNumber({ id: 'a', number: 1 }));
      store.dispatch(setOrderNumber({ id: 'a', number: -1 }));
    });
    // While the change settles the figures of the previous basket stay, under the overlay.
    expect(result.current).toMatchObject({ isFetching: true, finalSum: 207 });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const bodies = await priceBodies(recorder);
    // One simple order per copy: the first body has 1 and the settled one 2. The passing state of
    // 3 copies is never sent.
    expect(bodies.map((body) => body.simpleOrders.length)).toEqual([1, 2]);
    // Two copies at 207 each make 414.
    expect(result.current.prices?.cart.totalCostWithoutDiscounts).toBe(414);
  });

  it('send the codes and points of the cart, but none of them in the configurator body', async () => {
    // A product with `customDates` is the one-time kind, which the cart body must carry and the
    // item body must not.
    const sides = { [DAYS[0]!]: [product(4, 1, { customDates: true })] };
    const { result, store } = renderHook(
      () => ({ cart: useCalculateCartPrice(), item: useCalculateItemPrice() }),
      { preloadedState: basketState({ a: standardOrder({ sides }) }) },
    );
    // Lets the first item answer arrive, so the code and the points come as a later change to both
    // bodies.
    await waitFor(() => expect(result.current.item.prices).toBeDefined());
    act(() => {
      store.dispatch(setPromoCodes({ promoCode: CODE }));
      store.dispatch(setLoyaltyPoints(300));
    });
    await waitFor(() =>
      expect(result.current.cart.prices?.cart.totalLoyaltyPointsDiscount).toBe(3),
    );
    const bodies = await priceBodies(recorder);
    // Both hooks post to the same path, so the code list tells their bodies apart: the cart's
    // holds the code, the item's is an empty array.
    const last = (codes: unknown) =>
      bodies.filter((body) => JSON.stringify(body.promoCodes) === JSON.stringify(codes)).at(-1);
    expect(last(['WITAJ10'])).toMatchObject({
      loyaltyProgramPoints: 300,
      simpleOrders: [{ sideOrders: [{ possibleSideOrderId: 4 }] }],
    });
    expect(last([])).toMatchObject({
      loyaltyProgramPoints: 300,
      simpleOrders: [{ sideOrders: [] }],
    });
  });

  it('send no points while the loyalty programme is off', async () => {
    server.use(
      http.get(apiUrl('/company/general/loyalty-program-settings'), () =>
        HttpResponse.json({ loyaltyProgramEnabled: false }),
      ),
    );
    const { result } = renderHook(() => useCalculateCartPrice(), {
      preloadedState: basketState({ a: standardOrder() }, { loyaltyPoints: 300 }),
    });
    await waitFor(() => expect(result.current.prices).toBeDefined());
    // The settings arrive through a query of their own, so the latest body is polled instead of
    // being read once.
    await waitFor(async () =>
      expect((await priceBodies(recorder)).at(-1)?.loyaltyProgramPoints).toBe(0),
    );
  });

  it('send nothing without a chosen city', async () => {
    const { result } = renderHook(() => useCalculateCartPrice(), {
      preloadedState: basketState({ a: standardOrder() }, {}, null),
    });
    // 700 ms outlasts the 500 ms quiet time, so a body waiting for its turn would have gone out by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(result.current).toMatchObject({ finalSum: 0, prices: undefined });
    expect(await priceBodies(recorder)).toEqual([]);
  });
});
