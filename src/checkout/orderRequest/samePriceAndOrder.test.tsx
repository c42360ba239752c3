/*
 * Renders the price hook and the order builder side by side over one preloaded basket, then
 * compares the last recorded price request with the body the builder returns. The order is built
 * in memory and not posted, so its side is read straight from the return value. Each case sets the
 * loyalty settings answer first, waits for pricing to settle, and builds the order last, because
 * both bodies depend on those settings.
 */
import { delay, http, HttpResponse } from 'msw';

import { type CalculatePriceRequest, type SimpleOrder, useCalculateCartPrice } from '@/basket';
import { DeliveryType } from '@/core/enums';
import type { LoyaltyProgramSettings } from '@/core/loyalty';
import type { PromoCode } from '@/core/promoCodes';
import { apiUrl } from '@/test/apiUrl';
import { basketState, chosenMeal, course, DAYS, product, standardOrder } from '@/test/basket';
import { recordRequests } from '@/test/recordRequests';
import { renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import type { OrderRequestInput } from './createOrderRequest';
import { useCreateOrderRequest } from './useCreateOrderRequest';

const PRICE_PATH = '/company/general/shopping-cart/calculate-price';
const SETTINGS_PATH = '/company/general/loyalty-program-settings';

const [d1, d2, d3] = DAYS as [string, string, string];

/**
 * No company invoice is asked for, so the order's invoice data is null. The pickup cases spread a
 * delivery type over these values.
 */
const FORMS: OrderRequestInput = {
  allowCateringMessages: false,
  allowBorvelMessages: false,
  invoice: { company: false },
  newProfileAddress: null,
  permittedEmail: false,
  permittedSMS: false,
};

// Two diets, the first in two copies with sides on some days and a one-time product, two codes
// (one of them empty) and 300 points chosen while the programme was on.
const BASKET = basketState(
  {
    a: standardOrder({
      number: 2,
      meals: [chosenMeal(31), chosenMeal(32)],
      sides: { [d1]: [course(7, 1), product(4, 1, { customDates: true })], [d3]: [course(7, 2)] },
    }),
    b: standardOrder({ orderDates: [d2, d3] }),
  },
  {
    addressId: 11,
    loyaltyPoints: 300,
    promoCodes: [
      { promoCodeId: 501, code: 'WITAJ10' },
      { promoCodeId: 502, code: '' },
    ] as PromoCode[],
  },
);

/** What the price request and the order post both say of one copy. */
const shared = (
  copy: Omit<SimpleOrder, 'profileAddressId'> & { profileAddressId?: number | null },
) => ({
  itemId: copy.itemId,
  deliveryDates: copy.deliveryDates,
  deliveryMeals: copy.deliveryMeals,
  customDeliveryMeals: copy.customDeliveryMeals,
  dietCaloriesId: copy.dietCaloriesId,
  sideOrders: copy.sideOrders,
  pickupPointId: copy.pickupPointId,
  profileAddressId: copy.profileAddressId,
});

/**
 * With 'pending' the settings query stays without data instead of failing, which is how the
 * builder comes to be called with an undefined programme.
 */
function answerSettings(settings: LoyaltyProgramSettings | 'pending') {
  server.use(
    http.get(apiUrl(SETTINGS_PATH), async () => {
      if (settings === 'pending') await delay('infinite');
      return HttpResponse.json(settings);
    }),
  );
}

describe('the price request and the order post of one basket', () => {
  let recorder: ReturnType<typeof recordRequests>;
  // A fresh recorder for each case keeps the last price request from being one of an earlier case.
  beforeEach(() => {
    recorder = recordRequests();
  });
  afterEach(() => recorder.stop());

  // The number is the points both bodies must carry. The basket holds 300 throughout, and they
  // count only while the programme is known to be on.
  it.each<[string, LoyaltyProgramSettings | 'pending', number]>([
    ['the programme is on', { loyaltyProgramEnabled: true, inviteCodeDiscountPercent: 0 }, 300],
    ['the programme is off', { loyaltyProgramEnabled: false, inviteCodeDiscountPercent: 0 }, 0],
    ['its settings have not arrived', 'pending', 0],
  ])(
    'carry the same points, codes, copies, sides and dates while %s',
    async (_case, settings, points) => {
      answerSettings(settings);
      const { result } = renderHook(
        () => ({ cart: useCalculateCartPrice(), buildOrder: useCreateOrderRequest() }),
        { preloadedState: BASKET },
      );
      // Takes the last price request, since one sent before the settings arrived could carry other
      // points. It is undefined while none has been sent.
      const priced = async () =>
        (await recorder.requests())
          .filter((request) => request.url === PRICE_PATH)
          .map((request) => JSON.parse(request.body) as CalculatePriceRequest)
          .at(-1);
      // A missing request gives undefined, which is not 0, so the cases expecting 0 also wait for
      // a real request.
      await waitFor(async () => expect((await priced())?.loyaltyProgramPoints).toBe(points));
      await waitFor(() => expect(result.current.cart.isFetching).toBe(false));

      const price = (await priced())!;
      // Read from the current result after the waits, because the callback is rebuilt when the
      // programme changes and an older one would still hold the old settings.
      const order = result.current.buildOrder(FORMS);
      expect(order.loyaltyProgramPoints).toBe(points);
      // Code 502 has an empty text, so neither body lists it.
      expect(order.promoCodes).toEqual(['WITAJ10']);
      expect(price.promoCodes).toEqual(['WITAJ10']);
      expect(order.simpleOrders.map(shared)).toEqual(price.simpleOrders.map(shared));
      // Equality alone would also pass if both bodies lost the same sides, so the counts are
      // pinned. The first copy of a has three entries, two on the first day and one on the third;
      // the second copy has two, as the one-time product goes out once.
      expect(order.simpleOrders.map((copy) => [copy.itemId, copy.sideOrders.length])).toEqual([
        ['a', 3],
        ['a', 2],
        ['b', 0],
      ]);
    },
  );

  it.each([
    [
      'to the address shown, neither carries the point left in the basket',
      DeliveryType.ADDRESS,
      null,
    ],
    ['to the pickup point shown, both carry it', DeliveryType.PICKUP_POINT, 301],
  ])('delivered %s', async (_case, deliveryType, pickupPointId) => {
    answerSettings({ loyaltyProgramEnabled: true, inviteCodeDiscountPercent: 0 });
    const basket = basketState(
      { a: standardOrder() },
      { addressId: 101, pickupPointId: 301, pickupPointDiscount: 3 },
    );
    // The price hook takes the delivery type when rendered, the builder takes it with the forms at
    // the call; both must get the same value to agree.
    const { result } = renderHook(
      () => ({
        cart: useCalculateCartPrice(undefined, deliveryType),
        buildOrder: useCreateOrderRequest(),
      }),
      { preloadedState: basket },
    );
    await waitFor(() => expect(result.current.cart.isPriced).toBe(true));
    const price = (await recorder.requests())
      .filter((request) => request.url === PRICE_PATH)
      .map((request) => JSON.parse(request.body) as CalculatePriceRequest)
      .at(-1)!;
    const order = result.current.buildOrder({ ...FORMS, deliveryType });
    expect(price.simpleOrders.map((copy) => copy.pickupPointId)).toEqual([pickupPointId]);
    expect(order.simpleOrders.map((copy) => copy.pickupPointId)).toEqual([pickupPointId]);
    // The basket keeps its discount of 3 in both cases, yet it counts, as 9 in total, only when
    // the pickup point is the one shown.
    expect(result.current.cart.prices?.cart.totalPickupPointDiscount).toBe(pickupPointId ? 9 : 0);
  });
});
