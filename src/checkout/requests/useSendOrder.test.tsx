/*
 * Checks the hook that places an order against a mocked back end, on both ways it can end. An
 * accepted order must go out as JSON and give back the answer unchanged; a refused one must reject
 * with the body the back end sent. Both the promise of mutateAsync and the state of the hook are
 * looked at.
 */
import { http, HttpResponse } from 'msw';

import type { OrderResponse } from '@/core/orderRequests';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests } from '@/test/recordRequests';
import { act, renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import type { OrderRequestBody } from '../orderRequest/types';
import { useSendOrder } from './useSendOrder';

/**
 * Serves both to mock the address and to compare the recorded one, which comes without the host.
 */
const ORDER_URL = '/company/general/shopping-cart/order';

/**
 * Nulls and empty lists are enough here, since the hook turns the body into JSON without looking
 * inside.
 */
const order: OrderRequestBody = {
  allowBorvelMessages: false,
  allowCateringMessages: false,
  lang: 'pl',
  promoCodes: [],
  newProfileAddress: null,
  simpleOrders: [],
  paymentRedirectUrl: {
    defaultUrl: 'tollvane://mobile/payment-default',
    failureUrl: 'tollvane://mobile/payment-failure',
    successUrl: 'tollvane://mobile/payment-successful',
  },
  invoiceData: null,
  originCompanyName: 'mobile',
  loyaltyProgramPoints: 0,
  clientPreferences: [],
};

const answer: OrderResponse = {
  paymentUrl: { paymentUrl: 'https://pay.example/p/1' },
  previousOrdersNumber: 0,
  clientLifecycleState: 'RETURNING_FTU',
  orders: [{ clientId: 1, shoppingCartId: 77, source: 'MOBILE' }],
};

describe('useSendOrder', () => {
  it('posts the order as JSON and resolves with the answer', async () => {
    server.use(http.post(apiUrl(ORDER_URL), () => HttpResponse.json(answer)));
    const recorder = recordRequests();
    const { result } = renderHook(() => useSendOrder());

    // Declared outside because the callback given to act hands its result to nobody.
    let resolved: OrderResponse | undefined;
    await act(async () => {
      resolved = await result.current.mutateAsync({ order });
    });

    // The promise may settle before the hook has rendered its new state, hence the wait.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(resolved).toEqual(answer);
    const [sent] = await recorder.requests();
    recorder.stop();
    expect(sent).toMatchObject({ method: 'POST', url: ORDER_URL, contentType: 'application/json' });
    // Compared after parsing, so the order of the keys does not matter.
    expect(JSON.parse(sent?.body ?? '')).toEqual(order);
  });

  it("rejects with the back end's error body", async () => {
    const error = { message: 'Koszyk jest pusty', presentation: 'TOAST' };
    server.use(http.post(apiUrl(ORDER_URL), () => HttpResponse.json(error, { status: 400 })));
    const { result } = renderHook(() => useSendOrder());

    // The rejection is expected inside act, which would otherwise throw it on and end the test.
    await act(async () => {
      await expect(result.current.mutateAsync({ order })).rejects.toEqual(error);
    });
    await waitFor(() => expect(result.current.error).toEqual(error));
  });
});
