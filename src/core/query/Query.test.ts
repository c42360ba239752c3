/*
 * Guards the cache key names and shows which cached entries an invalidation reaches. Keys match by
 * prefix, element by element, so the name must be spelled exactly and later parameters must have
 * the same type and value.
 */
import { QueryClient } from '@tanstack/react-query';

import { Query } from './Query';

describe('Query', () => {
  it('names every key in lower case with hyphens, the course details with their underscore', () => {
    const texts = Object.values(Query);
    // Filtering for names that break the pattern makes the one exception explicit: a second would
    // fail here.
    expect(texts.filter((text) => !/^[a-z]+(-[a-z]+)*$/.test(text))).toEqual([
      'side-order-or-course_details',
    ]);
    // Two queries with one name could overwrite or refresh each other's entries.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('refreshing cached keys', () => {
  const seeded = (keys: unknown[][]) => {
    // No collection timers: the cache is dropped with the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    keys.forEach((key) => client.setQueryData(key, 'cached'));
    return client;
  };
  const invalidated = (client: QueryClient) =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);

  // The cached city key holds the text '1,2', so the array [1, 2] matches nothing.
  it.each<[string, unknown[], unknown[][]]>([
    [
      'a name alone refreshes every page of the history',
      [Query.LOYALTY_POINTS_HISTORY],
      [
        [Query.LOYALTY_POINTS_HISTORY, 'page-1'],
        [Query.LOYALTY_POINTS_HISTORY, 'page-2'],
      ],
    ],
    [
      'a name with parameters refreshes only that key',
      [Query.MENU_DELIVERY, 11],
      [[Query.MENU_DELIVERY, 11]],
    ],
    ['ids given as a list name no key joined with ","', [Query.ORDER_CITY, [1, 2]], []],
    ['the hyphenated spelling names no course details', ['side-order-or-course-details'], []],
  ])('%s', async (_case, filter, expected) => {
    const client = seeded([
      [Query.LOYALTY_POINTS_HISTORY, 'page-1'],
      [Query.LOYALTY_POINTS_HISTORY, 'page-2'],
      [Query.MENU_DELIVERY, 11],
      [Query.MENU_DELIVERY, 12],
      [Query.ORDER_CITY, '1,2'],
      [Query.SIDE_ORDER_OR_COURSE_DETAILS, 7, 'COURSE', 3],
    ]);
    // Marks matching entries without fetching, so the flags alone can be compared.
    await client.invalidateQueries({ queryKey: filter, refetchType: 'none' });
    expect(invalidated(client)).toEqual(expected);
  });
});
