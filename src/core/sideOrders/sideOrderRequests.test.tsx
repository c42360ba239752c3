/*
 * Checks the path of the side-order catalogue from the request to the reader. The selector is
 * first tested alone on small made-up products, then the hook is rendered against the sandbox
 * catalogue to show that filtering happens on reading, while the cache keeps the full answer.
 */
import { Query } from '@/core/query/Query';
import { renderHook, waitFor } from '@/test/render';

import { catalogueFixtures } from '../../../sandbox/fixtures';

import { selectOneTimeSideItems } from './selectOneTimeSideItems';
import { SideOrderOrCourseType, type PossibleSideOrder } from './types';
import { useGetPossibleSideOrders } from './useGetPossibleSideOrders';

/**
 * The defaults pass the selector's three conditions, so a product changed by one flag is left out
 * because of that flag alone.
 */
const product = (possibleSideOrderId: number, flags: Partial<PossibleSideOrder>) => ({
  possibleSideOrderId,
  name: `Product ${possibleSideOrderId}`,
  defaultPrice: 10,
  customDates: true,
  publiclyAvailable: true,
  deleted: false,
  ...flags,
});

describe('selectOneTimeSideItems', () => {
  it.each<[string, Partial<PossibleSideOrder>]>([
    ['a deleted product', { deleted: true }],
    ['a product not offered publicly', { publiclyAvailable: false }],
    ['a per-day product', { customDates: false }],
  ])('leaves out %s', (_case, flags) => {
    expect(selectOneTimeSideItems([product(1, flags)])).toEqual([]);
  });

  it('keeps catalogue order and gives each product a basket identity and no amount', () => {
    // Id 9 stands before id 3, so sorting by id would fail the test.
    const catalogue = [product(9, { maxQuantity: 2 }), product(3, {})];
    expect(selectOneTimeSideItems(catalogue)).toEqual([
      {
        ...catalogue[0],
        amount: 0,
        id: {
          id: 9,
          type: SideOrderOrCourseType.POSSIBLE_SIDE_ORDER,
          key: 'POSSIBLE_SIDE_ORDER_9',
        },
      },
      {
        ...catalogue[1],
        amount: 0,
        id: {
          id: 3,
          type: SideOrderOrCourseType.POSSIBLE_SIDE_ORDER,
          key: 'POSSIBLE_SIDE_ORDER_3',
        },
      },
    ]);
  });
});

describe('useGetPossibleSideOrders', () => {
  it('caches the whole catalogue under the company and gives readers the one-time products', async () => {
    const { result, queryClient: client } = renderHook(() => useGetPossibleSideOrders());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((item) => item.id.key)).toEqual([
      'POSSIBLE_SIDE_ORDER_4',
      'POSSIBLE_SIDE_ORDER_5',
      'POSSIBLE_SIDE_ORDER_8',
    ]);
    // The cached value is the unfiltered catalogue, since select shapes only what a reader gets.
    // The key ends with the company id.
    expect(client.getQueryData([Query.SIDE_ORDERS, 'Tollvane'])).toEqual(
      catalogueFixtures.sideOrders,
    );
  });
});
