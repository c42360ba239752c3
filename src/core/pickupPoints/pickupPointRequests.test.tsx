/*
 * Checks the requests and cache entries of the two pickup point queries. A recorder is started
 * before each test and stopped after it, so the URLs a test reads are its own. Each test also
 * makes its own query client, which keeps an answer cached by one test from serving another.
 */
import { createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { recordRequests, type RequestRecorder } from '@/test/recordRequests';

import { useGetPickupPointsByCityId } from './useGetPickupPointsByCityId';
import { useGetPickupPointsByIds } from './useGetPickupPointsByIds';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const urls = async () => (await recorder.requests()).map((request) => request.url);

describe('pickup points', () => {
  it('reads the points of one id under its key', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetPickupPointsByIds('302'), { queryClient: client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toMatchObject({
      name: 'Kiosk Mokotów',
      apartmentNumber: '2',
      city: { cityName: 'Warszawa' },
    });
    // The key is spelled out rather than taken from `Query`, so a changed key value fails here;
    // `toBe` asks for the very object held in the cache.
    expect(client.getQueryData(['pickup-points', '302'])).toBe(result.current.data);
    expect(await urls()).toEqual(['/company/general/pickup-points/302']);
  });

  it.each([
    ['an empty text', ''],
    ['no ids', null],
    ['nothing', undefined],
  ])('asks nothing for %s', async (_case, ids) => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetPickupPointsByIds(ids), { queryClient: client });
    // A disabled query has no state change to wait for, so a short pause gives a wrongly sent
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(await urls()).toEqual([]);
  });

  it('keeps an id text inside its path segment', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetPickupPointsByIds('../city/1'), {
      queryClient: client,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Encoding turns each "/" into %2F. Left raw, the ".." would be resolved away and the path
    // would become /company/general/city/1.
    expect(await urls()).toContain('/company/general/pickup-points/..%2Fcity%2F1');
  });

  it('lists the points of a city, closed ones included, for the caller to filter', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetPickupPointsByCityId(1), { queryClient: client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Point 303 is inactive and still listed: the hook hands on the answer unfiltered.
    expect(result.current.data?.map((point) => [point.pickupPointId, point.active])).toEqual([
      [301, true],
      [302, true],
      [303, false],
    ]);
    expect(client.getQueryData(['pickup-points-in-city', 1])).toBe(result.current.data);
    expect(await urls()).toEqual(['/company/general/pickup-points/city/1']);
  });
});
