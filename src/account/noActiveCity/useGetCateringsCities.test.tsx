/*
 * Checks the city search hook through the requests it sends and the query cache it fills. A fresh
 * recorder captures the traffic of each test and is stopped afterwards.
 */
import { Query } from '@/core/query';
import { onlySentUrl, recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { renderHook, waitFor } from '@/test/render';

import { useGetCateringsCities } from './useGetCateringsCities';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

describe('useGetCateringsCities', () => {
  it('searches even for an empty text, five results by default', async () => {
    const { result, queryClient: client } = renderHook(() => useGetCateringsCities(''));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect((await recorder.requests()).map(({ url }) => url)).toEqual([
      '/borvel/open/cities/search?query=&numberOfResults=5',
    ]);
    // Identity, not equality: the hook's data must be the very object cached under the key made of
    // the name and the text.
    expect(client.getQueryData([Query.CATERING_CITIES, ''])).toBe(result.current.data);
  });

  it.each(['Łódź', 'Nowy Dwór', 'a&numberOfResults=50', '50%+1?#'])(
    'sends %p so that it decodes unchanged',
    async (query) => {
      const { result, queryClient: client } = renderHook(() => useGetCateringsCities(query));

      // Waits for isFetched, which also turns true after an error, so the check on the sent
      // address does not depend on how the search is answered.
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      const sent = await onlySentUrl(recorder);
      expect(sent.searchParams.get('query')).toBe(query);
      // Without encoding, 'a&numberOfResults=50' would add a second parameter and getAll would
      // give ['50', '5'].
      expect(sent.searchParams.getAll('numberOfResults')).toEqual(['5']);
      expect(
        client.getQueryCache().find({ queryKey: [Query.CATERING_CITIES, query] }),
      ).toBeDefined();
    },
  );
});
