/*
 * Checks the three city lookups from the hook down to the URL that leaves the app. A recorder
 * started before each test collects the requests, the hooks run against mocked answers, and the
 * tests then compare the URL, the parsed data and the cache key. The cases that must stay silent
 * wait a moment first and then expect an empty list.
 */
import { Query } from '@/core/query/Query';
import { onlySentUrl, recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { renderHook, waitFor } from '@/test/render';

import { useGetTopCities } from './useGetTopCities';
import { useSearchZipCodes, type SearchZipCodesParams } from './useSearchZipCodes';
import { useTopSearchCities, type TopSearchCitiesParams } from './useTopSearchCities';

let recorder: RequestRecorder;
// A fresh recorder per test keeps the requests of one test out of the counts of the next.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

const sentUrls = async () => (await recorder.requests()).map((request) => request.url);

const onlySent = () => onlySentUrl(recorder);

/**
 * Gives a wrongly enabled query 20 ms to go out; without the wait the empty list would prove
 * nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('useGetTopCities', () => {
  it('reads the popular cities under their key', async () => {
    const { result, queryClient: client } = renderHook(() => useGetTopCities());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await sentUrls()).toEqual(['/borvel/open/cities/top-10']);
    expect(result.current.data?.[0]).toEqual({ cityId: 1, name: 'Warszawa', county: 'Warszawa' });
    // toBe compares the reference, so this holds only if the hook reads its data from the entry
    // under this very key.
    expect(client.getQueryData([Query.TOP_CITIES])).toBe(result.current.data);
  });
});

describe('useTopSearchCities', () => {
  // Each case breaks one half of the enabling condition and leaves the other half valid.
  it.each<[string, TopSearchCitiesParams]>([
    ['an empty field', { citiesSize: 5, query: '' }],
    ['no cities asked for', { citiesSize: 0, query: 'War' }],
  ])('sends nothing for %s', async (_case, params) => {
    renderHook(() => useTopSearchCities(params));
    await settle();
    expect(await sentUrls()).toEqual([]);
  });

  it('asks for cities only, with the typed text encoded', async () => {
    const params = { citiesSize: 5, query: 'nowy dwór' };
    const { result, queryClient: client } = renderHook(() => useTopSearchCities(params));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = await onlySent();
    expect(sent.pathname).toBe('/open/panel/search/top-search');
    // searchParams decodes the values, so the typed text must come back whole, and an extra
    // parameter would fail the comparison.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      citiesSize: '5',
      companiesSize: '0',
      query: 'nowy dwór',
    });
    expect(result.current.data?.cities).toEqual([
      { cityId: 10, name: 'Nowy Dwór Mazowiecki', countyName: 'nowodworski' },
    ]);
    expect(client.getQueryData([Query.TOP_SEARCH_CITY, 5, 'nowy dwór'])).toBe(result.current.data);
  });
});

describe('useSearchZipCodes', () => {
  // '0' is one character short of the minimum; the other two codes are long enough, so only the
  // absent city holds them back.
  it.each<[string, SearchZipCodesParams]>([
    ['one typed character', { cityId: 1, code: '0' }],
    ['no city picked', { cityId: undefined, code: '00-0' }],
    ['a null city', { cityId: null, code: '00-0' }],
  ])('sends nothing for %s', async (_case, params) => {
    renderHook(() => useSearchZipCodes(params));
    await settle();
    expect(await sentUrls()).toEqual([]);
  });

  it("searches the picked city's codes from two characters on", async () => {
    // '00' has exactly two characters, the shortest code that is searched.
    const { result, queryClient: client } = renderHook(() =>
      useSearchZipCodes({ cityId: 1, code: '00' }),
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await sentUrls()).toEqual(['/open/city/1/zip-codes/search/select-list?query=00']);
    expect(result.current.data?.zipCodes?.map((zip) => zip.code)).toEqual([
      '00-001',
      '00-132',
      '00-950',
    ]);
    expect(client.getQueryData([Query.ZIP_CODES_SEARCH, 1, '00'])).toBe(result.current.data);
  });

  it('encodes the typed code', async () => {
    const { result } = renderHook(() => useSearchZipCodes({ cityId: 7, code: '05 5&x' }));

    // isFetched also turns true after a failed request, so the test depends on the request and not
    // on its answer.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Sent unencoded, the '&' would end the parameter and leave only '05 5' in it.
    expect((await onlySent()).searchParams.get('query')).toBe('05 5&x');
  });
});
