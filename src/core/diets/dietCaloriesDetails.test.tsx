/*
 * Tests the details lookup for one calorie level: the record it returns, the request and cache key
 * behind it, and its silence when no level is given. A recorder running during each test shows
 * what was really sent.
 */
import { createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { recordRequests, type RequestRecorder } from '@/test/recordRequests';

import { useGetDietCaloriesDetails } from './useGetDietCaloriesDetails';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

describe('calorie-level details', () => {
  it('names the diet and variant of a level, its picture and its menu limit', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetDietCaloriesDetails(7002), { queryClient: client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // toEqual compares the whole record, so the diet and variant names must arrive together with
    // the ids.
    expect(result.current.data).toEqual({
      dietCaloriesId: 7002,
      dietId: 7,
      dietOptionId: 701,
      dietName: 'Wybór menu',
      dietOptionName: 'Wybór z pięciu dań',
      calories: 2000,
      imageUrl: '/pictures/diets/menu.svg',
      menuConfigurationMaxMealsNumber: 6,
    });
    // The key ends in the level's id, so each level has its own entry, and toBe shows that the
    // hook serves that entry.
    expect(client.getQueryData(['diet-calories-details', 7002])).toBe(result.current.data);
    expect((await recorder.requests()).map((request) => request.url)).toEqual([
      '/open/company-details/Tollvane/dietCaloriesDetails/7002',
    ]);
  });

  it('gives a standard level no menu limit of its own', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetDietCaloriesDetails(1002), { queryClient: client });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The limit is absent, not 0, so callers must handle undefined.
    expect(result.current.data?.menuConfigurationMaxMealsNumber).toBeUndefined();
  });

  it('asks nothing without a level', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetDietCaloriesDetails(null), { queryClient: client });
    // Leaves time for a wrongly enabled request to go out before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A disabled query without data still counts as pending; only the fetch status tells it apart
    // from one that is loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await recorder.requests()).toEqual([]);
  });
});
