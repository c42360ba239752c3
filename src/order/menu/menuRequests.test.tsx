/*
 * Checks the requests and cache entries of the catalogue hooks: the price level, the menu preview
 * and a day's dishes. Most tests run hooks or calls inside `sentUrls` and compare the recorded
 * URLs, so an empty list proves that a guard stopped the request. Tests that share cache entries
 * pass one query client to several hooks.
 */
import { Query } from '@/core/query/Query';
import { recordRequests } from '@/test/recordRequests';
import { createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { apiMenuMealDetails, menuMealDetailsQuery } from './apiMenuMealDetails';
import { buildMenuSearchCriteria, isEncodedComponent } from './menuSearchCriteria';
import { useMenuMealDetails } from './useMenuMealDetails';
import { useMenus } from './useMenus';
import { useSearchCompany } from './useSearchCompany';

/**
 * A request that must not happen gives `waitFor` nothing to wait on, so these tests pause briefly
 * before they look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * `run` has to resolve, since a rejection would skip `recorder.stop()`; calls that may fail are
 * caught inside it.
 */
const sentUrls = async (run: () => Promise<unknown>) => {
  const recorder = recordRequests();
  await run();
  recorder.stop();
  return (await recorder.requests()).map((request) => request.url);
};

describe('the price level', () => {
  it.each([null, 0])('is not asked for without a city (%p)', async (cityId) => {
    // Starts as a text, so `toBeUndefined` passes only if the hook's result was really read.
    let data: unknown = 'unset';
    const urls = await sentUrls(async () => {
      const { result } = renderHook(() => useSearchCompany(cityId));
      await settle();
      data = result.current.data;
    });
    expect(urls).toEqual([]);
    expect(data).toBeUndefined();
  });

  it('is the catering found in the chosen city', async () => {
    const { result, queryClient } = renderHook(() => useSearchCompany(1));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.priceCategory).toBe('AVERAGE');
    // Pins the cache key, which includes the city id, so another city gets an entry of its own.
    expect(queryClient.getQueryData([Query.SEARCH_COMPANY, 1])).toEqual(result.current.data);
  });
});

describe('the menu preview', () => {
  it('writes the criteria as one encoded component with the dates ascending', () => {
    // The dates are passed in descending order to show that the builder sorts them.
    const criteria = buildMenuSearchCriteria(7, ['2027-01-12', '2027-01-11']);
    expect(criteria).toBe(encodeURIComponent('{"dietId":7,"dates":["2027-01-11","2027-01-12"]}'));
    expect(criteria).not.toMatch(/[{}":,[\]]/);
  });

  // The second text decodes to itself but encodes differently, so it is refused. The third is a
  // broken escape on which `decodeURIComponent` throws, and that also counts as not encoded.
  it.each<[string, boolean]>([
    [buildMenuSearchCriteria(7, ['2027-01-11']), true],
    ['{"dietId":7}&dates=x', false],
    ['%E0%A4%A', false],
  ])('%s is sent as it stands: %p', (text, sendable) => {
    expect(isEncodedComponent(text)).toBe(sendable);
  });

  it('keeps two windows that differ in one date apart; a date without dishes has none', async () => {
    const queryClient = createTestQueryClient();
    // Same diet and same first date: only the full criteria text in the query key tells the two
    // windows apart.
    const first = buildMenuSearchCriteria(7, ['2027-01-11', '2027-01-12']);
    const second = buildMenuSearchCriteria(7, ['2027-01-11', '2027-01-13']);
    const urls = await sentUrls(async () => {
      const a = renderHook(() => useMenus(7, first), { queryClient });
      const b = renderHook(() => useMenus(7, second), { queryClient });
      await waitFor(() =>
        expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true),
      );
      expect(a.result.current.data?.['2027-01-11']?.length).toBeGreaterThan(0);
      expect(a.result.current.data?.['2027-01-13']).toBeUndefined();
    });
    expect(urls).toHaveLength(2);
  });

  it('sends nothing without a diet or with criteria that would add parameters', async () => {
    const urls = await sentUrls(async () => {
      // Each call breaks one condition: the first has diet 0 with good criteria, the second a good
      // diet with raw text.
      renderHook(() => useMenus(0, buildMenuSearchCriteria(7, ['2027-01-11'])));
      renderHook(() => useMenus(7, '{"dietId":7}&x=1'));
      await settle();
    });
    expect(urls).toEqual([]);
  });
});

describe("a day's dishes", () => {
  const DATE = '2027-01-11';

  it('share one entry and one request whatever order the keys come in, named in text order', async () => {
    const queryClient = createTestQueryClient();
    const urls = await sentUrls(async () => {
      const a = renderHook(() => useMenuMealDetails(DATE, 701, ['701_1500_9', '701_1500_10']), {
        queryClient,
      });
      const b = renderHook(() => useMenuMealDetails(DATE, 701, ['701_1500_10', '701_1500_9']), {
        queryClient,
      });
      await waitFor(() =>
        expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true),
      );
    });
    // Text order puts `701_1500_10` before `701_1500_9`, because "1" sorts before "9". One URL for
    // two hooks shows that they shared the request.
    expect(urls).toEqual([
      `/company/general/menus/menu-meal-details/${DATE}?mealsIdsWithDietOptionCalories=701_1500_10,701_1500_9&baseDietOptionId=701`,
    ]);
  });

  // The first two cases fail the base variant check, the third joins to an empty text, and the
  // last two fail the key pattern, which is anchored at both ends and needs digits in all three
  // parts.
  it.each<[string, number | null, string[]]>([
    ['a zero base variant', 0, ['701_1500_1']],
    ['no base variant', null, ['701_1500_1']],
    ['no keys', 701, []],
    ['a key that is not three whole numbers', 701, ['701_1500_1&baseDietOptionId=1']],
    ['a key with a missing part', 701, ['_1500_1']],
  ])('are not asked for with %s', async (_case, base, keys) => {
    let data: unknown = 'unset';
    const urls = await sentUrls(async () => {
      const { result } = renderHook(() => useMenuMealDetails(DATE, base, keys));
      await settle();
      data = result.current.data;
    });
    expect(urls).toEqual([]);
    expect(data).toBeUndefined();
  });

  it('answer a later fetch of the same day from the cache while fresh', async () => {
    const queryClient = createTestQueryClient();
    const keys = ['701_1500_1', '701_1500_3'];
    const urls = await sentUrls(async () => {
      const { result } = renderHook(() => useMenuMealDetails(DATE, 701, keys), { queryClient });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The reversed keys sort back to the same joined text, so the query key matches. Within the
      // `staleTime` of 60,000 ms `fetchQuery` returns the cached data, hence the identity check.
      const again = await queryClient.fetchQuery({
        ...menuMealDetailsQuery(DATE, 701, [...keys].reverse()),
        staleTime: 60_000,
      });
      expect(again).toBe(result.current.data);
    });
    expect(urls).toHaveLength(1);
  });

  it('offer per meal type the proposed dish of the base variant and others to choose', async () => {
    const dishes = await apiMenuMealDetails(DATE, 701, '701_1500_3');
    // Exactly one dish is selected, and it belongs to the base variant 701.
    expect(dishes.filter((dish) => dish.selected).map((dish) => dish.dietOptionId)).toEqual([701]);
    expect(new Set(dishes.map((dish) => dish.mealName))).toEqual(new Set(['Obiad']));
    expect(new Set(dishes.map((dish) => dish.dietCaloriesMealId)).size).toBe(dishes.length);
    const proposed = dishes.find((dish) => dish.selected)!;
    // The key asks for level 1500, so the proposed dish lists only the remaining levels, 2000 and
    // 2500.
    expect(proposed.otherCaloriesMenuMeals.map((other) => other.dietCalories)).toEqual([
      2000, 2500,
    ]);
  });

  // These call the request function directly, past the hook's `enabled` flag, so the function's
  // own check must refuse them.
  it.each<[string, string]>([
    ['a key with a parameter', '701_1500_1&x=1'],
    ['a key with a path', '../1_2_3'],
    ['a fractional id', '701_1500.5_1'],
    ['no keys', ''],
  ])('are refused unsent for %s', async (_case, mealIds) => {
    let failure: unknown;
    // The catch keeps the error for the assertion and lets `sentUrls` finish.
    const urls = await sentUrls(() =>
      apiMenuMealDetails(DATE, 701, mealIds).catch((error: unknown) => (failure = error)),
    );
    expect(urls).toEqual([]);
    expect(failure).toBeInstanceOf(Error);
  });

  it('carry the date as one encoded path segment', async () => {
    // Encoding leaves the dots but turns each slash into `%2F`, so the date cannot climb to
    // another path. Only the URL matters here, so a failed answer is ignored.
    const urls = await sentUrls(() =>
      apiMenuMealDetails('../../profile', 701, '701_1500_1').catch(() => null),
    );
    expect(urls).toEqual([
      '/company/general/menus/menu-meal-details/..%2F..%2Fprofile?mealsIdsWithDietOptionCalories=701_1500_1&baseDietOptionId=701',
    ]);
  });
});
