/*
 * Runs the meal change hooks against a mock server and compares the recorded requests with the
 * exact list expected. Changes are checked by method, path and query, and an addition by its body
 * too; previews are checked for when they stay silent and how they are cached. The last group
 * needs no server: it gives a test client its own query functions and watches the order in which
 * keys are fetched again. One recorder variable serves the whole file, renewed before each test
 * and stopped after it.
 */
import { http, HttpResponse } from 'msw';

import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';
import { runMutation } from '@/test/renderMutation';
import { server } from '@/test/server';

import { useDeleteCancelDelivery } from './useDeleteCancelDelivery';
import { useDeleteMealCancel } from './useDeleteMealCancel';
import { useGetChangeMeals } from './useGetChangeMeals';
import { useGetMealAdd } from './useGetMealAdd';
import { useGetMealCancel } from './useGetMealCancel';
import { useGetPointsForCancellation } from './useGetPointsForCancellation';
import { mealAddBody, usePostMealAdd } from './usePostMealAdd';
import { usePutMealChange } from './usePutMealChange';
import { mealChangeKeys, useRefetchAfterChange } from './useRefetchAfterChange';

let recorder: RequestRecorder;
// In msw a resolver that returns undefined passes the request on to the next matching handler. GET
// previews therefore still reach the handlers that hold their data, and only PUT, POST and DELETE
// end here with an empty object.
beforeEach(() => {
  recorder = recordRequests();
  // Every change is answered; the sandbox's own rules are tested with the sandbox.
  server.use(
    http.all(apiUrl('/company/customer/order/:orderId/deliveries/:deliveryId/*'), ({ request }) =>
      request.method === 'GET' ? undefined : HttpResponse.json({}),
    ),
  );
});
afterEach(() => recorder.stop());

const sent = async () =>
  (await recorder.requests()).map((request) => `${request.method} ${request.url}`);

describe('meal change requests', () => {
  // Each row holds a function rather than a started mutation, because the table is built while the
  // tests are collected, before beforeEach has set up the recorder and the handler.
  it.each([
    [
      'switches with the amount and the version in the query, without a body',
      () =>
        runMutation(usePutMealChange, {
          orderId: 3,
          deliveryId: 9,
          deliveryMealId: 55,
          dietCaloriesMealId: 812,
        }),
      'PUT /company/customer/order/3/deliveries/9/delivery-meals/55/switch?amount=1&dietCaloriesMealId=812',
    ],
    [
      'cancels a meal',
      () => runMutation(useDeleteMealCancel, { orderId: 3, deliveryId: 9, deliveryMealId: 55 }),
      'DELETE /company/customer/order/3/deliveries/9/delivery-meals/55/cancel',
    ],
    [
      'adds a meal',
      () => runMutation(usePostMealAdd, { orderId: 3, deliveryId: 9, body: mealAddBody(812) }),
      'POST /company/customer/order/3/deliveries/9/delivery-meals/add',
    ],
    [
      'cancels a delivery',
      () => runMutation(useDeleteCancelDelivery, { orderId: 3, deliveryId: 9 }),
      'DELETE /company/customer/order/3/deliveries/9/cancel',
    ],
  ])('%s', async (_case, run, expected) => {
    await run();
    expect(await sent()).toEqual([expected]);
  });

  // The table above compares only method and URL, so the body needs its own test.
  it('adds exactly one portion of the chosen version', async () => {
    await runMutation(usePostMealAdd, { orderId: 3, deliveryId: 9, body: mealAddBody(812) });
    const [request] = await recorder.requests();
    expect(JSON.parse(request!.body)).toEqual({
      elements: [{ dietCaloriesMealId: 812, amount: 1 }],
    });
  });
});

describe('meal change previews', () => {
  it('reads nothing while closed or without its ids', async () => {
    // All ids are present here, so the closed dialog alone must hold the request back.
    renderHook(() => useGetChangeMeals(31042, 3104206, 31042061, false));
    renderHook(() => useGetMealCancel(31042, undefined, 31042061, true));
    // Zero is a number but not above zero, so hasIds rejects it just as it rejects undefined.
    renderHook(() => useGetMealAdd(31042, 0, true));
    renderHook(() => useGetPointsForCancellation(undefined, 31042));
    // A query that never starts gives no event to wait for; the pause leaves a wrongly started one
    // time to be sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await sent()).toEqual([]);
  });

  it('keeps one preview per meal, and names the delivery before the order for a delivery cancel', async () => {
    // Both hooks below share this client, so the cache can be inspected across meals and across
    // hooks.
    const client = createTestQueryClient();
    const { rerender, result } = renderHook(
      ({ meal }: { meal: number }) => useGetChangeMeals(31042, 3104206, meal, true),
      { queryClient: client, initialProps: { meal: 31042061 } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ meal: 31042062 });
    await waitFor(() =>
      expect(result.current.data?.mealChangeOptions[0]?.mealName).toBe('II śniadanie'),
    );
    // The first meal is read back without waitFor: its data must be in the cache under its own key
    // at once. The list at the end holds a single GET for 31042061, so returning to it fetched
    // nothing.
    rerender({ meal: 31042061 });
    expect(result.current.data?.mealChangeOptions[0]?.mealName).toBe('Śniadanie');

    const points = renderHook(() => useGetPointsForCancellation(3104206, 31042), {
      queryClient: client,
    });
    await waitFor(() => expect(points.result.current.isSuccess).toBe(true));
    // Query keys compare by position, so an entry stored with the order first would not be found
    // here, although the URL does put the order first.
    expect(client.getQueryData([Query.CANCEL_DELIVERY, 3104206, 31042])).toBeDefined();
    expect(await sent()).toEqual([
      'GET /company/customer/order/31042/deliveries/3104206/delivery-meals/31042061/switch/new',
      'GET /company/customer/order/31042/deliveries/3104206/delivery-meals/31042062/switch/new',
      'GET /company/customer/order/31042/deliveries/3104206/cancel',
    ]);
  });
});

describe('fetching again after a change', () => {
  it('renews the keys one after another and stops at the first that fails', async () => {
    const client = createTestQueryClient();
    const order: string[] = [];
    // The name is noted when a fetch starts, and the answer comes 5 ms later. Fetches started
    // together would all be noted before the failure arrived, so the list tells one after another
    // from all at once.
    const reader = (key: unknown[], fails = false) =>
      client.setQueryDefaults(key, {
        queryFn: async () => {
          order.push(String(key[0]));
          await new Promise((resolve) => setTimeout(resolve, 5));
          if (fails) throw new Error('errors.somethingWentWrong');
          return order.length;
        },
        retry: false,
      });
    const keys = [[Query.ALL_ORDERS], ...mealChangeKeys(7)];
    // Defaults come before setQueryData, since the entry takes its query function from them when
    // it is created. The entry is needed too: refetchQueries only touches queries already in the
    // cache. Index 2 is the loyalty points key, so the history after it must stay unread.
    keys.forEach((key, index) => {
      reader(key as unknown[], index === 2);
      client.setQueryData(key, 0);
    });
    const { result } = renderHook(() => useRefetchAfterChange(), { queryClient: client });
    let failure: unknown;
    await act(async () => {
      // Catching inside act keeps the rejection from ending the test before the order is compared.
      await result.current(keys).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(order).toEqual([Query.ALL_ORDERS, Query.MENU_DELIVERY, Query.LOYALTY_POINTS]);
    expect(failure).toBeInstanceOf(Error);
  });
});
