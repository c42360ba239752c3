/*
 * Checks the loyalty hooks against a mocked back end: what a top-up, a voucher purchase and the
 * points history send, and what they hand back. Tests that look at the traffic call recordRequests
 * before they render a hook, so the first request is caught too, then compare the recorded list
 * with what should have gone out. Handlers given to server.use inside a test take precedence over
 * those set in beforeEach.
 */
import { http, HttpResponse } from 'msw';

import { MAX_PAYMENT_AMOUNT } from '@/core/loyalty';
import { apiUrl } from '@/test/apiUrl';
import { act, renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { useAddLoyaltyPoints } from './useAddLoyaltyPoints';
import { useGenerateVoucher } from './useGenerateVoucher';
import { useGetLoyaltyPointsHistoryQuery } from './useGetLoyaltyPointsHistoryQuery';

/**
 * One request as the mock server saw it: path has lost its leading /api, and body is null when
 * nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  params: URLSearchParams;
  body: unknown;
}

/**
 * Returns an array that fills up later: bodies are read asynchronously, so an entry lands shortly
 * after its request starts and tests have to wait before they read seen[0].
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Reading a body uses it up, so the text comes from a clone and the handler can still read the
    // original.
    void request
      .clone()
      .text()
      .then((text) =>
        seen.push({
          method: request.method,
          path: url.pathname.replace(/^\/api/, ''),
          search: url.search,
          params: url.searchParams,
          body: text ? JSON.parse(text) : null,
        }),
      );
  });
  return seen;
}

// Listeners stay on the shared server until removed; without this, each recording test would leave
// one more behind.
afterEach(() => server.events.removeAllListeners());

const paymentAnswer = () => HttpResponse.json({ paymentUrl: 'https://pay.example.com/p/1' });

describe('top-up and voucher payments', () => {
  beforeEach(() => {
    server.use(
      http.post(apiUrl('/company/customer/loyalty-program/points/:amount'), paymentAnswer),
      http.post(apiUrl('/company/customer/loyalty-program/vouchers/cash/:sum'), paymentAnswer),
    );
  });

  it('puts a whole amount in the path and sends the top-up return addresses', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useAddLoyaltyPoints());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync(150);
    });
    expect(answer).toEqual({ paymentUrl: 'https://pay.example.com/p/1' });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/company/customer/loyalty-program/points/150',
      body: {
        paymentRedirectUrl: {
          defaultUrl: 'tollvane://mobile/top-up-default',
          failureUrl: 'tollvane://mobile/top-up-failure',
          successUrl: 'tollvane://mobile/top-up-successful',
        },
      },
    });
  });

  // 1e21 counts as an integer in JavaScript yet prints as 1e+21, so an integer check alone would
  // let it into the path; the last row is the first whole number past the limit.
  it.each([
    ['zero', 0],
    ['a negative amount', -20],
    ['a fraction', 12.5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['an exponent-sized amount', 1e21],
    ['one above the limit', MAX_PAYMENT_AMOUNT + 1],
  ])('rejects %s without sending anything', async (_case, amount) => {
    const seen = recordRequests();
    const { result } = renderHook(() => ({
      topUp: useAddLoyaltyPoints(),
      voucher: useGenerateVoucher(),
    }));
    // The amount goes through toPathAmount while the URL is built, before apiRequest is called,
    // and both request functions are async, so a throw there reaches the caller as a rejection.
    await act(async () => {
      await expect(result.current.topUp.mutateAsync(amount)).rejects.toThrow(
        'validations.onlyInteger',
      );
      await expect(
        result.current.voucher.mutateAsync({ fullName: 'Anna', sum: amount }),
      ).rejects.toThrow('validations.onlyInteger');
    });
    expect(seen).toEqual([]);
  });

  it('accepts the limit itself', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useAddLoyaltyPoints());
    await act(() => result.current.mutateAsync(MAX_PAYMENT_AMOUNT));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.path).toBe(`/company/customer/loyalty-program/points/${MAX_PAYMENT_AMOUNT}`);
  });

  // Unencoded, the & in the second name would start another fullName parameter, which getAll would
  // show as a second value, and the # would cut off the rest.
  it.each([
    ['a blank and Polish letters', 'Zofia Łącka-Żółć'],
    ['characters that would end the value', 'A&fullName=B #1/../x?y'],
  ])('reaches the back end with a name of %s unchanged', async (_case, fullName) => {
    const seen = recordRequests();
    const { result } = renderHook(() => useGenerateVoucher());
    await act(() => result.current.mutateAsync({ fullName, sum: 200 }));
    await waitFor(() => expect(seen).toHaveLength(1));
    const [request] = seen;
    expect(request?.path).toBe('/company/customer/loyalty-program/vouchers/cash/200');
    expect(request?.params.getAll('fullName')).toEqual([fullName]);
    expect(request?.body).toEqual({
      paymentRedirectUrl: {
        defaultUrl: 'tollvane://mobile/top-up-default',
        failureUrl: 'tollvane://mobile/top-up-failure',
        successUrl: 'tollvane://mobile/generate-voucher-successful',
      },
    });
  });

  it("rejects with the back end's error body", async () => {
    const refusal = { message: 'Catering does not use Borvel Pay.', presentation: 'TOAST' };
    server.use(
      http.post(apiUrl('/company/customer/loyalty-program/points/:amount'), () =>
        HttpResponse.json(refusal, { status: 400 }),
      ),
    );
    const { result } = renderHook(() => useAddLoyaltyPoints());
    await act(async () => {
      await expect(result.current.mutateAsync(50)).rejects.toEqual(refusal);
    });
  });
});

describe('points history paging', () => {
  const entry = (id: number) => ({
    loyaltyProgramPointsId: id,
    dateAdded: '2025-04-01',
    value: 10,
    type: 'ORDER',
  });

  it('starts with an empty cursor, continues after the last entry and stops at an empty page', async () => {
    // Keyed by the lastId a request carries: '' gives 30 and 29, 29 gives 28, and 28 gives the
    // empty page.
    const pages: Record<string, ReturnType<typeof entry>[]> = {
      '': [entry(30), entry(29)],
      '29': [entry(28)],
      '28': [],
    };
    const seen = recordRequests();
    // A request without lastId reads null and looks up 'missing', so it cannot pass for the first
    // page with its empty cursor.
    server.use(
      http.get(apiUrl('/company/customer/loyalty-program/points'), ({ request }) =>
        HttpResponse.json(pages[new URL(request.url).searchParams.get('lastId') ?? 'missing']),
      ),
    );
    // Reads the pages during render, as the history screen does, so the hook re-renders on them.
    const { result } = renderHook(() => {
      const history = useGetLoyaltyPointsHistoryQuery();
      return { history, ids: history.data?.pages.flat().map((e) => e.loyaltyProgramPointsId) };
    });
    await waitFor(() => expect(result.current.ids).toEqual([30, 29]));
    expect(seen[0]?.search).toBe('?lastId=');

    await act(() => result.current.history.fetchNextPage());
    await waitFor(() => expect(result.current.ids).toEqual([30, 29, 28]));
    await act(() => result.current.history.fetchNextPage());
    // The empty page has no last entry, so getNextPageParam returns undefined and hasNextPage
    // turns false.
    await waitFor(() => expect(result.current.history.hasNextPage).toBe(false));
    expect(result.current.ids).toEqual([30, 29, 28]);
    expect(seen.map((request) => request.search)).toEqual(['?lastId=', '?lastId=29', '?lastId=28']);
  });
});
