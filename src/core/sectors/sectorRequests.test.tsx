/*
 * Checks the sector hooks by the requests they send and the cache entries they fill. A recorder
 * notes the URLs during each test, and cached data is compared with the hook's own result under
 * the expected key, which ties path and key to the same ids. Idle queries are shown by an empty
 * list of URLs.
 */
import { renderHook, waitFor } from '@/test/render';

import { http, HttpResponse } from 'msw';

import { Query } from '@/core/query/Query';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { server } from '@/test/server';

import { joinCityIds, useGetCitySectors } from './useGetCitySectors';
import { apiGetSector, useGetSectorQuery } from './useGetSectorQuery';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const sentUrls = async () => (await recorder.requests()).map((request) => request.url);

/** Lets a disabled query show that it stays idle: nothing is sent after a few turns. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('joinCityIds', () => {
  // Duplicates go and the sort is numeric: [10, 9, 1] gives '1,9,10', where a sort as text would
  // put 10 before 9.
  it.each<[number[], string]>([
    [[7, 3, 7], '3,7'],
    [[10, 9, 1], '1,9,10'],
    [[4], '4'],
    [[], ''],
  ])('of %p gives %p', (ids, expected) => {
    expect(joinCityIds(ids)).toBe(expected);
  });
});

describe('useGetCitySectors', () => {
  it('puts the distinct ids, sorted, into both the path and the key', async () => {
    const { result, queryClient: client } = renderHook(() => useGetCitySectors([7, 3, 7]));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await sentUrls()).toEqual(['/company/general/city/3,7']);
    // toBe asks for the same object, so the hook must have read this very entry.
    expect(client.getQueryData([Query.ORDER_CITY, '3,7'])).toBe(result.current.data);
    expect(result.current.data?.map((entry) => entry.cityId)).toEqual([3, 7]);
  });

  // An empty list joins to '', which is still not undefined, so the query stays enabled.
  it('asks for an empty list with nothing after the last slash', async () => {
    const { result } = renderHook(() => useGetCitySectors([]));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await sentUrls()).toEqual(['/company/general/city/']);
    expect(result.current.data).toEqual([]);
  });

  it('stays idle without a list', async () => {
    renderHook(() => useGetCitySectors(undefined));
    // An absent request cannot be awaited, so one sent by mistake gets 20 ms to appear.
    await settle();
    expect(await sentUrls()).toEqual([]);
  });
});

describe('useGetSectorQuery', () => {
  it('reads one calorie level in one sector under both ids', async () => {
    const { result, queryClient: client } = renderHook(() => useGetSectorQuery(1002, 2));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await sentUrls()).toEqual(['/company/general/diet-calories/1002/sector/2']);
    expect(client.getQueryData([Query.SECTOR, 1002, 2])).toBe(result.current.data);
    expect(result.current.data?.sectorPriceSettings.fullPrice).toBe(71);
  });

  // Boolean(0) is false, so a zero id disables the query just as a missing one does.
  it.each<[string, number | undefined, number | undefined]>([
    ['a missing sector id', 1002, undefined],
    ['a missing calorie id', undefined, 2],
    ['a zero sector id', 1002, 0],
  ])('sends nothing for %s', async (_case, dietCaloriesId, sectorId) => {
    renderHook(() => useGetSectorQuery(dietCaloriesId, sectorId));
    await settle();
    expect(await sentUrls()).toEqual([]);
  });

  it('leaves the segment of a missing id empty when asked directly', async () => {
    // Answers the path that ends in an empty segment; the request then rejects with the body of
    // the 404.
    server.use(
      http.get(apiUrl('/company/general/diet-calories/:dietCaloriesId/sector/'), () =>
        HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      ),
    );
    await expect(apiGetSector(1002, undefined)).rejects.toEqual({ message: 'Not found' });
    expect(await sentUrls()).toEqual(['/company/general/diet-calories/1002/sector/']);
  });
});
