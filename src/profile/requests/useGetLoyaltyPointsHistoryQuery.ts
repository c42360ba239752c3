import { useInfiniteQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import type { LoyaltyPointsEntry } from '@/core/loyalty';
import { Query } from '@/core/query';

/** The first page has an empty cursor: the path ends in "lastId=". */
export const apiGetLoyaltyPointsHistory = (lastId: number | undefined) =>
  apiRequest<LoyaltyPointsEntry[]>({
    url: `/company/customer/loyalty-program/points?lastId=${lastId ?? ''}`,
    method: 'GET',
  });

/**
 * Each next page starts after the last entry held; a page that adds nothing ends the paging, so
 * a back end that ends with an empty page and one that ends with a short page both stop.
 */
export const useGetLoyaltyPointsHistoryQuery = () =>
  useInfiniteQuery({
    queryKey: [Query.LOYALTY_POINTS_HISTORY],
    queryFn: ({ pageParam }) => apiGetLoyaltyPointsHistory(pageParam),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage, _pages, lastPageParam) => {
      const lastId = lastPage.at(-1)?.loyaltyProgramPointsId;
      return lastId === undefined || lastId === lastPageParam ? undefined : lastId;
    },
  });
