/*
 * Runs the dashboard's data hooks against a mock server and checks which requests go out as well
 * as what comes back. A recorder started before each test collects the requests, and `sent`
 * narrows them to one path prefix. Tests that expect no request first give the hooks time to send
 * one, since an empty list read too early would prove nothing.
 */
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { server } from '@/test/server';

import { useGetMenuDelivery } from '../menu/useGetMenuDelivery';
import { useGetSuggestedMenuDelivery } from '../menu/useGetSuggestedMenuDelivery';
import { useGetAllOrders } from './useGetAllOrders';

/**
 * Replaced before each test, so requests of one test never show up in the next one's counts.
 */
let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Matches by prefix, so the delivery menu and the suggested menu are both found under the same
 * menus path.
 */
const sent = async (prefix: string) =>
  (await recorder.requests())
    .filter((request) => request.url.startsWith(prefix))
    .map((request) => request.url);

// A few turns for hooks to draw with their answers: an enabled request would go out by then.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the orders list', () => {
  it("reads the demo customer's orders in the back end's order", async () => {
    const { result } = renderHook(() => useGetAllOrders());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((order) => [order.orderId, order.status])).toEqual([
      [31042, 'ACTIVE'],
      [31077, 'ACTIVE'],
      [30915, 'CANCELLED'],
      [30488, 'ACTIVE'],
    ]);
  });

  // Here the accounts answer names one company and the list of active order ids is empty; together
  // they must keep the orders request from going out.
  it('is never asked for by a customer who never ordered from the firm', async () => {
    server.use(
      http.get(apiUrl('/profile/accounts'), () => HttpResponse.json([{ companyName: 'GreenBox' }])),
      http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
    );
    // The test holds its own client so that it can look into the cache for answers the hook
    // doesn't return.
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetAllOrders(), { queryClient: client });
    // Both answers have to be in the cache before the check below means anything: until then the
    // request could be missing merely because the hook is still waiting.
    await waitFor(() => expect(client.getQueryData(['active-ids'])).toBeDefined());
    await waitFor(() => expect(client.getQueryData(['accounts'])).toBeDefined());
    await settle();
    expect(result.current.data).toBeUndefined();
    expect(await sent('/company/customer/orders')).toEqual([]);
  });

  it('tries three times before it gives up', async () => {
    server.use(
      http.get(apiUrl('/company/customer/orders'), () =>
        HttpResponse.json({ message: 'Down', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    // The count of 3 includes the first attempt, so it stands for two retries.
    const { result } = renderHook(() => useGetAllOrders());
    // The error shows only after the last retry, and the pauses between tries outlast the usual
    // wait. The limit for the whole test is set higher still, at 10 seconds.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 8000 });
    expect(await sent('/company/customer/orders')).toHaveLength(3);
  }, 10_000);
});

describe('a delivery menu', () => {
  const DELIVERY = 3104201;

  // Starts disabled and is then switched on within the same mounted hook, so the first part proves
  // that mounting alone sends nothing.
  it('is asked for only once enabled, and a second reader takes it from the cache', async () => {
    const client = createTestQueryClient();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useGetMenuDelivery(DELIVERY, enabled),
      { queryClient: client, initialProps: { enabled: false } },
    );
    await settle();
    expect(await sent('/company/customer/mobile/menus')).toEqual([]);

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Shares the query client with the first hook; a client of its own would have an empty cache
    // and would need a request.
    const second = renderHook(() => useGetMenuDelivery(DELIVERY, true), { queryClient: client });
    // `toBe` compares identity: the second reader gets the very same object on its first render.
    expect(second.result.current.data).toBe(result.current.data);
    await settle();
    // Checked after another pause, so a late refetch by the second reader would appear as a second
    // entry.
    expect(await sent('/company/customer/mobile/menus')).toEqual([
      `/company/customer/mobile/menus/delivery/${DELIVERY}/new`,
    ]);
    expect(result.current.data?.deliveryMenuMeal.map((meal) => meal.mealName)).toEqual([
      'Śniadanie',
      'II śniadanie',
      'Obiad',
      'Podwieczorek',
      'Kolacja',
    ]);
  });

  it('is never asked for without a delivery id', async () => {
    renderHook(() => useGetMenuDelivery(undefined, true));
    await settle();
    expect(await sent('/company/customer/mobile/menus')).toEqual([]);
  });
});

describe("the caterer's suggested menu", () => {
  // The columns are the case name, the calorie id, the days and the full list of requests
  // expected. An undefined list of days holds the request back, whereas an empty one still sends
  // it.
  it.each<[string, number, string[] | undefined, string[]]>([
    ['no calorie level sends nothing', 0, ['2027-01-10'], []],
    ['no list of days sends nothing', 1002, undefined, []],
    [
      'an empty list of days asks with an empty value',
      1002,
      [],
      ['/company/customer/mobile/menus?dietCaloriesId=1002&dates='],
    ],
    [
      'days are joined with commas',
      1002,
      ['2027-01-10', '2027-01-11'],
      ['/company/customer/mobile/menus?dietCaloriesId=1002&dates=2027-01-10,2027-01-11'],
    ],
  ])('%s', async (_case, dietCaloriesId, dates, expected) => {
    renderHook(() => useGetSuggestedMenuDelivery(dietCaloriesId, dates));
    // The pause matters for the cases expecting no request, as `waitFor` would accept the empty
    // list at once.
    await settle();
    await waitFor(async () =>
      expect(await sent('/company/customer/mobile/menus')).toEqual(expected),
    );
  });
});
