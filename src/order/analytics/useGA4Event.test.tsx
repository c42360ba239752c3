/*
 * Runs the hook in a rendered store with mocked HTTP answers and inspects what reaches
 * `analytics.logEvent`, so the price calculation, the hashing and the payload builder all take
 * part. The trigger works with the values of the last render, which is why the tests that expect
 * an event first wait for the profile and sector queries. The last test withholds the company id
 * and checks that the failure ends in the console.
 */
import { createHash } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { AnalyticsAction } from '@/core/analytics';
import { getEnvVariable } from '@/core/config';
import { useGetProfile } from '@/core/profile';
import { useGetCitySectors } from '@/core/sectors';
import { analytics } from '@/platform/analytics';
import { apiUrl } from '@/test/apiUrl';
import { server } from '@/test/server';
import { makeTestStore, renderHook, waitFor } from '@/test/render';

import { basketOrder, days } from '../prices/testing/priceFixtures';
import { useGA4Event } from './useGA4Event';

// The module stays real except that `getEnvVariable` is wrapped in a mock that calls the real
// function. A single test can then replace its answer while everything else reads the normal
// configuration.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, getEnvVariable: jest.fn(actual.getEnvVariable) };
});

const PURCHASE = {
  previousOrdersNumber: 0,
  clientLifecycleState: 'NEW',
  orders: [{ clientId: 5, shoppingCartId: 44, source: 'MOBILE' }],
};

/**
 * Order a is the current one and order b is reached only through `orderId`. They differ in days
 * and copies, so the reported price and quantity show which of them was used.
 */
function renderEvent(orderId?: string) {
  const empty = makeTestStore().getState();
  const orders = {
    a: basketOrder({ orderDates: days('2025-03-24', 2) }),
    b: basketOrder({ orderDates: days('2025-04-01', 3), number: 2 }),
  };
  const preloadedState = {
    globalReducer: { ...empty.globalReducer, city: { cityId: 7, cityName: 'Piaseczno' } },
    orderReducer: { ...empty.orderReducer, currentId: 'a', orders },
    orderCalendarReducer: { ...empty.orderCalendarReducer, isSundays: true },
  };
  return renderHook(
    () => {
      // The event hook exposes no loading state, so the queries it depends on are called beside it
      // to show when both have answered.
      const profile = useGetProfile();
      const sectors = useGetCitySectors([7]);
      return { event: useGA4Event(orderId), ready: profile.isSuccess && sectors.isSuccess };
    },
    { preloadedState },
  );
}

/**
 * A function, because the spy it reads is installed anew before each test.
 */
const logged = () => jest.mocked(analytics.logEvent).mock.calls;

beforeEach(() => {
  jest.spyOn(analytics, 'logEvent');
});
afterEach(() => jest.restoreAllMocks());

describe('useGA4Event', () => {
  it('reports the current order with the whole basket value and a hashed, normalised e-mail', async () => {
    // Blanks and capitals in the address make the hash match only if the e-mail is normalised
    // before hashing.
    server.use(
      http.get(apiUrl('/profile'), () =>
        HttpResponse.json({ profile: { email: '  Demo@Example.COM ' }, cities: {}, zipCodes: {} }),
      ),
    );
    const { result } = renderEvent();
    // The profile and the city's delivery fee (5 PLN on each of 5 dates) have arrived.
    await waitFor(() => expect(result.current.ready).toBe(true));
    await result.current.event.triggerGA4Event(AnalyticsAction.Purchase, PURCHASE);
    const [name, payload] = logged()[0]!;
    expect(name).toBe('purchase');
    // Order a gives 2 x 100 = 200, and order b gives 300 for the first copy and 285 for the
    // second, together 785. The 25 PLN of delivery is not part of the value. The item describes
    // order a alone, while the value covers both orders.
    expect(payload).toMatchObject({
      currency: 'PLN',
      // 2 days of one diet and 3 days of two copies at 100, the second copy 5 % off.
      value: 785,
      user_email: createHash('sha256').update('demo@example.com').digest('hex'),
      new_client: 1,
      items: [
        { price: 200, quantity: 1, dimension15: 1, dimension18: 'Piaseczno', dimension20: 'NEW' },
      ],
    });
  });

  it('reports a named order rather than the current one', async () => {
    server.use(
      http.get(apiUrl('/profile'), () =>
        HttpResponse.json({ profile: { email: 'demo@example.com' }, cities: {}, zipCodes: {} }),
      ),
    );
    const { result } = renderEvent('b');
    await waitFor(() => expect(result.current.ready).toBe(true));
    // No order answer is passed, so neither an e-mail nor its hash is needed for this event.
    await result.current.event.triggerGA4Event(AnalyticsAction.RemoveFromCart);
    const [name, payload] = logged()[0]!;
    expect(name).toBe('remove_from_cart');
    // Order b: 3 days at 100, two copies.
    expect(payload).toMatchObject({ items: [{ price: 300, quantity: 2 }] });
  });

  it('drops the event without a company id and still resolves', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { getEnvVariable: read } =
      jest.requireActual<typeof import('@/core/config')>('@/core/config');
    // Only the company id is withheld; other keys still go to the real function.
    jest
      .mocked(getEnvVariable)
      .mockImplementation((key) => (key === 'COMPANY_ID' ? undefined : read(key)));
    // There is no need to wait for the queries: the trigger reads the company id before it uses
    // prices or the profile, so it fails at once.
    const { result } = renderEvent();
    await expect(
      result.current.event.triggerGA4Event(AnalyticsAction.ViewItem),
    ).resolves.toBeUndefined();
    expect(logged()).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to trigger GA4 event:',
      new Error('Missing COMPANY_ID environment'),
    );
  });
});
